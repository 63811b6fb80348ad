import { Observable, ReplaySubject } from 'rxjs';

/**
 * What the shell knows of the car being valued: only its ZIP code. The valuation screens carry the
 * whole record; the shell passes it through untouched.
 */
export interface ValuationItem {
  readonly zip?: string | null;
}

/** A named place where the car being valued is kept, shared by the pages of one flow. */
export abstract class ValuationContext<I extends ValuationItem = ValuationItem> {
  /** The current item first (once there is one), then every new one. */
  abstract readonly valuationItemStream: Observable<I>;
  /** The latest item; undefined before the first. */
  abstract readonly currentValuationItem: I | undefined;
  abstract publish(item: I): void;

  /** Publishes a copy of the current item with only its ZIP code replaced (nothing before the first item). */
  updateZip(zip: string | null): void {
    const current = this.currentValuationItem;
    if (current === undefined) return;
    this.publish({ ...current, zip });
  }
}

export class TrnValuationContext<I extends ValuationItem = ValuationItem> extends ValuationContext<I> {
  static readonly typeName = 'TrnValuationContext';

  private readonly items = new ReplaySubject<I>(1);
  private latest: I | undefined;

  constructor(first?: I) {
    super();
    if (first !== undefined) this.publish(first);
  }

  get valuationItemStream(): Observable<I> {
    return this.items.asObservable();
  }

  get currentValuationItem(): I | undefined {
    return this.latest;
  }

  publish(item: I): void {
    this.latest = item;
    this.items.next(item);
  }
}

/**
 * The app's registry of named valuation contexts, so screens, routes and analytics of one app reach the
 * same context of a flow. One per object graph: the root builds it and hands it down.
 */
export class AppValuationContext {
  static readonly typeName = 'AppValuationContext';

  private readonly registry = new Map<string, TrnValuationContext>();

  /** Always makes a new context, registered under `name` in place of any earlier one. */
  createValuationContext(name: string, first?: ValuationItem): TrnValuationContext {
    const context = new TrnValuationContext(first);
    this.registry.set(name, context);
    return context;
  }

  /** The context registered under `name`, if any. */
  lookup(name: string): TrnValuationContext | undefined {
    return this.registry.get(name);
  }

  /** The context registered under `name`, else a new one that is not registered. */
  lookupOrNew(name: string): TrnValuationContext {
    return this.registry.get(name) ?? new TrnValuationContext();
  }
}
