import type { Observable } from 'rxjs';
import type { UserAttribute } from '../../../platform/identity';
import type { UserInfo } from './models';

/** Who is signed in, as the shared shopping features read it. */
export interface UserAuthRepository {
  readonly isAuthenticated: boolean;
  /** One event per change of `isAuthenticated`, never a repeat; late listeners see only later changes. */
  readonly isAuthenticatedStream: Observable<boolean>;
  /** The signed-in user's attributes as last fetched; an empty list after a sign-out. */
  authUserAttributes: readonly UserAttribute[] | undefined;
  /** One event per assignment of `authUserAttributes`. */
  readonly authUserAttributesStream: Observable<readonly UserAttribute[]>;
  /** The current user record first, then each change. */
  readonly userInfoStream: Observable<UserInfo>;
  readonly userInfo: UserInfo;
  /** Stores and publishes `value` when it differs from `isAuthenticated`. */
  updateIsAuthenticate(value: boolean): void;
  /** Publishes `info` unless it equals the current record. */
  updateUserInfo(info: UserInfo): void;
}
