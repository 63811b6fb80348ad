import { useEffect, useRef } from 'react';
import { useDevicePorts } from './device-ports-context';

/**
 * For a dialog that sends the user to the system settings: the returned callback opens them, and the
 * first time the app comes back to the foreground after that, `onReturn` runs. A resume without the tap
 * does nothing.
 */
export function useReturnFromSettings(onReturn: () => void, openSettings?: () => void): () => void {
  const { lifecycle } = useDevicePorts();
  const settingsOpened = useRef(false);
  const latest = useRef(onReturn);
  latest.current = onReturn;

  useEffect(
    () =>
      lifecycle.onResume(() => {
        if (settingsOpened.current) latest.current();
      }),
    [lifecycle],
  );

  return () => {
    settingsOpened.current = true;
    openSettings?.();
  };
}
