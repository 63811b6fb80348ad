import { recordText } from './record-text';
import { DeclaredValue, declareFields, type FieldPatch } from '../../../platform/bloc';

export interface ConsumerFields {
  readonly email?: string | undefined;
  readonly firstname?: string | undefined;
  readonly lastname?: string | undefined;
  readonly zip?: string | undefined;
  readonly phone?: string | undefined;
  readonly version?: number | undefined;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The backend's consumer profile. */
export class Consumer extends DeclaredValue implements ConsumerFields {
  static readonly typeName = 'Consumer';
  static {
    declareFields(this, {
      email: 'prop',
      firstname: 'prop',
      lastname: 'prop',
      zip: 'prop',
      phone: 'prop',
      version: 'prop',
    });
  }

  readonly email: string | undefined;
  readonly firstname: string | undefined;
  readonly lastname: string | undefined;
  readonly zip: string | undefined;
  readonly phone: string | undefined;
  readonly version: number | undefined;

  constructor(fields: ConsumerFields = {}) {
    super();
    this.email = fields.email;
    this.firstname = fields.firstname;
    this.lastname = fields.lastname;
    this.zip = fields.zip;
    this.phone = fields.phone;
    this.version = fields.version;
  }

  /** Every field absent: where an edit of a profile not yet loaded starts. */
  static readonly empty = new Consumer();

  /** Each key is optional; "version" is any JSON number, truncated to a whole one. */
  static fromJson(json: Readonly<Record<string, unknown>>): Consumer {
    const version = json.version;
    return new Consumer({
      email: text(json.email),
      firstname: text(json.firstname),
      lastname: text(json.lastname),
      zip: text(json.zip),
      phone: text(json.phone),
      version: typeof version === 'number' && Number.isFinite(version) ? Math.trunc(version) : undefined,
    });
  }

  /** All six keys in order, absent values as null. */
  toJson(): Record<string, unknown> {
    return {
      email: this.email ?? null,
      firstname: this.firstname ?? null,
      lastname: this.lastname ?? null,
      zip: this.zip ?? null,
      phone: this.phone ?? null,
      version: this.version ?? null,
    };
  }

  /** The record's name and its six fields in order, absent ones as null. */
  override toString(): string {
    return recordText(Consumer.typeName, this.toJson());
  }

  copyWith(patch: FieldPatch<Consumer> = {}): Consumer {
    return this.copyFields(patch);
  }
}
