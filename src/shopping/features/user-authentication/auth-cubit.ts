import { stackOf, type Diagnostics } from '../../../logger';
import { Cubit } from '../../../platform/bloc';
import {
  AuthException,
  SessionExpiredError,
  UserCancelledError,
  type IdentitySession,
} from '../../../platform/identity';
import type { AuthService, CurrentUser } from './auth-service';
import {
  Authenticated,
  Authenticating,
  UnknownAuthState,
  Unauthenticated,
  type AuthState,
  type SocialLoginType,
} from './auth-cubit-states';
import type { UserAuthRepository } from './user-auth-repository';
import { UserInfo } from './models';

const socialLoginTypes: Readonly<Record<string, SocialLoginType>> = {
  Google: 'google',
  Facebook: 'facebook',
  SignInWithApple: 'apple',
};

/** The provider kind of an identity provider type; none for a type this app has no button for. */
export function parseSocialLoginType(providerType: string): SocialLoginType | null {
  return Object.hasOwn(socialLoginTypes, providerType) ? (socialLoginTypes[providerType] ?? null) : null;
}

/**
 * The shared sign-in state of the shopping features. The app's own sign-in pages report through the
 * session state holder, which the root mirrors here with `updateIsAuthenticated`; the hosted sign-in
 * below is for shared features that start a sign-in themselves.
 */
export class AuthCubit extends Cubit<AuthState> {
  static readonly typeName = 'AuthCubit';

  constructor(
    private readonly authService: AuthService,
    private readonly repository: UserAuthRepository,
    private readonly diagnostics: Diagnostics,
  ) {
    super(new UnknownAuthState());
  }

  updateIsAuthenticated(isAuthenticated: boolean): void {
    this.emit(isAuthenticated ? new Authenticated() : new Unauthenticated());
  }

  /** The hosted sign-in, then the account it signed in; never fails. */
  async signIn(): Promise<void> {
    try {
      const user = await this.authService.webSignIn();
      if (!user.userId) {
        this.emit(new Unauthenticated());
        return;
      }
      await this.readAccount(user);
    } catch (error) {
      this.emit(new Unauthenticated());
      const { logger } = this.diagnostics;
      if (error instanceof AuthException) {
        void logger.logError(error, stackOf(error), { message: error.message });
      }
      if (!(error instanceof UserCancelledError)) {
        void logger.logError(error, stackOf(error), { message: 'could not sign in' });
      }
    }
  }

  private async readAccount(user: CurrentUser): Promise<void> {
    let session: IdentitySession;
    try {
      session = await this.authService.getAuthSession();
      const attributes = await this.authService.getUserAttributes();
      const email = this.authService.getUserEmail(attributes);
      const providerType = this.authService.getProviderType(attributes);
      const isSocial = providerType !== undefined;
      const provider = isSocial ? parseSocialLoginType(providerType) : null;
      if (!session.isSignedIn) {
        this.emit(new Unauthenticated());
        this.repository.updateIsAuthenticate(false);
        return;
      }
      this.emit(new Authenticating());
      const consumerId = this.authService.getConsumerId(attributes) ?? null;
      session = await this.authService.getAuthSession();
      this.emit(new Authenticated({ user, session, email, consumerId, isSocial, provider }));
      this.repository.updateIsAuthenticate(true);
      this.repository.updateUserInfo(new UserInfo({ email, consumerId: consumerId ?? undefined }));
    } catch (error) {
      if (error instanceof SessionExpiredError) {
        this.repository.updateIsAuthenticate(false);
        throw error;
      }
      // Anything else leaves the state as it is.
    }
  }

  /** Signs out of the identity service and marks the user signed out; never fails. */
  async signOut(): Promise<void> {
    try {
      await this.authService.signOut();
    } catch (error) {
      if (error instanceof UserCancelledError) return;
      void this.diagnostics.logger.logError(error, stackOf(error), { message: 'could not sign out' });
    }
    this.emit(new Unauthenticated());
    this.repository.updateIsAuthenticate(false);
  }
}
