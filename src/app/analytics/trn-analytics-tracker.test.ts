import { describe, expect, it } from 'vitest';
import { silentDiagnostics } from '../../logger';
import { promiseJobsDone } from '../../platform/bloc/testing';
import { MobileAnalyticsTrackActionRequested } from '../../ui-kit/contracts';
import { AnalyticsBloc } from './analytics-bloc';
import { SendAnalyticsTrackAction, SendAnalyticsTrackImpression } from './analytics-events';
import { TrnAnalyticsTracker } from './trn-analytics-tracker';

describe('TrnAnalyticsTracker', () => {
  it('turns each action into a click and each impression into an impression, with the payload data', async () => {
    const bloc = new AnalyticsBloc(silentDiagnostics);
    const tracker = new TrnAnalyticsTracker(bloc);
    const eventData = new MobileAnalyticsTrackActionRequested('ignored', { position: '2' });
    tracker.trackAction('tap', { eventData });
    tracker.trackImpression('seen', { eventData });
    tracker.trackImpression('bare');
    await promiseJobsDone();
    expect(bloc.events).toEqual([
      new SendAnalyticsTrackAction('tap', { position: '2' }),
      new SendAnalyticsTrackImpression('seen', { position: '2' }),
      new SendAnalyticsTrackImpression('bare'),
    ]);
    await bloc.close();
  });
});
