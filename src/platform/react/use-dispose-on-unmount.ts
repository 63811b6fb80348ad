import { useEffect } from 'react';
import { useOnce } from './use-once.ts';

/**
 * Calls `dispose` when the component unmounts. The call waits one microtask and is called off when the
 * same `dispose` is set up again in the meantime, which is what a development double mount does: what
 * the component owns then survives the simulated unmount instead of being torn down while still in
 * use. A new `dispose` (for a new owned object) disposes the old object the same way.
 */
export function useDisposeOnUnmount(dispose: (() => void) | undefined): void {
  const life = useOnce<{ live: (() => void) | undefined }>(() => ({ live: undefined }));
  useEffect(() => {
    if (!dispose) return undefined;
    life.live = dispose;
    return () => {
      life.live = undefined;
      void Promise.resolve().then(() => {
        if (life.live !== dispose) dispose();
      });
    };
  }, [dispose, life]);
}
