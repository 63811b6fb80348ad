import type { AnalyticsTracker, TrackActionOptions } from '../../ui-kit/contracts';
import type { AnalyticsBloc } from './analytics-bloc';
import { SendAnalyticsTrackAction, SendAnalyticsTrackImpression } from './analytics-events';

/**
 * The tracker the kit's components report to: each action becomes one click event, and each
 * impression one impression event, of the app-wide analytics state holder, with the payload's data
 * map when one is given.
 */
export class TrnAnalyticsTracker implements AnalyticsTracker {
  static readonly typeName = 'TrnAnalyticsTracker';

  constructor(private readonly analyticsBloc: AnalyticsBloc) {}

  trackAction(name: string, options: TrackActionOptions = {}): void {
    const data = options.eventData?.data;
    this.analyticsBloc.add(new SendAnalyticsTrackAction(name, data));
  }

  trackImpression(name: string, options: TrackActionOptions = {}): void {
    const data = options.eventData?.data;
    this.analyticsBloc.add(new SendAnalyticsTrackImpression(name, data));
  }
}
