import type { ReactNode } from 'react';
import type { PageState } from './route-types';

/** Draws a page from its state. */
export type PageBuilder = (state: PageState) => ReactNode;

/**
 * Loads the code of a page (its own module, or its feature's) and gives the builder that draws it.
 * Typically `() => import('./feature').then((module) => module.pageBuilder)`. A loader whose code is
 * already in (its feature's module loaded for another page) may give the builder at once.
 */
export type PageLoader = () => PageBuilder | Promise<PageBuilder>;

/**
 * Where the load of one page stands. `settled` resolves (never rejects) once the load has ended either
 * way; it is marked fulfilled as React's `use` reads it, so a page whose code is in is drawn at once.
 */
export type PageLoadState = { readonly settled: Promise<void> } & (
  | { readonly status: 'ready'; readonly builder: PageBuilder }
  | { readonly status: 'pending' }
  | { readonly status: 'failed'; readonly error: unknown }
);

/**
 * The loads of the lazy pages of one router, each started once. A failed load is kept (so a page
 * drawn meanwhile shows the failure instead of loading again on every render) until the next
 * navigation or prefetch asks for the page again.
 */
export class PageLoads {
  static readonly typeName = 'PageLoads';

  private readonly states = new Map<PageLoader, PageLoadState>();

  /** Where the load stands; `undefined` when it was never started. */
  stateOf(loader: PageLoader): PageLoadState | undefined {
    return this.states.get(loader);
  }

  /** Starts the load unless it is under way or done; a failed one is tried again. Never rejects. */
  start(loader: PageLoader): Promise<void> {
    const state = this.states.get(loader);
    if (state && state.status !== 'failed') return state.settled;
    let promise: Promise<PageBuilder>;
    try {
      const result = loader();
      if (typeof result === 'function') {
        const settled = Promise.resolve();
        markFulfilled(settled);
        this.states.set(loader, { status: 'ready', builder: result, settled });
        return settled;
      }
      promise = result;
    } catch (error) {
      promise = Promise.reject(error);
    }
    const settled: Promise<void> = promise.then(
      (builder) => {
        markFulfilled(settled);
        this.states.set(loader, { status: 'ready', builder, settled });
      },
      (error: unknown) => {
        markFulfilled(settled);
        this.states.set(loader, { status: 'failed', error, settled });
      },
    );
    this.states.set(loader, { status: 'pending', settled });
    return settled;
  }
}

/** Tells React's `use` that the promise has resolved, so it reads it without suspending. */
function markFulfilled(promise: Promise<void>): void {
  Object.assign(promise as object, { status: 'fulfilled', value: undefined });
}
