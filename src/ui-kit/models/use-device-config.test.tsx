import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DeviceConfig, DeviceType } from './device-config.ts';
import { useDeviceConfig } from './use-device-config.ts';

function resizeWindow(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => {
  act(() => resizeWindow(1024, 768));
  DeviceConfig.configureDeviceType({ maxWidth: 412, maxHeight: 915 });
});

describe('useDeviceConfig', () => {
  it('measures the window and re-renders when the class changes', () => {
    resizeWindow(412, 915);
    const { result } = renderHook(() => useDeviceConfig());
    expect(result.current).toBe(DeviceType.phone);

    act(() => resizeWindow(1280, 800));
    expect(result.current).toBe(DeviceType.tablet);
    expect(DeviceConfig.deviceType).toBe(DeviceType.tablet);

    act(() => resizeWindow(280, 280));
    expect(result.current).toBe(DeviceType.watch);
  });
});
