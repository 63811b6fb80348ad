/*
 * Turns the payment-calculator block of a listing, and the dealer's settings nested in it, from
 * JSON into values that can be compared and written back. A read table drives `readKeys`, which
 * yields a bag of decoded fields, and the constructor makes an instance of that bag, filling gaps
 * with false, empty text or null. The role tables tell the comparison which fields count. Writing
 * is narrower than reading, as both `toJson` methods leave fields out, so a value read back from
 * its own output can differ from the one written.
 */
import { declareFields, type FieldTable } from '../../platform/bloc';
import { field, type JsonObject } from '../../platform/records';
import { ModelValue, nested, readKeys, wholeNumbersOnly, type KeyRead } from './model-fields';

/**
 * Constructor input: any key may be left out, and null is accepted only for the lists, numbers and
 * texts that may be absent. A flag has no third state; leaving it out means false.
 */
export interface DealerSettingsFields {
  readonly paymentServicesEnabled?: boolean;
  readonly taxesFeesEnabled?: boolean;
  readonly availableLeaseTerms?: readonly number[] | null;
  readonly availableMilesPerYear?: readonly number[] | null;
  readonly defaultLeaseTerms?: number | null;
  readonly defaultMilesPerYear?: number | null;
  readonly leaseEnabled?: boolean;
  readonly uiEnabled?: boolean;
  readonly negotiation?: boolean;
  readonly offsiteUrl?: string | null;
  readonly mmdId?: string | null;
}

/**
 * The third entry of a row decides what is accepted and what a gap gives: false for a flag, null
 * for a nullable number or text. The names are plain strings, and the constructor picks fields by
 * name, so a misspelt one would be ignored there and its field would silently keep the default.
 */
const dealerSettingsReads: readonly KeyRead[] = [
  ['paymentServicesEnabled', 'paymentServicesEnabled', field.bool().default(false)],
  ['taxesFeesEnabled', 'taxesFeesEnabled', field.bool().default(false)],
  ['leaseEnabled', 'leaseEnabled', field.bool().default(false)],
  ['availableLeaseTerms', 'availableLeaseTerms', wholeNumbersOnly()],
  ['availableMilesPerYear', 'availableMilesPerYear', wholeNumbersOnly()],
  ['defaultLeaseTerms', 'defaultLeaseTerms', field.int().nullable()],
  ['defaultMilesPerYear', 'defaultMilesPerYear', field.int().nullable()],
  ['uiEnabled', 'uiEnabled', field.bool().default(false)],
  ['negotiation', 'negotiation', field.bool().default(false)],
  ['offsiteUrl', 'offsiteUrl', field.string().nullable()],
  ['mmdId', 'mmdId', field.string().nullable()],
];

/** How each field of the dealer settings takes part in their comparison, in props order. */
export const dealerSettingsFieldRoles = {
  paymentServicesEnabled: 'prop',
  taxesFeesEnabled: 'prop',
  availableLeaseTerms: 'prop',
  availableMilesPerYear: 'prop',
  leaseEnabled: 'prop',
  defaultLeaseTerms: 'prop',
  defaultMilesPerYear: 'prop',
  uiEnabled: 'prop',
  negotiation: 'prop',
  offsiteUrl: 'prop',
  mmdId: 'prop',
} as const satisfies FieldTable<DealerSettings>;

/** A dealer's payment-calculator settings; carried, compared and written back. */
export class DealerSettings extends ModelValue {
  static readonly typeName = 'DealerSettings';
  static {
    // Runs once, while the class itself is being defined, so the roles are declared before any
    // instance can be compared. The role table must stay above the class, because this line reads
    // it at that moment.
    declareFields(this, dealerSettingsFieldRoles);
  }

  readonly paymentServicesEnabled: boolean;
  readonly taxesFeesEnabled: boolean;
  /**
   * Null means no list was given; an empty list is kept as a different value.
   */
  readonly availableLeaseTerms: readonly number[] | null;
  readonly availableMilesPerYear: readonly number[] | null;
  readonly defaultLeaseTerms: number | null;
  readonly defaultMilesPerYear: number | null;
  readonly leaseEnabled: boolean;
  readonly uiEnabled: boolean;
  readonly negotiation: boolean;
  readonly offsiteUrl: string | null;
  readonly mmdId: string | null;

  constructor(fields: DealerSettingsFields = {}) {
    super();
    // `??` replaces only null and undefined, so a `defaultLeaseTerms` of 0 stays 0 and an empty
    // `offsiteUrl` stays empty; `||` would lose both. The lists are stored by reference, so a
    // caller must not change them afterwards.
    this.paymentServicesEnabled = fields.paymentServicesEnabled ?? false;
    this.taxesFeesEnabled = fields.taxesFeesEnabled ?? false;
    this.availableLeaseTerms = fields.availableLeaseTerms ?? null;
    this.availableMilesPerYear = fields.availableMilesPerYear ?? null;
    this.defaultLeaseTerms = fields.defaultLeaseTerms ?? null;
    this.defaultMilesPerYear = fields.defaultMilesPerYear ?? null;
    this.leaseEnabled = fields.leaseEnabled ?? false;
    this.uiEnabled = fields.uiEnabled ?? false;
    this.negotiation = fields.negotiation ?? false;
    this.offsiteUrl = fields.offsiteUrl ?? null;
    this.mmdId = fields.mmdId ?? null;
  }

