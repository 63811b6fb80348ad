/*
 * Pins the side lengths at which the device class changes and the text style set each class leads
 * to. The later cases cover the listener rules of `DeviceConfig` and sides that cannot be
 * measured. Each case builds its own instances, so no class carries over from one to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { MobileTextStyle, TabletTextStyle, textStyleSetFor } from '../theme/text-style-sets.ts';
import { DeviceConfig, DeviceType } from './device-config.ts';

describe('DeviceConfig', () => {
  it.each([
    [299, DeviceType.watch, MobileTextStyle],
    [300, DeviceType.phone, MobileTextStyle],
    [599, DeviceType.phone, MobileTextStyle],
    [600, DeviceType.tablet, TabletTextStyle],
    [949, DeviceType.tablet, TabletTextStyle],
    [950, DeviceType.desktop, TabletTextStyle],
  ])('a shortest side of %i is %s', (side, type, styles) => {
    const config = new DeviceConfig();
    // The shortest side decides, whichever of the two it is.
    expect(config.configureDeviceType({ maxWidth: side, maxHeight: 2000 })).toBe(type);
    expect(config.configureDeviceType({ maxWidth: 2000, maxHeight: side })).toBe(type);
    expect(config.deviceType).toBe(type);
    expect(textStyleSetFor(config.deviceType)).toBe(styles);
  });

  it('tells its own listeners only when its class changes', () => {
    const config = new DeviceConfig();
    const other = new DeviceConfig();
    const listener = vi.fn();
    const unsubscribe = config.subscribe(listener);
    // A new config starts as phone, so 800 brings the one call, to tablet; 900 is still under 950
    // and stays silent.
    config.configureDeviceType({ maxWidth: 800, maxHeight: 1280 });
    config.configureDeviceType({ maxWidth: 900, maxHeight: 1280 });
    other.configureDeviceType({ maxWidth: 280, maxHeight: 280 });
    expect(listener).toHaveBeenCalledTimes(1);
    expect([config.deviceType, other.deviceType]).toEqual([DeviceType.tablet, DeviceType.watch]);
    unsubscribe();
    // 360 turns the tablet into a phone, a real change, so only the unsubscribe can keep the count
    // at 1.
    config.configureDeviceType({ maxWidth: 360, maxHeight: 800 });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('lets a finite side decide when the other is unbounded, and keeps the class when neither is finite', () => {
    const config = new DeviceConfig();
    expect(config.configureDeviceType({ maxWidth: 700, maxHeight: Number.POSITIVE_INFINITY })).toBe(
      DeviceType.tablet,
    );
    // Both sides are filtered out here, and the tablet set by the 700 above stays rather than the
    // initial phone.
    expect(config.configureDeviceType({ maxWidth: Number.NaN, maxHeight: Number.POSITIVE_INFINITY })).toBe(
      DeviceType.tablet,
    );
  });
});
