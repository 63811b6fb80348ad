import { useLayoutEffect, useState } from 'react';

/**
 * False on this component's first render, true from the render that follows its first commit.
 *
 * A render React starts for a lazily loaded subtree can be thrown away before it commits (a retry render
 * is interruptible, and a more urgent update restarts it), and everything the thrown-away render made
 * with `useOnce` is made again on the next try. A component whose first render starts work (holders
 * that subscribe and fetch as they are constructed) draws a stand-in until it has committed once, and
 * makes its objects in the synchronous render the layout effect triggers, which React never discards.
 */
export function useCommitted(): boolean {
  const [committed, setCommitted] = useState(false);
  useLayoutEffect(() => {
    // The one extra render happens before the browser paints, so the stand-in is never seen.
    setCommitted(true);
  }, []);
  return committed;
}
