/*
 * Checks that a send made before the engine arrives waits for it, that the engine then gets the
 * newest app state ahead of the send, and that a send ends quietly when no engine came. Each test
 * settles the engine promise by hand, and a list of strings records what reached the engine and in
 * which order.
 */
import { describe, expect, it } from 'vitest';
import type { AnalyticsSender } from '../analytics';
import { DeferredAnalyticsSender } from './deferred-analytics-sender';

/** An engine that notes each call, in order. */
function recordingEngine(calls: string[]): AnalyticsSender {
  // `push` returns the new length of the list; `void` drops it, so the methods give nothing, or a
  // promise of nothing.
  return {
    updateAppState: (tree) => void calls.push(`state ${(tree as { name: string }).name}`),
    sendPageLoad: async (name) => void calls.push(`page ${name}`),
    sendEvent: async (key) => void calls.push(`event ${key}`),
    sendImpression: async (key) => void calls.push(`impression ${key}`),
  };
}

function deferred() {
  // A promise runs its executor at once, so `done` has already replaced this empty function when
  // `resolve` is returned.
  let resolve: (engine: AnalyticsSender | undefined) => void = () => {};
  const engine = new Promise<AnalyticsSender | undefined>((done) => {
    resolve = done;
  });
  return { sender: new DeferredAnalyticsSender(engine), resolve };
}

describe('the analytics sender standing for the engine while it loads', () => {
  it.each<[string, (sender: DeferredAnalyticsSender) => Promise<void>, string]>([
    ['a page load', (sender) => sender.sendPageLoad('values'), 'page values'],
    ['a click', (sender) => sender.sendEvent('tap'), 'event tap'],
    ['an impression', (sender) => sender.sendImpression('seen'), 'impression seen'],
  ])('holds %s until the engine is there, which has the latest state first', async (_kind, send, sent) => {
    const calls: string[] = [];
    const { sender, resolve } = deferred();
    sender.updateAppState({ name: 'first' });
    sender.updateAppState({ name: 'latest' });
    const sending = send(sender);
    // Lets waiting promise callbacks run, so the empty list shows that the send is held.
    await Promise.resolve();
    expect(calls).toEqual([]);

    resolve(recordingEngine(calls));
    await sending;
    // `first` is missing because the sender keeps one state and overwrites it.
    expect(calls).toEqual(['state latest', sent]);
  });

  it('passes the state straight on once the engine is there', async () => {
    const calls: string[] = [];
    const { sender, resolve } = deferred();
    resolve(recordingEngine(calls));
    await sender.sendPageLoad('values');
    sender.updateAppState({ name: 'later' });
    // No state was given before the page load, so none comes ahead of it; the later one passes
    // through without waiting.
    expect(calls).toEqual(['page values', 'state later']);
  });

  it('sends nothing when the engine never came, and does not fail', async () => {
    const { sender, resolve } = deferred();
    resolve(undefined);
    sender.updateAppState({ name: 'any' });
    await expect(sender.sendEvent('tap')).resolves.toBeUndefined();
  });
});
