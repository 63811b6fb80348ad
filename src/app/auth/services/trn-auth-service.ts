import {
  ConfigKeys,
  buildServiceUrl,
  readConfigKey,
  type ConfigReader,
  type TextConfigKey,
} from '../../../core/config';
import { RequestHeaders } from '../../../core/graphql';
import type { TrnHttpService } from '../../../core/http';
import { errorText, stackOf, type Diagnostics } from '../../../logger';
import {
  SessionExpiredError,
  type IdentityClient,
  type AttributeUpdateResult,
  type IdentitySession,
  type ResetPasswordResult,
  type SignInResult,
  type SignOutOutcome,
  type SignUpResult,
  type SocialProvider,
  type UserAttribute,
} from '../../../platform/identity';
import { CognitoUserStatus } from '../models/cognito-user-status';
import { UserInfo } from '../models/user-info';
import { ValidateResult } from '../models/validate-result';
import { readProviderType } from './provider-type';
import { headersForHost } from './user-token-hosts';

export interface TrnAuthServiceOptions {
  readonly identity: IdentityClient;
  /** The REST client wrapper named after this service. */
  readonly http: TrnHttpService;
  readonly config: ConfigReader;
  readonly diagnostics: Diagnostics;
}

const userStatuses: Readonly<Record<string, CognitoUserStatus>> = {
  EXTERNAL_PROVIDER: CognitoUserStatus.externalProvider,
  UNCONFIRMED: CognitoUserStatus.unconfirmed,
  CONFIRMED: CognitoUserStatus.confirmed,
  RESET_REQUIRED: CognitoUserStatus.resetRequired,
};

const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Trap = 'logAndReport' | 'report';

/**
 * The one service over the identity client and the account REST API. Each operation is one call; a
 * failure is logged and reported where the operation says, then raised again unchanged.
 */
export class TrnAuthService {
  static readonly typeName = 'TrnAuthService';

  /** Milliseconds, read once. */
  readonly sendTimeout: number;
  readonly receiveTimeout: number;

  private readonly identity: IdentityClient;
  private readonly http: TrnHttpService;
  private readonly config: ConfigReader;
  private readonly diagnostics: Diagnostics;

  constructor(options: TrnAuthServiceOptions) {
    this.identity = options.identity;
    this.http = options.http;
    this.config = options.config;
    this.diagnostics = options.diagnostics;
    this.sendTimeout = readConfigKey(this.config, ConfigKeys.ACCOUNT_API_SEND_TIMEOUT_MS);
    this.receiveTimeout = readConfigKey(this.config, ConfigKeys.ACCOUNT_API_RECEIVE_TIMEOUT_MS);
  }

  /** Runs `call`; on failure writes and/or reports "<prefix><error>" and raises the same error. */
  private async trapped<T>(
    operation: string,
    trap: Trap,
    call: () => Promise<T>,
    prefix?: string,
  ): Promise<T> {
    try {
      return await call();
    } catch (error) {
      this.failed(prefix ?? `TrnAuthService ${operation} Exception: `, trap, error);
      throw error;
    }
  }

  private failed(prefix: string, trap: Trap, error: unknown): void {
    const message = `${prefix}${errorText(error)}`;
    const stack = stackOf(error);
    if (trap === 'logAndReport') void this.diagnostics.logger.logError(error, stack, { message });
    void this.diagnostics.reporter.newRelicError(message, stack, {});
  }

  /** Nothing is trapped: the caller words the refusal. */
  signIn(username: string, password: string): Promise<SignInResult> {
    return this.identity.signIn(username, password);
  }

  signUp(username: string, password: string, firstName: string): Promise<SignUpResult> {
    return this.trapped('signUp', 'logAndReport', () =>
      this.identity.signUp(username, password, [{ key: 'given_name', value: firstName }]),
    );
  }

  confirmSignUp(username: string, confirmationCode: string): Promise<SignUpResult> {
    return this.trapped('confirmSignUp', 'logAndReport', () =>
      this.identity.confirmSignUp(username, confirmationCode),
    );
  }

  resendSignUpEmail(username: string): Promise<void> {
    return this.trapped('resendSignUpEmail', 'logAndReport', () => this.identity.resendSignUpCode(username));
  }

  forgotPassword(username: string): Promise<ResetPasswordResult> {
    return this.trapped('forgotPassword', 'logAndReport', () => this.identity.resetPassword(username));
  }

  confirmResetPassword(username: string, newPassword: string, confirmationCode: string): Promise<void> {
    return this.trapped('confirmResetPassword', 'logAndReport', () =>
      this.identity.confirmResetPassword(username, newPassword, confirmationCode),
    );
  }

  resendUpdateEmailCode(): Promise<void> {
    return this.trapped(
      'resendUpdateEmailCode',
      'report',
      () => this.identity.sendUserAttributeVerificationCode('email'),
      'ResendUpdateEmailCode Exception: ',
    );
  }

  /** This device's session only. */
  signOut(): Promise<SignOutOutcome> {
    return this.trapped('signOut', 'logAndReport', () => this.identity.signOut());
  }

  /** No error means signed in. */
  federatedSignIn(provider?: SocialProvider): Promise<void> {
    return this.trapped('federatedSignIn', 'report', () => this.identity.signInWithHostedPage(provider));
  }