  static fromJson(json: unknown): DealerSettings {
    return DealerSettings.fromJsonAt(json, DealerSettings.typeName);
  }

  /**
   * The path comes from the caller, so that settings read inside a larger record can report errors
   * by their place in that record. `fromJson` covers the standalone case by starting the path at
   * the type name.
   */
  static fromJsonAt(json: unknown, path: string): DealerSettings {
    return new DealerSettings(readKeys(json, path, DealerSettings.typeName, dealerSettingsReads));
  }

  /** Nine keys, absent values as null; the two lists of choices are not written. */
  toJson(): JsonObject {
    return {
      paymentServicesEnabled: this.paymentServicesEnabled,
      taxesFeesEnabled: this.taxesFeesEnabled,
      leaseEnabled: this.leaseEnabled,
      defaultLeaseTerms: this.defaultLeaseTerms,
      defaultMilesPerYear: this.defaultMilesPerYear,
      uiEnabled: this.uiEnabled,
      negotiation: this.negotiation,
      offsiteUrl: this.offsiteUrl,
      mmdId: this.mmdId,
    };
  }
}

/**
 * `dealerSettings` takes a finished `DealerSettings`, not its JSON, and is the one key that
 * accepts null.
 */
export interface PaymentServicesFields {
  readonly paymentCalculationUrl?: string;
  readonly incentivesUrl?: string;
  readonly dealerSettings?: DealerSettings | null;
  readonly mirelcoDrEnabled?: boolean;
  readonly digitalRetailingType?: string;
  readonly paymentServiceActive?: boolean;
}

/**
 * The three texts read as empty when missing, so a reader of these fields tests for emptiness, not
 * for null. Only the dealer settings can come out as null.
 */
const paymentServicesReads: readonly KeyRead[] = [
  ['paymentCalculationUrl', 'paymentCalculationUrl', field.string().default('')],
  ['mirelcoDrEnabled', 'mirelcoDrEnabled', field.bool().default(false)],
  ['incentivesUrl', 'incentivesUrl', field.string().default('')],
  ['dealerSettings', 'dealerSettings', nested(() => DealerSettings).nullable()],
  ['digitalRetailingType', 'digitalRetailingType', field.string().default('')],
  ['paymentServiceActive', 'paymentServiceActive', field.bool().default(false)],
];

/** How each field of the payment services takes part in their comparison, in props order. */
export const paymentServicesResultItemFieldRoles = {
  paymentCalculationUrl: 'prop',
  mirelcoDrEnabled: 'prop',
  incentivesUrl: 'prop',
  dealerSettings: 'prop',
  digitalRetailingType: 'prop',
  paymentServiceActive: 'prop',
} as const satisfies FieldTable<PaymentServicesResultItem>;

/**
 * A listing's payment-calculator settings. `paymentCalculationUrl` is where its payment estimate is
 * asked for; like every dealer-supplied address it is data, checked before anything opens it.
 */
export class PaymentServicesResultItem extends ModelValue {
  static readonly typeName = 'PaymentServicesResultItem';
  static {
    declareFields(this, paymentServicesResultItemFieldRoles);
  }

  readonly paymentCalculationUrl: string;
  readonly incentivesUrl: string;
  /**
   * Null says there was no settings block. That differs from a `DealerSettings` built from
   * nothing, whose flags are all false: the first is written as null, the second as an object of
   * nine keys.
   */
  readonly dealerSettings: DealerSettings | null;
  readonly mirelcoDrEnabled: boolean;
  readonly digitalRetailingType: string;
  readonly paymentServiceActive: boolean;

  constructor(fields: PaymentServicesFields = {}) {
    super();
    this.paymentCalculationUrl = fields.paymentCalculationUrl ?? '';
    this.incentivesUrl = fields.incentivesUrl ?? '';
    this.dealerSettings = fields.dealerSettings ?? null;
    this.mirelcoDrEnabled = fields.mirelcoDrEnabled ?? false;
    this.digitalRetailingType = fields.digitalRetailingType ?? '';
    this.paymentServiceActive = fields.paymentServiceActive ?? false;
  }

  static fromJson(json: unknown): PaymentServicesResultItem {
    return PaymentServicesResultItem.fromJsonAt(json, PaymentServicesResultItem.typeName);
  }

  static fromJsonAt(json: unknown, path: string): PaymentServicesResultItem {
    // `readKeys` has already decoded the nested settings by the time the constructor runs, so the
    // constructor only stores them.
    return new PaymentServicesResultItem(
      readKeys(json, path, PaymentServicesResultItem.typeName, paymentServicesReads),
    );
  }

  /** Five keys; whether the service is active is not written. */
  toJson(): JsonObject {
    // The `?? null` keeps the `dealerSettings` key in the output when there are no settings;
    // undefined would vanish once the object is turned into JSON text. An active service reads
    // back from this output as inactive, since its missing flag defaults to false.
    return {
      paymentCalculationUrl: this.paymentCalculationUrl,
      mirelcoDrEnabled: this.mirelcoDrEnabled,
      incentivesUrl: this.incentivesUrl,
      dealerSettings: this.dealerSettings?.toJson() ?? null,
      digitalRetailingType: this.digitalRetailingType,
    };
  }
}
