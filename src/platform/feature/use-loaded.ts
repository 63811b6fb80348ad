import { useEffect, useState } from 'react';

/**
 * What `load` gives (a part of a page chunk, say), drawn by an ordinary update once it is in, or
 * nothing while it is on its way. Unlike a lazy component under a suspended boundary, whose retry waits
 * its turn behind every other update of the page and is started over by each of them, the part mounts
 * as soon as its code arrives, even while the page keeps updating. Once the code is in, a new reader
 * draws it on its first render. A load that fails fails the reader's render, as a lazy component's does.
 */
export function useLoaded<T>(load: () => T | Promise<T>): T | undefined {
  const [failure, setFailure] = useState<{ readonly error: unknown }>();
  const [, setArrived] = useState(0);
  const now = load();
  const pending = now instanceof Promise;
  // The rejection of this render's promise is the effect's to report.
  if (pending) void now.catch(() => undefined);
  useEffect(() => {
    if (!pending) return undefined;
    let live = true;
    // The code may have come in between the render and this effect: a render without it is still
    // followed by one with it.
    void Promise.resolve(load()).then(
      () => live && setArrived((count) => count + 1),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [pending, load]);
  if (failure) throw failure.error;
  return pending ? undefined : now;
}
