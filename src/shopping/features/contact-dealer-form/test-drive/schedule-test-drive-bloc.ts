/*
 * Turns form events into states by changing the bloc's mutable fields first and then copying them
 * into a new loaded state, so a field change reaches the screens only when a handler emits. A form
 * request must come first, because date changes and submits rely on the result and hours it
 * stores. Choosing a date works out the slots again, and a submit puts the held values into the
 * outgoing form. Contact details arrive from a store whose stream feeds the same event queue as
 * the user's actions.
 */
import { format } from 'date-fns';
import { distinctUntilChanged, type Subscription } from 'rxjs';
import type { DateService } from '../../../../core/services';
import { LoggingBlocMixin, PerformanceBlocMixin, stackOf, type BlocDiagnostics } from '../../../../logger';
import { Bloc, sequential, type Emitter } from '../../../../platform/bloc';
import { valueEquals } from '../../../../platform/records';
import type { Hour } from '../../../models';
import type { UserAuthRepository } from '../../user-authentication';
import { Appointment } from '../models/contact-dealer-form';
import { ContactDealerFormVehicleData } from '../models/contact-dealer-form-vehicle-data';
import type { UserConsumerInfo } from '../models/user-consumer-info';
import type { UserConsumerInfoRepository } from '../repositories/user-consumer-info-repository';
import {
  ScheduleTestDriveConsumerInfoUpdated,
  ScheduleTestDriveDateUpdated,
  ScheduleTestDriveEvent,
  ScheduleTestDriveFormInfoRequested,
  ScheduleTestDriveFormSubmit,
  ScheduleTestDriveMessageUpdated,
  ScheduleTestDriveTimeUpdated,
} from './schedule-test-drive-events';
import type { ScheduleTestDriveRepository } from './schedule-test-drive-repository';
import {
  ScheduleTestDriveError,
  ScheduleTestDriveInitial,
  ScheduleTestDriveLoadInProgress,
  ScheduleTestDriveLoaded,
  ScheduleTestDriveSubmitFailure,
  ScheduleTestDriveSubmitSuccessful,
  ScheduleTestDriveSubmitting,
  type ScheduleTestDriveState,
} from './schedule-test-drive-states';
import { findNearestOpeningDay, isScheduleDateValid, slotsOf } from './opening-hours';
import { firstListingOf, firstOwnerOf, type TestDriveResult } from './drive-result';

export interface ScheduleTestDriveBlocParts {
  readonly diagnostics: BlocDiagnostics;
  /** The only source of "now". */
  readonly dateService: DateService;
  readonly repository: ScheduleTestDriveRepository;
  /** Absent when the identity service could not be configured: nobody is signed in. */
  readonly userAuthRepository?: Pick<UserAuthRepository, 'isAuthenticated'> | undefined;
  /** Absent without the identity service: the form then holds no contact details and cannot send. */
  readonly userConsumerInfoRepository?: UserConsumerInfoRepository | undefined;
}

const priceFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** "I would like to test drive your <title> listed for $<price>", or "" without a title or a sale price. */
export function scheduleTestDriveMessage(result: TestDriveResult | null): string {
  const listing = firstListingOf(result);
  const title = listing?.title ?? '';
  const price = listing?.pricingDetail?.price;
  if (title === '' || price === null || price === undefined) return '';
  const amount = Number(price);
  const pricePart = Number.isFinite(amount) ? ` listed for $${priceFormat.format(amount)}` : '';
  return `I would like to test drive your ${title}${pricePart}`;
}

type Emit = Emitter<ScheduleTestDriveState>;

/**
 * The app's one test-drive state holder: the dealer's hours (or the shipped default), the nearest open
 * day and its half-hour slots, the chosen date and time, the message and the contact details, and the
 * request with its appointment. Events are handled one at a time in arrival order, so a form is never
 * assembled from two listings' answers.
 */
