/*
 * Checks the two sources `useDeviceConfig` can read its class from. Without an app around, the
 * hook measures the window and follows its resize events; with a `DeviceConfig` provided in the
 * scope, it follows that object alone. Both cases share one global window, so its size is put back
 * after each.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ScopeValues, scopeEntry } from '../../platform/react/index.ts';
import { DeviceConfig, DeviceConfigKey, DeviceType } from './device-config.ts';
import { useDeviceConfig } from './use-device-config.ts';

function resizeWindow(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  // Sent after both sizes are set, because the hook's handler reads the two together.
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => {
  act(() => resizeWindow(1024, 768));
});

describe('useDeviceConfig', () => {
  it('on its own, measures the window and re-renders when the class changes', () => {
    resizeWindow(412, 915);
    const { result } = renderHook(() => useDeviceConfig());
    expect(result.current).toBe(DeviceType.phone);

    // The shortest side, 800, makes this a tablet; 1280 alone would be a desktop.
    act(() => resizeWindow(1280, 800));
    expect(result.current).toBe(DeviceType.tablet);

    act(() => resizeWindow(280, 280));
    expect(result.current).toBe(DeviceType.watch);
  });

  it('inside an app, reads the class its root measures and leaves the window alone', () => {
    resizeWindow(412, 915);
    const app = new DeviceConfig();
    app.configureDeviceType({ maxWidth: 800, maxHeight: 1280 });
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <ScopeValues name="app" entries={[scopeEntry(DeviceConfigKey, app)]}>
        {children}
      </ScopeValues>
    );
    const { result } = renderHook(() => useDeviceConfig(), { wrapper });
    expect(result.current).toBe(DeviceType.tablet);

    // 280 by 280 would turn both values into watch if the hook measured the window here.
    act(() => resizeWindow(280, 280));
    expect([result.current, app.deviceType]).toEqual([DeviceType.tablet, DeviceType.tablet]);
    // `void` drops the returned class, so `act` gets a callback without a result.
    act(() => void app.configureDeviceType({ maxWidth: 360, maxHeight: 800 }));
    expect(result.current).toBe(DeviceType.phone);
  });
});
