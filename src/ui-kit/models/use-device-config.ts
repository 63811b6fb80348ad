import { type RefObject, useEffect, useSyncExternalStore } from 'react';
import { DeviceConfig, type DeviceType } from './device-config.ts';

function measureWindow(): void {
  DeviceConfig.configureDeviceType({ maxWidth: window.innerWidth, maxHeight: window.innerHeight });
}

/**
 * The current device class, re-rendering when it changes. With `rootRef` the hook follows that
 * element (the app's root layout) through a resize observer, which reports its size after the
 * browser's own layout (the first report comes with the first layout), so measuring it never forces
 * a layout of its own; without one it measures the window.
 */
export function useDeviceConfig(rootRef?: RefObject<Element | null>): DeviceType {
  useEffect(() => {
    const element = rootRef?.current;
    if (element && typeof ResizeObserver === 'function') {
      const observer = new ResizeObserver((entries) => {
        const box = entries.at(-1)?.contentRect;
        if (box) DeviceConfig.configureDeviceType({ maxWidth: box.width, maxHeight: box.height });
      });
      observer.observe(element);
      return () => observer.disconnect();
    }
    if (typeof window === 'undefined') return undefined;
    measureWindow();
    window.addEventListener('resize', measureWindow);
    return () => window.removeEventListener('resize', measureWindow);
  }, [rootRef]);

  return useSyncExternalStore(
    DeviceConfig.subscribe,
    () => DeviceConfig.deviceType,
    () => DeviceConfig.deviceType,
  );
}
