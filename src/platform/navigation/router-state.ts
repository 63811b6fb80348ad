import { NavigationError } from './navigation-error';
import type { NavigatorKey } from './navigator-key';
import { withQuery } from './path-pattern';
import type { NavigatorObserver, RouteInfo } from './route-types';
import {
  navigatorKeyOf,
  type ContainerRef,
  type PageNode,
  type ShellNode,
  type StatefulNode,
} from './route-tree';

/*
 * The router's state is a tree of navigators. The root navigator holds a stack of entries; an entry is a
 * page, a shell (with a stack of its own) or a stateful shell (with one stack per branch, `null` for a
 * branch not built yet). Entries are immutable: an operation builds new entries along the changed path
 * and shares everything else, so an unchanged stack keeps its identity and is not drawn again.
 */

export interface PageEntry {
  readonly kind: 'page';
  readonly key: string;
  readonly node: PageNode;
  readonly path: string;
  readonly params: Readonly<Record<string, string>>;
  readonly query: Readonly<Record<string, string>>;
  readonly extra: unknown;
  readonly info: RouteInfo;
  /** Set on the error page: why the location could not be opened. */
  readonly error?: NavigationError;
}

export interface ShellEntry {
  readonly kind: 'shell';
  readonly key: string;
  readonly node: ShellNode;
  readonly stack: Stack;
  readonly info: RouteInfo;
}

export interface StatefulEntry {
  readonly kind: 'stateful';
  readonly key: string;
  readonly node: StatefulNode;
  readonly index: number;
  readonly branches: readonly (Stack | null)[];
  readonly info: RouteInfo;
}

export type Entry = PageEntry | ShellEntry | StatefulEntry;
export type ContainerEntry = ShellEntry | StatefulEntry;
export type Stack = readonly Entry[];

/** One navigator of the tree, as found by walking it. */
export interface NavigatorSlot {
  /** "root", a shell entry's key, or a stateful entry's key + ":" + branch index. */
  readonly id: string;
  readonly entries: Stack;
  readonly key: NavigatorKey | null;
  readonly observers: readonly NavigatorObserver[];
  readonly label: string;
}

export const ROOT_ID = 'root';

export function branchId(entry: StatefulEntry, index: number): string {
  return `${entry.key}:${index}`;
}

export function innerStack(entry: ContainerEntry): Stack {
  return entry.kind === 'shell' ? entry.stack : (entry.branches[entry.index] ?? []);
}

export function innerId(entry: ContainerEntry): string {
  return entry.kind === 'shell' ? entry.key : branchId(entry, entry.index);
}

export function withInner(entry: ContainerEntry, stack: Stack): ContainerEntry {
  if (entry.kind === 'shell') return stack === entry.stack ? entry : { ...entry, stack };
  if (entry.branches[entry.index] === stack) return entry;
  const branches = entry.branches.slice();
  branches[entry.index] = stack;
  return { ...entry, branches };
}

function containerLabel(entry: ContainerEntry, branch: number): string {
  if (entry.kind === 'shell') return entry.node.navigatorKey.debugLabel;
  return navigatorKeyOf({ node: entry.node, branch }).debugLabel;
}

/** The pages the user sees, bottom first: every navigator's stack along the visible branches. */
export function visiblePages(stack: Stack): PageEntry[] {
  const out: PageEntry[] = [];
  for (const entry of stack) {
    if (entry.kind === 'page') out.push(entry);
    else out.push(...visiblePages(innerStack(entry)));
  }
  return out;
}

/** The navigators from the root to the innermost one showing, each with its stack. */
export function visibleNavigatorPath(root: Stack): { id: string; entries: Stack }[] {
  const path = [{ id: ROOT_ID, entries: root }];
  let top = root[root.length - 1];
  while (top && top.kind !== 'page') {
    const entries = innerStack(top);
    path.push({ id: innerId(top), entries });
    top = entries[entries.length - 1];
  }
  return path;
}

