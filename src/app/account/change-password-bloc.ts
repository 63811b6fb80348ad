/*
 * Holds the checks of the three entries and runs the change once it is asked for. Typing a new
 * password re-evaluates its rules, and a submission checks all three entries; both answer with a
 * loaded state built from the flags, hints and message kept in the fields. A passed submission
 * does not start the change here: that takes a separate requested event, whose handler does not
 * check the entries again.
 */
import { LoggingBlocMixin, stackOf, type BlocDiagnostics } from '../../logger';
import { Bloc } from '../../platform/bloc';
import type { HelperContext } from '../../ui-kit/helpers';
import {
  reportHandlerFailure,
  getPasswordRequirements,
  type PasswordHint,
  TrnMessageHelper,
  type UserAuthRepository,
} from '../auth';
import {
  ChangePasswordError,
  ChangePasswordEvent,
  ChangePasswordInitial,
  ChangePasswordLoaded,
  ChangePasswordLoading,
  ChangePasswordNewPasswordChanged,
  ChangePasswordRequestSuccess,
  ChangePasswordRequested,
  ChangePasswordSubmitted,
  type ChangePasswordStates,
} from './change-password-states';

/**
 * Checks the three entries of the change-password page, changes the password with the identity
 * service and asks the account service to send the notice (whose failure does not undo the change).
 */
export class ChangePasswordBloc extends LoggingBlocMixin(Bloc<ChangePasswordEvent, ChangePasswordStates>) {
  static readonly typeName = 'ChangePasswordBloc';

  private isCurrentPasswordValid = true;
  private isNewPasswordValid = true;
  private isConfirmPasswordValid = true;
  private passwordHints: readonly PasswordHint[] = [];
  /**
   * Set by a failed request and carried by every later loaded state, so the page can go on showing
   * it while the user types.
   */
  private errorMessage = '';

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly repository: UserAuthRepository,
    private readonly helpers: HelperContext,
  ) {
    super(new ChangePasswordInitial());

    this.on(ChangePasswordNewPasswordChanged, ({ newPassword }, emit) => {
      this.passwordHints = getPasswordRequirements(this.helpers, newPassword);
      this.isNewPasswordValid = newPassword !== '' && this.passwordHints.every((hint) => hint.isValid);
      // Not a submission, so the page starts no request even if all flags are true. The other two
      // flags keep the result of the last submission.
      emit(this.loaded(false));
    });

    this.on(ChangePasswordSubmitted, ({ currentPassword, newPassword, confirmPassword }, emit) => {
      this.isCurrentPasswordValid = currentPassword !== '';
      // The rules as last evaluated while typing; none evaluated yet counts as met.
      this.isNewPasswordValid = newPassword !== '' && this.passwordHints.every((hint) => hint.isValid);
      // An exact comparison: "Better-Pass2" and "better-Pass2" differ. Two empty entries are
      // equal, so it is the new-password flag that refuses those.
      this.isConfirmPasswordValid = newPassword === confirmPassword;
      emit(this.loaded(true));
    });

    this.on(ChangePasswordRequested, async ({ currentPassword, newPassword }, emit) => {
      emit(new ChangePasswordLoading());
      try {
        await this.repository.updatePassword(currentPassword, newPassword);
        // Reached only after the change has gone through. The resolved value is ignored, so a
        // notice answered with false still leads to success.
        await this.repository.sendUpdatePasswordConfirm();
        emit(new ChangePasswordRequestSuccess());
      } catch (error) {
        this.errorMessage = TrnMessageHelper.getExceptionMessage(error);
        emit(new ChangePasswordError(this.errorMessage, stackOf(error), error));
        reportHandlerFailure(this.diagnostics, 'ChangePasswordRequested', error);
      }
    });
  }

  private loaded(isSubmitted: boolean): ChangePasswordLoaded {
    return new ChangePasswordLoaded({
      isCurrentPasswordValid: this.isCurrentPasswordValid,
      isNewPasswordValid: this.isNewPasswordValid,
      isConfirmPasswordValid: this.isConfirmPasswordValid,
      isSubmitted,
      passwordHints: this.passwordHints,
      errorMessage: this.errorMessage,
    });
  }
}
