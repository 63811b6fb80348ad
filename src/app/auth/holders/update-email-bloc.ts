/*
 * Runs an e-mail change from request to confirmation by way of the repository. Requests, codes and
 * resends first emit an in-progress state and end in a success, verifying or error state; errors
 * thrown on the way pass through failed, which logs them and builds the error state. A change
 * request leaves its address in newEmail for the code handler, which passes it to the contact
 * store once the code is accepted. The repository's cached attributes are shared too: a request
 * compares against them and refreshes them, and a dismissal empties them.
 */
import { LoggingBlocMixin, SharedLogLevel, errorText, stackOf, type BlocDiagnostics } from '../../../logger';
import { Bloc } from '../../../platform/bloc';
import { IdentityServiceError } from '../../../platform/identity';
import {
  UserConsumerInfo,
  type UserConsumerInfoRepository,
} from '../../../shopping/features/contact-dealer-form';
import { AuthRepositoryHelper } from '../repository/auth-repository-helper';
import { TrnMessageHelper } from '../services/trn-message-helper';
import type { UserAuthRepository } from '../user-auth-repository';
import {
  UpdateEmailCodeVerified,
  UpdateEmailCodeVerifyDismissed,
  UpdateEmailCurrentChangeSuccess,
  UpdateEmailCurrentChanged,
  UpdateEmailError,
  UpdateEmailEvent,
  UpdateEmailInProgress,
  UpdateEmailInitial,
  UpdateEmailRequested,
  UpdateEmailResendCodeRequested,
  UpdateEmailResendCodeSuccess,
  UpdateEmailSuccess,
  UpdateEmailUnverifySuccess,
  UpdateEmailVerifying,
  type UpdateEmailStates,
} from './update-email-states';

export const addressInUseText = 'An account with the given email already exists.';
export const codeLengthText = 'Please enter the 6-digit numerical code.';
export const retryUpdateText = 'Whoops, please retry updating your email.';

/**
 * Changes the account's e-mail address, confirms it with the code sent to it (also the unverified
 * address of a sign-in) and keeps the lead forms' profile e-mail in step.
 */
export class UpdateEmailBloc extends LoggingBlocMixin(Bloc<UpdateEmailEvent, UpdateEmailStates>) {
  static readonly typeName = 'UpdateEmailBloc';

  /** The address of the last change request. */
  private newEmail: string | undefined;

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly repository: UserAuthRepository,
    private readonly contactStore: UserConsumerInfoRepository,
  ) {
    super(new UpdateEmailInitial());

    this.on(UpdateEmailRequested, async ({ email }, emit) => {
      emit(new UpdateEmailInProgress());
      try {
        // Exact comparison: an address differing only in case is a change the service decides on.
        if (AuthRepositoryHelper.getCurrentEmailAttribute(this.repository) === email) {
          // Thrown rather than emitted, so that it is logged, reported and worded by the same path
          // as a refusal from the service. No update call is made.
          throw new IdentityServiceError('AliasExistsException', addressInUseText);
        }
        const result = await this.repository.updateEmail(email);
        // Refreshed even while a code is pending, because UpdateEmailCurrentChanged answers from
        // this cache without asking the service.
        this.repository.authUserAttributes = await this.repository.getUserAttributes();
        this.newEmail = email;
        if (result.isUpdated) {
          this.contactStore.setUserConsumerInfo(new UserConsumerInfo({ profileEmail: email }));
          emit(new UpdateEmailSuccess());
        } else {
          emit(new UpdateEmailVerifying());
        }
      } catch (error) {
        emit(this.failed('UpdateEmailRequested', error));
      }
    });

    this.on(UpdateEmailCodeVerified, async ({ code }, emit) => {
      emit(new UpdateEmailInProgress());
      // A code of five characters, such as '12345', ends here without a request and without a
      // report. The Error in the third argument is what marks the text for showing on the page.
      if (code.length < 6) {
        emit(new UpdateEmailError(codeLengthText, undefined, new Error(codeLengthText)));
        return;
      }
      try {
        if (await this.repository.confirmUpdatedEmail(code)) {
          // Without a change request (a sign-in's confirmation) no cached field changes.
          this.contactStore.setUserConsumerInfo(new UserConsumerInfo({ profileEmail: this.newEmail }));
          emit(new UpdateEmailSuccess());
        } else {
          // No error is passed, which marks this text for a snack bar instead of the page.
          emit(new UpdateEmailError(retryUpdateText));
        }
      } catch (error) {
        emit(this.failed('UpdateEmailCodeVerified', error));
      }
    });

    this.on(UpdateEmailResendCodeRequested, async (_event, emit) => {
      emit(new UpdateEmailInProgress());
      try {
        await this.repository.resendUpdateEmailCode();
        emit(new UpdateEmailResendCodeSuccess());
      } catch (error) {
        emit(this.failed('UpdateEmailResendCodeRequested', error));
      }
    });

    this.on(UpdateEmailCurrentChanged, (_event, emit) => {
      emit(
        new UpdateEmailCurrentChangeSuccess(AuthRepositoryHelper.getCurrentEmailAttribute(this.repository)),
      );
    });

    this.on(UpdateEmailCodeVerifyDismissed, async (_event, emit) => {
      // Emitted first, so the page does not wait for the sign-out, and a failure below leaves this
      // state in place.
      emit(new UpdateEmailUnverifySuccess());
      try {
        const cached = this.repository.authUserAttributes;
        // Missing or empty attributes mean no sign-out. The cache is emptied after signOut has
        // resolved, so a failed one keeps the attributes.
        if (cached && cached.length > 0) {
          await this.repository.signOut();
          this.repository.authUserAttributes = [];
        }
      } catch (error) {
        void this.diagnostics.logger.log(SharedLogLevel.INFO, '_onUpdateEmailUnverifyRequested', {
          stackTrace: stackOf(error),
        });
        void this.diagnostics.reporter.newRelicError(
          `_onUpdateEmailUnverifyRequested Exception: ${errorText(error)}`,
          stackOf(error),
          {},
        );
      }
    });
  }

  /** Logs and reports "<handler> Exception: <error>"; the state carries the user's sentence. */
  private failed(handler: string, error: unknown): UpdateEmailError {
    const message = `${handler} Exception: ${errorText(error)}`;
    // Neither call is awaited, so the error state is returned without waiting for the log or the
    // report.
    void this.diagnostics.logger.logError(error, stackOf(error), { message });
    void this.diagnostics.reporter.newRelicError(message, stackOf(error), {});
    return new UpdateEmailError(TrnMessageHelper.getExceptionMessage(error), stackOf(error), error);
  }
}
