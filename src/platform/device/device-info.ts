import { Device, type DeviceInfo as PluginDeviceInfo, type DevicePlugin } from '@capacitor/device';

export type DeviceInfo = PluginDeviceInfo;

export interface DeviceInfoPort {
  getInfo(): Promise<DeviceInfo>;
  /** A stable identifier of this installation. */
  getId(): Promise<string>;
  /** The device's language, such as "en". */
  getLanguageCode(): Promise<string>;
}

/** What stands in for the facts of a device whose plug-in failed: a web page on a system not known. */
export const defaultDeviceInfo: DeviceInfo = Object.freeze({
  model: 'unknown',
  platform: 'web',
  operatingSystem: 'unknown',
  osVersion: 'unknown',
  manufacturer: 'unknown',
  isVirtual: false,
  webViewVersion: 'unknown',
});

/** The language the browser names first, else English. */
function defaultLanguageCode(): string {
  const tag = typeof navigator === 'undefined' ? '' : (navigator.language ?? '');
  const code = tag.split('-')[0]?.toLowerCase() ?? '';
  return /^[a-z]{2,3}$/.test(code) ? code : 'en';
}

export interface CapacitorDeviceInfoOptions {
  /** The device plug-in; the platform's by default. */
  readonly plugin?: Pick<DevicePlugin, 'getInfo' | 'getId' | 'getLanguageCode'>;
  /** Told when the plug-in failed (its web code did not load, or it refused) and a default stood in. */
  readonly onPluginFailure?: (operation: 'getInfo' | 'getLanguageCode', error: unknown) => void;
}

/**
 * Device facts through the platform's device plug-in (the browser's own facts on the web). The facts
 * and the language have defaults for when the plug-in fails, so a device that cannot describe itself
 * still runs the app; the installation id has none, since a made-up one would not be stable.
 */
export class CapacitorDeviceInfo implements DeviceInfoPort {
  static readonly typeName = 'CapacitorDeviceInfo';
  private readonly plugin: NonNullable<CapacitorDeviceInfoOptions['plugin']>;
  private readonly onPluginFailure: CapacitorDeviceInfoOptions['onPluginFailure'];

  constructor(options: CapacitorDeviceInfoOptions = {}) {
    this.plugin = options.plugin ?? Device;
    this.onPluginFailure = options.onPluginFailure;
  }

  async getInfo(): Promise<DeviceInfo> {
    try {
      return await this.plugin.getInfo();
    } catch (error) {
      this.onPluginFailure?.('getInfo', error);
      return defaultDeviceInfo;
    }
  }

  async getId(): Promise<string> {
    return (await this.plugin.getId()).identifier;
  }

  async getLanguageCode(): Promise<string> {
    try {
      return (await this.plugin.getLanguageCode()).value;
    } catch (error) {
      this.onPluginFailure?.('getLanguageCode', error);
      return defaultLanguageCode();
    }
  }
}