  /** An expired session is an outcome, not a fault: it reaches the caller unreported. */
  async fetchAuthSession({
    shouldForceRefresh = false,
  }: { shouldForceRefresh?: boolean } = {}): Promise<IdentitySession> {
    try {
      return await this.identity.fetchAuthSession({ forceRefresh: shouldForceRefresh });
    } catch (error) {
      if (!(error instanceof SessionExpiredError)) {
        this.failed('TrnAuthService fetchAuthSession Exception: ', 'report', error);
      }
      throw error;
    }
  }

  getUserAttributes(): Promise<UserAttribute[]> {
    return this.trapped('getUserAttributes', 'logAndReport', () => this.identity.fetchUserAttributes());
  }

  /**
   * The common headers with "idtoken" and "accesstoken" added where absent. A session without tokens
   * raises its error: no partial map is given.
   */
  async getAuthHeader({ shouldForceRefresh = false }: { shouldForceRefresh?: boolean } = {}): Promise<
    Record<string, string>
  > {
    const headers = RequestHeaders.headerObjects({}, this.config);
    const { idToken, accessToken } = (await this.fetchAuthSession({ shouldForceRefresh })).tokens;
    if (!RequestHeaders.has(headers, 'idtoken')) headers.idtoken = idToken;
    if (!RequestHeaders.has(headers, 'accesstoken')) headers.accesstoken = accessToken;
    return headers;
  }

  async getIdToken(): Promise<string> {
    return (await this.fetchAuthSession()).tokens.idToken;
  }

  getProviderType(attributes: readonly UserAttribute[]): string | undefined {
    return readProviderType(attributes, this.diagnostics);
  }

  /** An account REST address (host and path read at every call) and the user's headers for it. */
  private async accountCall(
    pathKey: TextConfigKey,
    shouldForceRefresh = false,
  ): Promise<{ url: string; headers: Record<string, string> }> {
    const host = readConfigKey(this.config, ConfigKeys.HOST_NAME);
    const url = buildServiceUrl(host, readConfigKey(this.config, pathKey));
    const auth = await this.getAuthHeader({ shouldForceRefresh });
    return { url, headers: headersForHost(host, auth, this.config, this.diagnostics.logger) };
  }

  /** The account profile. */
  getUserInfo(): Promise<UserInfo> {
    return this.trapped('getUserInfo', 'logAndReport', async () => {
      const { url, headers } = await this.accountCall(ConfigKeys.CONSUMER_API_PATH);
      const response = await this.http.get(url, { headers });
      if (!isJsonObject(response.data)) throw new TypeError('The account profile is not a JSON object');
      return UserInfo.fromJson(response.data);
    });
  }

  /** Asks for the password-change notice to the account's address; false (logged) when it could not. */
  async sendUpdatePasswordConfirm(): Promise<boolean> {
    try {
      const { url, headers } = await this.accountCall(ConfigKeys.UPDATE_PASSWORD_CONFIRM_API_PATH);
      const attributes = await this.getUserAttributes();
      const emailAddress = attributes.find((attribute) => attribute.key === 'email')?.value ?? '';
      await this.http.post(url, { emailAddress, changeType: 'changePw', brand: 'trn' }, headers);
      return true;
    } catch (error) {
      this.failed('TrnAuthService sendUpdatePasswordConfirm Exception: ', 'logAndReport', error);
      return false;
    }
  }

  /**
   * Confirms the pending address with its code. The session is refreshed first, so the tokens name the
   * user as the identity service now knows them. True only for 200.
   */
  confirmUpdatedEmail(code: string): Promise<boolean> {
    return this.trapped('confirmUpdatedEmail', 'logAndReport', async () => {
      const { url, headers } = await this.accountCall(ConfigKeys.UPDATE_EMAIL_PATH, true);
      const body = JSON.stringify({ code });
      const response = await this.http.put(url, body, headers, this.receiveTimeout, this.sendTimeout);
      return response.status === 200;
    });
  }

  /** Whether the change took effect or a code went to the new address. */
  updateEmail(newEmail: string): Promise<AttributeUpdateResult> {
    return this.trapped(
      'updateEmail',
      'report',
      () => this.identity.updateUserAttributes([{ key: 'email', value: newEmail }]),
      'UpdateEmail Exception: ',
    );
  }

  updatePassword(oldPassword: string, newPassword: string): Promise<void> {
    return this.trapped('updatePassword', 'logAndReport', () =>
      this.identity.updatePassword(oldPassword, newPassword),
    );
  }

  validateProfileForm(phone: string, zip: string): Promise<ValidateResult> {
    return this.trapped('validateProfile', 'logAndReport', async () => {
      const { url, headers } = await this.accountCall(ConfigKeys.VALIDATE_PROFILE_API_PATH);
      const response = await this.http.post(url, { updatedPhoneNumber: phone, zipCode: zip }, headers);
      if (!isJsonObject(response.data)) throw new TypeError('The profile check is not a JSON object');
      return ValidateResult.fromJson(response.data);
    });
  }

  /** The account's status; none for any answer but 200 or a status outside the four. Nothing is trapped. */
  async getUserStatus(email: string): Promise<CognitoUserStatus | undefined> {
    const url = buildServiceUrl(
      readConfigKey(this.config, ConfigKeys.HOST_NAME),
      readConfigKey(this.config, ConfigKeys.USER_STATUS),
      { email },
    );
    const response = await this.http.get(url);
    if (response.status !== 200) return undefined;
    const data = isJsonObject(response.data) ? response.data : {};
    const status = data.userStatus;
    return typeof status === 'string' && Object.hasOwn(userStatuses, status)
      ? userStatuses[status]
      : undefined;
  }
}
