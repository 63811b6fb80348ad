import { DeclaredValue, declareFields } from '../../platform/bloc/index.ts';
import { useGraph } from '../../platform/react/index.ts';
import { scopeKey } from '../../platform/scope/index.ts';

/** Base of the payloads that features hand the tracker; the tracker reads each kind its own way. */
export abstract class AnalyticsTrackerEvent extends DeclaredValue {}

/**
 * What an action may be about besides its data. The records belong to the shopping features, which the
 * kit does not know: it only carries them, and the app's tracker reads the ones it recognises.
 */
export interface TrackActionSubjects {
  readonly keyword?: string;
  readonly vehicle?: object;
  readonly dealer?: object;
  readonly searchResultsItem?: object;
  /** Carried, never recorded. */
  readonly productTile?: object;
}

/** An analytics action request: the action's name, its data and what it is about. */
export class MobileAnalyticsTrackActionRequested extends AnalyticsTrackerEvent {
  static readonly typeName = 'MobileAnalyticsTrackActionRequested';
  static {
    declareFields(this, {
      name: 'prop',
      data: 'prop',
      keyword: 'prop',
      vehicle: 'excluded',
      dealer: 'excluded',
      searchResultsItem: 'excluded',
      productTile: 'excluded',
    });
  }

  readonly name: string;
  readonly data: Readonly<Record<string, string>>;
  readonly keyword: string | undefined;
  readonly vehicle: object | undefined;
  readonly dealer: object | undefined;
  readonly searchResultsItem: object | undefined;
  readonly productTile: object | undefined;

  constructor(name: string, data: Readonly<Record<string, string>> = {}, subjects: TrackActionSubjects = {}) {
    super();
    this.name = name;
    this.data = Object.freeze({ ...data });
    this.keyword = subjects.keyword;
    this.vehicle = subjects.vehicle;
    this.dealer = subjects.dealer;
    this.searchResultsItem = subjects.searchResultsItem;
    this.productTile = subjects.productTile;
    Object.freeze(this);
  }
}

export interface TrackActionOptions {
  /** Carried into the recorded event: an action request's data map and its other fields. */
  readonly eventData?: AnalyticsTrackerEvent;
}

/**
 * Records user actions for analytics. Returns at once; the recording happens in the app-wide
 * analytics state holder.
 */
export interface AnalyticsTracker {
  trackAction(name: string, options?: TrackActionOptions): void;
  /** Something was seen; only an impression request's data and vehicle are recorded. */
  trackImpression?(name: string, options?: TrackActionOptions): void;
  /** Facts for later events (the vehicle detail being opened); other payloads are ignored. */
  trackEventData?(eventData: AnalyticsTrackerEvent): void;
}

/** The tracker that components below it report their actions to (a tab may hand its own). */
export const AnalyticsTrackerKey = scopeKey<AnalyticsTracker>()('AnalyticsTracker');

/** The nearest tracker; throws, naming its key, outside an app. */
export function useAnalyticsTracker(): AnalyticsTracker {
  return useGraph(AnalyticsTrackerKey);
}
