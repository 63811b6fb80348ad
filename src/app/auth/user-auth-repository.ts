import type {
  AttributeUpdateResult,
  IdentitySession,
  ResetPasswordResult,
  SignInResult,
  SignOutOutcome,
  SignUpResult,
  SocialProvider,
  UserAttribute,
} from '../../platform/identity';
import type { UserAuthRepository as SharedUserAuthRepository } from '../../shopping/features/user-authentication';
import type { ValidateResult } from './models/validate-result';
import type { Consumer } from './models/consumer';
import type { CognitoUserStatus } from './models/cognito-user-status';
import type { UserInfo as AccountUserInfo } from './models/user-info';
import type { AccountServiceGraph } from './services/account-services';

/**
 * The app's one holder of who is signed in: the shared features' flag, attributes and user record, the
 * identity and account operations it forwards, and the e-mail and password remembered between two
 * authentication pages (memory only). Operations pass the services' errors through unchanged.
 */
export interface UserAuthRepository extends SharedUserAuthRepository {
  email: string | undefined;
  password: string | undefined;

  /** The account services, loaded with the first operation that needs them. */
  accountServices(): Promise<AccountServiceGraph>;

  signIn(username: string, password: string): Promise<SignInResult>;
  signUp(email: string, password: string, firstName: string): Promise<SignUpResult>;
  confirmSignUp(email: string, confirmationCode: string): Promise<SignUpResult>;
  resendSignUpEmail(email: string): Promise<void>;
  forgotPassword(email: string): Promise<ResetPasswordResult>;
  confirmResetPassword(email: string, newPassword: string, confirmationCode: string): Promise<void>;
  resendUpdateEmailCode(): Promise<void>;
  federatedSignIn(provider: SocialProvider): Promise<void>;
  /** The sign-out outcome; changes nothing here (the sign-out holder does). */
  signOut(): Promise<SignOutOutcome>;
  fetchAuthSession(): Promise<IdentitySession>;
  /** Fetches the attributes without storing them. */
  getUserAttributes(): Promise<UserAttribute[]>;
  getProviderType(attributes: readonly UserAttribute[]): string | undefined;
  /** The account profile of the account API. */
  getUserInfo(): Promise<AccountUserInfo>;
  getUserStatus(email: string): Promise<CognitoUserStatus | undefined>;
  /**
   * Forgets the signed-in user after a complete sign-out: publishes an empty attribute list, then the
   * flag false (when it was true), empties the user record and drops the remembered e-mail and password.
   */
  clearSignedInUser(): void;
  /** Deletes the consumer (and then signs out when the backend answers true); gives the answer. */
  deleteUserConsumer(): Promise<boolean>;

  // Profile changes: the account service's answers unchanged.
  confirmUpdatedEmail(code: string): Promise<boolean>;
  updateEmail(newEmail: string): Promise<AttributeUpdateResult>;
  sendUpdatePasswordConfirm(): Promise<boolean>;
  updatePassword(oldPassword: string, newPassword: string): Promise<void>;
  validateProfileForm(phone: string, zip: string): Promise<ValidateResult>;
  /** The consumer record read with the session's ID token; a session without tokens raises its error. */
  getConsumer(): Promise<Consumer>;
  updateConsumer(consumer: Consumer): Promise<boolean>;
}
