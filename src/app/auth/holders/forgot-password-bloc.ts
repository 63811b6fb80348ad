import { LoggingBlocMixin, type BlocDiagnostics } from '../../../logger';
import { Bloc, type Emitter } from '../../../platform/bloc';
import type { HelperContext } from '../../../ui-kit/helpers';
import { StringHelper } from '../../helpers';
import { CognitoUserStatus } from '../models/cognito-user-status';
import { notFiringText } from '../services/trn-message-helper';
import type { UserAuthRepository } from '../user-auth-repository';
import {
  ForgotPasswordCreateNewPasswordSubmit,
  ForgotPasswordEvent,
  ForgotPasswordPasswordCheck,
  ForgotPasswordRequestVerificationCode,
  ForgotPasswordResendCode,
  ForgotPasswordResetRequested,
} from './forgot-password-events';
import {
  ForgotPasswordEmailSubmitFail,
  ForgotPasswordEmailSubmitting,
  ForgotPasswordEmailUnconfirmed,
  ForgotPasswordInitialState,
  ForgotPasswordLoading,
  ForgotPasswordPasswordCheckFinished,
  ForgotPasswordState,
  ForgotPasswordSubmitFailed,
  ForgotPasswordSubmitSuccess,
  ForgotPasswordVerificationCodeResent,
  ForgotPasswordVerificationCodeSent,
} from './forgot-password-states';
import { identityFailureText, reportHandlerFailure } from './handler-failure';
import { getPasswordRequirements } from './password-hint';
import { invalidEmailText } from './sign-up-field-rules';
import { codeLength, shortCodeText } from './verification-code-bloc';

export const passwordsMustMatchText = 'Passwords must match. Please try again.';

/** Which code request is running: the first one (with the account-status step) or a resend. */
interface CodeRequest {
  readonly handler: string;
  readonly checkStatus: boolean;
  readonly sent: (email: string) => ForgotPasswordState;
}

const firstRequest: CodeRequest = {
  handler: 'ForgotPasswordRequestVerificationCode',
  checkStatus: true,
  sent: (email) => new ForgotPasswordVerificationCodeSent(email),
};
const resend: CodeRequest = {
  handler: 'ForgotPasswordResendCode',
  checkStatus: false,
  sent: (email) => new ForgotPasswordVerificationCodeResent(email),
};

/** Sends reset codes, checks the new password as it is typed, and sets it with the code. */
export class ForgotPasswordBloc extends LoggingBlocMixin(Bloc<ForgotPasswordEvent, ForgotPasswordState>) {
  static readonly typeName = 'ForgotPasswordBloc';
  /** The last address a code was asked for, trimmed. */
  private email = '';

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly repository: UserAuthRepository,
    private readonly helpers: HelperContext,
  ) {
    super(new ForgotPasswordInitialState());
    this.on(ForgotPasswordRequestVerificationCode, (event, emit) =>
      this.requestCode(event.email, firstRequest, emit),
    );
    this.on(ForgotPasswordResendCode, (event, emit) => this.requestCode(event.email, resend, emit));
    this.on(ForgotPasswordPasswordCheck, (event, emit) =>
      emit(new ForgotPasswordPasswordCheckFinished(getPasswordRequirements(this.helpers, event.password))),
    );
    this.on(ForgotPasswordCreateNewPasswordSubmit, (event, emit) => this.save(event, emit));
    this.on(ForgotPasswordResetRequested, (_event, emit) => emit(new ForgotPasswordInitialState()));
  }

  private async requestCode(
    typed: string,
    request: CodeRequest,
    emit: Emitter<ForgotPasswordState>,
  ): Promise<void> {
    const email = typed.trim();
    emit(new ForgotPasswordEmailSubmitting());
    // The page validates the address first; a bad one still must not leave the page waiting.
    if (!StringHelper.isEmail(email)) {
      emit(new ForgotPasswordEmailSubmitFail(invalidEmailText));
      return;
    }
    this.email = email;
    try {
      if (request.checkStatus && (await this.statusOf(email)) === CognitoUserStatus.unconfirmed) {
        emit(new ForgotPasswordEmailUnconfirmed());
        return;
      }
      const result = await this.repository.forgotPassword(email);
      // The identity service always asks for a code here; a reset it calls complete is not one we can finish.
      emit(result.isPasswordReset ? new ForgotPasswordEmailSubmitFail(notFiringText) : request.sent(email));
    } catch (error) {
      emit(new ForgotPasswordEmailSubmitFail(identityFailureText(error)));
      reportHandlerFailure(this.diagnostics, request.handler, error);
    }
  }

  /** The account's status; none when it cannot be read, so that the reset goes on. */
  private async statusOf(email: string): Promise<CognitoUserStatus | undefined> {
    try {
      return await this.repository.getUserStatus(email);
    } catch {
      return undefined;
    }
  }

  private async save(
    event: ForgotPasswordCreateNewPasswordSubmit,
    emit: Emitter<ForgotPasswordState>,
  ): Promise<void> {
    emit(new ForgotPasswordLoading());
    if (event.code.length < codeLength) {
      emit(new ForgotPasswordSubmitFailed(shortCodeText));
      return;
    }
    // The page checks the confirmation too; a pair that differs is never sent.
    if (event.confirmPassword !== event.password) {
      emit(new ForgotPasswordSubmitFailed(passwordsMustMatchText));
      return;
    }
    emit(new ForgotPasswordLoading());
    try {
      await this.repository.confirmResetPassword(event.email, event.password, event.code);
      emit(new ForgotPasswordSubmitSuccess(event.email, event.password));
    } catch (error) {
      emit(new ForgotPasswordSubmitFailed(identityFailureText(error)));
      reportHandlerFailure(this.diagnostics, 'ForgotPasswordCreateNewPasswordSubmit', error);
    }
  }
}
