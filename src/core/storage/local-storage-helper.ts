import { openBox as openPlatformBox, type Box } from '../../platform/storage';
import { StorageBoxes, StorageKeys } from './storage-keys';

/**
 * Small flags of the shared shopping features in three fixed boxes. Setters start the write and return
 * at once; nothing is caught, so a box that cannot be opened fails the caller.
 */
export class LocalStorageHelper {
  static readonly typeName = 'LocalStorageHelper';

  constructor(private readonly openBox: <V>(name: string) => Promise<Box<V>> = openPlatformBox) {}

  async getSwipeTooltipTime(): Promise<number | undefined> {
    const box = await this.openBox<number>(StorageBoxes.timeCheckData);
    return box.get(StorageKeys.swipeTooltip);
  }

  async setSwipeTooltipTime(millisecondsSinceEpoch: number): Promise<void> {
    const box = await this.openBox<number>(StorageBoxes.timeCheckData);
    void box.put(StorageKeys.swipeTooltip, millisecondsSinceEpoch);
  }

  async getLocationPermissionRequestStatus(): Promise<boolean> {
    const box = await this.openBox<boolean>(StorageBoxes.isLocationSystemPermissionRequested);
    return box.get(StorageBoxes.isLocationSystemPermissionRequested) ?? false;
  }

  async setLocationPermissionRequestStatus(): Promise<void> {
    const box = await this.openBox<boolean>(StorageBoxes.isLocationSystemPermissionRequested);
    void box.put(StorageBoxes.isLocationSystemPermissionRequested, true);
  }

  async getDataInteractZuRododa(): Promise<boolean> {
    const box = await this.openBox<boolean>(StorageBoxes.interactWidgets);
    return box.get(StorageKeys.interactedZuRododa) ?? false;
  }

  async setInteractZuRododa(value: boolean): Promise<void> {
    const box = await this.openBox<boolean>(StorageBoxes.interactWidgets);
    void box.put(StorageKeys.interactedZuRododa, value);
  }

  async setToggleMonthlyPayment(value: boolean): Promise<void> {
    const box = await this.openBox<boolean>(StorageBoxes.interactWidgets);
    void box.put(StorageKeys.isEnableToggleMonthlyPayment, value);
  }
}