/** Calls `visit` for every navigator of the tree (hidden branches included), outer ones first. */
export function forEachNavigator(
  root: Stack,
  rootKey: NavigatorKey,
  rootObservers: readonly NavigatorObserver[],
  visit: (slot: NavigatorSlot) => void,
): void {
  const walk = (stack: Stack) => {
    for (const entry of stack) {
      if (entry.kind === 'shell') {
        visit({
          id: entry.key,
          entries: entry.stack,
          key: entry.node.navigatorKey,
          observers: entry.node.observers,
          label: entry.node.navigatorKey.debugLabel,
        });
        walk(entry.stack);
      } else if (entry.kind === 'stateful') {
        entry.branches.forEach((branch, index) => {
          if (!branch) return;
          const node = entry.node.branches[index];
          visit({
            id: branchId(entry, index),
            entries: branch,
            key: node?.navigatorKey ?? null,
            observers: node?.observers ?? [],
            label: containerLabel(entry, index),
          });
          walk(branch);
        });
      }
    }
  };
  visit({ id: ROOT_ID, entries: root, key: rootKey, observers: rootObservers, label: rootKey.debugLabel });
  walk(root);
}

/** Rebuilds the tree with `update` applied to one navigator's stack; unchanged parts keep their identity. */
export function updateNavigator(root: Stack, id: string, update: (entries: Stack) => Stack): Stack {
  if (id === ROOT_ID) return update(root);
  const walk = (stack: Stack): Stack => {
    let changed = false;
    const out = stack.map((entry) => {
      if (entry.kind === 'page') return entry;
      let next: Entry = entry;
      if (entry.kind === 'shell') {
        const inner = entry.key === id ? update(entry.stack) : walk(entry.stack);
        if (inner !== entry.stack) next = { ...entry, stack: inner };
      } else {
        const branches = entry.branches.map((branch, index) => {
          if (!branch) return branch;
          return branchId(entry, index) === id ? update(branch) : walk(branch);
        });
        if (branches.some((branch, index) => branch !== entry.branches[index])) next = { ...entry, branches };
      }
      if (next !== entry) changed = true;
      return next;
    });
    return changed ? out : stack;
  };
  return walk(root);
}

/** Pops the top page of the innermost visible navigator that holds more than one entry. */
export function popVisible(stack: Stack): { stack: Stack; removed: Entry } | null {
  const top = stack[stack.length - 1];
  if (top && top.kind !== 'page') {
    const inner = popVisible(innerStack(top));
    if (inner) return { stack: [...stack.slice(0, -1), withInner(top, inner.stack)], removed: inner.removed };
  }
  if (top && stack.length > 1) return { stack: stack.slice(0, -1), removed: top };
  return null;
}

export function canPopVisible(stack: Stack): boolean {
  return visibleNavigatorPath(stack).some((navigator) => navigator.entries.length > 1);
}

/** Finds where a navigator sits: its stack, and the container entry and navigator that hold it. */
export function findNavigator(
  root: Stack,
  id: string,
): { entries: Stack; owner: ContainerEntry | null; parentId: string | null } | null {
  if (id === ROOT_ID) return { entries: root, owner: null, parentId: null };
  let found: { entries: Stack; owner: ContainerEntry | null; parentId: string | null } | null = null;
  const walk = (stack: Stack, stackId: string) => {
    for (const entry of stack) {
      if (found) return;
      if (entry.kind === 'shell') {
        if (entry.key === id) found = { entries: entry.stack, owner: entry, parentId: stackId };
        else walk(entry.stack, entry.key);
      } else if (entry.kind === 'stateful') {
        entry.branches.forEach((branch, index) => {
          if (!branch || found) return;
          const bid = branchId(entry, index);
          if (bid === id) found = { entries: branch, owner: entry, parentId: stackId };
          else walk(branch, bid);
        });
      }
    }
  };
  walk(root, ROOT_ID);
  return found;
}

export interface EntryFactory {
  container(ref: ContainerRef, parentLabel: string): ContainerEntry;
}

/**
 * Puts a page on top of the navigator it belongs to, entering (or creating) the shells on the way. A
 * stateful shell at the top of a navigator is entered and switched to the page's branch; one that other
 * pages cover cannot take the page, because a tab shell exists once.
 */
export function placePage(
  stack: Stack,
  containers: readonly ContainerRef[],
  makePage: (navigatorLabel: string) => PageEntry,
  factory: EntryFactory,
  parentLabel: string,
  depth = 0,
): Stack {
  if (depth === containers.length) return [...stack, makePage(parentLabel)];
  const ref = containers[depth] as ContainerRef;
  const label = navigatorKeyOf(ref).debugLabel;
  const top = stack[stack.length - 1];
  if (top && top.kind !== 'page' && top.node === ref.node) {
    if (top.kind === 'shell') {
      return [
        ...stack.slice(0, -1),
        { ...top, stack: placePage(top.stack, containers, makePage, factory, label, depth + 1) },
      ];
    }
    const branches = top.branches.slice();
    branches[ref.branch] = placePage(
      top.branches[ref.branch] ?? [],
      containers,
      makePage,
      factory,
      label,
      depth + 1,
    );
    return [...stack.slice(0, -1), { ...top, index: ref.branch, branches }];
  }
  if (
    ref.node.kind === 'stateful' &&
    stack.some((entry) => entry.kind === 'stateful' && entry.node === ref.node)
  ) {
    throw new NavigationError('coveredShell', 'Other pages cover the tab shell that holds this page.');
  }
  const created = factory.container(ref, parentLabel);
  return [...stack, withInner(created, placePage([], containers, makePage, factory, label, depth + 1))];
}

