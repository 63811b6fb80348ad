import { afterEach, describe, expect, it, vi } from 'vitest';
import { MobileTextStyle, TabletTextStyle, textStyleSetFor } from '../theme/text-style-sets.ts';
import { DeviceConfig, DeviceType } from './device-config.ts';

afterEach(() => {
  DeviceConfig.configureDeviceType({ maxWidth: 412, maxHeight: 915 });
});

describe('DeviceConfig', () => {
  it.each([
    [299, DeviceType.watch, MobileTextStyle],
    [300, DeviceType.phone, MobileTextStyle],
    [599, DeviceType.phone, MobileTextStyle],
    [600, DeviceType.tablet, TabletTextStyle],
    [949, DeviceType.tablet, TabletTextStyle],
    [950, DeviceType.desktop, TabletTextStyle],
  ])('a shortest side of %i is %s', (side, type, styles) => {
    // The shortest side decides, whichever of the two it is.
    expect(DeviceConfig.configureDeviceType({ maxWidth: side, maxHeight: 2000 })).toBe(type);
    expect(DeviceConfig.configureDeviceType({ maxWidth: 2000, maxHeight: side })).toBe(type);
    expect(DeviceConfig.deviceType).toBe(type);
    expect(textStyleSetFor(DeviceConfig.deviceType)).toBe(styles);
  });

  it('tells listeners only when the class changes', () => {
    const listener = vi.fn();
    const unsubscribe = DeviceConfig.subscribe(listener);
    DeviceConfig.configureDeviceType({ maxWidth: 800, maxHeight: 1280 });
    DeviceConfig.configureDeviceType({ maxWidth: 900, maxHeight: 1280 });
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    DeviceConfig.configureDeviceType({ maxWidth: 360, maxHeight: 800 });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('lets a finite side decide when the other is unbounded, and keeps the class when neither is finite', () => {
    expect(DeviceConfig.configureDeviceType({ maxWidth: 700, maxHeight: Number.POSITIVE_INFINITY })).toBe(
      DeviceType.tablet,
    );
    expect(
      DeviceConfig.configureDeviceType({ maxWidth: Number.NaN, maxHeight: Number.POSITIVE_INFINITY }),
    ).toBe(DeviceType.tablet);
  });
});
