/*
 * Holds a working copy of the consumer record for an edit page and keeps it in step with the
 * repository. Events either read the record, fetching it if the store has none, or write a change
 * through the store; each handler emits Loading with the old copy first and finishes with Loaded.
 * The repository's stream closes the loop: a value that differs from the held copy queues a new
 * request, which copies the store again. A failed fetch or submit emits an error state and then
 * Loaded with the copy that was held before.
 */
import { distinctUntilChanged, type Subscription } from 'rxjs';
import { ErrorState, LoggingBlocMixin, errorText, stackOf, type BlocDiagnostics } from '../../../../logger';
import { Bloc, DeclaredValue, declareFields } from '../../../../platform/bloc';
import { valueEquals } from '../../../../platform/records';
import type { UserConsumerInfo } from '../models/user-consumer-info';
import type { UserConsumerInfoRepository } from '../repositories/user-consumer-info-repository';

export abstract class EditConsumerInfoEvent extends DeclaredValue {}

export class EditConsumerInfoRequest extends EditConsumerInfoEvent {
  static readonly typeName = 'EditConsumerInfoRequest';
}

export class EditConsumerInfoSwitchToProfileEmail extends EditConsumerInfoEvent {
  static readonly typeName = 'EditConsumerInfoSwitchToProfileEmail';
}

/**
 * Shared base of the two events that carry a record. They differ in class alone, and that class
 * decides whether the record is submitted or just written to the store.
 */
abstract class RecordEvent extends EditConsumerInfoEvent {
  static {
    declareFields(this, { userConsumerInfo: 'prop' });
  }
  constructor(readonly userConsumerInfo: UserConsumerInfo) {
    super();
  }
}

export class EditConsumerInfoSubmit extends RecordEvent {
  static readonly typeName = 'EditConsumerInfoSubmit';
}

/** A record holding only the changed field. */
export class EditConsumerInfoUpdateUserInfo extends RecordEvent {
  static readonly typeName = 'EditConsumerInfoUpdateUserInfo';
}

export abstract class EditConsumerInfoState extends DeclaredValue {}

export class EditConsumerInfoInitial extends EditConsumerInfoState {
  static readonly typeName = 'EditConsumerInfoInitial';
}

/**
 * Loading carries the record as well as Loaded, so a page can go on showing the old details while
 * work is under way. The record is undefined until one has been obtained.
 */
abstract class HeldRecordState extends EditConsumerInfoState {
  static {
    declareFields(this, { userConsumerInfo: 'prop' });
  }
  constructor(readonly userConsumerInfo: UserConsumerInfo | undefined) {
    super();
  }
}

export class EditConsumerInfoLoading extends HeldRecordState {
  static readonly typeName = 'EditConsumerInfoLoading';
}

export class EditConsumerInfoLoaded extends HeldRecordState {
  static readonly typeName = 'EditConsumerInfoLoaded';
}

/**
 * Extends ErrorState and not EditConsumerInfoState, and carries no record; the Loaded state
 * emitted after it brings the record back.
 */
export class EditConsumerInfoError extends ErrorState {
  static readonly typeName = 'EditConsumerInfoError';
  constructor(error: unknown, stackTrace?: string) {
    super(error, stackTrace);
  }
}

/**
 * The contact details a profile page edits: names, phone and which e-mail leads are sent from. It
 * follows the store, so a record changed elsewhere is brought up to date here.
 */
