import { NavigationError } from './navigation-error';
import { NavigatorKey } from './navigator-key';
import { compilePattern, fillPattern, joinPaths, type PatternSegment } from './path-pattern';
import type {
  NavigatorObserver,
  PageRouteDef,
  ParentNavigator,
  RouteDef,
  ShellRouteDef,
  StatefulShellBranchDef,
  StatefulShellRouteDef,
} from './route-types';

/** A shell (or one branch of a stateful shell) that a page sits inside. */
export interface ContainerRef {
  readonly node: ShellNode | StatefulNode;
  /** The branch index for a stateful shell; -1 for a plain shell. */
  readonly branch: number;
}

export interface PageNode {
  readonly kind: 'page';
  readonly id: number;
  readonly def: PageRouteDef;
  readonly name: string;
  /** Full path pattern, such as "/vdp/:id/vdp/image_gallery". */
  readonly pattern: string;
  readonly ownSegments: readonly PatternSegment[];
  readonly fullSegments: readonly PatternSegment[];
  readonly parent: PageNode | null;
  readonly children: PageNode[];
  /** The shells around the route in the table. */
  readonly structural: readonly ContainerRef[];
  /** The shells the page is actually shown in (after `parentNavigator`); empty: the root navigator. */
  readonly containers: readonly ContainerRef[];
}

export interface ShellNode {
  readonly kind: 'shell';
  readonly id: number;
  readonly def: ShellRouteDef;
  readonly navigatorKey: NavigatorKey;
  readonly observers: readonly NavigatorObserver[];
  readonly containers: readonly ContainerRef[];
}

export interface BranchNode {
  readonly index: number;
  readonly def: StatefulShellBranchDef;
  readonly navigatorKey: NavigatorKey;
  readonly observers: readonly NavigatorObserver[];
  /** Where the branch starts; null when it has no route to start on. */
  readonly initialLocation: string | null;
}

export interface StatefulNode {
  readonly kind: 'stateful';
  readonly id: number;
  readonly def: StatefulShellRouteDef;
  readonly branches: readonly BranchNode[];
  readonly containers: readonly ContainerRef[];
}

/** The route table, checked and indexed once. */
export class RouteTree {
  static readonly typeName = 'RouteTree';

  readonly byName = new Map<string, PageNode>();
  /** Pages without a parent page, in table order: where a path (or a stacked part of it) can start. */
  readonly chainRoots: PageNode[] = [];
  readonly statefulShells: StatefulNode[] = [];
  private nextId = 1;
  private readonly ownKeys = new Set<NavigatorKey>();

  constructor(
    readonly routes: readonly RouteDef[],
    readonly rootKey: NavigatorKey,
  ) {
    this.ownKeys.add(rootKey);
    this.compileList(routes, [], null, []);
  }

  page(name: string): PageNode {
    const node = this.byName.get(name);
    if (!node) throw new NavigationError('unknownRoute', `No route is named "${name}".`, name);
    return node;
  }

  /** The path of a named route with its parameters filled in (without query). */
  pathOf(name: string, params: Readonly<Record<string, string>>): string {
    const node = this.page(name);
    const filled = fillPattern(node.fullSegments, params);
    if ('missing' in filled) {
      throw new NavigationError(
        'missingParam',
        `Route "${name}" (${node.pattern}) needs the parameter "${filled.missing}".`,
        name,
      );
    }
    return filled.path;
  }

  private compileList(
    defs: readonly RouteDef[],
    structural: readonly ContainerRef[],
    parentPage: PageNode | null,
    defaultPlacement: readonly ContainerRef[],
  ): PageNode[] {
    const pages: PageNode[] = [];
    for (const def of defs) {
      if (def.kind === 'shell') {
        this.compileShell(def, structural, defaultPlacement);
      } else if (def.kind === 'statefulShell') {
        this.compileStateful(def, structural, defaultPlacement);
      } else {
        pages.push(this.compilePage(def, structural, parentPage, defaultPlacement));
      }
    }
    return pages;
  }

