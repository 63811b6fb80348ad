/*
 * Keeps the two addresses a contact e-mail chooser shows and writes the choice back to the shared
 * consumer record. A request event copies both addresses from the store into the bloc; the other
 * two events change the stored record through copyWith. Each handler emits Loading, does its work
 * synchronously and ends with a Loaded state built from the bloc's own two fields, so a request
 * has to run before those fields reflect the store.
 */
import { LoggingBlocMixin, type BlocDiagnostics } from '../../../../logger';
import { Bloc, DeclaredValue, declareFields } from '../../../../platform/bloc';
import type { UserConsumerInfoRepository } from '../repositories/user-consumer-info-repository';

export abstract class EditConsumerEmailEvent extends DeclaredValue {}

export class EditConsumerEmailRequest extends EditConsumerEmailEvent {
  static readonly typeName = 'EditConsumerEmailRequest';
}

export class EditConsumerEmailSelectProfileEmail extends EditConsumerEmailEvent {
  static readonly typeName = 'EditConsumerEmailSelectProfileEmail';
}

/** The typed address, trimmed. */
export class EditConsumerEmailUpdateContactEmail extends EditConsumerEmailEvent {
  static readonly typeName = 'EditConsumerEmailUpdateContactEmail';
  static {
    declareFields(this, { contactEmail: 'prop' });
  }
  constructor(readonly contactEmail: string) {
    super();
  }
}

export abstract class EditConsumerEmailState extends DeclaredValue {}

export class EditConsumerEmailInitial extends EditConsumerEmailState {
  static readonly typeName = 'EditConsumerEmailInitial';
}

export class EditConsumerEmailLoading extends EditConsumerEmailState {
  static readonly typeName = 'EditConsumerEmailLoading';
}

export class EditConsumerEmailLoaded extends EditConsumerEmailState {
  static readonly typeName = 'EditConsumerEmailLoaded';
  static {
    declareFields(this, { contactEmail: 'prop', profileEmail: 'prop' });
  }
  constructor(
    readonly contactEmail: string | undefined,
    readonly profileEmail: string | undefined,
  ) {
    super();
  }
}

/** The contact e-mail chooser: the profile's address, or another one chosen for dealer mail. */
export class EditConsumerEmailBloc extends LoggingBlocMixin(
  Bloc<EditConsumerEmailEvent, EditConsumerEmailState>,
) {
  static readonly typeName = 'EditConsumerEmailBloc';

  private contactEmail: string | undefined;
  /**
   * Set by the request handler alone, so it stays undefined in Loaded states emitted before a
   * request has run.
   */
  private profileEmail: string | undefined;

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly store: UserConsumerInfoRepository,
  ) {
    super(new EditConsumerEmailInitial());
    this.on(EditConsumerEmailRequest, (_event, emit) => {
      emit(new EditConsumerEmailLoading());
      // A store without a record gives undefined for both addresses, and the handler still ends in
      // Loaded.
      this.contactEmail = this.store.userConsumerInfo?.contactEmail;
      this.profileEmail = this.store.userConsumerInfo?.profileEmail;
      emit(this.loaded());
    });
    this.on(EditConsumerEmailSelectProfileEmail, (_event, emit) => {
      emit(new EditConsumerEmailLoading());
      // Clears just the selection flag, so the other contact address stays in the record and can
      // be offered again. The Loaded state that follows carries the same two addresses as before,
      // because the flag is not part of it.
      this.store.setUserConsumerInfo(
        this.store.userConsumerInfo?.copyWith({ isContactEmailSelected: false }),
      );
      emit(this.loaded());
    });
    this.on(EditConsumerEmailUpdateContactEmail, (event, emit) => {
      emit(new EditConsumerEmailLoading());
      this.store.setUserConsumerInfo(
        this.store.userConsumerInfo?.copyWith({
          isContactEmailSelected: true,
          contactEmail: event.contactEmail,
        }),
      );
      // The bloc's copy is updated by hand, since loaded() reads the fields and not the store.
      this.contactEmail = event.contactEmail;
      emit(this.loaded());
    });
  }

  private loaded(): EditConsumerEmailLoaded {
    return new EditConsumerEmailLoaded(this.contactEmail, this.profileEmail);
  }
}
