import { distinctUntilChanged, skip, type Subscription } from 'rxjs';
import { LoggingBlocMixin, currentStackTrace, stackOf, type BlocDiagnostics } from '../../../logger';
import { Bloc, type Emitter } from '../../../platform/bloc';
import { valueEquals } from '../../../platform/records';
import type { ValuationContext } from '../../contexts';
import type { SavedMyCarsRepository } from '../repositories/saved-my-cars-repository';
import {
  SaveMyCarRequested,
  SavedMyCarError,
  SavedMyCarFetchedStatus,
  SavedMyCarInProgress,
  SavedMyCarInitial,
  SavedMyCarLoaded,
  SavedMyCarStartListenChangeInfoRequested,
  SavedMyCarStopListenChangeInfoRequested,
  SavedMyCarSynced,
  UnSaveMyCarRequested,
  type SavedMyCarEvent,
  type SavedMyCarState,
} from './saved-my-car-states';

/** Whether someone is signed in now; saved cars belong to an account. */
export interface SignedInCheck {
  readonly isAuthenticated: boolean;
}

export const emptyVehicleIdMessage = 'VehicleId is Empty';

/**
 * Whether the car of a valuation context is saved in the user's account; saves and removes it, and
 * keeps a saved car's record in step with later changes of the context. It acts only while someone is
 * signed in: for a signed-out user every event is ignored.
 */
export class SavedMyCarBloc extends LoggingBlocMixin(Bloc<SavedMyCarEvent, SavedMyCarState>) {
  static readonly typeName = 'SavedMyCarBloc';

  private following: Subscription | null = null;
  private savedCarsList: Subscription | null = null;

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly savedMyCars: SavedMyCarsRepository,
    private readonly userAuth: SignedInCheck,
    private readonly valuationContext: ValuationContext,
  ) {
    super(new SavedMyCarInitial());
    this.on(SavedMyCarFetchedStatus, (event, emit) =>
      this.guarded(emit, () => this.fetchStatus(event, emit)),
    );
    this.on(SavedMyCarStartListenChangeInfoRequested, (event, emit) =>
      this.guarded(emit, () => this.follow(event.recordId, emit)),
    );
    this.on(SavedMyCarStopListenChangeInfoRequested, () => this.stopFollowing());
    this.on(SavedMyCarSynced, (_event, emit) => this.guarded(emit, () => this.synced(emit)));
    this.on(SaveMyCarRequested, (_event, emit) => this.guarded(emit, () => this.save(emit)));
    this.on(UnSaveMyCarRequested, (event, emit) =>
      this.guarded(emit, () => this.unSave(event.recordId, emit)),
    );
  }

  /**
   * From now on every change of the saved-cars list (the current one first) tells again whether the
   * car is saved; a list equal car by car to the last one tells nothing new.
   */
  followSavedMyCars(): void {
    if (this.savedCarsList) return;
    this.savedCarsList = this.savedMyCars.savedMyCarsStreamBehavior
      .pipe(distinctUntilChanged((a, b) => valueEquals(a, b)))
      .subscribe(() => this.add(new SavedMyCarSynced()));
  }

  override async close(): Promise<void> {
    this.stopFollowing();
    this.savedCarsList?.unsubscribe();
    this.savedCarsList = null;
    await super.close();
  }

  private synced(emit: Emitter<SavedMyCarState>): void {
    const vehicleId = this.vehicleId();
    const car = this.savedMyCars.savedMyCars.find((saved) => saved.trnVehicleId === vehicleId);
    emit(car ? new SavedMyCarLoaded(true, car.vehicleId ?? null) : new SavedMyCarLoaded(false));
  }

  private async guarded(emit: Emitter<SavedMyCarState>, work: () => Promise<void> | void): Promise<void> {
    if (!this.userAuth.isAuthenticated) return;
    try {
      await work();
    } catch (error) {
      emit(new SavedMyCarError(error, stackOf(error) ?? currentStackTrace()));
    }
  }

  private vehicleId(): string {
    return this.valuationContext.currentValuationItem.style?.vehicleId ?? '';
  }

  private async fetchStatus(event: SavedMyCarFetchedStatus, emit: Emitter<SavedMyCarState>): Promise<void> {
    const recordId = await this.savedMyCars.findSavedMyCar(this.vehicleId());
    if (recordId === null) {
      emit(new SavedMyCarLoaded(false));
      return;
    }
    emit(new SavedMyCarLoaded(true, recordId));
    if (event.updateRecord)
      await this.savedMyCars.updateMyCar(recordId, this.valuationContext.currentValuationItem);
  }

  private follow(recordId: string, emit: Emitter<SavedMyCarState>): void {
    emit(new SavedMyCarLoaded(true, recordId));
    this.stopFollowing();
    this.following = this.valuationContext.valuationItemStreamBehavior
      .pipe(
        skip(1),
        distinctUntilChanged((a, b) => valueEquals(a, b)),
      )
      .subscribe((item) => {
        // A write that fails is reported; the car stays saved, the next change writes again.
        this.savedMyCars
          .updateMyCar(recordId, item)
          .catch((error: unknown) => this.addError(error, stackOf(error) ?? currentStackTrace()));
      });
  }

  private stopFollowing(): void {
    this.following?.unsubscribe();
    this.following = null;
  }

  /**
   * The save is reported once it has answered: a save that gives no record back failed, so the heart
   * and the message never claim a car that is not in the account.
   */
  private async save(emit: Emitter<SavedMyCarState>): Promise<void> {
    emit(new SavedMyCarInProgress());
    if (this.vehicleId() === '') throw new Error(emptyVehicleIdMessage);
    const recordId = await this.savedMyCars.saveMyCar(this.valuationContext.currentValuationItem);
    if (recordId === null || recordId === '') throw new Error('The saved car came back without a record');
    await this.savedMyCars.refreshSavedMyCars();
    emit(new SavedMyCarLoaded(true, recordId));
  }

  /** A removal the account did not confirm is a failure, after which the car is still saved. */
  private async unSave(recordId: string, emit: Emitter<SavedMyCarState>): Promise<void> {
    emit(new SavedMyCarInProgress());
    const removed = await this.savedMyCars.unSaveMyCar(recordId);
    if (!removed) {
      emit(new SavedMyCarError(new Error('The saved car was not removed'), currentStackTrace()));
      emit(new SavedMyCarLoaded(true, recordId));
      return;
    }
    this.stopFollowing();
    await this.savedMyCars.refreshSavedMyCars();
    emit(new SavedMyCarLoaded(false));
  }
}
