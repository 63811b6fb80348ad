/*
 * Keeps one contact record in memory and emits it on a stream whenever setUserConsumerInfo runs. A
 * sign-in change clears the record and starts a fetch, which joins the device's record with the
 * server profile when the experiment is on and someone is signed in. A submit caches the new
 * details at once, sends them to the server, then confirms or rolls back and writes the cache to
 * the device. The generation counter ties a fetch to the sign-in state it began under.
 */
import { Subject, distinctUntilChanged, type Observable, type Subscription } from 'rxjs';
import type { ExperimentService } from '../../../core/experiments';
import { ExperimentFlags } from '../../../core/experiments';
import { SharedLogLevel, currentStackTrace, errorText, stackOf, type Diagnostics } from '../../../logger';
import type { IdentitySession } from '../../../platform/identity';
import {
  UserConsumerInfo,
  type UserConsumerInfoRepository,
} from '../../../shopping/features/contact-dealer-form';
import { UserInfo } from '../../../shopping/features/user-authentication';
import type { DeviceUserConsumerInfoService } from './device-user-consumer-info-service';

/** The consumer service's profile operations the store uses. */
export interface ContactProfileService {
  getUserInfo(idToken: string): Promise<UserInfo | undefined>;
  saveUserInfo(userInfo: UserInfo, idToken: string): Promise<boolean>;
}

/** What the store reads of who is signed in. */
export interface ContactSignInSource {
  readonly isAuthenticated: boolean;
  readonly isAuthenticatedStream: Observable<boolean>;
  readonly userInfo: UserInfo;
}

export interface TrnUserConsumerInfoRepositoryOptions {
  readonly consumerService: ContactProfileService;
  readonly authService: { getAuthSession(): Promise<IdentitySession> };
  readonly device: DeviceUserConsumerInfoService;
  readonly experimentService: ExperimentService;
  readonly userAuthRepository: ContactSignInSource;
  readonly diagnostics: Diagnostics;
}

/**
 * Empty text counts as absent, so '' becomes undefined before it goes into a copyWith or a
 * UserInfo.
 */
const nonEmpty = (value: string | undefined) => (value === undefined || value === '' ? undefined : value);

/**
 * The contact details of the lead forms: one cached record, the consumer's server profile merged with
 * the device's record, reloaded on every sign-in change. Nothing here raises.
 */
export class TrnUserConsumerInfoRepository implements UserConsumerInfoRepository {
  static readonly typeName = 'TrnUserConsumerInfoRepository';

  private cached: UserConsumerInfo | undefined;
  private serverProfileLoaded = false;
  /** Bumped by every sign-in change; a fetch from an earlier one is dropped when it ends. */
  private signInGeneration = 0;
  /**
   * A plain Subject replays nothing: a late subscriber reads userConsumerInfo for the present
   * record and hears only later changes.
   */
  private readonly changes = new Subject<UserConsumerInfo | undefined>();
  private readonly signInChanges: Subscription;

  constructor(private readonly options: TrnUserConsumerInfoRepositoryOptions) {
    // distinctUntilChanged drops a repeated value, so true, true, false starts two fetches, not
    // three. The field initialisers have run by now, so a stream that emits on subscription finds
    // everything ready.
    this.signInChanges = options.userAuthRepository.isAuthenticatedStream
      .pipe(distinctUntilChanged())
      .subscribe(() => {
        // Raised before the fetch below so that it picks up the new number, while a fetch still
        // waiting under the old one drops its result.
        this.signInGeneration += 1;
        this.cached = undefined;
        this.serverProfileLoaded = false;
        void this.fetchUserConsumerInfo();
      });
  }

  get userConsumerInfo(): UserConsumerInfo | undefined {
    return this.cached;
  }

  get userConsumerInfoStream(): Observable<UserConsumerInfo | undefined> {
    return this.changes.asObservable();
  }

  get isServerProfileLoaded(): boolean {
    return this.serverProfileLoaded;
  }

  /** Stops following sign-in changes (the app's store lives as long as the app). */
  dispose(): void {
    this.signInChanges.unsubscribe();
  }

  /**
   * Resolves with the cached record even after a failure, which is logged and reported.
   */
  async fetchUserConsumerInfo(): Promise<UserConsumerInfo | undefined> {
    const generation = this.signInGeneration;
    try {
      const oneTap = await this.isOneTapEnabled();
      const profile = oneTap ? await this.serverProfile() : undefined;
      // The device load takes the profile's consumer id, so it has to wait for the profile;
      // without a profile the id is undefined.
      const stored = await this.options.device.loadUserConsumerInfo(profile?.consumerId);
      // A sign-in change while this ran started a fetch of its own: this one is for the previous user.
      if (generation !== this.signInGeneration) return this.cached;
      // Set before the record, because setUserConsumerInfo emits synchronously and a subscriber
      // may read the flag at that moment.
      this.serverProfileLoaded = profile !== undefined;
      this.setUserConsumerInfo(profile ? merged(profile, stored) : stored);
    } catch (error) {
      this.failed('fetchUserConsumerInfo', error);
    }
    return this.cached;
  }

