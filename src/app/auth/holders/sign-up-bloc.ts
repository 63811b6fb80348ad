/*
 * Turns events from a sign-up form into states a page can show. A submission stores the e-mail and
 * password in the bloc, asks the repository to create the account and ends in either a confirming
 * or a failure state. The stored pair outlives that call, so a later event can read it back, and
 * it stays until another submission overwrites it or a clearing event empties it. Failures become
 * the user's sentence in messageFor and are also reported through the diagnostics.
 */
import { LoggingBlocMixin, type BlocDiagnostics } from '../../../logger';
import { Bloc, type Emitter } from '../../../platform/bloc';
import {
  AuthException,
  IdentityServiceError,
  TriggerError,
  UnknownServiceError,
} from '../../../platform/identity';
import type { HelperContext } from '../../../ui-kit/helpers';
import { notFiringText } from '../services/trn-message-helper';
import type { UserAuthRepository } from '../user-auth-repository';
import { reportHandlerFailure } from './handler-failure';
import { getPasswordRequirements } from './password-hint';
import {
  SignUpEvent,
  SignUpGetEmailAndPasswordRequested,
  SignUpPasswordCheck,
  SignUpRememberedValuesCleared,
  SignUpUserInfoSubmitted,
} from './sign-up-events';
import {
  SignUpConfirming,
  SignUpGetEmailAndPasswordFailed,
  SignUpGetEmailAndPasswordSuccess,
  SignUpInitial,
  SignUpLoading,
  SignUpPasswordCheckFinished,
  SignUpState,
  SignUpUserInfoSubmitFailure,
} from './sign-up-states';

export const cannotVerifyNextStepsText = 'Sorry, we cannot verify next sign up steps at the moment.';
export const usedThirdPartyAccountText =
  'Oops, it looks like you used a third-party account to create your account in the past. To sign in now, use that method again.';
export const accountExistsText = 'An account with the given email already exists.';
export const invalidUsernameText = 'Username should be either an email or a phone number.';

/**
 * Looked for inside the service's message, so it must agree with that text character for
 * character; a validation message that holds neither this sentence nor the domain one ends in
 * notFiringText.
 */
const gmailSpellingSentence =
  'An account already exists with a different spelling of your Gmail email address.';
const unverifiableDomainSentence = 'Cannot verify email domain';
const triggerCodes = new Set(['UnexpectedLambdaException', 'InvalidLambdaResponseException']);

/** Raised when a complete sign-up names a next step other than the confirmation. */
class UnexpectedNextStepError extends Error {
  static readonly typeName = 'UnexpectedNextStepError';
}

/** The part of the address after its last "@"; the whole address without one. */
function domainOf(email: string): string {
  return email.slice(email.lastIndexOf('@') + 1);
}

/** Makes an account from the sign-up form, checks passwords as they are typed, and remembers the pair. */
export class SignUpBloc extends LoggingBlocMixin(Bloc<SignUpEvent, SignUpState>) {
  static readonly typeName = 'SignUpBloc';
  private email = '';
  private password = '';

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly repository: UserAuthRepository,
    private readonly helpers: HelperContext,
  ) {
    super(new SignUpInitial());
    this.on(SignUpUserInfoSubmitted, (event, emit) => this.submit(event, emit));
    // The password checked here is not stored; only a submission fills the remembered pair.
    this.on(SignUpPasswordCheck, (event, emit) => {
      emit(new SignUpLoading());
      emit(new SignUpPasswordCheckFinished(getPasswordRequirements(this.helpers, event.password)));
    });
    this.on(SignUpGetEmailAndPasswordRequested, (_event, emit) => {
      try {
        emit(new SignUpGetEmailAndPasswordSuccess(this.email, this.password));
      } catch (error) {
        emit(new SignUpGetEmailAndPasswordFailed());
        reportHandlerFailure(this.diagnostics, 'SignUpGetEmailAndPasswordRequested', error);
      }
    });
    this.on(SignUpRememberedValuesCleared, (_event, emit) => {
      this.email = '';
      this.password = '';
      emit(new SignUpInitial());
    });
  }

  private async submit(event: SignUpUserInfoSubmitted, emit: Emitter<SignUpState>): Promise<void> {
    emit(new SignUpLoading());
    // Stored before the request, because messageFor reads the e-mail when the request fails. The
    // password is kept untrimmed, since spaces can be part of it.
    this.email = event.email.trim();
    this.password = event.password;
    try {
      const result = await this.repository.signUp(this.email, this.password, event.firstName);
      // An incomplete sign-up goes on to the confirming state whatever its next step; a complete
      // one does so only with 'confirmSignUp'. The throw is caught below, so it is shown and
      // reported like a refusal by the service.
      if (result.isSignUpComplete && result.nextStep !== 'confirmSignUp') {
        throw new UnexpectedNextStepError(`Sign-up complete with next step ${result.nextStep}`);
      }
      emit(new SignUpConfirming(this.email, this.password));
    } catch (error) {
      emit(new SignUpUserInfoSubmitFailure(this.messageFor(error)));
      reportHandlerFailure(this.diagnostics, 'SignUpUserInfoSubmitted', error);
    }
  }

  private messageFor(error: unknown): string {
    if (error instanceof UnexpectedNextStepError) return cannotVerifyNextStepsText;
    if (error instanceof IdentityServiceError) {
      if (error.code === 'UserLambdaValidationException') {
        if (error.message.includes(gmailSpellingSentence)) return usedThirdPartyAccountText;
        if (error.message.includes(unverifiableDomainSentence)) {
          return `Cannot verify email domain ${domainOf(this.email)}. Please check for typos.`;
        }
        return notFiringText;
      }
      if (triggerCodes.has(error.code)) return notFiringText;
      if (error.code === 'UsernameExistsException') return accountExistsText;
      if (error.code === 'InvalidParameterException') return invalidUsernameText;
      return notFiringText;
    }
    // Tested ahead of AuthException, so that these kinds keep their own text even if they extend
    // it.
    if (error instanceof TriggerError || error instanceof UnknownServiceError) return notFiringText;
    // The identity client's own failures carry no service code.
    if (error instanceof AuthException) return cannotVerifyNextStepsText;
    return notFiringText;
  }
}
