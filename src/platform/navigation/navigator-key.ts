import type { RouteInfo } from './route-types';

/** What a navigator key gives access to while its navigator exists. */
export interface NavigatorHandle {
  readonly debugLabel: string;
  /** The navigator's pages, bottom first. */
  readonly pages: readonly RouteInfo[];
  /** Whether the navigator holds more than one page. */
  canPop(): boolean;
  /**
   * Pops this navigator's top page. When it is the last page of a shell's navigator, the shell itself
   * is popped from its parent navigator (if that one can lose a page). Returns whether anything was popped.
   */
  pop(result?: unknown): boolean;
}

/**
 * Names one navigator (the root, a shell's or a tab branch's). `current` is set while the navigator
 * exists in the router's state, and `null` otherwise; whether it is set tells, for instance, whether a
 * tab shell has been built.
 */
export class NavigatorKey {
  static readonly typeName = 'NavigatorKey';
  private handle: NavigatorHandle | null = null;

  constructor(readonly debugLabel: string) {}

  get current(): NavigatorHandle | null {
    return this.handle;
  }

  /** @internal Set by the router after each change of its state. */
  attach(handle: NavigatorHandle | null): void {
    this.handle = handle;
  }

  toString(): string {
    return `${NavigatorKey.typeName}(${this.debugLabel})`;
  }
}

export function createNavigatorKey(debugLabel: string): NavigatorKey {
  return new NavigatorKey(debugLabel);
}
