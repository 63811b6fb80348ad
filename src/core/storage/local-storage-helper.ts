import { openBox, type Box } from '../../platform/storage';
import { StorageBoxes, StorageKeys } from './storage-keys';

/**
 * Small flags of the shared shopping features in three fixed boxes. Setters start the write and return
 * at once; nothing is caught, so a box that cannot be opened fails the caller.
 */
export class LocalStorageHelper {
  static readonly typeName = 'LocalStorageHelper';

  /** The box store (replaceable in tests). */
  static openBox: <V>(name: string) => Promise<Box<V>> = openBox;

  static async getSwipeTooltipTime(): Promise<number | undefined> {
    const box = await LocalStorageHelper.openBox<number>(StorageBoxes.timeCheckData);
    return box.get(StorageKeys.swipeTooltip);
  }

  static async setSwipeTooltipTime(millisecondsSinceEpoch: number): Promise<void> {
    const box = await LocalStorageHelper.openBox<number>(StorageBoxes.timeCheckData);
    void box.put(StorageKeys.swipeTooltip, millisecondsSinceEpoch);
  }

  static async getLocationPermissionRequestStatus(): Promise<boolean> {
    const box = await LocalStorageHelper.openBox<boolean>(StorageBoxes.isLocationSystemPermissionRequested);
    return box.get(StorageBoxes.isLocationSystemPermissionRequested) ?? false;
  }

  static async setLocationPermissionRequestStatus(): Promise<void> {
    const box = await LocalStorageHelper.openBox<boolean>(StorageBoxes.isLocationSystemPermissionRequested);
    void box.put(StorageBoxes.isLocationSystemPermissionRequested, true);
  }

  static async getDataInteractZuRododa(): Promise<boolean> {
    const box = await LocalStorageHelper.openBox<boolean>(StorageBoxes.interactWidgets);
    return box.get(StorageKeys.interactedZuRododa) ?? false;
  }

  static async setInteractZuRododa(value: boolean): Promise<void> {
    const box = await LocalStorageHelper.openBox<boolean>(StorageBoxes.interactWidgets);
    void box.put(StorageKeys.interactedZuRododa, value);
  }

  static async setToggleMonthlyPayment(value: boolean): Promise<void> {
    const box = await LocalStorageHelper.openBox<boolean>(StorageBoxes.interactWidgets);
    void box.put(StorageKeys.isEnableToggleMonthlyPayment, value);
  }
}
