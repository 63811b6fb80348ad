import { DeclaredValue, declareFields, type FieldPatch } from '../../../../platform/bloc';

export interface UserInfoFields {
  readonly email?: string | undefined;
  readonly consumerId?: string | undefined;
  readonly firstName?: string | undefined;
  readonly lastName?: string | undefined;
  readonly phone?: string | undefined;
  readonly version?: number | undefined;
}

const present = (value: string | undefined): value is string => value !== undefined && value !== '';

/**
 * The signed-in user as the user-auth repository publishes it (and the server profile as the consumer
 * service reads it). Compared by all six fields.
 */
export class UserInfo extends DeclaredValue implements UserInfoFields {
  static readonly typeName = 'UserInfo';
  static {
    declareFields(this, {
      email: 'prop',
      consumerId: 'prop',
      firstName: 'prop',
      lastName: 'prop',
      phone: 'prop',
      version: 'prop',
    });
  }

  readonly email: string | undefined;
  readonly consumerId: string | undefined;
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  readonly phone: string | undefined;
  readonly version: number | undefined;

  constructor(fields: UserInfoFields = {}) {
    super();
    this.email = fields.email;
    this.consumerId = fields.consumerId;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.phone = fields.phone;
    this.version = fields.version;
  }

  /** A field not given, or given as absent, keeps its value. */
  copyWith(patch: FieldPatch<UserInfo> = {}): UserInfo {
    return this.copyFields(patch);
  }

  /** Empty texts are left out, except "phone", which is always written. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (present(this.email)) json.email = this.email;
    if (present(this.consumerId)) json.consumerId = this.consumerId;
    if (present(this.firstName)) json.firstName = this.firstName;
    if (present(this.lastName)) json.lastName = this.lastName;
    json.phone = this.phone ?? '';
    if (this.version !== undefined) json.version = this.version;
    return json;
  }
}
