import { useEffect, useState } from 'react';

/**
 * False for the component's first frame, true from a task after that frame has been drawn: for a part
 * of a page that is drawn after the page's first paint. Only the component re-renders when it turns.
 * A page kept in a hidden tab gets no frames, and turns once it is shown.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // An animation frame callback runs before that frame's paint; a task posted from it runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAfter(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return after;
}
