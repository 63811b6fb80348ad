/*
 * Tests the network-problem state holder against the real block middleware and a probe whose
 * answer the test switches, then the probe service alone against a stubbed query. The first suite
 * records the type name of each emitted state, so its assertions read as a history. Events are
 * handled asynchronously, which is why the steps are followed by `settle` before anything is
 * asserted.
 */
import { describe, expect, it, vi } from 'vitest';
import { AkamaiResponseMiddleware } from '../../core/http';
import { recordingDiagnostics } from '../../logger/testing';
import { NetworkProblemBloc } from './network-problem-bloc';
import {
  NetworkProblemRetryRequested,
  NetworkProblemStartListenError,
  NetworkProblemStopListenError,
} from './network-problem-events';
import { TrnAkamaiCheckingService } from './trn-akamai-checking-service';

function setUp() {
  const middleware = new AkamaiResponseMiddleware();
  // Read afresh at each probe call, so a test can change the answer between two retries of the
  // same holder.
  const probe = { getsThrough: false };
  const bloc = new NetworkProblemBloc(middleware, {
    isAkamaiResponseSuccess: () => Promise.resolve(probe.getsThrough),
  });
  const states: string[] = [];
  bloc.stream.subscribe((state) => states.push(state.typeName));
  bloc.add(new NetworkProblemStartListenError());
  return { middleware, probe, bloc, states };
}

/** Lets every queued event and probe answer run (one turn of the event loop). */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('the network-problem state holder', () => {
  it('shows once for blocks in a row, ignores blocks while the page is up, and closes on a probe that gets through', async () => {
    const { middleware, probe, bloc, states } = setUp();
    // Lets the start event queued by `setUp` be handled, so that the holder is subscribed before
    // the first block is announced.
    await settle();
    middleware.announceBlock();
    middleware.announceBlock();
    await settle();
    expect(states).toEqual(['NetworkProblemShowing']);

    // The page stops the listening; blocks met by its retries announce nothing more.
    bloc.add(new NetworkProblemStopListenError());
    await settle();
    middleware.announceBlock();
    bloc.add(new NetworkProblemRetryRequested());
    await settle();
    // The block announced after the stop adds no second showing; the failed retry gives retrying
    // and then finished, with no hide.
    expect(states).toEqual([
      'NetworkProblemShowing',
      'NetworkProblemRetrying',
      'NetworkProblemRetryFinished',
    ]);

    // A retry that gets through also queues a start event, so the blocks below are heard without
    // the test adding one.
    probe.getsThrough = true;
    bloc.add(new NetworkProblemRetryRequested());
    await settle();
    expect(states.slice(-2)).toEqual(['NetworkProblemRetrying', 'NetworkProblemHide']);

    // Listening again: the next block shows the page again, once.
    middleware.announceBlock();
    middleware.announceBlock();
    await settle();
    // The last two entries are enough: a second showing would push the hide out of this slice.
    expect(states.slice(-2)).toEqual(['NetworkProblemHide', 'NetworkProblemShowing']);
    await bloc.close();
  });
});

describe('the CDN probe', () => {
  it.each([
    ['data', () => Promise.resolve({ data: { checkAkamai: { message: 'ok' } } }), true],
    ['no data', () => Promise.resolve({ data: undefined }), false],
    ['a failed query', () => Promise.reject(new Error('blocked')), false],
  ] as const)('answered with %s gives %s', async (_name, answer, expected) => {
    const recorded = recordingDiagnostics();
    const query = vi.fn(answer);
    const service = new TrnAkamaiCheckingService({ query } as never, recorded.diagnostics);
    await expect(service.isAkamaiResponseSuccess()).resolves.toBe(expected);
    // A cached answer would not tell whether the CDN lets a request through now, so the query has
    // to bypass the cache.
    expect(query).toHaveBeenCalledWith(expect.objectContaining({ fetchPolicy: 'no-cache' }));
    const failed = _name === 'a failed query';
    // Only the rejected query is logged and reported; an answer without data gives false silently.
    expect(recorded.logger.messages()).toEqual(
      failed ? ['TrnAkamaiCheckingService isAkamaiResponseSuccess Exception: Error: blocked'] : [],
    );
    expect(recorded.reporter.reports.map((r) => r.kind)).toEqual(failed ? ['error'] : []);
  });
});
