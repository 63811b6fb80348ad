import type { NavigatorObserver, RouteInfo } from './route-types';

/** What the router did to its stacks, as the observers' notices depend on it. */
export type StackOperation = 'push' | 'pop' | 'replace' | 'go';

/** A navigator's stack as the notices need it: its entries' keys and routes, bottom first. */
export interface ObservedNavigator {
  readonly entries: readonly { readonly key: string; readonly info: RouteInfo }[];
  readonly observers: readonly NavigatorObserver[];
}

/** One call to make on each of a navigator's observers. */
export type ObserverNotice =
  | {
      readonly observers: readonly NavigatorObserver[];
      readonly call: 'didPush' | 'didPop' | 'didRemove';
      readonly route: RouteInfo;
      readonly previousRoute: RouteInfo | null;
    }
  | {
      readonly observers: readonly NavigatorObserver[];
      readonly call: 'didReplace';
      readonly newRoute: RouteInfo;
      readonly oldRoute: RouteInfo;
    };

/**
 * What each navigator's observers are told of a change from `before` to `after` (navigators by id), in
 * the order they are told it. In each stack, the entries past the part both share at the bottom (by
 * key) are popped, top first (removed, for anything but a pop), and the new ones pushed, bottom first;
 * a replace that swaps one entry for one is a replace. Inner navigators lose their entries before outer
 * ones (ids come outer first); outer ones gain theirs first. A navigator without observers, or whose
 * stack kept its keys, is told nothing.
 */
export function observerNotices(
  before: ReadonlyMap<string, ObservedNavigator>,
  after: ReadonlyMap<string, ObservedNavigator>,
  operation: StackOperation,
): ObserverNotice[] {
  const ids = [...new Set([...before.keys(), ...after.keys()])];
  const gains: ObserverNotice[] = [];
  const losses: ObserverNotice[][] = [];
  for (const id of ids) {
    const old = before.get(id)?.entries ?? [];
    const now = after.get(id)?.entries ?? [];
    const observers = (after.get(id) ?? before.get(id))?.observers ?? [];
    if (observers.length === 0) continue;
    let common = 0;
    while (common < old.length && common < now.length && old[common]?.key === now[common]?.key) common += 1;
    const removed = old.slice(common);
    const added = now.slice(common);
    if (removed.length === 0 && added.length === 0) continue;
    if (operation === 'replace' && removed.length === 1 && added.length === 1) {
      gains.push({ observers, call: 'didReplace', newRoute: added[0]!.info, oldRoute: removed[0]!.info });
      continue;
    }
    const group: ObserverNotice[] = [];
    losses.push(group);
    for (let i = removed.length - 1; i >= 0; i -= 1) {
      const gone = removed[i]!;
      const below = i > 0 ? removed[i - 1]! : (old[common - 1] ?? null);
      group.push(
        operation === 'pop'
          ? { observers, call: 'didPop', route: gone.info, previousRoute: now[now.length - 1]?.info ?? null }
          : { observers, call: 'didRemove', route: gone.info, previousRoute: below?.info ?? null },
      );
    }
    added.forEach((came, i) => {
      const below = i > 0 ? added[i - 1]! : (now[common - 1] ?? null);
      gains.push({ observers, call: 'didPush', route: came.info, previousRoute: below?.info ?? null });
    });
  }
  return [...losses.reverse().flat(), ...gains];
}

/**
 * Makes each notice's call on its navigator's observers, in order. What a call throws goes to `onError`
 * and ends that notice (its later observers are not told it); the next notice is told all the same.
 */
export function tellObservers(notices: readonly ObserverNotice[], onError: (error: unknown) => void): void {
  for (const notice of notices) {
    try {
      for (const observer of notice.observers) {
        if (notice.call === 'didReplace') observer.didReplace?.(notice.newRoute, notice.oldRoute);
        else observer[notice.call]?.(notice.route, notice.previousRoute);
      }
    } catch (error) {
      onError(error);
    }
  }
}
