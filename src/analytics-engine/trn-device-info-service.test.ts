/*
 * Checks the life cycle of the device facts: reads throw until an `init` has succeeded, and a
 * failed `init` leaves them throwing. A counting fake source shows how often the device is asked.
 */
import { describe, expect, it, vi } from 'vitest';
import { defaultDeviceInfo } from '../platform/device';
import { TrnDeviceInfoService } from './trn-device-info-service';

describe('TrnDeviceInfoService', () => {
  it('refuses reads before its first init, then reads the device once', async () => {
    const getInfo = vi.fn(() =>
      Promise.resolve({ ...defaultDeviceInfo, manufacturer: 'Maker', model: 'M1', osVersion: '14' }),
    );
    const service = new TrnDeviceInfoService({ getInfo });
    // Wrapped in a function because the getter itself throws.
    expect(() => service.manufacturer).toThrow();
    expect(() => service.formattedName).toThrow();
    await service.init();
    await service.init();
    expect(getInfo).toHaveBeenCalledTimes(1);
    // The last two values are constants of the service, not facts from the source.
    expect([service.formattedName, service.osVersion, service.osName, service.screenType]).toEqual([
      'Maker M1',
      '14',
      'TRN App Android',
      undefined,
    ]);
  });

  it('fails its init when the device cannot be read', async () => {
    const service = new TrnDeviceInfoService({ getInfo: () => Promise.reject(new Error('no device')) });
    await expect(service.init()).rejects.toThrow('no device');
    expect(() => service.model).toThrow();
  });
});
