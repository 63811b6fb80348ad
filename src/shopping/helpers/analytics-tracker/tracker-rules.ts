import {
  MobileAnalyticsTrackActionRequested,
  type AnalyticsTrackerEvent,
  type TrackActionOptions,
} from '../../../ui-kit/contracts';
import type { Listing, Owner, SearchResultsItem } from '../../models';
import {
  ContactDealerFormAnalyticsEvent,
  MobileAnalyticsTrackImpressionRequested,
  MobileAnalyticsUpdateVdpInfo,
} from './mobile-analytics-event';

/** What a click keeps of its payload: the rest of the payload never leaves the app. */
export interface TrackedAction {
  readonly kind: 'action';
  readonly eventKey: string;
  readonly eventData?: Readonly<Record<string, string>>;
  readonly keyword?: string;
  readonly vehicle?: Listing;
  readonly searchResultsItem?: SearchResultsItem;
  readonly dealer?: Owner;
}

/** What an impression keeps: its key, and the data and vehicle of an impression payload only. */
export interface TrackedImpression {
  readonly kind: 'impression';
  readonly eventKey: string;
  readonly eventData?: Readonly<Record<string, string>>;
  readonly vehicle?: Listing;
}

/** The vehicle detail being opened. */
export interface TrackedVdpInfo {
  readonly kind: 'vdpInfo';
  readonly listing?: Listing;
  readonly owner?: Owner;
  readonly clickType?: string;
}

export type TrackedReport = TrackedAction | TrackedImpression | TrackedVdpInfo;

/** The fields that are there: an absent one is left out, not written as undefined. */
function present<T extends object>(fields: T): T {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as T;
}

/**
 * What the analytics tracker keeps of each call, by the payload's kind. The app's tracker turns these
 * into the analytics holder's events, and the features' recording fake keeps exactly these, so a test
 * over the fake sees what really leaves the app and nothing more: the key passed to the call (never the
 * payload's own), an action request's data, keyword, vehicle, row and dealer (not its tile), a contact
 * form's data, vehicle and row, and of an impression only an impression request's data and vehicle.
 */
export const TrackerRules = {
  action(name: string, options: TrackActionOptions = {}): TrackedAction {
    const payload = options.eventData;
    if (payload instanceof MobileAnalyticsTrackActionRequested) {
      // The kit carries the shopping records without knowing them; the shopping features put them there.
      return present({
        kind: 'action' as const,
        eventKey: name,
        eventData: payload.data,
        keyword: payload.keyword,
        vehicle: payload.vehicle as Listing | undefined,
        searchResultsItem: payload.searchResultsItem as SearchResultsItem | undefined,
        dealer: payload.dealer as Owner | undefined,
      });
    }
    if (payload instanceof ContactDealerFormAnalyticsEvent) {
      return present({
        kind: 'action' as const,
        eventKey: name,
        eventData: payload.data,
        vehicle: payload.vehicle,
        searchResultsItem: payload.searchResultsItem,
      });
    }
    return { kind: 'action', eventKey: name };
  },

  impression(name: string, options: TrackActionOptions = {}): TrackedImpression {
    const payload = options.eventData;
    if (!(payload instanceof MobileAnalyticsTrackImpressionRequested))
      return { kind: 'impression', eventKey: name };
    return present({
      kind: 'impression' as const,
      eventKey: name,
      eventData: payload.eventData,
      vehicle: payload.vehicle,
    });
  },

  /** The vehicle-detail facts of a payload; nothing for any other kind. */
  eventData(payload: AnalyticsTrackerEvent): TrackedVdpInfo | undefined {
    if (!(payload instanceof MobileAnalyticsUpdateVdpInfo)) return undefined;
    return present({
      kind: 'vdpInfo' as const,
      listing: payload.listing,
      owner: payload.owner,
      clickType: payload.clickType,
    });
  },
};
