/*
 * Turns changes of car, location and price type into value requests, and their outcomes into
 * states. All three sources lead to the same request event, whose handler reads the car and ZIP
 * code at the moment it runs instead of taking them from the event. The request date, last answer,
 * price type and expiry signal live in one `ValueRequests` object shared by the handlers. Building
 * the holder asks for nothing, because the first value of each stream is skipped; the first
 * request has to be added from outside or follow from a change.
 */
import { distinctUntilChanged, skip, type Observable, type Subscription } from 'rxjs';
import type { ConfigReader } from '../../../core/config';
import { LoggingBlocMixin, type BlocDiagnostics } from '../../../logger';
import { Bloc, type Emitter } from '../../../platform/bloc';
import { valueEquals } from '../../../platform/records';
import type { ValuationContext } from '../../contexts';
import type { Location } from '../../location';
import type { ValuationRepository } from '../repositories/valuation-repository';
import { sectionFailed } from './section-states';
import { ValueRequests, showOutcome } from './value-request';
import {
  MyCarValueError,
  MyCarValueInProgress,
  MyCarValueInitial,
  MyCarValueLoaded,
  MyCarValueRequested,
  MyCarValueTimerEnded,
  MyCarValueValueTypeUpdated,
  type MyCarValueEvent,
  type MyCarValueState,
} from './value-states';

/** What the holder reads of the user's location: the current one, and a stream that first gives it. */
export interface ValueLocationSource {
  readonly location: Location | null;
  /**
   * Used only as a signal that something changed; the ZIP code itself is read from `location`. The
   * first value is dropped by `skip(1)`, so it must be the current location and not a change.
   */
  readonly locationStream: Observable<Location | null>;
}

/**
 * The value of the car in a valuation context, priced at the user's location, kept fresh: it asks again
 * when the mileage, the condition, the location or the price type changes, and shows the value expired
 * once its validity period is over. The latest request decides what is shown.
 */
export class MyCarValueBloc extends LoggingBlocMixin(Bloc<MyCarValueEvent, MyCarValueState>) {
  static readonly typeName = 'MyCarValueBloc';

  private readonly subscriptions: Subscription[] = [];
  private readonly requests: ValueRequests;

  constructor(
    readonly diagnostics: BlocDiagnostics,
    config: ConfigReader,
    private readonly locationRepository: ValueLocationSource,
    private readonly valuationContext: ValuationContext,
    private readonly valuationRepository: ValuationRepository,
  ) {
    super(new MyCarValueInitial());
    // The callback adds an event instead of emitting, so expiry is shown through a handler like
    // every other state.
    this.requests = new ValueRequests(config, () => this.add(new MyCarValueTimerEnded()));
    this.subscriptions.push(
      valuationContext.valuationItemStreamBehavior
        .pipe(
          skip(1),
          distinctUntilChanged((a, b) => a.mileage === b.mileage && valueEquals(a.condition, b.condition)),
        )
        .subscribe(() => this.add(new MyCarValueRequested())),
      locationRepository.locationStream
        .pipe(
          skip(1),
          distinctUntilChanged((a, b) => a?.zip === b?.zip && a?.city === b?.city && a?.state === b?.state),
        )
        .subscribe(() => this.add(new MyCarValueRequested())),
    );
    this.on(MyCarValueRequested, (event, emit) => this.requested(event, emit));
    this.on(MyCarValueTimerEnded, (_event, emit) => {
      // No new request is made here: the last answer is shown again with its own request date, and
      // `true` marks it as expired.
      emit(new MyCarValueInProgress());
      const { requestDate, lastAnswer, valueType } = this.requests;
      emit(new MyCarValueLoaded(true, requestDate, lastAnswer, valueType));
    });
    this.on(MyCarValueValueTypeUpdated, (event) => {
      // Emits nothing itself. When `chooseValueType` returns false no request follows and the
      // shown value stays.
      if (this.requests.chooseValueType(event.valueType)) this.add(new MyCarValueRequested());
    });
  }

  override async close(): Promise<void> {
    // `splice(0)` empties the list while handing over its entries, so a second close finds nothing
    // left. The sources stop before `super.close()`, so that none of them adds an event to a
    // closed holder.
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    this.requests.close();
    await super.close();
  }

  private async requested(event: MyCarValueRequested, emit: Emitter<MyCarValueState>): Promise<void> {
    emit(new MyCarValueInProgress());
    try {
      // Without a location the ZIP code is passed on as undefined. The repository call is handed
      // over as a function, which leaves calling it to `run`.
      const outcome = await this.requests.run(
        this.valuationContext.currentValuationItem,
        this.locationRepository.location?.zip,
        (request) => this.valuationRepository.getQuillmar(request),
      );
      showOutcome(outcome, this.diagnostics, event.typeName, emit, {
        // `false` means not expired. The price type is read when the answer is shown, not when the
        // request began.
        loaded: (requestDate, quillmar) =>
          new MyCarValueLoaded(false, requestDate, quillmar, this.requests.valueType),
        failure: (error, stackTrace) => new MyCarValueError(error, stackTrace),
      });
    } catch (error) {
      // Reached when `run` or `showOutcome` throws; a failure carried inside the outcome goes
      // through the `failure` callback above. Both end in the same kind of error state.
      sectionFailed(this.diagnostics, event.typeName, error, emit, (e, s) => new MyCarValueError(e, s));
    }
  }
}
