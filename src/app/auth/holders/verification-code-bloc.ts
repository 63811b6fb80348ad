/*
 * Turns the code page's three events into states: an address to show, a sign-up confirmation or a
 * resend. Confirming and resending both emit a loading state before calling the repository, and
 * both remember the address they used. A repository error becomes a message state first and a
 * report to the diagnostics second, so it ends in the handler.
 */
import { LoggingBlocMixin, type BlocDiagnostics } from '../../../logger';
import { Bloc, type Emitter } from '../../../platform/bloc';
import { notFiringText } from '../services/trn-message-helper';
import { identityFailureText, reportHandlerFailure } from './handler-failure';
import type { UserAuthRepository } from '../user-auth-repository';
import {
  VerificationCodeEvent,
  VerificationCodeRequested,
  VerificationCodeResent,
  VerificationCodeSubmitted,
} from './verification-code-events';
import {
  VerificationCodeInitial,
  VerificationCodeLoadInProcess,
  VerificationCodeResentFailure,
  VerificationCodeResentSuccess,
  VerificationCodeState,
  VerificationCodeSubmitFailure,
  VerificationCodeSubmitSuccess,
  VerificationCodeUpdateEmailSuccess,
} from './verification-code-states';

export const codeLength = 6;
export const shortCodeText = 'Please enter the 6-digit numerical code.';

/** Carries the address to the code page, confirms a sign-up code and sends a new one. */
export class VerificationCodeBloc extends LoggingBlocMixin(
  Bloc<VerificationCodeEvent, VerificationCodeState>,
) {
  static readonly typeName = 'VerificationCodeBloc';
  private email: string | undefined;

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly repository: UserAuthRepository,
  ) {
    super(new VerificationCodeInitial());
    this.on(VerificationCodeRequested, (event, emit) =>
      emit(new VerificationCodeUpdateEmailSuccess(event.email)),
    );
    this.on(VerificationCodeSubmitted, (event, emit) => this.submit(event, emit));
    this.on(VerificationCodeResent, (event, emit) => this.resend(event, emit));
  }

  private async submit(
    event: VerificationCodeSubmitted,
    emit: Emitter<VerificationCodeState>,
  ): Promise<void> {
    // Emitted even before a short code is refused, so two refusals in a row have a loading state
    // between them.
    emit(new VerificationCodeLoadInProcess());
    const email = event.email !== '' ? event.email : (this.email ?? '');
    this.email = email;
    // Five characters are refused here without a call to the repository; six or more go on to it.
    if (event.code.length < codeLength) {
      emit(new VerificationCodeSubmitFailure(shortCodeText));
      return;
    }
    try {
      const result = await this.repository.confirmSignUp(email, event.code);
      // An answer without an error can still leave the sign-up incomplete, and that counts as a
      // failure too.
      emit(
        result.isSignUpComplete
          ? new VerificationCodeSubmitSuccess(email)
          : new VerificationCodeSubmitFailure(notFiringText),
      );
    } catch (error) {
      emit(new VerificationCodeSubmitFailure(identityFailureText(error)));
      reportHandlerFailure(this.diagnostics, 'VerificationSubmitted', error);
    }
  }

  private async resend(event: VerificationCodeResent, emit: Emitter<VerificationCodeState>): Promise<void> {
    // Stored before the request, so even a failed resend changes the address a later empty submit
    // uses.
    this.email = event.email;
    emit(new VerificationCodeLoadInProcess());
    try {
      await this.repository.resendSignUpEmail(event.email);
      emit(new VerificationCodeResentSuccess());
    } catch (error) {
      emit(new VerificationCodeResentFailure(identityFailureText(error)));
      reportHandlerFailure(this.diagnostics, 'VerificationResent', error);
    }
  }
}
