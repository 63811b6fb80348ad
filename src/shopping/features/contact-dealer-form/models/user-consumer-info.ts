import { DeclaredValue, declareFields, type FieldPatch } from '../../../../platform/bloc';

export interface UserConsumerInfoFields {
  readonly firstName?: string | undefined;
  readonly lastName?: string | undefined;
  readonly profileEmail?: string | undefined;
  readonly phone?: string | undefined;
  readonly consumerId?: string | undefined;
  readonly contactEmail?: string | undefined;
  readonly isContactEmailSelected?: boolean | undefined;
  readonly version?: number | undefined;
}

const keys = [
  'firstName',
  'lastName',
  'profileEmail',
  'phone',
  'consumerId',
  'contactEmail',
  'isContactEmailSelected',
  'version',
] as const;

function read<T>(json: Readonly<Record<string, unknown>>, key: string, kind: string): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  const fits = kind === 'integer' ? Number.isInteger(value) : typeof value === kind;
  if (!fits) throw new TypeError(`UserConsumerInfo.${key}: expected ${kind}, got ${typeof value}`);
  return value as T;
}

/** The sender's contact details of a lead, as the lead forms prefill them. Compared by all eight fields. */
export class UserConsumerInfo extends DeclaredValue implements UserConsumerInfoFields {
  static readonly typeName = 'UserConsumerInfo';
  static {
    declareFields(
      this,
      Object.fromEntries(keys.map((key) => [key, 'prop'])) as Record<(typeof keys)[number], 'prop'>,
    );
  }

  /** What the forms show while the store holds no record. */
  static readonly empty = new UserConsumerInfo({
    firstName: '',
    lastName: '',
    profileEmail: '',
    phone: '',
    consumerId: '',
    contactEmail: '',
    isContactEmailSelected: false,
    version: 0,
  });

  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  readonly profileEmail: string | undefined;
  readonly phone: string | undefined;
  readonly consumerId: string | undefined;
  readonly contactEmail: string | undefined;
  readonly isContactEmailSelected: boolean | undefined;
  readonly version: number | undefined;

  constructor(fields: UserConsumerInfoFields = {}) {
    super();
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.profileEmail = fields.profileEmail;
    this.phone = fields.phone;
    this.consumerId = fields.consumerId;
    this.contactEmail = fields.contactEmail;
    this.isContactEmailSelected = fields.isContactEmailSelected;
    this.version = fields.version;
  }

  /** Every key may be missing or null; a present value of another type fails. */
  static fromJson(json: Readonly<Record<string, unknown>>): UserConsumerInfo {
    return new UserConsumerInfo({
      firstName: read(json, 'firstName', 'string'),
      lastName: read(json, 'lastName', 'string'),
      profileEmail: read(json, 'profileEmail', 'string'),
      phone: read(json, 'phone', 'string'),
      consumerId: read(json, 'consumerId', 'string'),
      contactEmail: read(json, 'contactEmail', 'string'),
      isContactEmailSelected: read(json, 'isContactEmailSelected', 'boolean'),
      version: read(json, 'version', 'integer'),
    });
  }

  /** All eight keys in order, a missing value as null. */
  toJson(): Record<string, unknown> {
    return Object.fromEntries(keys.map((key) => [key, this[key] ?? null]));
  }

  /** A given value replaces, a missing one keeps: no field can be cleared this way. */
  copyWith(patch: FieldPatch<UserConsumerInfo> = {}): UserConsumerInfo {
    return this.copyFields(patch);
  }
}
