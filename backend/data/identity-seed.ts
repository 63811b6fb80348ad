// The accounts of the identity stand-in when the backend starts (and after a reset). Every password
// account has the same password so tests can sign in as anyone; social accounts have none.

export type SeedStatus = 'CONFIRMED' | 'UNCONFIRMED' | 'RESET_REQUIRED' | 'EXTERNAL_PROVIDER';
export type SocialProvider = 'Google' | 'Facebook' | 'SignInWithApple';

export interface SeedUser {
  readonly sub: string;
  readonly email: string;
  readonly givenName: string;
  readonly status: SeedStatus;
  readonly emailVerified: boolean;
  readonly consumerId: string | null;
  /** The version of the consumer's profile record, for the account services. */
  readonly profileVersion: number;
  readonly provider?: SocialProvider;
}

/** The password of every seeded password account. */
export const seedPassword = 'Sample-Pass1';

const user = (
  sub: string,
  email: string,
  givenName: string,
  status: SeedStatus,
  more: Partial<SeedUser> = {},
): SeedUser => ({
  sub,
  email,
  givenName,
  status,
  emailVerified: status !== 'UNCONFIRMED',
  consumerId: `consumer-${givenName.toLowerCase()}`,
  profileVersion: 1,
  ...more,
});

export const seedUsers = {
  /** Confirmed, with a verified e-mail and two saved cars. */
  alex: user('5b0e1f6a-0000-4000-8000-000000000001', 'alex@example.com', 'Alex', 'CONFIRMED', {
    profileVersion: 3,
  }),
  /** Confirmed, nothing saved. */
  sam: user('5b0e1f6a-0000-4000-8000-000000000002', 'sam@example.com', 'Sam', 'CONFIRMED'),
  /** Signed up, code not entered yet. */
  una: user('5b0e1f6a-0000-4000-8000-000000000003', 'una@example.com', 'Una', 'UNCONFIRMED', {
    consumerId: null,
  }),
  /** Confirmed, but the e-mail address is not verified. */
  vera: user('5b0e1f6a-0000-4000-8000-000000000004', 'vera@example.com', 'Vera', 'CONFIRMED', {
    emailVerified: false,
  }),
  /** Must reset the password before signing in. */
  rita: user('5b0e1f6a-0000-4000-8000-000000000005', 'rita@example.com', 'Rita', 'RESET_REQUIRED'),
  gina: user('5b0e1f6a-0000-4000-8000-000000000006', 'gina@example.com', 'Gina', 'EXTERNAL_PROVIDER', {
    provider: 'Google',
  }),
  finn: user('5b0e1f6a-0000-4000-8000-000000000007', 'finn@example.com', 'Finn', 'EXTERNAL_PROVIDER', {
    provider: 'Facebook',
  }),
  april: user('5b0e1f6a-0000-4000-8000-000000000008', 'april@example.com', 'April', 'EXTERNAL_PROVIDER', {
    provider: 'SignInWithApple',
  }),
} as const satisfies Record<string, SeedUser>;

export type SeedUserName = keyof typeof seedUsers;
