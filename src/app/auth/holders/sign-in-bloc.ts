import {
  LoggingBlocMixin,
  currentStackTrace,
  errorText,
  stackOf,
  type BlocDiagnostics,
} from '../../../logger';
import { Bloc, type Emitter } from '../../../platform/bloc';
import {
  IdentityServiceError,
  TriggerError,
  UnknownServiceError,
  type SignInResult,
} from '../../../platform/identity';
import { CognitoUserStatus } from '../models/cognito-user-status';
import { technicalDifficultiesText, notFiringText } from '../services/trn-message-helper';
import { AuthRepositoryHelper } from '../repository/auth-repository-helper';
import type { UserAuthRepository } from '../user-auth-repository';
import { SignInEvent, SignInRequest } from './sign-in-events';
import {
  SignInError,
  SignInErrorType,
  SignInInProgress,
  SignInInitial,
  SignInLoaded,
  type SignInStates,
} from './sign-in-states';

export const wrongCredentialsText =
  'Either that email address, your password, or both are incorrect. Please try again.';

interface Outcome {
  isSignedIn: boolean;
  isEmailVerified: boolean;
  message?: string | undefined;
  errorType?: SignInErrorType | undefined;
}

/** A refusal the identity service names, as the sign-in page words it; none for an error without a row. */
const refusals: Readonly<Record<string, Pick<Outcome, 'message' | 'errorType'>>> = {
  UserNotConfirmedException: { errorType: SignInErrorType.userNotConfirmedException },
  NotAuthorizedException: {
    errorType: SignInErrorType.userNameOrPasswordInvalid,
    message: wrongCredentialsText,
  },
  InvalidPasswordException: {
    errorType: SignInErrorType.passwordInvalid,
    message: 'Sorry, we recognize your email address but not your password. Did you ',
  },
  InternalErrorException: { errorType: SignInErrorType.serverError, message: technicalDifficultiesText },
  UserLambdaValidationException: {
    errorType: SignInErrorType.serverError,
    message: technicalDifficultiesText,
  },
  UnexpectedLambdaException: { errorType: SignInErrorType.serverError, message: technicalDifficultiesText },
  InvalidLambdaResponseException: {
    errorType: SignInErrorType.serverError,
    message: technicalDifficultiesText,
  },
};

/** Raised in place of a confirm-sign-up next step, so that both forms of an unconfirmed account meet. */
const notConfirmed = () => new IdentityServiceError('UserNotConfirmedException', 'User not confirmed');

/** Signs in with an e-mail address and a password, and tells the page what a refusal means. */
export class SignInBloc extends LoggingBlocMixin(Bloc<SignInEvent, SignInStates>) {
  static readonly typeName = 'SignInBloc';

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly repository: UserAuthRepository,
  ) {
    super(new SignInInitial());
    this.on(SignInRequest, (event, emit) => this.onSignInRequest(event, emit));
  }

  private async onSignInRequest(event: SignInRequest, emit: Emitter<SignInStates>): Promise<void> {
    emit(new SignInInProgress());
    const { username } = event;
    const outcome: Outcome = { isSignedIn: false, isEmailVerified: false };
    try {
      const held = this.repository.authUserAttributes;
      if (held && held.length > 0) {
        // Someone was signed in: their attributes must never mix with the new user's.
        await this.repository.signOut();
        this.repository.authUserAttributes = [];
      }
      const result = await this.repository.signIn(username, event.password);
      outcome.isSignedIn = result.isSignedIn;
      if (result.isSignedIn) {
        this.repository.authUserAttributes = await this.repository.getUserAttributes();
        outcome.isEmailVerified = AuthRepositoryHelper.isCurrentEmailAttributeVerified(this.repository);
        if (outcome.isEmailVerified) this.repository.updateIsAuthenticate(true);
        // A code for the e-mail attribute is on its way when the confirm-email page opens; the
        // service reports a failure of its own.
        else this.repository.resendUpdateEmailCode().catch(() => undefined);
      } else if (result.nextStep === 'confirmSignUp') {
        throw notConfirmed();
      } else {
        outcome.errorType = SignInErrorType.userNameOrPasswordInvalid;
        outcome.message = wrongCredentialsText;
        this.reportRefusal(event, result);
      }
    } catch (error) {
      if (isIdentityRefusal(error)) await this.mapRefusal(error, username, outcome);
      else {
        outcome.errorType = SignInErrorType.serverError;
        outcome.message = notFiringText;
      }
      void this.diagnostics.reporter.newRelicError(
        `sign_in_bloc ${SignInBloc.typeName} ${event.toString()} error ${errorText(error)}`,
        stackOf(error),
        { username },
      );
      emit(new SignInError(error, stackOf(error)));
    }
    emit(new SignInLoaded({ ...outcome, username }));
  }

  private reportRefusal(event: SignInRequest, result: SignInResult): void {
    const resultText = `SignInResult(isSignedIn: ${String(result.isSignedIn)}, nextStep: ${result.nextStep})`;
    void this.diagnostics.reporter.newRelicError(
      `${SignInBloc.typeName} ${event.toString()} signIn failed ${resultText}`,
      currentStackTrace(),
      { username: event.username },
    );
  }

  private async mapRefusal(
    error: IdentityServiceError | TriggerError | UnknownServiceError,
    username: string,
    outcome: Outcome,
  ): Promise<void> {
    if (error instanceof IdentityServiceError && error.code === 'UserNotFoundException') {
      Object.assign(outcome, await this.unknownUserOutcome(username));
      return;
    }
    // A code this client does not know, a server error or an answer that is not the service's: left
    // without a row, the page would come back saying nothing about a sign-in that failed.
    const row =
      error instanceof TriggerError || error instanceof UnknownServiceError
        ? refusals.InternalErrorException
        : error instanceof IdentityServiceError && Object.hasOwn(refusals, error.code)
          ? refusals[error.code]
          : undefined;
    if (row) Object.assign(outcome, row);
  }

  /** An unknown address: the account status tells a social account from no account at all. */
  private async unknownUserOutcome(username: string): Promise<Pick<Outcome, 'message' | 'errorType'>> {
    let status: CognitoUserStatus | undefined;
    try {
      status = await this.repository.getUserStatus(username);
    } catch (error) {
      void this.diagnostics.reporter.newRelicError(
        `${SignInBloc.typeName} getUserStatus error ${errorText(error)}`,
        currentStackTrace(),
        { username },
      );
    }
    switch (status ?? CognitoUserStatus.notFound) {
      case CognitoUserStatus.externalProvider:
        return {
          errorType: SignInErrorType.thirdPartyAccountInvalid,
          message:
            'Oops, it looks like you used a third-party account to create your account in the past. To sign in now, use that method again.',
        };
      case CognitoUserStatus.notFound:
        return {
          errorType: SignInErrorType.userNotFound,
          message:
            "Sorry, we don't recognize that email address. Please try another email address or try one of the third-party options to sign in.",
        };
      default:
        return {};
    }
  }
}

function isIdentityRefusal(
  error: unknown,
): error is IdentityServiceError | TriggerError | UnknownServiceError {
  return (
    error instanceof IdentityServiceError ||
    error instanceof TriggerError ||
    error instanceof UnknownServiceError
  );
}