  setUserConsumerInfo(userConsumerInfo: UserConsumerInfo | undefined): void {
    // undefined empties the cache. A record is laid over the cached one with copyWith, so
    // replacing it outright needs the cache cleared first.
    if (userConsumerInfo === undefined) this.cached = undefined;
    else this.cached = this.cached ? this.cached.copyWith(userConsumerInfo) : userConsumerInfo;
    this.changes.next(this.cached);
  }

  /**
   * Resolves true only when the server save succeeded; when signed out it returns false without
   * touching the cache or the device.
   */
  async submitUserConsumerInfo(userConsumerInfo: UserConsumerInfo): Promise<boolean> {
    if (!this.options.userAuthRepository.isAuthenticated) return false;
    const before = this.cached;
    this.setUserConsumerInfo(userConsumerInfo);
    try {
      const { idToken } = (await this.options.authService.getAuthSession()).tokens;
      // Only digits go to the server: "(555) 010-2030" becomes "5550102030". A phone with no
      // digits becomes '' and then undefined.
      const digits = userConsumerInfo.phone?.replace(/\D+/g, '');
      const saved = await this.options.consumerService.saveUserInfo(
        new UserInfo({
          email: userConsumerInfo.profileEmail,
          consumerId: userConsumerInfo.consumerId,
          firstName: userConsumerInfo.firstName,
          lastName: userConsumerInfo.lastName,
          phone: nonEmpty(digits),
          version: userConsumerInfo.version,
        }),
        idToken,
      );
      if (saved) {
        // The cached version counts up by one without a new read: 3 becomes 4, and a missing one
        // becomes 1.
        this.setUserConsumerInfo(userConsumerInfo.copyWith({ version: (userConsumerInfo.version ?? 0) + 1 }));
      } else {
        // Back to what was cached before; with nothing cached then, nothing is cached now.
        this.cached = undefined;
        this.setUserConsumerInfo(before && userConsumerInfo.copyWith(before));
      }
      await this.saveUserConsumerInfo();
      return saved;
    } catch (error) {
      this.failed('submitUserConsumerInfo', error, { consumerInfo: userConsumerInfo.toJson() });
      await this.saveUserConsumerInfo();
      return false;
    }
  }

  async saveUserConsumerInfo(): Promise<void> {
    // Held in a constant so that a failure report describes the record handed to the device, even
    // if the cache changes during the await.
    const record = this.cached;
    if (!record) {
      const message = 'saveUserConsumerInfo userConsumerInfo null';
      const stack = currentStackTrace();
      void this.options.diagnostics.logger.log(SharedLogLevel.ERROR, message, { stackTrace: stack });
      void this.options.diagnostics.reporter.newRelicError(message, stack, {});
      return;
    }
    try {
      await this.options.device.saveUserConsumerInfo(record);
    } catch (error) {
      this.failed('saveUserConsumerInfo', error, { userConsumerInfo: record.toJson() });
    }
  }

  private async isOneTapEnabled(): Promise<boolean> {
    try {
      // Awaited here so that a rejected flag read lands in the catch; it then counts as off, and
      // the fetch uses the device record alone.
      return await this.options.experimentService.isFeatureEnabled(
        ExperimentFlags.ENABLE_SUBMIT_CONTACT_DEALER_FORM_IN_ONE_TAP_V2,
      );
    } catch (error) {
      void this.options.diagnostics.logger.log(
        SharedLogLevel.INFO,
        `Cannot get one tap leads feature flag from Optimizely ${errorText(error)}`,
      );
      return false;
    }
  }

  /** The signed-in consumer's server profile with the signed-in e-mail and id; none otherwise. */
  private async serverProfile(): Promise<UserInfo | undefined> {
    const { userAuthRepository, authService, consumerService } = this.options;
    if (!userAuthRepository.isAuthenticated) return undefined;
    try {
      const { idToken } = (await authService.getAuthSession()).tokens;
      const profile = await consumerService.getUserInfo(idToken);
      // Read after the profile arrives; a sign-in change in between is caught by the generation
      // check in fetchUserConsumerInfo.
      const signedIn = userAuthRepository.userInfo;
      if (!profile) return undefined;
      return profile.copyWith({ email: nonEmpty(signedIn.email), consumerId: nonEmpty(signedIn.consumerId) });
    } catch (error) {
      this.failed('getConsumerInfo', error);
      return undefined;
    }
  }

  private failed(operation: string, error: unknown, attributes: Record<string, unknown> = {}): void {
    const message = `${operation} error ${errorText(error)}`;
    void this.options.diagnostics.logger.logError(error, stackOf(error), { message });
    void this.options.diagnostics.reporter.newRelicError(message, stackOf(error), attributes);
  }
}

/** The server wins for names, phone, profile e-mail, consumer id and version; the device keeps the rest. */
function merged(profile: UserInfo, stored: UserConsumerInfo | undefined): UserConsumerInfo {
  const fromProfile = {
    profileEmail: profile.email,
    consumerId: profile.consumerId,
    firstName: profile.firstName,
    lastName: profile.lastName,
    phone: profile.phone,
    version: profile.version,
  };
  // With no device record, the profile alone forms the record and the contact e-mail starts
  // unselected.
  if (!stored) return new UserConsumerInfo({ ...fromProfile, isContactEmailSelected: false });
  return stored.copyWith(fromProfile);
}
