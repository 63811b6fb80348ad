import { TrackerRules } from '../../shopping/helpers/analytics-tracker';
import type { AnalyticsTracker, AnalyticsTrackerEvent, TrackActionOptions } from '../../ui-kit/contracts';
import type { AnalyticsBloc } from './analytics-bloc';
import { SendAnalyticsTrackAction, SendAnalyticsTrackImpression, UpdateVdpInfo } from './analytics-events';

/**
 * The tracker the kit's components and the shopping features report to: each call becomes at most one
 * event of the app-wide analytics state holder, holding what `TrackerRules` keeps of the payload (the
 * features' recording fake keeps the same); a payload of any other kind gives the event key alone.
 */
export class TrnAnalyticsTracker implements AnalyticsTracker {
  static readonly typeName = 'TrnAnalyticsTracker';

  constructor(private readonly analyticsBloc: AnalyticsBloc) {}

  trackAction(name: string, options?: TrackActionOptions): void {
    const { eventKey, eventData, ...details } = TrackerRules.action(name, options);
    const { kind: _kind, ...subjects } = details;
    this.analyticsBloc.add(
      eventData === undefined && Object.keys(subjects).length === 0
        ? new SendAnalyticsTrackAction(eventKey)
        : new SendAnalyticsTrackAction(eventKey, eventData, subjects),
    );
  }

  trackImpression(name: string, options?: TrackActionOptions): void {
    const { eventKey, eventData, vehicle } = TrackerRules.impression(name, options);
    this.analyticsBloc.add(new SendAnalyticsTrackImpression(eventKey, eventData, vehicle));
  }

  trackEventData(payload: AnalyticsTrackerEvent): void {
    const report = TrackerRules.eventData(payload);
    if (!report) return;
    const { listing, owner, clickType } = report;
    this.analyticsBloc.add(new UpdateVdpInfo({ listing, owner, clickType }));
  }
}
