import { type RefObject, useEffect, useSyncExternalStore } from 'react';
import { DeviceConfig, type DeviceType } from './device-config.ts';

function measureWindow(): void {
  DeviceConfig.configureDeviceType({ maxWidth: window.innerWidth, maxHeight: window.innerHeight });
}

/**
 * The current device class, re-rendering when it changes. With `rootRef` the hook measures that
 * element (the app's root layout) whenever it resizes; without one it measures the window.
 */
export function useDeviceConfig(rootRef?: RefObject<Element | null>): DeviceType {
  useEffect(() => {
    const element = rootRef?.current;
    if (element && typeof ResizeObserver === 'function') {
      const measure = () => {
        const box = element.getBoundingClientRect();
        DeviceConfig.configureDeviceType({ maxWidth: box.width, maxHeight: box.height });
      };
      measure();
      const observer = new ResizeObserver(measure);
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
