import { describe, expect, it } from 'vitest';
import { promiseJobsDone } from '../../platform/bloc/testing';
import { MobileAnalyticsTrackActionRequested } from '../../ui-kit/contracts';
import { SendAnalyticsTrackAction, SendAnalyticsTrackImpression } from './analytics-events';
import { RecordingAnalyticsBloc } from './testing';
import { TrnAnalyticsTracker } from './trn-analytics-tracker';

describe('TrnAnalyticsTracker', () => {
  it('turns each action into a click and each impression into an impression, with the payload data', async () => {
    const bloc = new RecordingAnalyticsBloc();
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