export class EditConsumerInfoBloc extends LoggingBlocMixin(
  Bloc<EditConsumerInfoEvent, EditConsumerInfoState>,
) {
  static readonly typeName = 'EditConsumerInfoBloc';

  /**
   * The last record this bloc accepted. The stream listener compares against it to tell an outside
   * change from one already known here.
   */
  private userConsumerInfo: UserConsumerInfo | undefined;
  private readonly subscription: Subscription;

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly store: UserConsumerInfoRepository,
  ) {
    super(new EditConsumerInfoInitial());
    this.on(EditConsumerInfoRequest, (_event, emit) => this.onRequest(emit));
    this.on(EditConsumerInfoSwitchToProfileEmail, (_event, emit) => {
      emit(new EditConsumerInfoLoading(this.userConsumerInfo));
      // The held copy changes before the store is written, so a stream value caused by this write
      // equals it and queues no further request.
      this.userConsumerInfo = this.userConsumerInfo?.copyWith({ isContactEmailSelected: false });
      this.store.setUserConsumerInfo(this.userConsumerInfo);
      emit(new EditConsumerInfoLoaded(this.userConsumerInfo));
    });
    this.on(EditConsumerInfoSubmit, (event, emit) => this.onSubmit(event, emit));
    this.on(EditConsumerInfoUpdateUserInfo, (event, emit) => {
      emit(new EditConsumerInfoLoading(this.userConsumerInfo));
      this.store.setUserConsumerInfo(event.userConsumerInfo);
      // Read back from the store instead of taken from the event, because the event's record is
      // partial and the page needs the whole one.
      this.userConsumerInfo = this.store.userConsumerInfo;
      emit(new EditConsumerInfoLoaded(this.userConsumerInfo));
    });
    // Subscribed after the handlers are registered, so a value delivered during subscription finds
    // a handler for the request it queues.
    this.subscription = store.userConsumerInfoStream
      .pipe(distinctUntilChanged(valueEquals))
      .subscribe((info) => {
        // Without this comparison the bloc's own writes would come back as requests and show
        // Loading again for nothing.
        if (!valueEquals(info, this.userConsumerInfo)) this.add(new EditConsumerInfoRequest());
      });
  }

  override async close(): Promise<void> {
    // Stops the stream first, so no request is added to a bloc that is closing.
    this.subscription.unsubscribe();
    await super.close();
  }

  private async onRequest(emit: (state: EditConsumerInfoState) => void): Promise<void> {
    emit(new EditConsumerInfoLoading(this.userConsumerInfo));
    // A record already in the store is used as it is; the fetch runs just when there is none.
    if (this.store.userConsumerInfo !== undefined) {
      this.userConsumerInfo = this.store.userConsumerInfo;
    } else {
      try {
        await this.store.fetchUserConsumerInfo();
        this.userConsumerInfo = this.store.userConsumerInfo;
      } catch (error) {
        const stack = stackOf(error);
        // Logging and reporting are started with void and not awaited, so the error state is not
        // held up by them.
        void this.diagnostics.logger.logError(error, stack);
        emit(new EditConsumerInfoError(error, stack));
        void this.diagnostics.reporter.newRelicError(
          `EditConsumerInfoRequest error ${errorText(error)}`,
          stack,
          {},
        );
      }
    }
    // Reached on success and failure alike. After a failed fetch it carries the previous copy,
    // which may be undefined.
    emit(new EditConsumerInfoLoaded(this.userConsumerInfo));
  }

  private async onSubmit(event: EditConsumerInfoSubmit, emit: (state: EditConsumerInfoState) => void) {
    emit(new EditConsumerInfoLoading(this.userConsumerInfo));
    try {
      // A falsy result leaves the held copy alone without an error state, so the page falls back
      // to the details it had before the submit.
      if (await this.store.submitUserConsumerInfo(event.userConsumerInfo))
        this.userConsumerInfo = event.userConsumerInfo;
    } catch (error) {
      const stack = stackOf(error);
      void this.diagnostics.logger.logError(error, stack);
      void this.diagnostics.reporter.newRelicError(
        `EditConsumerInfoSubmit error ${errorText(error)}`,
        stack,
        {
          userConsumerInfo: JSON.stringify(event.userConsumerInfo.toJson()),
        },
      );
      emit(new EditConsumerInfoError(error, stack));
    }
    // Ends the Loading state on each path: with the submitted record when it was accepted,
    // otherwise with the old one.
    emit(new EditConsumerInfoLoaded(this.userConsumerInfo));
  }
}
