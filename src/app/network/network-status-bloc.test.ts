/*
 * Tests how connectivity reports, the reachability check and the retry timing turn into network
 * states, with the real holder and checking service over fakes. `setUp` takes config values, so a
 * test can choose the attempts, the delay and the path. Two records carry most assertions: the
 * names of the emitted states and the paths that were checked. The faked clock lets a test stop
 * just short of a deadline and then step onto it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeConfig } from '../../core/config/testing';
import { recordingDiagnostics } from '../../logger/testing';
import { FakeConnectivity, FakeReachability } from '../../platform/device/testing';
import { NetworkCheckingService } from './network-checking-service';
import { NetworkStatusBloc } from './network-status-bloc';
import { RetryNetworkConnection } from './network-status-events';

/**
 * Values left out fall back to defaults; the first cases rely on this for a single immediate check
 * of `/reachability`.
 */
function setUp(values: Record<string, string | number> = {}) {
  const connectivity = new FakeConnectivity();
  const reachability = new FakeReachability();
  const config = new FakeConfig(values);
  const recorded = recordingDiagnostics();
  const bloc = new NetworkStatusBloc({
    connectivity,
    checking: new NetworkCheckingService(config, reachability),
    config,
    diagnostics: recorded.diagnostics,
  });
  const states: string[] = [];
  bloc.stream.subscribe((state) => states.push(state.typeName));
  return { connectivity, reachability, bloc, states, recorded };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the network status', () => {
  // The host's answer decides the state, not the kind of connection: Wi-Fi with the host down
  // still counts as disconnected.
  it.each([
    ['no connection, host down', ['none'], false, ['NetworkDisconnected']],
    ['Wi-Fi, host down (no retries)', ['wifi'], false, ['NetworkDisconnected']],
    ['Wi-Fi, host up', ['wifi'], true, ['NetworkConnected']],
  ] as const)('%s: one check at once', async (_name, kinds, reachable, expected) => {
    const { connectivity, reachability, states } = setUp();
    reachability.reachable = reachable;
    connectivity.report(kinds);
    await vi.advanceTimersByTimeAsync(0);
    expect(states).toEqual(expected);
    expect(reachability.paths).toEqual(['/reachability']);
  });

  it('with attempts configured, waits the delay before each check and stops at the first success', async () => {
    const { connectivity, reachability, states } = setUp({
      NETWORK_MAX_ATTEMPTS: 3,
      NETWORK_RETRY_DELAY_SEC: 5,
      NETWORK_STATUS_PATH: '/alive',
    });
    reachability.reachable = false;
    connectivity.report(['none']);
    // The delay also comes before the first check, so at 4999 ms, one short of the configured 5
    // seconds, nothing has been checked.
    await vi.advanceTimersByTimeAsync(4999);
    expect(reachability.paths).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(reachability.paths).toEqual(['/alive']);
    reachability.reachable = true;
    // The second check falls 10 seconds after the report and succeeds, with one of the three
    // attempts unused.
    await vi.advanceTimersByTimeAsync(5000);
    expect(reachability.paths).toEqual(['/alive', '/alive']);
    // Another minute leaves ample room for the third attempt, so a count still at two shows that
    // success ended the round.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(reachability.paths).toHaveLength(2);
    // The failed first attempt leaves no entry: a state is emitted for the round's outcome, not
    // for each attempt.
    expect(states).toEqual(['NetworkConnected']);
  });

  it('gives disconnected after the last attempt fails, and none for a negative count without looking', async () => {
    const failing = setUp({ NETWORK_MAX_ATTEMPTS: 2, NETWORK_RETRY_DELAY_SEC: 1 });
    failing.reachability.reachable = false;
    failing.connectivity.report(['none']);
    // Two attempts one second apart put the checks at 1 and 2 seconds, and the second failure
    // settles the state.
    await vi.advanceTimersByTimeAsync(2000);
    expect(failing.reachability.paths).toHaveLength(2);
    expect(failing.states).toEqual(['NetworkDisconnected']);

    // A count of -1 leaves no attempt to run, so the result is disconnected without any path being
    // checked.
    const negative = setUp({ NETWORK_MAX_ATTEMPTS: -1 });
    negative.connectivity.report(['none']);
    await vi.advanceTimersByTimeAsync(0);
    expect(negative.reachability.paths).toEqual([]);
    expect(negative.states).toEqual(['NetworkDisconnected']);
  });

  it('never emits the same state twice in a row', async () => {
    const { connectivity, reachability, states } = setUp();
    reachability.reachable = false;
    connectivity.report(['none']);
    // Both reports end in disconnected; the second result equals the current state and so adds no
    // entry.
    connectivity.report(['none']);
    await vi.advanceTimersByTimeAsync(0);
    expect(states).toEqual(['NetworkDisconnected']);
  });

  it('a retry spins for two seconds, then checks once; a change during it waits its turn', async () => {
    const { bloc, connectivity, reachability, states } = setUp();
    reachability.reachable = false;
    connectivity.report(['none']);
    await vi.advanceTimersByTimeAsync(0);

    // The retry is added before the Wi-Fi report, so the report has to wait until the retry has
    // finished.
    bloc.add(new RetryNetworkConnection());
    connectivity.report(['wifi']);
    await vi.advanceTimersByTimeAsync(1999);
    expect(states).toEqual(['NetworkDisconnected', 'NetworkRetrying']);
    // This one path belongs to the first loss; 1 ms before the deadline, neither the retry nor the
    // waiting report has checked anything.
    expect(reachability.paths).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    // The retry's check, then the queued change's.
    expect(reachability.paths).toHaveLength(3);
    // Both late checks find the host down, yet only one disconnected entry follows the retrying
    // one, because the repeat is dropped.
    expect(states).toEqual(['NetworkDisconnected', 'NetworkRetrying', 'NetworkDisconnected']);

    reachability.reachable = true;
    bloc.add(new RetryNetworkConnection());
    // With no report waiting this time, the two seconds cover just the retry, whose check now
    // succeeds.
    await vi.advanceTimersByTimeAsync(2000);
    expect(states.slice(-2)).toEqual(['NetworkRetrying', 'NetworkConnected']);
  });

  it.each([
    [
      'a failing check',
      ['wifi'],
      new Error('lookup broke'),
      'NetworkStatusChanged Exception: Error: lookup broke',
    ],
    ['an empty report', [], undefined, 'NetworkStatusChanged Exception: '],
  ] as const)('%s is reported and becomes the error state', async (_name, kinds, failure, message) => {
    const { connectivity, reachability, states, bloc, recorded } = setUp();
    // The empty report sets no failure here, so its error comes from the empty list of kinds and
    // not from the check.
    reachability.failure = failure;
    connectivity.report(kinds);
    await vi.advanceTimersByTimeAsync(0);
    expect(states).toEqual(['NetworkStatusError']);
    // Exactly one report is expected. Its message is matched in part, so text around the expected
    // words does not matter.
    expect(recorded.reporter.reports).toEqual([
      expect.objectContaining({ kind: 'error', message: expect.stringContaining(message) }),
    ]);
    // The holder's current state must agree with the last one its stream emitted.
    expect(bloc.state.typeName).toBe('NetworkStatusError');
  });

  it('stops following connectivity once closed', async () => {
    const { bloc, connectivity, reachability } = setUp();
    // Closing is awaited before the report is sent, so an empty list of paths shows that the
    // report started no check.
    await bloc.close();
    connectivity.report(['none']);
    await vi.advanceTimersByTimeAsync(0);
    expect(reachability.paths).toEqual([]);
  });
});
