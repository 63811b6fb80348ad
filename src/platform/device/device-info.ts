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
