import type { Observable } from 'rxjs';
import type { UserConsumerInfo } from '../models/user-consumer-info';

/** The one store of contact details the lead forms, profile sheets and the e-mail change share. */
export interface UserConsumerInfoRepository {
  /** The cached record, or none. */
  readonly userConsumerInfo: UserConsumerInfo | undefined;
  /** Every record set into the cache, none included, to any number of listeners. */
  readonly userConsumerInfoStream: Observable<UserConsumerInfo | undefined>;
  /** The last fetch loaded the signed-in consumer's server profile. */
  readonly isServerProfileLoaded: boolean;
  /** Loads, caches and publishes the record and gives the cache; never raises. */
  fetchUserConsumerInfo(): Promise<UserConsumerInfo | undefined>;
  /** None clears the cache; a record's present fields replace the cached ones. Publishes the result. */
  setUserConsumerInfo(userConsumerInfo: UserConsumerInfo | undefined): void;
  /** Signed-in users only: saves names, phone and version to the server profile; true when saved. */
  submitUserConsumerInfo(userConsumerInfo: UserConsumerInfo): Promise<boolean>;
  /** Writes the cached record to the device. */
  saveUserConsumerInfo(): Promise<void>;
}
