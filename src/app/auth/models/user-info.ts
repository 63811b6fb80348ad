import { recordText } from './record-text';
import { DeclaredValue, declareFields, type FieldPatch } from '../../../platform/bloc';

export interface AccountUserInfoFields {
  readonly email?: string | undefined;
  readonly firstname?: string | undefined;
  readonly lastname?: string | undefined;
  readonly phone?: string | undefined;
  readonly zip?: string | undefined;
  readonly isFederated?: boolean | undefined;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The account profile of the account API (not the shared features' record of the same name). */
export class UserInfo extends DeclaredValue implements AccountUserInfoFields {
  static readonly typeName = 'UserInfo';
  static {
    declareFields(this, {
      email: 'prop',
      firstname: 'prop',
      lastname: 'prop',
      phone: 'prop',
      zip: 'prop',
      isFederated: 'prop',
    });
  }

  readonly email: string | undefined;
  readonly firstname: string | undefined;
  readonly lastname: string | undefined;
  readonly phone: string | undefined;
  readonly zip: string | undefined;
  readonly isFederated: boolean | undefined;

  constructor(fields: AccountUserInfoFields = {}) {
    super();
    this.email = fields.email;
    this.firstname = fields.firstname;
    this.lastname = fields.lastname;
    this.phone = fields.phone;
    this.zip = fields.zip;
    this.isFederated = fields.isFederated;
  }

  /** Each key is optional; a value of another kind counts as absent. */
  static fromJson(json: Readonly<Record<string, unknown>>): UserInfo {
    return new UserInfo({
      email: text(json.email),
      firstname: text(json.firstname),
      lastname: text(json.lastname),
      phone: text(json.phone),
      zip: text(json.zip),
      isFederated: typeof json.isFederated === 'boolean' ? json.isFederated : undefined,
    });
  }

  /** All six keys, absent values as null. */
  toJson(): Record<string, unknown> {
    return {
      email: this.email ?? null,
      firstname: this.firstname ?? null,
      lastname: this.lastname ?? null,
      phone: this.phone ?? null,
      zip: this.zip ?? null,
      isFederated: this.isFederated ?? null,
    };
  }

  /** The record's name and its six fields in order, absent ones as null. */
  override toString(): string {
    return recordText(UserInfo.typeName, this.toJson());
  }

  copyWith(patch: FieldPatch<UserInfo> = {}): UserInfo {
    return this.copyFields(patch);
  }
}
