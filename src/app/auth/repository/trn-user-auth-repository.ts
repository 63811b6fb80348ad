/*
 * Keeps the signed-in flag, the identity attributes and the shared user record in memory, and
 * forwards account operations to services that load on demand. Operations wait for one shared load
 * and then call the auth service; the consumer operations first take the ID token from the
 * session. The forwarding methods store nothing here: state changes through the setter, the update
 * methods and `clearSignedInUser`, and listeners hear of it through the streams. In particular,
 * `signOut` by itself does not touch the flag or the attributes held here.
 */
import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import type {
  AttributeUpdateResult,
  IdentitySession,
  ResetPasswordResult,
  SignInResult,
  SignOutOutcome,
  SignUpResult,
  SocialProvider,
  UserAttribute,
} from '../../../platform/identity';
import { UserInfo as SharedUserInfo } from '../../../shopping/features/user-authentication/models';
import type { ValidateResult } from '../models/validate-result';
import type { Consumer } from '../models/consumer';
import type { CognitoUserStatus } from '../models/cognito-user-status';
import type { UserInfo } from '../models/user-info';
import type { TrnAuthService } from '../services/trn-auth-service';
import type { AccountServiceGraph } from '../services/account-services';
import type { UserAuthRepository } from '../user-auth-repository';

/** The services the repository forwards to (and the graph that made them, for the features). */
export type AccountServices = AccountServiceGraph;

/**
 * Where the repository gets its services. The repository is built before the first screen, but the
 * services (and the identity client under them) load with the first operation that needs them.
 */
export type AccountServicesSource = () => Promise<AccountServices>;

export interface TrnUserAuthRepositoryOptions {
  readonly services: AccountServicesSource;
}

/** The app's one holder of who is signed in. */
export class TrnUserAuthRepository implements UserAuthRepository {
  static readonly typeName = 'TrnUserAuthRepository';

  /**
   * Within this class these two are only ever cleared; `signIn` and `signUp` do not fill them.
   */
  email: string | undefined;
  password: string | undefined;

  private signedIn = false;
  private attributes: readonly UserAttribute[] | undefined;
  /**
   * A plain subject replays nothing: a late subscriber has to read `isAuthenticated` for the
   * present value. The same holds for the attributes below.
   */
  private readonly signedInChanges = new Subject<boolean>();
  private readonly attributeAssignments = new Subject<readonly UserAttribute[]>();
  /**
   * Starts with an empty record, so `userInfo` has a value from the beginning and a new subscriber
   * receives the current one at once.
   */
  private readonly userRecord = new BehaviorSubject<SharedUserInfo>(new SharedUserInfo());
  private loaded: Promise<AccountServices> | undefined;
  /**
   * The settled result of `loaded`, kept for `getProviderType`, which cannot await.
   */
  private ready: AccountServices | undefined;

  /**
   * Only keeps the options; building the repository starts no load.
   */
  constructor(private readonly options: TrnUserAuthRepositoryOptions) {}

  /** The account services, loaded with the first operation that needs them. */
  accountServices(): Promise<AccountServices> {
    // The promise itself is stored, so operations that start together share one load instead of
    // each starting their own.
    this.loaded ??= this.options.services().then(
      (services) => (this.ready = services),
      (error: unknown) => {
        // A failed load (the chunk, say) is tried again by the next operation.
        this.loaded = undefined;
        // Rethrown so that the operations waiting on this load fail with its error; without it
        // they would go on with undefined services.
        throw error;
      },
    );
    return this.loaded;
  }

  /** The start-up `TrnAuthService`, loaded with the first operation. */
  async authService(): Promise<TrnAuthService> {
    return (await this.accountServices()).authService;
  }

  get isAuthenticated(): boolean {
    return this.signedIn;
  }

  get isAuthenticatedStream(): Observable<boolean> {
    // Hands out a read-only view, so that only this class can publish.
    return this.signedInChanges.asObservable();
  }

  get authUserAttributes(): readonly UserAttribute[] | undefined {
    return this.attributes;
  }

  /**
   * An undefined list is published as an empty one, while the getter still returns undefined, so a
   * reader can tell "not fetched" from "none".
   */
  set authUserAttributes(list: readonly UserAttribute[] | undefined) {
    this.attributes = list;
    this.attributeAssignments.next(list ?? []);
  }

  get authUserAttributesStream(): Observable<readonly UserAttribute[]> {
    return this.attributeAssignments.asObservable();
  }

  get userInfoStream(): Observable<SharedUserInfo> {
    return this.userRecord.asObservable();
  }

  get userInfo(): SharedUserInfo {
    return this.userRecord.value;
  }

  updateIsAuthenticate(value: boolean): void {
    if (value === this.signedIn) return;
    // Set before publishing, because subscribers run synchronously and may read `isAuthenticated`
    // while they handle the change.
    this.signedIn = value;
    this.signedInChanges.next(value);
  }

