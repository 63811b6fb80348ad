/*
 * Checks that turn requests merge into one commit per posted message, end with the component, and
 * repeat while rows are held. The wait helper posts its own message inside act, so a turn posted
 * earlier is delivered, rendered and its effects run before the next assertion.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useListTurns, useTurnWhileHeld } from './use-list-turns';

/** Lets the tasks already posted run (a message posted before this one is delivered before it). */
const nextTask = () =>
  act(
    () =>
      new Promise<void>((done) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          channel.port1.close();
          done();
        };
        channel.port2.postMessage(0);
      }),
  );

describe('the list turns', () => {
  it('come one for all the requests made before the turn runs, in a task of their own', async () => {
    const { result } = renderHook(() => useListTurns());
    expect(result.current.turn).toBe(0);
    act(() => {
      result.current.requestTurn();
      result.current.requestTurn();
      result.current.requestTurn();
    });
    // The first request posted a message and the other two found it pending; it cannot arrive
    // during a synchronous act.
    expect(result.current.turn).toBe(0);
    await nextTask();
    await nextTask();
    expect(result.current.turn).toBe(1);
    act(() => result.current.requestTurn());
    await nextTask();
    expect(result.current.turn).toBe(2);
  });

  it('keep one request function for the list life, and do not come once the list is gone', async () => {
    const { result, rerender, unmount } = renderHook(() => useListTurns());
    const first = result.current.requestTurn;
    rerender();
    expect(result.current.requestTurn).toBe(first);
    unmount();
    // Unmounting cleared the ref this function reads, so the call posts nothing.
    expect(() => first()).not.toThrow();
    await nextTask();
    expect(result.current.turn).toBe(0);
  });

  it('follow one another while rows are held back, and stop once none are', async () => {
    const { result, rerender } = renderHook(
      ({ holdsBack }) => {
        // Its effect opens the channel and runs before the next hook's effect, whose first request
        // would otherwise be dropped.
        const turns = useListTurns();
        useTurnWhileHeld(turns.requestTurn, holdsBack, turns.turn, '');
        return turns.turn;
      },
      { initialProps: { holdsBack: true } },
    );
    await nextTask();
    await nextTask();
    // Each wait delivers one turn, whose commit asks for the next: 0 to 1, then 2, with a third
    // already posted.
    expect(result.current).toBe(2);
    const heldUntil = result.current;
    rerender({ holdsBack: false });
    // The turn already asked for still comes; none after it.
    await nextTask();
    await nextTask();
    const stoppedAt = result.current;
    expect(stoppedAt - heldUntil).toBeLessThanOrEqual(1);
    await nextTask();
    await nextTask();
    await nextTask();
    expect(result.current).toBe(stoppedAt);
  });
});
