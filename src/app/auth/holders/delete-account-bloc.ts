/*
 * Turns a delete request into a loading state, then success or an error, around one repository
 * call. Failures of either kind, a rejected call or a false answer, end in the same catch, which
 * shows the error state before reporting it.
 */
import { LoggingBlocMixin, errorText, stackOf, type BlocDiagnostics } from '../../../logger';
import { Bloc } from '../../../platform/bloc';
import type { UserAuthRepository } from '../user-auth-repository';
import {
  DeleteAccountError,
  DeleteAccountEvent,
  DeleteAccountInitial,
  DeleteAccountLoading,
  DeleteAccountRequested,
  DeleteAccountSuccess,
  type DeleteAccountStates,
} from './delete-account-states';

/** Deletes the signed-in user's account (the backend's consumer, then the session). */
export class DeleteAccountBloc extends LoggingBlocMixin(Bloc<DeleteAccountEvent, DeleteAccountStates>) {
  static readonly typeName = 'DeleteAccountBloc';

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly repository: UserAuthRepository,
  ) {
    super(new DeleteAccountInitial());
    this.on(DeleteAccountRequested, async (_event, emit) => {
      emit(new DeleteAccountLoading());
      try {
        const deleted = await this.repository.deleteUserConsumer();
        // A false answer is thrown so that it reaches the error state and the report as a
        // rejection does.
        if (!deleted) throw new Error('Fail to delete account');
        // Emptied before success is emitted, so whoever reacts to that state no longer finds the
        // deleted user's attributes.
        this.repository.authUserAttributes = [];
        emit(new DeleteAccountSuccess());
      } catch (error) {
        emit(new DeleteAccountError(error, stackOf(error)));
        void this.diagnostics.reporter.newRelicError(
          `DeleteAccountRequested Exception: ${errorText(error)}`,
          stackOf(error),
          {},
        );
      }
    });
  }
}
