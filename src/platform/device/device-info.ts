import { Device, type DeviceInfo as PluginDeviceInfo, type DevicePlugin } from '@capacitor/device';
import { settleWithin, startGlobalTimer, type StartTimer } from '../storage';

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
  /**
   * Told when the plug-in failed (its web code did not load, it refused, or it did not answer within the
   * time limit) and a default stood in.
   */
  readonly onPluginFailure?: (operation: 'getInfo' | 'getLanguageCode', error: unknown) => void;
  /** How long the facts and the language may take before their defaults stand in. */
  readonly timeLimitMs?: number;
  readonly startTimer?: StartTimer;
}

/** Start-up waits for the device's facts: a plug-in that never answers must not hold it for good. */
export const defaultDeviceInfoTimeLimitMs = 3000;

/**
 * Device facts through the platform's device plug-in (the browser's own facts on the web). The facts
 * and the language have defaults for when the plug-in fails, so a device that cannot describe itself
 * still runs the app; the installation id has none, since a made-up one would not be stable.
 */
export class CapacitorDeviceInfo implements DeviceInfoPort {
  static readonly typeName = 'CapacitorDeviceInfo';
  private readonly plugin: NonNullable<CapacitorDeviceInfoOptions['plugin']>;
  private readonly onPluginFailure: CapacitorDeviceInfoOptions['onPluginFailure'];
  private readonly timeLimitMs: number;
  private readonly startTimer: StartTimer;

  constructor(options: CapacitorDeviceInfoOptions = {}) {
    this.plugin = options.plugin ?? Device;
    this.onPluginFailure = options.onPluginFailure;
    this.timeLimitMs = options.timeLimitMs ?? defaultDeviceInfoTimeLimitMs;
    this.startTimer = options.startTimer ?? startGlobalTimer;
  }

  /** The plug-in's answer, or a failure once the time limit has passed (the call itself runs on). */
  private answer<T>(operation: 'getInfo' | 'getLanguageCode', call: () => Promise<T>): Promise<T> {
    // Async, so that a plug-in that throws at once is caught like one that rejects.
    const work = (async () => call())();
    return settleWithin(work, {
      ms: this.timeLimitMs,
      startTimer: this.startTimer,
      what: `The device plug-in (${operation})`,
    });
  }

  async getInfo(): Promise<DeviceInfo> {
    try {
      return await this.answer('getInfo', () => this.plugin.getInfo());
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
      return (await this.answer('getLanguageCode', () => this.plugin.getLanguageCode())).value;
    } catch (error) {
      this.onPluginFailure?.('getLanguageCode', error);
      return defaultLanguageCode();
    }
  }
}
