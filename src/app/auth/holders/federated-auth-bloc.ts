/*
 * Each provider's event leads to one shared sign-in routine that differs only in the provider
 * passed. It shows loading, signs in through the repository, stores the user's attributes and
 * raises the signed-in flag, whose stream tells the rest of the app. A failure becomes a message
 * for the page plus a report, while a cancelled sign-in just returns to idle.
 */
import { LoggingBlocMixin, SharedLogLevel, errorText, stackOf, type BlocDiagnostics } from '../../../logger';
import { Bloc, type Emitter } from '../../../platform/bloc';
import { AuthException, SocialProvider, UserCancelledError } from '../../../platform/identity';
import { TrnMessageHelper } from '../services/trn-message-helper';
import type { UserAuthRepository } from '../user-auth-repository';
import {
  AppleSignInRequested,
  FacebookSignInRequested,
  FederatedAuthEvent,
  FederatedAuthResetStateRequested,
  GoogleSignInRequested,
} from './federated-auth-events';
import {
  FederatedAuthFailure,
  FederatedAuthInitial,
  FederatedAuthLoading,
  FederatedAuthSuccess,
  type FederatedAuthStates,
} from './federated-auth-states';

/**
 * Shown for errors that are not identity exceptions and so have no message of their own.
 */
export const somethingWentWrongText = 'Whoops, something went wrong. Please try again';

/** Signs in with a Google, Apple or Facebook account through the hosted sign-in page. */
export class FederatedAuthBloc extends LoggingBlocMixin(Bloc<FederatedAuthEvent, FederatedAuthStates>) {
  static readonly typeName = 'FederatedAuthBloc';

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly repository: UserAuthRepository,
  ) {
    super(new FederatedAuthInitial());
    this.on(GoogleSignInRequested, (_event, emit) => this.signIn(SocialProvider.google, emit));
    this.on(AppleSignInRequested, (_event, emit) => this.signIn(SocialProvider.apple, emit));
    this.on(FacebookSignInRequested, (_event, emit) => this.signIn(SocialProvider.facebook, emit));
    this.on(FederatedAuthResetStateRequested, (_event, emit) => emit(new FederatedAuthInitial()));
  }

  private async signIn(provider: SocialProvider, emit: Emitter<FederatedAuthStates>): Promise<void> {
    emit(new FederatedAuthLoading());
    try {
      await this.repository.federatedSignIn(provider);
      // Stored before the flag goes up, so a listener woken by the flag already finds them. If
      // this read fails, the flag is not raised.
      this.repository.authUserAttributes = await this.repository.getUserAttributes();
      this.repository.updateIsAuthenticate(true);
      emit(new FederatedAuthSuccess());
    } catch (error) {
      // Handled ahead of the other errors, because closing the page is the user's choice: it gets
      // an info line, with no failure message and no report.
      if (error instanceof UserCancelledError) {
        emit(new FederatedAuthInitial());
        void this.diagnostics.logger.log(SharedLogLevel.INFO, error.message, { stackTrace: stackOf(error) });
        return;
      }
      const message =
        error instanceof AuthException ? TrnMessageHelper.getExceptionMessage(error) : somethingWentWrongText;
      emit(new FederatedAuthFailure(message, error, stackOf(error)));
      void this.diagnostics.reporter.newRelicError(
        `FederatedAuthException: ${errorText(error)}`,
        stackOf(error),
        {},
      );
    }
  }
}