  updateUserInfo(info: SharedUserInfo): void {
    // Compared by value, so a freshly fetched but equal record does not wake the listeners.
    if (!info.equals(this.userRecord.value)) this.userRecord.next(info);
  }

  clearSignedInUser(): void {
    // Goes through the setter and therefore publishes an empty list, even when nobody was signed
    // in. It comes before the flag, so a listener to the flag's change already reads empty
    // attributes.
    this.authUserAttributes = [];
    this.updateIsAuthenticate(false);
    this.updateUserInfo(new SharedUserInfo());
    this.email = undefined;
    this.password = undefined;
  }

  /**
   * Like the other forwarding methods, this rejects with the load's error when the services cannot
   * be loaded; the next call then tries the load again.
   */
  async signIn(username: string, password: string): Promise<SignInResult> {
    return (await this.authService()).signIn(username, password);
  }

  async signUp(email: string, password: string, firstName: string): Promise<SignUpResult> {
    return (await this.authService()).signUp(email, password, firstName);
  }

  async confirmSignUp(email: string, confirmationCode: string): Promise<SignUpResult> {
    return (await this.authService()).confirmSignUp(email, confirmationCode);
  }

  async resendSignUpEmail(email: string): Promise<void> {
    return (await this.authService()).resendSignUpEmail(email);
  }

  async forgotPassword(email: string): Promise<ResetPasswordResult> {
    return (await this.authService()).forgotPassword(email);
  }

  async confirmResetPassword(email: string, newPassword: string, confirmationCode: string): Promise<void> {
    return (await this.authService()).confirmResetPassword(email, newPassword, confirmationCode);
  }

  async resendUpdateEmailCode(): Promise<void> {
    return (await this.authService()).resendUpdateEmailCode();
  }

  async federatedSignIn(provider: SocialProvider): Promise<void> {
    return (await this.authService()).federatedSignIn(provider);
  }

  async signOut(): Promise<SignOutOutcome> {
    return (await this.authService()).signOut();
  }

  /** Without a forced refresh. */
  async fetchAuthSession(): Promise<IdentitySession> {
    return (await this.authService()).fetchAuthSession();
  }

  /** Fetched, not stored. */
  async getUserAttributes(): Promise<UserAttribute[]> {
    return (await this.authService()).getUserAttributes();
  }

  async getUserInfo(): Promise<UserInfo> {
    return (await this.authService()).getUserInfo();
  }

  async getUserStatus(email: string): Promise<CognitoUserStatus | undefined> {
    return (await this.authService()).getUserStatus(email);
  }

  /**
   * Before the first load has finished the answer is undefined, whatever the attributes say.
   */
  getProviderType(attributes: readonly UserAttribute[]): string | undefined {
    // Answered at once. Attributes come from the services, so they are loaded whenever there are any.
    return this.ready?.authService.getProviderType(attributes);
  }

  async confirmUpdatedEmail(code: string): Promise<boolean> {
    return (await this.authService()).confirmUpdatedEmail(code);
  }

  async updateEmail(newEmail: string): Promise<AttributeUpdateResult> {
    return (await this.authService()).updateEmail(newEmail);
  }

  async sendUpdatePasswordConfirm(): Promise<boolean> {
    return (await this.authService()).sendUpdatePasswordConfirm();
  }

  async updatePassword(oldPassword: string, newPassword: string): Promise<void> {
    return (await this.authService()).updatePassword(oldPassword, newPassword);
  }

  async validateProfileForm(phone: string, zip: string): Promise<ValidateResult> {
    return (await this.authService()).validateProfileForm(phone, zip);
  }

  /** The session's ID token first: without tokens, the session's error before any request. */
  async getConsumer(): Promise<Consumer> {
    const { authService, userConsumerService } = await this.accountServices();
    const { idToken } = (await authService.fetchAuthSession()).tokens;
    return userConsumerService.getConsumer(idToken);
  }

  /**
   * Takes the token in the same way as `getConsumer`, so a session without tokens fails before the
   * profile is sent.
   */
  async updateConsumer(consumer: Consumer): Promise<boolean> {
    const { authService, userConsumerService } = await this.accountServices();
    const { idToken } = (await authService.fetchAuthSession()).tokens;
    return userConsumerService.updateConsumer(idToken, consumer);
  }

  /** The session's tokens first (none: raises before any request); a true answer signs out. */
  async deleteUserConsumer(): Promise<boolean> {
    const { authService, userConsumerService } = await this.accountServices();
    // Read before the deletion, since the request needs the token and the sign-out below ends the
    // session.
    const { idToken } = (await authService.fetchAuthSession()).tokens;
    const deleted = await userConsumerService.deleteUserConsumer(idToken);
    // A false answer or a rejected request skips this step, so the user stays signed in when the
    // account was not deleted. The attributes and flag held here are left for the caller to clear.
    if (deleted) await authService.signOut();
    return deleted;
  }
}
