import type { DeviceInfo } from '../platform/device';

/** Where the device's facts are read from. */
export interface DeviceInfoSource {
  getInfo(): Promise<DeviceInfo>;
}

/** The device's maker, model and system version, read once at start-up for the analytics tree. */
export class TrnDeviceInfoService {
  static readonly typeName = 'TrnDeviceInfoService';
  private info: DeviceInfo | undefined;

  constructor(private readonly source: DeviceInfoSource) {}

  /** Reads the device's facts on the first call; later calls do nothing. A failed read fails it. */
  async init(): Promise<void> {
    if (this.info !== undefined) return;
    this.info = await this.source.getInfo();
  }

  get manufacturer(): string {
    return this.read().manufacturer;
  }

  get model(): string {
    return this.read().model;
  }

  get osVersion(): string {
    return this.read().osVersion;
  }

  get formattedName(): string {
    return `${this.manufacturer} ${this.model}`;
  }

  get osName(): string {
    return 'TRN App Android';
  }

  get screenType(): undefined {
    return undefined;
  }

  private read(): DeviceInfo {
    if (this.info === undefined) throw new Error('The device information is read before it was loaded');
    return this.info;
  }
}