export class ScheduleTestDriveBloc extends PerformanceBlocMixin(
  LoggingBlocMixin(Bloc<ScheduleTestDriveEvent, ScheduleTestDriveState>),
) {
  static readonly typeName = 'ScheduleTestDriveBloc';

  readonly diagnostics: BlocDiagnostics;
  /**
   * The result the form was last fully prepared for. It is null while a request is being prepared
   * and after one fails, which lets the same result be asked for again.
   */
  resultsItem: TestDriveResult | null = null;
  openingHours: readonly Hour[] | null = null;
  /**
   * The opening-hours row that belongs to selectedDate; handleTimes sets the two together.
   */
  currentHour: Hour | null = null;
  selectedDate: Date | null = null;
  selectedTime: Date | null = null;
  /**
   * The slots of the selected day that the drop-down lists, while availableTimes holds those still
   * free to choose. Both come from one slotsOf call, so they describe the same day.
   */
  allTimes: readonly Date[] | null = null;
  availableTimes: readonly Date[] | null = null;
  message: string | null = null;
  userConsumerInfo: UserConsumerInfo | null = null;
  isUserInfoPrefilled = false;
  private readonly subscription: Subscription | undefined;

  constructor(private readonly parts: ScheduleTestDriveBlocParts) {
    super(new ScheduleTestDriveInitial());
    this.diagnostics = parts.diagnostics;
    // Registering the base event type puts all the subclasses in one queue. A date change that
    // arrives while a form request is still awaiting hours or contact details therefore runs after
    // resultsItem and openingHours are set.
    this.on(ScheduleTestDriveEvent, (event, emit) => this.handle(event, emit), { transformer: sequential() });
    // Subscribing comes after the handler is registered, because a stream that replays its current
    // value, as a BehaviorSubject does, calls add during subscribe itself.
    this.subscription = parts.userConsumerInfoRepository?.userConsumerInfoStream
      .pipe(distinctUntilChanged(valueEquals))
      .subscribe((info) => {
        // A record equal to the held one adds no event, so the screens are not redrawn for it. An
        // undefined record counts as equal to a held null.
        if (!valueEquals(info ?? null, this.userConsumerInfo))
          this.add(new ScheduleTestDriveConsumerInfoUpdated());
      });
  }

  override async close(): Promise<void> {
    // Unsubscribing before the base class closes keeps a late contact record from adding an event
    // to a closed bloc.
    this.subscription?.unsubscribe();
    await super.close();
  }

  /** The form's clock, which the screens also read. */
  now(): Date {
    return this.parts.dateService.now();
  }

  /**
   * Read afresh for each loaded state rather than stored, so a sign-in or profile load shows with
   * the next emitted state. A missing repository yields undefined, which the strict comparison
   * turns into false.
   */
  private get hasServerProfile(): boolean {
    return (
      this.parts.userAuthRepository?.isAuthenticated === true &&
      this.parts.userConsumerInfoRepository?.isServerProfileLoaded === true
    );
  }

  /**
   * Copies the current fields into a new state. Handlers must finish changing fields before
   * calling it, since a state already emitted does not pick up later assignments.
   */
  private loaded(): ScheduleTestDriveLoaded {
    return new ScheduleTestDriveLoaded({
      userConsumerInfo: this.userConsumerInfo,
      selectedDate: this.selectedDate,
      selectedTime: this.selectedTime,
      availableTimes: this.availableTimes,
      allTimes: this.allTimes,
      message: this.message,
      resultsItem: this.resultsItem,
      openingHours: this.openingHours,
      isUserInfoPrefilled: this.isUserInfoPrefilled,
      hasServerProfile: this.hasServerProfile,
    });
  }

  private async handle(event: ScheduleTestDriveEvent, emit: Emit): Promise<void> {
    // These two handlers emit their own series of states, ending with a loaded one, so they return
    // before the shared emit at the bottom.
    if (event instanceof ScheduleTestDriveFormInfoRequested) return this.onFormInfoRequested(event, emit);
    if (event instanceof ScheduleTestDriveFormSubmit) return this.onSubmit(event, emit);
    if (event instanceof ScheduleTestDriveDateUpdated) {
      const row = this.resultsItem
        ? isScheduleDateValid(this.openingHours, event.date, this.parts.dateService.now())
        : null;
      // Without a result, or when the date check gives no row, the asked date is dropped and the
      // nearest open day is chosen instead.
      if (row) this.handleTimes(row, event.date);
      else await this.findNearestOpeningDay(this.resultsItem);
    } else if (event instanceof ScheduleTestDriveTimeUpdated) {
      this.selectedTime = event.time;
    } else if (event instanceof ScheduleTestDriveMessageUpdated) {
      this.message = event.message;
    } else if (event instanceof ScheduleTestDriveConsumerInfoUpdated) {
      // The event carries no record, so the store is read when the event runs. If several updates
      // are queued, each one takes the newest details.
      this.userConsumerInfo = this.parts.userConsumerInfoRepository?.userConsumerInfo ?? null;
    }
    emit(this.loaded());
  }

  private async onFormInfoRequested(event: ScheduleTestDriveFormInfoRequested, emit: Emit): Promise<void> {
    // Asking again for an equal result emits nothing and keeps the date, time and message the user
    // has already chosen.
    if (valueEquals(event.resultsItem, this.resultsItem)) return;
    emit(new ScheduleTestDriveLoadInProgress());
    try {
      // Nothing of the previous listing may survive into this one's form, not even on a failure.
      this.resultsItem = null;
      this.currentHour = null;
      this.openingHours = null;
      this.selectedDate = null;
      this.allTimes = null;
      this.availableTimes = null;
      this.selectedTime = null;
      this.message = null;
      // Takes the result from the event, because the field is still null at this point.
      await this.findNearestOpeningDay(event.resultsItem);
      this.message = scheduleTestDriveMessage(event.resultsItem);
      const store = this.parts.userConsumerInfoRepository;
      let info = store?.userConsumerInfo;
      // Fetches only when the store holds nothing yet; details already there are used without
      // waiting.
      if (info === undefined && store) info = await store.fetchUserConsumerInfo();
      this.userConsumerInfo = info ?? null;
      // Set after the awaits have succeeded. Setting it earlier would make a failed request look
      // prepared, and the check at the top would then ignore a retry.
      this.resultsItem = event.resultsItem;
      // Needs both names and the profile e-mail to be non-empty. A record with just a contact
      // e-mail may be enough to send but does not count as prefilled.
      this.isUserInfoPrefilled = !!info?.firstName && !!info.lastName && !!info.profileEmail;
    } catch (error) {
      emit(new ScheduleTestDriveError(error, stackOf(error)));
    }
    // Also follows an error state, so the screens end on a loaded form rather than on the error.
    emit(this.loaded());
  }

  private async onSubmit(event: ScheduleTestDriveFormSubmit, emit: Emit): Promise<void> {
    emit(new ScheduleTestDriveLoadInProgress());
    try {
      const vehicleData = this.vehicleData(event.form.vehicleData);
      const info = this.userConsumerInfo;
      // If the contact record, date, time or vehicle ids are missing, nothing is sent and the
      // state goes from loading straight back to loaded.
      if (info && this.selectedDate && this.selectedTime && vehicleData) {
        // The request carries text, not Date values: 4 January 2027 at half past one in the
        // afternoon becomes "01/04/2027" and "13:30".
        const appointment = new Appointment(
          format(this.selectedDate, 'MM/dd/yyyy'),
          null,
          format(this.selectedTime, 'HH:mm'),
        );
        const form = event.form.copyWith({ message: this.message, appointment, vehicleData });
        emit(new ScheduleTestDriveSubmitting());
        const sent = await this.parts.repository.submitForm(form, info);
        if (sent) {
          emit(new ScheduleTestDriveSubmitSuccessful());
          // After a successful request the form moves back to the nearest open day and its first
          // free slot. A refused request keeps the user's date and time for another try.
          await this.findNearestOpeningDay(this.resultsItem);
        } else {
          emit(new ScheduleTestDriveSubmitFailure());
        }
        // The details stay on the device whatever the outcome.
        void this.parts.userConsumerInfoRepository?.saveUserConsumerInfo();
      }
    } catch (error) {
      emit(new ScheduleTestDriveError(error, stackOf(error)));
    }
    emit(this.loaded());
  }

  /** The request's vehicle: the given record's values, else the held result's; none without ids. */
  private vehicleData(given: ContactDealerFormVehicleData | null): ContactDealerFormVehicleData | null {
    const listing = firstListingOf(this.resultsItem);
    const owner = firstOwnerOf(this.resultsItem);
    // A given record is used for both ids even when one of them is null, so an id from the record
    // is not paired with one from the held result. Title, price and disclaimer do fall back one by
    // one.
    const id = given ? given.id : listing?.id;
    const ownerId = given ? given.ownerId : owner?.id;
    // The explicit null checks let an id of 0 through, which a plain truth test would reject.
    if (id === undefined || id === null || ownerId === undefined || ownerId === null) return null;
    return new ContactDealerFormVehicleData({
      id,
      ownerId,
      title: given?.title ?? listing?.title ?? '',
      price: given?.price ?? listing?.pricingDetail?.price ?? null,
      tcpaDisclaimer: given?.tcpaDisclaimer ?? owner?.tcpaDisclaimer ?? null,
    });
  }

  /** The owner's hours (else the shipped ones), the nearest open day and its slots. */
  private async findNearestOpeningDay(result: TestDriveResult | null): Promise<void> {
    const ownHours = firstOwnerOf(result)?.hours;
    // An empty hours list counts as no hours, and the repository is asked for defaults only then.
    const hours = ownHours && ownHours.length > 0 ? ownHours : await this.parts.repository.defaultOpenHours();
    this.openingHours = hours;
    const nearest = findNearestOpeningDay(hours, this.parts.dateService.now());
    this.currentHour = nearest?.row ?? null;
    this.selectedDate = nearest?.date ?? null;
    if (nearest) this.handleTimes(nearest.row, nearest.date);
  }

  private handleTimes(row: Hour, day: Date): void {
    this.currentHour = row;
    this.selectedDate = day;
    const slots = slotsOf(row, day, this.parts.dateService.now());
    if (!slots) return;
    this.allTimes = slots.allTimes;
    this.availableTimes = slots.availableTimes;
    // Preselects the first free slot: on a Monday open 9:00 AM to 6:00 PM, opening the form at
    // 10:00 gives 10:30. With no free slot left that day the time becomes null.
    this.selectedTime = slots.availableTimes[0] ?? null;
  }
}
