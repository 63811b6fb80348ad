import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The list's turns: `turn` counts them, and `requestTurn` asks for the next one, a commit in a task of
 * its own. Requests made before that task runs come as one turn. One channel serves the list's life: a
 * channel a turn would leave two ports a turn for the collector to finalise.
 */
export function useListTurns(): { readonly turn: number; readonly requestTurn: () => void } {
  const [turn, setTurn] = useState(0);
  const turns = useRef<{ post(): void } | null>(null);
  useEffect(() => {
    const channel = new MessageChannel();
    let posted = false;
    channel.port1.onmessage = () => {
      posted = false;
      setTurn((last) => last + 1);
    };
    turns.current = {
      post() {
        if (posted) return;
        posted = true;
        channel.port2.postMessage(0);
      },
    };
    return () => {
      turns.current = null;
      channel.port1.close();
    };
  }, []);
  const requestTurn = useCallback(() => turns.current?.post(), []);
  return { turn, requestTurn };
}

/**
 * Asks for one more turn after every commit that leaves rows or pictures held back (`holdsBack`): the
 * commit that ends a turn, or that draws other rows (`builtIndexes`), asks again while any are held.
 */
export function useTurnWhileHeld(
  requestTurn: () => void,
  holdsBack: boolean,
  turn: number,
  builtIndexes: string,
): void {
  useEffect(() => {
    if (holdsBack) requestTurn();
  }, [requestTurn, holdsBack, turn, builtIndexes]);
}
