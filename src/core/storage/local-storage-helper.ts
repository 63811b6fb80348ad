import { silentDiagnostics, type Diagnostics } from '../../logger';
import { openBox as openPlatformBox, type Box } from '../../platform/storage';
import { StorageBoxes, StorageKeys } from './storage-keys';
import { readStoredValue } from './stored-value-check';

/**
 * Small flags of the shared shopping features in three fixed boxes. Setters start the write and return
 * at once; nothing is caught, so a box that cannot be opened fails the caller. Getters give only values
 * of the entry's kind: another value is deleted (one warning line through `diagnostics`) and reads as
 * absent.
 */
export class LocalStorageHelper {
  static readonly typeName = 'LocalStorageHelper';

  constructor(
    private readonly diagnostics: Diagnostics = silentDiagnostics,
    private readonly openBox: <V>(name: string) => Promise<Box<V>> = openPlatformBox,
  ) {}

  private async read<V>(boxName: string, key: string): Promise<V | undefined> {
    const box = await this.openBox<V>(boxName);
    return readStoredValue(box, key, this.diagnostics.logger, LocalStorageHelper.typeName);
  }

  getSwipeTooltipTime(): Promise<number | undefined> {
    return this.read<number>(StorageBoxes.timeCheckData, StorageKeys.swipeTooltip);
  }

  async setSwipeTooltipTime(millisecondsSinceEpoch: number): Promise<void> {
    const box = await this.openBox<number>(StorageBoxes.timeCheckData);
    void box.put(StorageKeys.swipeTooltip, millisecondsSinceEpoch);
  }

  async getLocationPermissionRequestStatus(): Promise<boolean> {
    const key = StorageBoxes.isLocationSystemPermissionRequested;
    return (await this.read<boolean>(key, key)) ?? false;
  }

  async setLocationPermissionRequestStatus(): Promise<void> {
    const box = await this.openBox<boolean>(StorageBoxes.isLocationSystemPermissionRequested);
    void box.put(StorageBoxes.isLocationSystemPermissionRequested, true);
  }

  async getDataInteractZuRododa(): Promise<boolean> {
    return (await this.read<boolean>(StorageBoxes.interactWidgets, StorageKeys.interactedZuRododa)) ?? false;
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
