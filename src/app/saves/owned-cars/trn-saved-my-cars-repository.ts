import { BehaviorSubject, Subject, skip, type Observable, type Subscription } from 'rxjs';
import type { Diagnostics } from '../../../logger';
import { saveVehicleInfoVariables, type Variables$Mutation$SaveVehicleInfo } from '../../services';
import type { SavedMyCarsRepository } from '../../valuation';
import {
  VehicleInfo,
  VehicleInfoFrom,
  savedVehicleOptions,
  type ValuationItem,
} from '../../valuation-models';
import type { SaveMyCarsService } from './save-my-cars-service';

/** What a save or update sends of the car being valued; a missing text goes as the empty text. */
function savedCarOf(item: ValuationItem, options: readonly string[]): Variables$Mutation$SaveVehicleInfo {
  const variables = saveVehicleInfoVariables({
    vehicleId: item.style?.vehicleId ?? '',
    year: item.year?.id ?? '',
    makeName: item.make?.name ?? '',
    modelName: item.model?.name ?? '',
    trimName: item.style?.name ?? '',
    mileage: item.mileage,
    condition: item.condition?.urlParam ?? '',
    zipcode: item.zip ?? '',
    extcolor: item.color?.optionName ?? '',
  });
  // The options are the pairs already read from the item: the colour first, then custom equipment.
  return { ...variables, vehicleOptions: [...options] };
}

/**
 * The one list of the cars the user owns. Saves and updates change it on this device before the
 * account answers; a read from the account replaces it whole. A save the account refused takes its
 * device-made car out again, so no car that is not saved stays selectable; a sign-out empties the
 * list, so the next user never sees the previous one's cars.
 */
export class TrnSavedMyCarsRepository implements SavedMyCarsRepository {
  static readonly typeName = 'TrnSavedMyCarsRepository';

  private readonly behavior = new BehaviorSubject<readonly VehicleInfo[]>([]);
  private readonly publish = new Subject<readonly VehicleInfo[]>();
  private readonly subscriptions: Subscription[] = [];
  private loaded: Promise<SaveMyCarsService> | undefined;

  constructor(
    private readonly diagnostics: Diagnostics,
    /** The service; its code may come later than the repository's. */
    private readonly service: () => Promise<SaveMyCarsService>,
    /** Whether someone is signed in, as it changes. */
    signedIn?: Observable<boolean>,
  ) {
    this.subscriptions.push(this.behavior.pipe(skip(1)).subscribe(this.publish));
    if (signedIn)
      this.subscriptions.push(
        signedIn.subscribe((isSignedIn) => {
          if (!isSignedIn && this.behavior.value.length > 0) this.behavior.next([]);
        }),
      );
  }

  get savedMyCars(): readonly VehicleInfo[] {
    return this.behavior.value;
  }

  get savedMyCarsStreamBehavior(): Observable<readonly VehicleInfo[]> {
    return this.behavior;
  }

  get savedMyCarsStreamPublish(): Observable<readonly VehicleInfo[]> {
    return this.publish;
  }

  private serviceNow(): Promise<SaveMyCarsService> {
    if (this.loaded) return this.loaded;
    const loading = this.service();
    this.loaded = loading;
    loading.catch(() => {
      if (this.loaded === loading) this.loaded = undefined;
    });
    return loading;
  }

  async getSavedMyCars(): Promise<readonly VehicleInfo[]> {
    const cars = await (await this.serviceNow()).getSavedMyCars();
    this.behavior.next(cars);
    return cars;
  }

  async refreshSavedMyCars(): Promise<void> {
    await this.getSavedMyCars();
  }

  async findSavedMyCar(vehicleId: string): Promise<string | null> {
    const car = await (await this.serviceNow()).getSavedMyCar(vehicleId);
    return car ? (car.vehicleId ?? null) : null;
  }

  async saveMyCar(item: ValuationItem): Promise<string | null> {
    const options = savedVehicleOptions(item, this.diagnostics);
    const made = VehicleInfo.fromValuationItem(item, options);
    this.behavior.next([...this.behavior.value, made]);
    try {
      const service = await this.serviceNow();
      return await service.saveMyCarInfo(savedCarOf(item, options));
    } catch (error) {
      // The car was never saved: it leaves the list rather than spinning until the next read.
      const without = this.behavior.value.filter((car) => car !== made);
      if (without.length !== this.behavior.value.length) this.behavior.next(without);
      throw error;
    }
  }

  async updateMyCar(recordId: string, item: ValuationItem): Promise<void> {
    const options = savedVehicleOptions(item, this.diagnostics);
    const fresh = VehicleInfo.fromValuationItem(item, options);
    this.behavior.next(
      this.behavior.value.map((car) =>
        car.vehicleId === recordId
          ? car.copyWith({
              vehicleInfoFrom: VehicleInfoFrom.local,
              trnVehicleId: fresh.trnVehicleId,
              // Within the same style the picture and catalogue facts stay; another style loads anew.
              vehicleData: item.style?.vehicleId === car.trnVehicleId ? car.vehicleData : fresh.vehicleData,
              vehicleDetails: fresh.vehicleDetails,
            })
          : car,
      ),
    );
    const service = await this.serviceNow();
    await service.updateSavedMyCar({
      savedVehicleRecordId: recordId,
      ...savedCarOf(item, options),
    });
  }

  async unSaveMyCar(recordId: string): Promise<boolean> {
    const removed = await (await this.serviceNow()).deleteSavedMyCar(recordId);
    return removed !== '';
  }

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.publish.complete();
  }
}
