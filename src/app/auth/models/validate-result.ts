/*
 * Holds the outcome of a profile check as an immutable record of three optional fields. Untyped
 * JSON enters through `fromJson`, which drops values of the wrong kind, and `toJson` feeds both
 * serialising and the printed form.
 */
import { DeclaredValue, declareFields, type FieldPatch } from '../../../platform/bloc';
import { recordText } from './record-text';

export interface ValidateResultFields {
  readonly phoneNumberError?: string | undefined;
  readonly zipCodeError?: string | undefined;
  readonly success?: boolean | undefined;
}

/**
 * An empty string is still a string and is kept; null, numbers and objects become undefined.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The account service's answer to a profile check; only the ZIP code's error is acted on. */
export class ValidateResult extends DeclaredValue implements ValidateResultFields {
  static readonly typeName = 'ValidateResult';
  static {
    // The same three names appear in the constructor, `fromJson` and `toJson`, so a new field has
    // to go into each of them.
    declareFields(this, { phoneNumberError: 'prop', zipCodeError: 'prop', success: 'prop' });
  }

  readonly phoneNumberError: string | undefined;
  readonly zipCodeError: string | undefined;
  readonly success: boolean | undefined;

  constructor(fields: ValidateResultFields = {}) {
    super();
    this.phoneNumberError = fields.phoneNumberError;
    this.zipCodeError = fields.zipCodeError;
    this.success = fields.success;
  }

  /** Each key is optional; a value of another kind counts as absent. */
  static fromJson(json: Readonly<Record<string, unknown>>): ValidateResult {
    // For example, { zipCodeError: 'Unknown', success: 'true' } keeps the ZIP error but leaves
    // `success` undefined, as 'true' is text.
    return new ValidateResult({
      phoneNumberError: text(json.phoneNumberError),
      zipCodeError: text(json.zipCodeError),
      success: typeof json.success === 'boolean' ? json.success : undefined,
    });
  }

  /**
   * Absent values become null, which `fromJson` reads back as undefined.
   */
  toJson(): Record<string, unknown> {
    return {
      phoneNumberError: this.phoneNumberError ?? null,
      zipCodeError: this.zipCodeError ?? null,
      success: this.success ?? null,
    };
  }

  override toString(): string {
    return recordText(ValidateResult.typeName, this.toJson());
  }

  copyWith(patch: FieldPatch<ValidateResult> = {}): ValidateResult {
    return this.copyFields(patch);
  }
}
