import { type RefObject, useEffect, useSyncExternalStore } from 'react';
import { useOnce, useOptionalGraph } from '../../platform/react/index.ts';
import { DeviceConfig, DeviceConfigKey, type DeviceType } from './device-config.ts';

/**
 * The current device class of the app around, re-rendering when it changes. With `rootRef` the hook
 * follows that element (the app's root layout) through a resize observer, which reports its size
 * after the browser's own layout (the first report comes with the first layout), so measuring it
 * never forces a layout of its own. Inside an app, only its root measures; the other readers read.
 */
export function useDeviceConfig(rootRef?: RefObject<Element | null>): DeviceType {
  // A widget drawn outside any app (on its own, in the kit's gallery) has no app's class to read: it
  // keeps one of its own, over the window.
  const provided = useOptionalGraph(DeviceConfigKey);
  const own = useOnce(() => new DeviceConfig());
  const config = provided ?? own;

  useEffect(() => {
    const element = rootRef?.current;
    if (element && typeof ResizeObserver === 'function') {
      const observer = new ResizeObserver((entries) => {
        const box = entries.at(-1)?.contentRect;
        if (box) config.configureDeviceType({ maxWidth: box.width, maxHeight: box.height });
      });
      observer.observe(element);
      return () => observer.disconnect();
    }
    if (provided || typeof window === 'undefined') return undefined;
    const measureWindow = () =>
      config.configureDeviceType({ maxWidth: window.innerWidth, maxHeight: window.innerHeight });
    measureWindow();
    window.addEventListener('resize', measureWindow);
    return () => window.removeEventListener('resize', measureWindow);
  }, [rootRef, config, provided]);

  return useSyncExternalStore(
    config.subscribe,
    () => config.deviceType,
    () => config.deviceType,
  );
}
