import type { Subscription } from 'rxjs';

/**
 * What a holder of a valuation page follows of its context. It starts when the page's scope starts
 * it, never while the holder is built, so building a holder sends it no events; the answers already in
 * the context come at once then.
 */
export interface FollowsContext {
  followContext(): void;
}

/**
 * The subscriptions a holder keeps on its valuation context: made once, by `start`, and ended with the
 * holder. Starting again, or after the end, does nothing.
 */
export class ContextFollowing {
  static readonly typeName = 'ContextFollowing';

  private subscriptions: Subscription[] | null = null;
  private ended = false;

  start(subscribe: () => Subscription[]): void {
    if (this.ended || this.subscriptions) return;
    this.subscriptions = subscribe();
  }

  end(): void {
    this.ended = true;
    for (const subscription of this.subscriptions?.splice(0) ?? []) subscription.unsubscribe();
  }
}
