/*
 * Turns requests, price choices, item changes and timer expiry into states of one priced car.
 * Price choices and item changes do not fetch themselves; they add a ValueCardRequested, so each
 * fetch runs through one handler. ValueRequests keeps the price, the last answer and the timer
 * between events, while lastRequested remembers which car was last asked for.
 */
import type { Subscription } from 'rxjs';
import type { ConfigReader } from '../../../core/config';
import type { Diagnostics } from '../../../logger';
import { Bloc, restartable, type Emitter } from '../../../platform/bloc';
import { valueEquals } from '../../../platform/records';
import type { ValuationContext } from '../../contexts';
import { ValuationItem } from '../../valuation-models';
import type { ValuationRepository } from '../repositories/valuation-repository';
import { sectionFailed } from './section-states';
import { ValueRequests, showOutcome } from './value-request';
import {
  ValueCardError,
  ValueCardInProgress,
  ValueCardInitial,
  ValueCardLoaded,
  ValueCardRequested,
  ValueCardTimerEnded,
  ValueCardValueTypeUpdated,
  ValueCardVehicleDetailsUpdated,
  type ValueCardEvent,
  type ValueCardState,
} from './value-states';

/** Whether two items would be priced alike: the same trim, mileage, condition, equipment, colour and ZIP. */
export function isSameCar(a: ValuationItem, b: ValuationItem): boolean {
  // A missing trim or colour counts as null, so two items that both lack one still match. Mileage
  // is compared as text, so a different spelling of the same number is another car.
  return (
    (a.style?.vehicleId ?? null) === (b.style?.vehicleId ?? null) &&
    a.mileage === b.mileage &&
    valueEquals(a.condition, b.condition) &&
    a.equipmentHistory === b.equipmentHistory &&
    (a.color?.vehicleOptionId ?? null) === (b.color?.vehicleOptionId ?? null) &&
    a.zip === b.zip
  );
}

/**
 * The value of the saved car a screen puts into its valuation context, priced at the car's own ZIP code.
 * It asks again when another car (or a car priced differently) is put in; a newer request supersedes the
 * one still waiting, so the newest decides what is shown.
 */
export class ValueCardBloc extends Bloc<ValueCardEvent, ValueCardState> {
  static readonly typeName = 'ValueCardBloc';

  private readonly subscription: Subscription;
  private readonly requests: ValueRequests;
  /**
   * Until the first request, incoming items are compared with the empty item.
   */
  private lastRequested: ValuationItem = ValuationItem.empty;

  constructor(
    private readonly diagnostics: Diagnostics,
    config: ConfigReader,
    private readonly valuationContext: ValuationContext,
    private readonly valuationRepository: ValuationRepository,
  ) {
    super(new ValueCardInitial());
    // Expiry is turned into an event because states are emitted from handlers, and the timer
    // callback has no emitter.
    this.requests = new ValueRequests(config, () => this.add(new ValueCardTimerEnded()));
    this.on(ValueCardRequested, (event, emit) => this.requested(event, emit), { transformer: restartable() });
    this.on(
      ValueCardValueTypeUpdated,
      (event) => {
        if (this.requests.chooseValueType(event.valueType)) this.add(new ValueCardRequested());
      },
      { transformer: restartable() },
    );
    this.on(
      ValueCardVehicleDetailsUpdated,
      (event, emit) => {
        // The comparison is with the car last asked for, not with the previous item in the stream.
        if (isSameCar(event.valuationItem, this.lastRequested)) return;
        emit(new ValueCardInProgress());
        this.add(new ValueCardRequested());
      },
      { transformer: restartable() },
    );
    this.on(ValueCardTimerEnded, (_event, emit) => {
      emit(new ValueCardInProgress());
      // Nothing is fetched on expiry: the state is rebuilt from what the last answer left behind.
      const { requestDate, lastAnswer, valueType } = this.requests;
      emit(new ValueCardLoaded(true, requestDate, lastAnswer, valueType));
    });
    this.subscription = valuationContext.valuationItemStreamPublish.subscribe((item) =>
      this.add(new ValueCardVehicleDetailsUpdated(item)),
    );
  }

  override async close(): Promise<void> {
    // The sources of new events are stopped first, so neither an item nor the timer adds one to a
    // closed bloc.
    this.subscription.unsubscribe();
    this.requests.close();
    await super.close();
  }

  private async requested(event: ValueCardRequested, emit: Emitter<ValueCardState>): Promise<void> {
    emit(new ValueCardInProgress());
    try {
      const item = this.valuationContext.currentValuationItem;
      // Set before waiting, so the same car put in meanwhile does not restart the request. It also
      // stays set after a failure, so putting that car in again does not retry; an explicit
      // request does.
      this.lastRequested = item;
      const outcome = await this.requests.run(item, item.zip, (request) =>
        this.valuationRepository.getQuillmar(request),
      );
      showOutcome(outcome, this.diagnostics, event.typeName, emit, {
        loaded: (requestDate, quillmar) =>
          new ValueCardLoaded(false, requestDate, quillmar, this.requests.valueType),
        failure: (error, stackTrace) => new ValueCardError(error, stackTrace),
      });
    } catch (error) {
      // Reached only for a failure of the latest request, since run returns an outcome for a
      // superseded one.
      sectionFailed(this.diagnostics, event.typeName, error, emit, (e, s) => new ValueCardError(e, s));
    }
  }
}
