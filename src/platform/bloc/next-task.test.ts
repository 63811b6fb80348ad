/*
 * Checks that `nextTask` resolves in a later task, and that it calls the global `scheduler` when
 * that has a `yield`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTask } from './next-task';

describe('nextTask', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('resolves only after the jobs already queued, in a task of its own', async () => {
    const order: string[] = [];
    // Started before the two jobs below, so finishing last cannot be explained by the order of the
    // calls.
    const waited = nextTask().then(() => order.push('next task'));
    queueMicrotask(() => order.push('queued job'));
    void Promise.resolve().then(() => order.push('resolved promise'));
    await waited;
    expect(order).toEqual(['queued job', 'resolved promise', 'next task']);
  });

  it("uses the browser's scheduler where it can yield", async () => {
    const yielded = vi.fn(() => Promise.resolve());
    vi.stubGlobal('scheduler', { yield: yielded });
    await nextTask();
    expect(yielded).toHaveBeenCalledTimes(1);
  });
});
