/*
 * Keeps two flags for a listing, saved and alert on, and turns events into states built from them.
 * A change sets the flags and emits them before the repository is called, then corrects them from
 * the answer or, on an exception, falls back and adds an error state. The first read also
 * subscribes to the repository's list, and each new list comes back as another read event, so
 * outside changes pass through the same queue as taps.
 */
import { distinctUntilChanged, type Subscription } from 'rxjs';
import { ConfigKeys, readConfigKey, type ConfigReader } from '../../../../core/config';
import { LoggingBlocMixin, stackOf, type BlocDiagnostics } from '../../../../logger';
import { Bloc, sequential, type Emitter } from '../../../../platform/bloc';
import type { UserAuthRepository } from '../../user-authentication';
import { SavePopups } from '../models/save-popup';
import type { SaveVehicleRepository, SaveVehicleResult } from '../repositories/save-vehicle-repository';
import {
  GetSavedVehicle,
  RemoveSavedVehicle,
  SaveVehicle,
  SaveVehicleEvent,
  SaveVehicleRemoveLimitedSave,
  SubscribeToPushNotifications,
  UnsubscribeFromPushNotifications,
} from './save-vehicle-events';
import {
  RemoveSavedVehicleSuccessful,
  RemovingSavedVehicle,
  SaveVehicleBlocAtLimit,
  SaveVehicleBlocError,
  SaveVehicleBlocInitial,
  SaveVehicleBlocIsLoading,
  SaveVehicleLoadedState,
  SaveVehicleSubscriptionState,
  type SaveVehicleStates,
} from './save-vehicle-states';

type Emit = Emitter<SaveVehicleStates>;

/**
 * The heart and price-drop switch of one listing. It decides whether a save is allowed (the signed-in
 * or signed-out limit), shows the change at once, has the repository carry it out and then shows the
 * server's answer. Events are handled one at a time, in order, whatever their kind, so a second tap
 * sees what the first left. It follows the repository's one list, so all hearts of a listing agree.
 */
export class SaveVehicleBloc extends LoggingBlocMixin(Bloc<SaveVehicleEvent, SaveVehicleStates>) {
  static readonly typeName = 'SaveVehicleBloc';

