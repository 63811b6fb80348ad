/** The slice of the browser's session history the router uses, so tests and native shells can supply their own. */
export interface HistoryPort {
  /** The current path with its query, such as "/search?make=ford". */
  readonly location: string;
  /** The state stored with the current entry. */
  readonly state: unknown;
  push(location: string, state: unknown): void;
  replace(location: string, state: unknown): void;
  /** Goes back one entry; the change arrives later through `listen`, as in a browser. */
  back(): void;
  /** Called when the user (or `back`) moves through the entries. Returns the unsubscribe function. */
  listen(listener: (state: unknown) => void): () => void;
}

/** The window's History API. */
export function createBrowserHistory(win: Window = window): HistoryPort {
  return {
    get location() {
      return win.location.pathname + win.location.search;
    },
    get state() {
      return win.history.state as unknown;
    },
    push(location, state) {
      win.history.pushState(state, '', location);
    },
    replace(location, state) {
      win.history.replaceState(state, '', location);
    },
    back() {
      win.history.back();
    },
    listen(listener) {
      const onPop = (event: PopStateEvent) => listener(event.state as unknown);
      win.addEventListener('popstate', onPop);
      return () => win.removeEventListener('popstate', onPop);
    },
  };
}

export interface MemoryHistory extends HistoryPort {
  /** Every entry, oldest first, and the index of the current one. */
  readonly entries: readonly { location: string; state: unknown }[];
  readonly index: number;
  /** Moves as the browser's back/forward buttons would (negative: back), notifying listeners. */
  go(delta: number): void;
}

/** An in-memory history: moves are delivered on a microtask, like a browser's asynchronous traversal. */
export function createMemoryHistory(initialLocation = '/'): MemoryHistory {
  const entries: { location: string; state: unknown }[] = [{ location: initialLocation, state: null }];
  let index = 0;
  const listeners = new Set<(state: unknown) => void>();
  const current = () => entries[index] as { location: string; state: unknown };
  const go = (delta: number) => {
    const target = Math.min(entries.length - 1, Math.max(0, index + delta));
    if (target === index) return;
    index = target;
    const state = current().state;
    queueMicrotask(() => {
      for (const listener of [...listeners]) listener(state);
    });
  };
  return {
    get location() {
      return current().location;
    },
    get state() {
      return current().state;
    },
    get entries() {
      return entries.map((entry) => ({ ...entry }));
    },
    get index() {
      return index;
    },
    push(location, state) {
      entries.splice(index + 1, entries.length, { location, state });
      index += 1;
    },
    replace(location, state) {
      entries[index] = { location, state };
    },
    back() {
      go(-1);
    },
    go,
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
