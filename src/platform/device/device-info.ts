import { Device, type DeviceInfo as PluginDeviceInfo } from '@capacitor/device';

export type DeviceInfo = PluginDeviceInfo;

export interface DeviceInfoPort {
  getInfo(): Promise<DeviceInfo>;
  /** A stable identifier of this installation. */
  getId(): Promise<string>;
  /** The device's language, such as "en". */
  getLanguageCode(): Promise<string>;
}

/** Device facts through the platform's device plug-in (the browser's own facts on the web). */
export class CapacitorDeviceInfo implements DeviceInfoPort {
  static readonly typeName = 'CapacitorDeviceInfo';

  getInfo(): Promise<DeviceInfo> {
    return Device.getInfo();
  }

  async getId(): Promise<string> {
    return (await Device.getId()).identifier;
  }

  async getLanguageCode(): Promise<string> {
    return (await Device.getLanguageCode()).value;
  }
}

export const sampleDeviceInfo: DeviceInfo = {
  model: 'Pixel 8',
  platform: 'android',
  operatingSystem: 'android',
  osVersion: '14',
  androidSDKVersion: 34,
  manufacturer: 'Google',
  isVirtual: false,
  webViewVersion: '120.0.0.0',
};

/** Device facts for tests: given ones, or a failure to read them. */
export class FakeDeviceInfo implements DeviceInfoPort {
  static readonly typeName = 'FakeDeviceInfo';

  constructor(
    public info: DeviceInfo = sampleDeviceInfo,
    public id = 'device-1',
    public languageCode = 'en',
    public failure?: unknown,
  ) {}

  getInfo(): Promise<DeviceInfo> {
    return this.answer(this.info);
  }

  getId(): Promise<string> {
    return this.answer(this.id);
  }

  getLanguageCode(): Promise<string> {
    return this.answer(this.languageCode);
  }

  private answer<T>(value: T): Promise<T> {
    return this.failure === undefined ? Promise.resolve(value) : Promise.reject(this.failure);
  }
}
