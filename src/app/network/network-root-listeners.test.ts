/*
 * Drives the root listeners with real state holders over fake device ports and records what they
 * ask of a fake navigator. A connectivity report or an announced block passes through its holder
 * and the state stream, and ends as a `push` or `pop` entry in `calls`. Timers are faked;
 * advancing them by zero lets queued events and promises run without any time passing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AkamaiResponseMiddleware } from '../../core/http';
import { FakeConfig } from '../../core/config/testing';
import { recordingDiagnostics } from '../../logger/testing';
import { FakeConnectivity, FakeReachability } from '../../platform/device/testing';
import { NetworkCheckingService } from './network-checking-service';
import { NetworkProblemBloc } from './network-problem-bloc';
import { NetworkProblemRetryRequested, NetworkProblemStartListenError } from './network-problem-events';
import { listenForNetworkPages } from './network-root-listeners';
import { NetworkStatusBloc } from './network-status-bloc';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Builds an independent set of holders, navigator and listeners. `screen` is the page on top at
 * the start, and `canPop` is the navigator's fixed answer for the whole test.
 */
function setUp(screen: string, canPop = true) {
  const connectivity = new FakeConnectivity();
  const reachability = new FakeReachability();
  const config = new FakeConfig();
  const { diagnostics } = recordingDiagnostics();
  const status = new NetworkStatusBloc({
    connectivity,
    checking: new NetworkCheckingService(config, reachability),
    config,
    diagnostics,
  });
  const middleware = new AkamaiResponseMiddleware();
  const probe = { getsThrough: true };
  const problem = new NetworkProblemBloc(middleware, {
    isAkamaiResponseSuccess: () => Promise.resolve(probe.getsThrough),
  });
  const calls: string[] = [];
  const current = { screen };
  const stop = listenForNetworkPages(
    { status, problem },
    {
      currentScreen: () => current.screen,
      pushNamed: (name) => {
        calls.push(`push ${name}`);
        // A push changes the current screen, as a router would, so later states are judged against
        // the new page. A pop is only recorded and leaves the screen as it was.
        current.screen = name;
      },
      canPop: () => canPop,
      pop: () => calls.push('pop'),
    },
  );
  problem.add(new NetworkProblemStartListenError());
  return { connectivity, reachability, middleware, problem, calls, current, stop };
}

describe('the root listeners of the network pages', () => {
  // Each row gives the case's name, the screen on top, whether the host answers, and the navigator
  // calls expected.
  it.each([
    ['a loss on another page opens the error page', 'login_prompt', false, ['push network_status_error']],
    ['a loss on the error page opens no second copy', 'network_status_error', false, []],
    ['a reconnection on the error page closes it', 'network_status_error', true, ['pop']],
    ['a reconnection with another page on top closes nothing', 'network_problem_screen', true, []],
  ])('%s', async (_name, screen, reachable, expected) => {
    const { connectivity, reachability, calls } = setUp(screen);
    reachability.reachable = reachable;
    connectivity.report(reachable ? ['wifi'] : ['none']);
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(expected);
  });

  it('opens the problem page per block, and a hide with nothing to close does nothing', async () => {
    const open = setUp('login_prompt');
    // The start event from `setUp` has to be handled before the block is announced, or the holder
    // is not yet listening.
    await vi.advanceTimersByTimeAsync(0);
    open.middleware.announceBlock();
    await vi.advanceTimersByTimeAsync(0);
    expect(open.calls).toEqual(['push network_problem_screen']);
    // The probe gets through by default, so this retry ends in a hide, which pops because `canPop`
    // is true here.
    open.problem.add(new NetworkProblemRetryRequested());
    await vi.advanceTimersByTimeAsync(0);
    expect(open.calls).toEqual(['push network_problem_screen', 'pop']);

    // The same retry leads to a hide again, but with `canPop` false the listener must leave the
    // navigator alone.
    const nothingToClose = setUp('network_problem_screen', false);
    nothingToClose.problem.add(new NetworkProblemRetryRequested());
    await vi.advanceTimersByTimeAsync(0);
    expect(nothingToClose.calls).toEqual([]);
  });

  it('stops opening pages once stopped', async () => {
    const { connectivity, reachability, middleware, calls, stop } = setUp('login_prompt');
    // Gets the problem holder listening first, so that the silence below is owed to `stop` and not
    // to a start event still waiting.
    await vi.advanceTimersByTimeAsync(0);
    stop();
    // A loss and a block are both raised, since `stop` has to end two subscriptions, one for each
    // holder.
    reachability.reachable = false;
    connectivity.report(['none']);
    middleware.announceBlock();
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual([]);
  });
});
