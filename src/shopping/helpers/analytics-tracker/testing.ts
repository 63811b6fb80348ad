import type { AnalyticsTracker, AnalyticsTrackerEvent, TrackActionOptions } from '../../../ui-kit/contracts';
import {
  TrackerRules,
  type TrackedAction,
  type TrackedImpression,
  type TrackedReport,
  type TrackedVdpInfo,
} from './tracker-rules';

/**
 * A tracker for tests of the shopping features: keeps, in order, what the app's tracker would keep of
 * each call (the same rules), so a test cannot read data that the real tracker drops.
 */
export class RecordingShoppingTracker implements AnalyticsTracker {
  static readonly typeName = 'RecordingShoppingTracker';
  readonly reports: TrackedReport[] = [];

  trackAction(name: string, options?: TrackActionOptions): void {
    this.reports.push(TrackerRules.action(name, options));
  }

  trackImpression(name: string, options?: TrackActionOptions): void {
    this.reports.push(TrackerRules.impression(name, options));
  }

  trackEventData(payload: AnalyticsTrackerEvent): void {
    const report = TrackerRules.eventData(payload);
    if (report) this.reports.push(report);
  }

  get actions(): TrackedAction[] {
    return this.reports.filter((r): r is TrackedAction => r.kind === 'action');
  }

  get impressions(): TrackedImpression[] {
    return this.reports.filter((r): r is TrackedImpression => r.kind === 'impression');
  }

  get vdpInfos(): TrackedVdpInfo[] {
    return this.reports.filter((r): r is TrackedVdpInfo => r.kind === 'vdpInfo');
  }
}