/**
 * The tab-shell branch that placing a page with these containers would build from nothing: the tab
 * shell is not in the stack yet, or that branch of it has never been shown. Null when the page joins a
 * branch's stack that exists (an emptied one too, as a replace leaves it) or sits in no tab shell.
 * Follows the same path as `placePage`.
 */
export function unbuiltBranch(stack: Stack, containers: readonly ContainerRef[]): ContainerRef | null {
  let current: Stack = stack;
  for (const ref of containers) {
    const top = current[current.length - 1];
    if (top && top.kind !== 'page' && top.node === ref.node) {
      if (top.kind === 'shell') {
        current = top.stack;
        continue;
      }
      const branch = top.branches[ref.branch];
      if (!branch) return ref;
      current = branch;
      continue;
    }
    if (ref.node.kind === 'stateful') return ref;
    // A shell made for the page: everything inside it is new.
    current = [];
  }
  return null;
}

function samePage(a: PageEntry, b: PageEntry): boolean {
  return a.node === b.node && a.path === b.path && withQuery('', a.query) === withQuery('', b.query);
}

/**
 * Carries the entries of the old tree over to a freshly built one where they stand at the same place:
 * the same page (route, path and query) at the same depth keeps its key and so its mounted screen; a
 * stateful shell keeps the branches the new tree does not touch. `targetKey` is the page the navigation
 * aimed at: it takes the new extra, the others keep theirs.
 */
export function reconcile(
  old: Stack,
  fresh: Stack,
  targetKey: string,
  withExtra: (entry: PageEntry, extra: unknown) => PageEntry,
): Stack {
  const out: Entry[] = [];
  let sharing = true;
  fresh.forEach((entry, index) => {
    const prev = sharing ? old[index] : undefined;
    if (!prev || prev.kind !== entry.kind || prev.node !== entry.node) {
      sharing = false;
      out.push(entry);
      return;
    }
    if (prev.kind === 'page' && entry.kind === 'page') {
      if (!samePage(prev, entry)) {
        sharing = false;
        out.push(entry);
        return;
      }
      const extra = entry.key === targetKey ? entry.extra : prev.extra;
      out.push(extra === prev.extra ? prev : withExtra(prev, extra));
    } else if (prev.kind === 'shell' && entry.kind === 'shell') {
      out.push(withInner(prev, reconcile(prev.stack, entry.stack, targetKey, withExtra)));
    } else if (prev.kind === 'stateful' && entry.kind === 'stateful') {
      const branches = prev.branches.map((branch, at) =>
        at === entry.index ? reconcile(branch ?? [], entry.branches[at] ?? [], targetKey, withExtra) : branch,
      );
      const changed =
        prev.index !== entry.index || branches.some((branch, at) => branch !== prev.branches[at]);
      out.push(changed ? { ...prev, index: entry.index, branches } : prev);
    }
  });
  const same = out.length === old.length && out.every((entry, index) => entry === old[index]);
  return same ? old : out;
}

/** Every entry key in the tree. */
export function collectKeys(root: Stack, into = new Set<string>()): Set<string> {
  for (const entry of root) {
    into.add(entry.key);
    if (entry.kind === 'shell') collectKeys(entry.stack, into);
    else if (entry.kind === 'stateful')
      for (const branch of entry.branches) if (branch) collectKeys(branch, into);
  }
  return into;
}

/** Every page entry in a subtree (hidden branches included). */
export function collectPages(stack: Stack, into: PageEntry[] = []): PageEntry[] {
  for (const entry of stack) {
    if (entry.kind === 'page') into.push(entry);
    else if (entry.kind === 'shell') collectPages(entry.stack, into);
    else for (const branch of entry.branches) if (branch) collectPages(branch, into);
  }
  return into;
}
