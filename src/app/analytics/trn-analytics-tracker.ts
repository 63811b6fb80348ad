import {
  ContactDealerFormAnalyticsEvent,
  MobileAnalyticsTrackImpressionRequested,
  MobileAnalyticsUpdateVdpInfo,
} from '../../shopping/helpers/analytics-tracker';
import type { Listing, Owner, SearchResultsItem } from '../../shopping/models';
import {
  MobileAnalyticsTrackActionRequested,
  type AnalyticsTracker,
  type AnalyticsTrackerEvent,
  type TrackActionOptions,
} from '../../ui-kit/contracts';
import type { AnalyticsBloc } from './analytics-bloc';
import {
  SendAnalyticsTrackAction,
  SendAnalyticsTrackImpression,
  UpdateVdpInfo,
  type TrackActionDetails,
} from './analytics-events';

/** The details that are there: an absent one is left out, not given as undefined. */
function presentDetails(details: TrackActionDetails): TrackActionDetails {
  return Object.fromEntries(Object.entries(details).filter(([, value]) => value !== undefined));
}

/**
 * The tracker the kit's components and the shopping features report to: each call becomes at most one
 * event of the app-wide analytics state holder, read from the payload by its kind; a payload of any
 * other kind gives the event key alone.
 */
export class TrnAnalyticsTracker implements AnalyticsTracker {
  static readonly typeName = 'TrnAnalyticsTracker';

  constructor(private readonly analyticsBloc: AnalyticsBloc) {}

  trackAction(name: string, options: TrackActionOptions = {}): void {
    const payload = options.eventData;
    if (payload instanceof MobileAnalyticsTrackActionRequested) {
      // The kit carries the shopping records without knowing them; the shopping features put them there.
      this.analyticsBloc.add(
        new SendAnalyticsTrackAction(
          name,
          payload.data,
          presentDetails({
            keyword: payload.keyword,
            vehicle: payload.vehicle as Listing | undefined,
            searchResultsItem: payload.searchResultsItem as SearchResultsItem | undefined,
            dealer: payload.dealer as Owner | undefined,
          }),
        ),
      );
    } else if (payload instanceof ContactDealerFormAnalyticsEvent) {
      this.analyticsBloc.add(
        new SendAnalyticsTrackAction(
          name,
          payload.data,
          presentDetails({ vehicle: payload.vehicle, searchResultsItem: payload.searchResultsItem }),
        ),
      );
    } else {
      this.analyticsBloc.add(new SendAnalyticsTrackAction(name));
    }
  }

  trackImpression(name: string, options: TrackActionOptions = {}): void {
    const payload = options.eventData;
    this.analyticsBloc.add(
      payload instanceof MobileAnalyticsTrackImpressionRequested
        ? new SendAnalyticsTrackImpression(name, payload.eventData, payload.vehicle)
        : new SendAnalyticsTrackImpression(name),
    );
  }

  trackEventData(payload: AnalyticsTrackerEvent): void {
    if (!(payload instanceof MobileAnalyticsUpdateVdpInfo)) return;
    const { listing, owner, clickType } = payload;
    this.analyticsBloc.add(new UpdateVdpInfo({ listing, owner, clickType }));
  }
}
