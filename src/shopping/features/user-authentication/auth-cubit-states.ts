import { DeclaredValue, declareFields } from '../../../platform/bloc';
import type { IdentitySession } from '../../../platform/identity';
import type { CurrentUser } from './auth-service';

/** The social provider of a hosted-page sign-in. */
export type SocialLoginType = 'google' | 'facebook' | 'apple';

/** Whether somebody is signed in, as the shared shopping features read it. */
export abstract class AuthState extends DeclaredValue {}

/** Nothing is known yet. */
export class UnknownAuthState extends AuthState {
  static readonly typeName = 'UnknownAuthState';
}

/** A hosted-page sign-in succeeded and the account is being read. */
export class Authenticating extends AuthState {
  static readonly typeName = 'Authenticating';
}

export interface AuthenticatedFields {
  readonly user?: CurrentUser | null;
  readonly session?: IdentitySession | null;
  readonly email?: string | null;
  readonly consumerId?: string | null;
  readonly isSocial?: boolean;
  readonly provider?: SocialLoginType | null;
}

/** Somebody is signed in; the bare state (every field empty) says no more than that. */
export class Authenticated extends AuthState {
  static readonly typeName = 'Authenticated';
  static {
    declareFields(this, {
      user: 'prop',
      session: 'prop',
      email: 'prop',
      consumerId: 'prop',
      isSocial: 'prop',
      provider: 'prop',
    });
  }

  readonly user: CurrentUser | null;
  readonly session: IdentitySession | null;
  readonly email: string | null;
  readonly consumerId: string | null;
  readonly isSocial: boolean;
  readonly provider: SocialLoginType | null;

  constructor(fields: AuthenticatedFields = {}) {
    super();
    this.user = fields.user ?? null;
    this.session = fields.session ?? null;
    this.email = fields.email ?? null;
    this.consumerId = fields.consumerId ?? null;
    this.isSocial = fields.isSocial ?? false;
    this.provider = fields.provider ?? null;
  }
}

export class Unauthenticated extends AuthState {
  static readonly typeName = 'Unauthenticated';
}
