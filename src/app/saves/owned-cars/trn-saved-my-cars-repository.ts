import { BehaviorSubject, Subject, skip, type Observable, type Subscription } from 'rxjs';
import type { Diagnostics } from '../../../logger';
import type { SavedMyCarsRepository } from '../../valuation';
import type { ValuationItem, VehicleInfo } from '../../valuation-models';
import type { OwnedCarRecords } from './owned-car-records';
import type { SaveMyCarsService } from './save-my-cars-service';

/** The owned cars' code that comes after the first screen: the service and the records it reads. */
export interface OwnedCarsCode {
  readonly service: SaveMyCarsService;
  readonly records: OwnedCarRecords;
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
  private loaded: Promise<OwnedCarsCode> | undefined;

  constructor(
    private readonly diagnostics: Diagnostics,
    /** The service and records; their code comes later than the repository's, with the first call. */
    private readonly code: () => Promise<OwnedCarsCode>,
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

  private codeNow(): Promise<OwnedCarsCode> {
    if (this.loaded) return this.loaded;
    const loading = this.code();
    this.loaded = loading;
    loading.catch(() => {
      if (this.loaded === loading) this.loaded = undefined;
    });
    return loading;
  }

  async getSavedMyCars(): Promise<readonly VehicleInfo[]> {
    const cars = await (await this.codeNow()).service.getSavedMyCars();
    this.behavior.next(cars);
    return cars;
  }

  async refreshSavedMyCars(): Promise<void> {
    await this.getSavedMyCars();
  }

  async findSavedMyCar(vehicleId: string): Promise<string | null> {
    const car = await (await this.codeNow()).service.getSavedMyCar(vehicleId);
    return car ? (car.vehicleId ?? null) : null;
  }

  async saveMyCar(item: ValuationItem): Promise<string | null> {
    const { service, records } = await this.codeNow();
    const options = records.options(item, this.diagnostics);
    const made = records.deviceRecord(item, options);
    this.behavior.next([...this.behavior.value, made]);
    try {
      return await service.saveMyCarInfo(records.variables(item, options));
    } catch (error) {
      // The car was never saved: it leaves the list rather than spinning until the next read.
      const without = this.behavior.value.filter((car) => car !== made);
      if (without.length !== this.behavior.value.length) this.behavior.next(without);
      throw error;
    }
  }

  async updateMyCar(recordId: string, item: ValuationItem): Promise<void> {
    const { service, records } = await this.codeNow();
    const options = records.options(item, this.diagnostics);
    this.behavior.next(
      this.behavior.value.map((car) =>
        car.vehicleId === recordId ? records.updatedRecord(car, item, options) : car,
      ),
    );
    await service.updateSavedMyCar({ savedVehicleRecordId: recordId, ...records.variables(item, options) });
  }

  async unSaveMyCar(recordId: string): Promise<boolean> {
    const removed = await (await this.codeNow()).service.deleteSavedMyCar(recordId);
    return removed !== '';
  }

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.publish.complete();
  }
}