  private listingId: number | undefined;
  /**
   * The flags hold what is shown, which can run ahead of the repository while a request is
   * pending.
   */
  private isSaved = false;
  private pushEnabled = false;
  private closed = false;
  private subscription: Subscription | undefined;

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly repository: SaveVehicleRepository,
    private readonly userAuth: Pick<UserAuthRepository, 'isAuthenticated'>,
    private readonly config: ConfigReader,
  ) {
    super(new SaveVehicleBlocInitial());
    // One handler on the base event class gives all kinds of event a single queue. Separate
    // registrations would each get their own, and a removal could then overtake a save still
    // waiting for its answer.
    this.on(SaveVehicleEvent, (event, emit) => this.handle(event, emit), { transformer: sequential() });
  }

  /**
   * The list is let go before the base class closes, so no new list can add an event to a closed
   * holder. The flag also stops a read still running from subscribing afresh.
   */
  override async close(): Promise<void> {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    this.closed = true;
    await super.close();
  }

  private async handle(event: SaveVehicleEvent, emit: Emit): Promise<void> {
    if (this.listingId === undefined && 'listingId' in event) this.listingId = event.listingId as number;
    if (event instanceof GetSavedVehicle) return this.onGet(event, emit);
    if (event instanceof SaveVehicle) return this.onSave(event, emit);
    if (event instanceof RemoveSavedVehicle) return this.onRemove(event, emit);
    if (event instanceof SubscribeToPushNotifications) return this.onSubscribe(event, emit);
    if (event instanceof UnsubscribeFromPushNotifications) return this.onUnsubscribe(event, emit);
    if (event instanceof SaveVehicleRemoveLimitedSave)
      emit(new SaveVehicleLoadedState(this.isSaved, this.pushEnabled));
  }

  private signedIn(): boolean {
    return this.userAuth.isAuthenticated;
  }

  /**
   * The signed-in limit comes from the config, the signed-out one from the repository, which
   * answers asynchronously.
   */
  private async limit(signedIn: boolean): Promise<number> {
    return signedIn
      ? readConfigKey(this.config, ConfigKeys.MAX_SAVED_VEHICLES_LOGGED_IN)
      : this.repository.getMaxSavesLoggedOut();
  }

  /**
   * The comparison is "at or above", as the new save would be one more: with a limit of 3, a list
   * of 2 lets it through and a list of 3 does not. A limit of 0 refuses the first save.
   */
  private async atLimit(signedIn: boolean): Promise<boolean> {
    return this.repository.getSavedVehicles().length >= (await this.limit(signedIn));
  }

  /**
   * The request to leave the previous screen counts only for guests; a signed-in user's popup
   * carries false whatever is passed.
   */
  private atLimitState(signedIn: boolean, shouldPopToPreviousScreen: boolean): SaveVehicleBlocAtLimit {
    return signedIn
      ? new SaveVehicleBlocAtLimit(SavePopups.vehicleLimit, false)
      : new SaveVehicleBlocAtLimit(SavePopups.freeAccount, shouldPopToPreviousScreen);
  }

  private failed(emit: Emit, error: unknown): void {
    emit(new SaveVehicleBlocError({ error, stackTrace: stackOf(error) }));
  }

  /** The limit or error that follows an answer of the server. */
  private afterAnswer(emit: Emit, answer: SaveVehicleResult, signedIn: boolean): void {
    // The limit wins over any text in the same answer, so one answer gives a popup or an error,
    // not both. An answer with neither adds no state.
    if (answer.isAtLimit) emit(this.atLimitState(signedIn, false));
    else if (answer.error !== undefined || answer.message !== undefined)
      emit(new SaveVehicleBlocError({ message: answer.error ?? answer.message ?? null }));
  }

  private async onGet(event: GetSavedVehicle, emit: Emit): Promise<void> {
    try {
      const bookmark = this.repository.getSavedVehicle(event.listingId);
      this.isSaved = bookmark !== undefined;
      this.pushEnabled = bookmark?.enablePushAlerts ?? false;
      emit(new SaveVehicleLoadedState(this.isSaved, this.pushEnabled));
      // Each new list triggers this method again, so without this check every read would open a
      // further subscription.
      if (!this.closed && !this.subscription) {
        this.subscription = this.repository.bookmarksStream.pipe(distinctUntilChanged()).subscribe(() => {
          // The list only signals a change; the read is queued instead of done here, so it waits
          // for a running save or removal and does not overwrite the flags in the middle of it.
          if (!this.closed) this.add(new GetSavedVehicle(event.listingId));
        });
      }
    } catch (error) {
      this.failed(emit, error);
    }
  }

  private async onSave(event: SaveVehicle, emit: Emit): Promise<void> {
    // Read once, so the limit that was checked and the popup that is shown belong to the same kind
    // of user even if the session changes during an await.
    const signedIn = this.signedIn();
    try {
      if (await this.atLimit(signedIn)) {
        emit(new SaveVehicleBlocIsLoading());
        emit(this.atLimitState(signedIn, !signedIn));
        return;
      }
      emit(new SaveVehicleBlocIsLoading());
      // Set before the request so the heart fills at once. With the alert off and a refused save,
      // the listener sees (true, false), then (false, false).
      this.isSaved = true;
      this.pushEnabled = event.pushEnabled;
      emit(new SaveVehicleLoadedState(true, this.pushEnabled));
      const answer = await this.repository.saveVehicle(event.listingId, event.pushEnabled, event.createdDate);
      this.isSaved = answer.bookmarkSaved;
      // The alert cannot outlive the bookmark: an unsaved listing shows it off even if the event
      // asked for it.
      this.pushEnabled = answer.bookmarkSaved ? event.pushEnabled : false;
      emit(new SaveVehicleLoadedState(this.isSaved, this.pushEnabled));
      this.afterAnswer(emit, answer, signedIn);
    } catch (error) {
      this.isSaved = false;
      emit(new SaveVehicleLoadedState(false, this.pushEnabled));
      this.failed(emit, error);
    }
  }

  private async onRemove(event: RemoveSavedVehicle, emit: Emit): Promise<void> {
    try {
      emit(new RemovingSavedVehicle());
      this.isSaved = false;
      this.pushEnabled = false;
      emit(new SaveVehicleLoadedState(false, false));
      const removed = await this.repository.removeVehicle(event.listingId);
      if (removed) emit(new RemoveSavedVehicleSuccessful());
      else this.isSaved = true;
      // Emitted after both outcomes: an accepted removal ends on (false, false), a refused one on
      // (true, false), as the alert flag was already cleared.
      emit(new SaveVehicleLoadedState(this.isSaved, this.pushEnabled));
    } catch (error) {
      // With no answer to go by, the listing is taken as still saved.
      this.isSaved = true;
      emit(new SaveVehicleLoadedState(true, this.pushEnabled));
      this.failed(emit, error);
    }
  }

  /** The saved and alert flags as the current list tells them. */
  private reread(listingId: number): void {
    const bookmark = this.repository.getSavedVehicle(listingId);
    this.isSaved = bookmark !== undefined;
    this.pushEnabled = bookmark?.enablePushAlerts ?? false;
  }

  private async onSubscribe(event: SubscribeToPushNotifications, emit: Emit): Promise<void> {
    const signedIn = this.signedIn();
    try {
      // Turning the alert on for an unsaved listing counts against the limit like a save; one
      // already in the list skips the check, so a full list does not block its alert.
      const unsaved = this.repository.getSavedVehicle(event.listingId) === undefined;
      if (unsaved && (await this.atLimit(signedIn))) {
        emit(new SaveVehicleSubscriptionState(true, false));
        emit(this.atLimitState(signedIn, !signedIn));
        return;
      }
      emit(new SaveVehicleSubscriptionState(true, true));
      const answer = await this.repository.subscribeToPushNotifications(event.listingId);
      // The flags come from the list and not from the answer, so the state shows what the
      // repository holds after the request.
      this.reread(event.listingId);
      emit(new SaveVehicleLoadedState(this.isSaved, this.pushEnabled));
      this.afterAnswer(emit, answer, signedIn);
    } catch (error) {
      this.isSaved = false;
      this.pushEnabled = false;
      emit(new SaveVehicleLoadedState(false, false));
      this.failed(emit, error);
    }
  }

  private async onUnsubscribe(event: UnsubscribeFromPushNotifications, emit: Emit): Promise<void> {
    try {
      emit(new SaveVehicleSubscriptionState(true, false));
      await this.repository.unsubscribeFromPushNotifications(event.listingId);
      this.reread(event.listingId);
      emit(new SaveVehicleLoadedState(this.isSaved, this.pushEnabled));
    } catch (error) {
      // The alert was shown off before the request, though the flag itself was not yet changed; it
      // is set on here so the switch returns to its place.
      this.pushEnabled = true;
      emit(new SaveVehicleLoadedState(this.isSaved, true));
      this.failed(emit, error);
    }
  }
}
