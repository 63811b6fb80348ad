import { distinctUntilChanged, pairwise, startWith, type Subscription } from 'rxjs';
import {
  LoggingBlocMixin,
  currentStackTrace,
  errorText,
  stackOf,
  type BlocDiagnostics,
} from '../../../logger';
import { Bloc, droppable, type Emitter } from '../../../platform/bloc';
import { valueEquals } from '../../../platform/records';
import type { ValuationContext } from '../../contexts';
import type { SavedMyCarsRepository } from '../../valuation';
import {
  ValuationItem,
  valuationItemFromSavedVehicleInfo,
  type Condition,
  type VehicleInfo,
} from '../../valuation-models';
import {
  MyCarsScreenError,
  MyCarsScreenFetched,
  MyCarsScreenInitial,
  MyCarsScreenLoaded,
  MyCarsScreenLoading,
  MyCarsScreenNoVehicleLoaded,
  MyCarsScreenSynced,
  MyCarsScreenVehicleJumped,
  type MyCarsScreenEvent,
  type MyCarsScreenState,
} from './my-cars-screen-states';

/** Where the conditions a saved car's valuation is rebuilt over come from. */
export interface ConditionSource {
  getConditions(): Promise<Condition[]>;
}

/**
 * Which saved car the Saves screens show: the cars newest first, the selected one pushed into the
 * valuation context the value card and editors work on. The selection follows the list wherever it
 * changes: a removal selects the car that moved into its place (or the one before the last), an
 * addition the new car, an update the same place.
 */
export class MyCarsScreenBloc extends LoggingBlocMixin(Bloc<MyCarsScreenEvent, MyCarsScreenState>) {
  static readonly typeName = 'MyCarsScreenBloc';

  private cars: readonly VehicleInfo[] = [];
  private conditions: Condition[] = [];
  private selectedIndex = 0;
  private listChanges: Subscription | null = null;

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly savedMyCars: SavedMyCarsRepository,
    private readonly valuationContext: ValuationContext,
    private readonly valuationRepository: ConditionSource,
  ) {
    super(new MyCarsScreenInitial());
    this.on(MyCarsScreenFetched, (_event, emit) => this.fetched(emit));
    this.on(MyCarsScreenSynced, (event, emit) => this.synced(event.previousSavedMyCars, emit));
    this.on(MyCarsScreenVehicleJumped, (event, emit) => this.jumped(event.index, emit), {
      transformer: droppable(),
    });
  }

  /** From now on each list that differs car by car from the last one passed resynchronises the selection. */
  followSavedMyCars(): void {
    if (this.listChanges) return;
    const none: readonly VehicleInfo[] = [];
    this.listChanges = this.savedMyCars.savedMyCarsStreamPublish
      .pipe(
        startWith(none),
        distinctUntilChanged((a, b) => valueEquals(a, b)),
        pairwise(),
      )
      .subscribe(([previous]) => this.add(new MyCarsScreenSynced(previous)));
  }

  override async close(): Promise<void> {
    this.listChanges?.unsubscribe();
    this.listChanges = null;
    await super.close();
  }

  private select(index: number, emit: Emitter<MyCarsScreenState>): void {
    const car = this.cars[index];
    if (!car) throw new RangeError(`No saved car at ${index} of ${this.cars.length}`);
    this.selectedIndex = index;
    const item = valuationItemFromSavedVehicleInfo(car, this.conditions);
    this.valuationContext.setValuationItem(item);
    emit(new MyCarsScreenLoaded(index, this.cars, item, car));
  }

  /** No car to show: the context lets go of the last one (after a sign-out, nobody's car stays in it). */
  private noCars(emit: Emitter<MyCarsScreenState>): void {
    this.cars = [];
    this.selectedIndex = 0;
    this.valuationContext.setValuationItem(ValuationItem.empty);
    emit(new MyCarsScreenNoVehicleLoaded());
  }

  private fail(handler: string, error: unknown, emit: Emitter<MyCarsScreenState>): void {
    const message = `MyCarsScreenBloc ${handler} Exception: ${errorText(error)}`;
    const stack = stackOf(error) ?? currentStackTrace();
    void this.diagnostics.logger.logError(error, stack, { message });
    void this.diagnostics.reporter.newRelicError(message, stack);
    emit(new MyCarsScreenError(error, stack));
  }

  private async fetched(emit: Emitter<MyCarsScreenState>): Promise<void> {
    emit(new MyCarsScreenLoading());
    try {
      const cars = await this.savedMyCars.getSavedMyCars();
      if (cars.length === 0) {
        this.noCars(emit);
        return;
      }
      this.cars = [...cars].reverse();
      this.conditions = await this.valuationRepository.getConditions();
      this.select(0, emit);
    } catch (error) {
      this.fail('onMyCarsScreenFetched', error, emit);
    }
  }

  private async synced(previous: readonly VehicleInfo[], emit: Emitter<MyCarsScreenState>): Promise<void> {
    emit(new MyCarsScreenLoading());
    try {
      const cars = [...this.savedMyCars.savedMyCars].reverse();
      this.cars = cars;
      if (cars.length === 0) {
        this.noCars(emit);
        return;
      }
      this.conditions = await this.valuationRepository.getConditions();
      this.select(this.indexAfterChange(previous, cars), emit);
    } catch (error) {
      // A failed synchronisation is shown like a failed read: the card offers to load again.
      this.fail('onMyCarsScreenSynced', error, emit);
    }
  }

  private indexAfterChange(previous: readonly VehicleInfo[], cars: readonly VehicleInfo[]): number {
    if (cars.length > previous.length) return 0;
    if (cars.length === previous.length) return Math.min(this.selectedIndex, cars.length - 1);
    const before = [...previous].reverse();
    const goneCar = previous.find((car) => !cars.some((kept) => kept.equals(car)));
    const gone = goneCar ? before.indexOf(goneCar) : -1;
    if (gone < 0) return Math.min(this.selectedIndex, cars.length - 1);
    return gone === before.length - 1 ? gone - 1 : gone;
  }

  private jumped(index: number, emit: Emitter<MyCarsScreenState>): void {
    emit(new MyCarsScreenLoading());
    try {
      this.select(index, emit);
    } catch (error) {
      this.fail('onMyCarsScreenVehicleJumped', error, emit);
    }
  }
}
