import { describe, expect, it } from 'vitest';
import { CapacitorDeviceInfo } from './device-info';

describe('device information on the web', () => {
  it('describes the browser and keeps one installation id', async () => {
    const device = new CapacitorDeviceInfo();
    const info = await device.getInfo();
    expect(info.platform).toBe('web');
    const id = await device.getId();
    expect(id).not.toBe('');
    expect(await device.getId()).toBe(id);
    expect(await device.getLanguageCode()).toMatch(/^[a-z]{2}/);
  });
});
