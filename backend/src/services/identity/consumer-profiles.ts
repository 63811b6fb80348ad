import { seedUsers, type SeedUser } from '../../../data/identity-seed';

/** A consumer's profile as the account services keep it. */
export interface ConsumerProfile {
  readonly email: string;
  readonly firstname: string | null;
  readonly lastname: string | null;
  readonly zip: string | null;
  readonly phone: string | null;
  readonly version: number;
}

/** The profile fields an update may change; an absent one keeps the stored value. */
export type ProfileChange = Partial<Record<'firstname' | 'lastname' | 'zip' | 'phone', string | null>>;

/**
 * The consumers' profiles, by user id; a user without one gets a fresh profile on first read, which
 * starts with the first name the identity record holds (given at sign-up or by the social provider).
 */
export class ConsumerProfiles {
  static readonly typeName = 'ConsumerProfiles';
  private readonly profiles = new Map<string, ConsumerProfile>();

  constructor(private readonly givenNameOf: (sub: string) => string | null = () => null) {
    this.reset();
  }

  reset(): void {
    this.profiles.clear();
    for (const user of Object.values(seedUsers) as SeedUser[]) {
      this.profiles.set(user.sub, {
        email: user.email,
        firstname: user.givenName,
        lastname: null,
        zip: null,
        phone: null,
        version: user.profileVersion,
      });
    }
  }

  of(sub: string, email: string): ConsumerProfile {
    let profile = this.profiles.get(sub);
    if (!profile) {
      const firstname = this.givenNameOf(sub) || null;
      profile = { email, firstname, lastname: null, zip: null, phone: null, version: 1 };
      this.profiles.set(sub, profile);
    }
    return profile;
  }

  /** Applies the given fields (null and absent alike keep the stored value) and counts the version up. */
  update(sub: string, email: string, change: ProfileChange): ConsumerProfile {
    const stored = this.of(sub, email);
    const kept = (key: keyof ProfileChange) => change[key] ?? stored[key];
    const next: ConsumerProfile = {
      ...stored,
      firstname: kept('firstname'),
      lastname: kept('lastname'),
      zip: kept('zip'),
      phone: kept('phone'),
      version: stored.version + 1,
    };
    this.profiles.set(sub, next);
    return next;
  }

  delete(sub: string): void {
    this.profiles.delete(sub);
  }
}
