import { beforeEach, describe, expect, it } from 'vitest';
import { SharedLogLevel } from './shared-logging-service';
import { RecordingLoggingService, RecordingMonitoringAgent } from './testing';
import { TrnNewRelicLoggingUtility } from './trn-new-relic-logging-utility';

let logger: RecordingLoggingService;
let agent: RecordingMonitoringAgent;

function reporter(enabled: boolean, appState: () => 'resumed' | 'paused' | undefined = () => 'resumed') {
  return new TrnNewRelicLoggingUtility({ enabled, logger, agent, appState });
}

beforeEach(() => {
  logger = new RecordingLoggingService();
  agent = new RecordingMonitoringAgent();
});

describe('TrnNewRelicLoggingUtility', () => {
  it('writes the local error line but sends nothing when reporting is off', async () => {
    const utility = reporter(false);
    await utility.newRelicError('Loading failed', 'frame', { id: 1 });
    await utility.newRelicBreadcrumb('Values');
    await utility.newRelicMetric('Notifications::granted', 'Notifications');
    await utility.newRelicEvent('ReducedPriceListingLoaded', 'ReducedPriceListing');
    expect(logger.lines).toEqual([
      {
        level: SharedLogLevel.ERROR,
        message: 'Loading failed',
        error: new Error('New Relic Error'),
        stackTrace: 'frame',
      },
    ]);
    expect(agent.calls).toEqual([]);
  });

  it('records one error with the app state as its only attribute and the stack it was given', async () => {
    await reporter(true).newRelicError('Loading failed', 'at caller (x.ts:1:1)');
    expect(agent.calls).toEqual([
      { op: 'recordError', args: ['Loading failed', 'at caller (x.ts:1:1)', { appState: 'resumed' }] },
    ]);
  });

  it('falls back to the stack of the call when given none', async () => {
    await reporter(true).newRelicError('No stack given');
    const [, stack] = agent.calls[0]!.args;
    expect(stack).toContain('trn-new-relic-logging-utility.test.ts');
  });

  it('adds no app state when there is none yet', async () => {
    await reporter(true, () => undefined).newRelicError('early', 'frame');
    expect(agent.calls[0]!.args[2]).toBeUndefined();
  });

  it('never sends a token or a whole body', async () => {
    const body = `{"accessToken":"eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig","rows":"${'x'.repeat(500)}"}`;
    await reporter(true).newRelicError(`Request failed: ${body}`, 'frame', {
      response: body,
      password: 'hunter2',
    });
    const [message, , attributes] = agent.calls[0]!.args as [string, string, Record<string, string>];
    expect(message.length).toBeLessThanOrEqual(201);
    for (const text of [message, ...Object.values(attributes)]) {
      expect(text).not.toContain('eyJhbGciOiJIUzI1NiJ9');
      expect(text).not.toContain('hunter2');
      expect(text.length).toBeLessThanOrEqual(201);
    }
  });

  const faultText =
    'denied for jane.roe@example.com: session_id=s3ss10n&key=k3y-value, Authorization: Bearer abc.def-ghi';
  const faultSecrets = ['jane.roe@example.com', 's3ss10n', 'k3y-value', 'abc.def-ghi'];

  it.each([
    ['an error message', (u: TrnNewRelicLoggingUtility) => u.newRelicError(`Failed: ${faultText}`, 'frame')],
    [
      'error attributes',
      (u: TrnNewRelicLoggingUtility) =>
        u.newRelicError('Failed', 'frame', { body: faultText, key: 'k3y-value' }),
    ],
    [
      'breadcrumb attributes',
      (u: TrnNewRelicLoggingUtility) => u.newRelicBreadcrumb('VDP', { detail: faultText }),
    ],
    [
      'event attributes',
      (u: TrnNewRelicLoggingUtility) =>
        u.newRelicEvent('Loaded', 'Loaded', { url: `https://h/?${faultText}` }),
    ],
  ])('sends no e-mail address, session id, key or bearer token in %s', async (_case, report) => {
    await report(reporter(true));
    const sent = JSON.stringify(agent.calls);
    expect(agent.calls).toHaveLength(1);
    for (const secret of faultSecrets) expect(sent).not.toContain(secret);
  });

  it('prefixes breadcrumb, metric and event names but not interaction names', async () => {
    const utility = reporter(true);
    await utility.newRelicBreadcrumb('Values');
    await utility.newRelicNameInteraction('Values Screen');
    await expect(utility.newRelicStartInteraction('ListingSearchBloc')).resolves.toBe('');
    await utility.newRelicMetric('Notifications::granted', 'Notifications');
    await utility.newRelicEvent('ReducedPriceListingLoaded', 'ReducedPriceListing', { count: 3 });
    expect(agent.calls).toEqual([
      { op: 'recordBreadcrumb', args: ['TRN-mob-app-android::Values', undefined] },
      { op: 'setInteractionName', args: ['Values Screen'] },
      { op: 'startInteraction', args: ['ListingSearchBloc'] },
      {
        op: 'recordMetric',
        args: ['TRN-mob-app-android::Notifications::granted', 'Notifications', undefined, undefined],
      },
      {
        op: 'recordCustomEvent',
        args: ['TRN-mob-app-android::ReducedPriceListingLoaded', 'ReducedPriceListing', { count: 3 }],
      },
    ]);
  });

  it('starts no interaction when the agent traces none, and still answers the empty text', async () => {
    const utility = new TrnNewRelicLoggingUtility({
      enabled: true,
      logger,
      agent,
      interactionTracingEnabled: false,
    });
    await expect(utility.newRelicStartInteraction('X')).resolves.toBe('');
    expect(agent.calls).toEqual([]);
  });

  it('does not fail its caller when the agent throws', async () => {
    const broken = new RecordingMonitoringAgent();
    broken.recordError = () => {
      throw new Error('agent down');
    };
    const utility = new TrnNewRelicLoggingUtility({
      enabled: true,
      logger,
      agent: broken,
      appState: () => 'resumed',
    });
    await expect(utility.newRelicError('m', 'frame')).resolves.toBeUndefined();
  });
});