  private compilePage(
    def: PageRouteDef,
    structural: readonly ContainerRef[],
    parentPage: PageNode | null,
    defaultPlacement: readonly ContainerRef[],
  ): PageNode {
    if (!def.name) throw new NavigationError('invalidTable', 'Every page route needs a name.');
    if (this.byName.has(def.name)) {
      throw new NavigationError('invalidTable', `The route name "${def.name}" is used twice.`, def.name);
    }
    if (parentPage && !hasSegment(def.path)) {
      throw new NavigationError(
        'invalidTable',
        `The child route "${def.name}" needs a path of its own.`,
        def.name,
      );
    }
    // A table names every page of the app, and a start opens one: each page's path is taken apart on
    // the first match or link that reads it, not for the whole table while the first frame waits.
    let ownSegments: readonly PatternSegment[] | undefined;
    let pattern: string | undefined;
    let fullSegments: readonly PatternSegment[] | undefined;
    const node: PageNode = {
      kind: 'page',
      id: this.nextId++,
      def,
      name: def.name,
      get pattern() {
        pattern ??= parentPage ? joinPaths(parentPage.pattern, def.path) : joinPaths('', def.path);
        return pattern;
      },
      get ownSegments() {
        ownSegments ??= compilePattern(def.path);
        return ownSegments;
      },
      get fullSegments() {
        fullSegments ??= compilePattern(this.pattern);
        return fullSegments;
      },
      parent: parentPage,
      children: [],
      structural,
      containers: this.place(structural, def.parentNavigator, defaultPlacement, def.name),
    };
    this.byName.set(def.name, node);
    if (!parentPage) this.chainRoots.push(node);
    for (const child of (def.routes ?? []) as readonly RouteDef[]) {
      if (child.kind === 'shell' || child.kind === 'statefulShell') {
        throw new NavigationError(
          'invalidTable',
          `The route "${def.name}" may only hold page routes.`,
          def.name,
        );
      }
    }
    // A child goes where its parent page is shown, unless it names a navigator of its own.
    node.children.push(...this.compileList(def.routes ?? [], structural, node, node.containers));
    return node;
  }

  private compileShell(
    def: ShellRouteDef,
    structural: readonly ContainerRef[],
    defaultPlacement: readonly ContainerRef[],
  ): void {
    const key = def.navigatorKey ?? new NavigatorKey(`shell-${this.nextId}`);
    this.claimKey(key);
    const node: ShellNode = {
      kind: 'shell',
      id: this.nextId++,
      def,
      navigatorKey: key,
      observers: def.observers ?? [],
      containers: this.place(structural, def.parentNavigator, defaultPlacement, key.debugLabel),
    };
    const inner = [...node.containers, { node, branch: -1 }];
    this.compileList(def.routes, [...structural, { node, branch: -1 }], null, inner);
  }

  private compileStateful(
    def: StatefulShellRouteDef,
    structural: readonly ContainerRef[],
    defaultPlacement: readonly ContainerRef[],
  ): void {
    const branches: BranchNode[] = [];
    const node: StatefulNode = {
      kind: 'stateful',
      id: this.nextId++,
      def,
      branches,
      containers: this.place(structural, def.parentNavigator, defaultPlacement, 'stateful shell'),
    };
    this.statefulShells.push(node);
    def.branches.forEach((branchDef, index) => {
      const key = branchDef.navigatorKey ?? new NavigatorKey(`branch-${index}`);
      this.claimKey(key);
      // Registered before its routes are compiled, so they can name the branch's navigator.
      const branch: { -readonly [K in keyof BranchNode]: BranchNode[K] } = {
        index,
        def: branchDef,
        navigatorKey: key,
        observers: branchDef.observers ?? [],
        initialLocation: null,
      };
      branches.push(branch);
      const ref: ContainerRef = { node, branch: index };
      const pages = this.compileList(branchDef.routes, [...structural, ref], null, [...node.containers, ref]);
      branch.initialLocation = branchDef.initialLocation ?? this.firstPagePath(branchDef.routes, pages);
    });
  }

  private firstPagePath(defs: readonly RouteDef[], pages: readonly PageNode[]): string | null {
    const first = pages[0] ?? this.firstPageIn(defs);
    if (!first || first.fullSegments.some((part) => 'param' in part)) return null;
    return first.pattern;
  }

  private firstPageIn(defs: readonly RouteDef[]): PageNode | undefined {
    for (const def of defs) {
      if (def.kind === 'shell') {
        const inner = this.firstPageIn(def.routes);
        if (inner) return inner;
      } else if (def.kind !== 'statefulShell') {
        return this.byName.get(def.name);
      }
    }
    return undefined;
  }

  private claimKey(key: NavigatorKey): void {
    if (this.ownKeys.has(key)) {
      throw new NavigationError(
        'invalidTable',
        `The navigator key "${key.debugLabel}" names two navigators.`,
      );
    }
    this.ownKeys.add(key);
  }

  private place(
    structural: readonly ContainerRef[],
    parent: ParentNavigator | undefined,
    defaultPlacement: readonly ContainerRef[],
    what: string,
  ): readonly ContainerRef[] {
    if (parent === undefined) return defaultPlacement;
    if (parent === 'root' || parent === this.rootKey) return [];
    const at = structural.findIndex((ref) => navigatorKeyOf(ref) === parent);
    if (at < 0) {
      throw new NavigationError(
        'invalidTable',
        `"${what}" names the navigator "${parent.debugLabel}", which does not enclose it.`,
      );
    }
    return structural.slice(0, at + 1);
  }
}

/** Whether a route path has a segment of its own ("/" and "" have none). */
function hasSegment(path: string): boolean {
  for (let i = 0; i < path.length; i += 1) if (path[i] !== '/') return true;
  return false;
}

export function navigatorKeyOf(ref: ContainerRef): NavigatorKey {
  if (ref.node.kind === 'shell') return ref.node.navigatorKey;
  return (ref.node.branches[ref.branch] as BranchNode).navigatorKey;
}
