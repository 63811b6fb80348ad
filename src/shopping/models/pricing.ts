import { parseWholeNumber } from '../../core/config';
import { declareFields, type FieldTable } from '../../platform/bloc';
import { RecordDecodeError, describeJsonValue, field, type Field } from '../../platform/records';
import type { ReflectedMembers } from '../../reflection';
import {
  ModelValue,
  anyNumber,
  dateTime,
  namedRecord,
  parseDecimal,
  readKeys,
  type KeyRead,
} from './model-fields';

export interface PricingDetailFields {
  readonly dealIndicator?: string | null;
  readonly trnQdxAmount?: number | null;
  readonly trnQdxDelta?: number | null;
  readonly trnQdxHighAmount?: number | null;
  readonly trnQdxLowAmount?: number | null;
  readonly noPriceLabel?: string | null;
  readonly priceValidUntil?: Date | null;
  readonly price?: number | null;
  readonly msrp?: number | null;
}

const pricingDetailReads: readonly KeyRead[] = [
  ['dealIndicator', 'dealIndicator', field.string().nullable()],
  ['noPriceLabel', 'noPriceLabel', field.string().nullable()],
  ['trnQdxAmount', 'trnQdxAmount', anyNumber().default(0)],
  ['trnQdxDelta', 'trnQdxDelta', anyNumber().default(0)],
  ['trnQdxHighAmount', 'trnQdxHighAmount', anyNumber().default(0)],
  ['trnQdxLowAmount', 'trnQdxLowAmount', anyNumber().default(0)],
  ['priceValidUntil', 'priceValidUntil', dateTime().nullable()],
  ['msrp', 'msrp', field.int().nullable()],
  ['salePrice', 'salePrice', field.int().nullable()],
];

/**
 * How each field of a price block takes part in its comparison, in props order (the sticker price
 * before the asked price). `payment` is always null, so comparing it could never tell two apart.
 */
export const pricingDetailFieldRoles = {
  dealIndicator: 'prop',
  trnQdxAmount: 'prop',
  trnQdxDelta: 'prop',
  trnQdxHighAmount: 'prop',
  trnQdxLowAmount: 'prop',
  noPriceLabel: 'prop',
  priceValidUntil: 'prop',
  msrp: 'prop',
  price: 'prop',
  payment: 'excluded',
} as const satisfies FieldTable<PricingDetail>;

/**
 * A listing's price block: the asked price (the sale price, else the sticker price, else 0 when read
 * from a map), the sticker price, the fair purchase price range and the deal rating.
 */
export class PricingDetail extends ModelValue {
  static readonly typeName = 'PricingDetail';
  static {
    declareFields(this, pricingDetailFieldRoles);
  }

  readonly dealIndicator: string | null;
  readonly trnQdxAmount: number | null;
  readonly trnQdxDelta: number | null;
  readonly trnQdxHighAmount: number | null;
  readonly trnQdxLowAmount: number | null;
  readonly noPriceLabel: string | null;
  readonly priceValidUntil: Date | null;
  readonly price: number | null;
  readonly msrp: number | null;
  /** Nothing builds a payment estimate into the price block: always null. */
  readonly payment: null = null;

  constructor(fields: PricingDetailFields = {}) {
    super();
    this.dealIndicator = fields.dealIndicator ?? null;
    this.trnQdxAmount = fields.trnQdxAmount ?? null;
    this.trnQdxDelta = fields.trnQdxDelta ?? null;
    this.trnQdxHighAmount = fields.trnQdxHighAmount ?? null;
    this.trnQdxLowAmount = fields.trnQdxLowAmount ?? null;
    this.noPriceLabel = fields.noPriceLabel ?? null;
    this.priceValidUntil = fields.priceValidUntil ?? null;
    this.price = fields.price ?? null;
    this.msrp = fields.msrp ?? null;
  }

  static fromJson(json: unknown): PricingDetail {
    return PricingDetail.fromJsonAt(json, PricingDetail.typeName);
  }

  static fromJsonAt(json: unknown, path: string): PricingDetail {
    const { salePrice, ...values } = readKeys(
      json,
      path,
      PricingDetail.typeName,
      pricingDetailReads,
    ) as unknown as PricingDetailFields & { readonly salePrice: number | null };
    return new PricingDetail({ ...values, price: salePrice ?? values.msrp ?? 0 });
  }
}

/** Currency signs, digit grouping and blanks of a displayed price. */
const priceDecoration = /[\p{Sc},\s]/gu;

/** One row of a listing's price history, the price as it was displayed ("$23,995"). */
export class PricingHistory extends namedRecord('PricingHistory', {
  dateUpdated: field.string().nullable(),
  price: field.string().nullable(),
}) {
  /**
   * The displayed price as a number: currency signs, grouping commas and blanks are dropped and one
   * decimal point is kept ("$1,234.50" gives 1234.5). An absent, empty or unreadable price ("N/A")
   * gives null.
   */
  getRawPrice(): number | null {
    if (!this.price) return null;
    return parseDecimal(this.price.replace(priceDecoration, ''));
  }
}

/** A listing's priority level; the order of the members is not the order of their numbers. */
export enum ListingPriority {
  FEATURED = 'FEATURED',
  PREMIUM = 'PREMIUM',
  BASIC = 'BASIC',
  STANDARD_PLUS = 'STANDARD_PLUS',
  STANDARD = 'STANDARD',
  FREE = 'FREE',
}

const priorityNumbers: readonly (readonly [ListingPriority, number])[] = [
  [ListingPriority.FEATURED, 20],
  [ListingPriority.PREMIUM, 30],
  [ListingPriority.BASIC, 17],
  [ListingPriority.STANDARD_PLUS, 15],
  [ListingPriority.STANDARD, 10],
  [ListingPriority.FREE, 5],
];

export const ListingPriorityExtension = {
  /** The level of a priority number; a number no level has is FREE. */
  fromPriorityNumber(number: number): ListingPriority {
    return priorityNumbers.find(([, value]) => value === number)?.[0] ?? ListingPriority.FREE;
  },
  /** The priority number of a level. */
  priorityNumber(level: ListingPriority): number {
    return priorityNumbers.find(([member]) => member === level)?.[1] ?? 5;
  },
  /** "ListingPriority.FEATURED": how a level is logged. */
  text(level: ListingPriority): string {
    return `ListingPriority.${level}`;
  },
};

/** How each field of a priority takes part in its comparison, in props order. */
export const priorityFieldRoles = {
  number: 'prop',
  listingPriority: 'prop',
} as const satisfies FieldTable<Priority>;

/** A listing's priority: the number as read and its level. Its text form is the level's name. */
export class Priority extends ModelValue {
  static readonly typeName = 'Priority';
  static {
    declareFields(this, priorityFieldRoles);
  }

  constructor(
    readonly number: number,
    readonly listingPriority: ListingPriority,
  ) {
    super();
  }

  /**
   * The priority of a listing's "priority" text: a whole number (sign, decimal digits or "0x" and hex
   * digits); any other text ("abc", "20abc", "") counts as 0.
   */
  static fromStringNumber(text: string): Priority {
    const number = parseWholeNumber(text) ?? 0;
    return new Priority(number, ListingPriorityExtension.fromPriorityNumber(number));
  }

  override toString(): string {
    return this.listingPriority;
  }
}

/** A listing's "priority": a JSON text turned into a `Priority`; a number is the wrong kind. */
export const priorityField = (): Field<Priority> =>
  field.custom<Priority>({
    label: 'priority text',
    decode(json) {
      if (typeof json !== 'string') throw new RecordDecodeError('', 'priority text', describeJsonValue(json));
      return Priority.fromStringNumber(json);
    },
    encode: (value) => String(value.number),
  });

/** One factory warranty coverage. */
export class Warranty extends namedRecord('Warranty', {
  details: field.string().nullable(),
  label: field.string().nullable(),
  miles: field.int().nullable(),
  years: field.int().nullable(),
}) {}

/** The factory warranty coverages of a vehicle, each possibly absent. */
export class OriginalWarranties extends namedRecord('OriginalWarranties', {
  basic: field.record(() => Warranty).nullable(),
  drivetrain: field.record(() => Warranty).nullable(),
  corrosion: field.record(() => Warranty).nullable(),
  hybridElectricComponents: field.record(() => Warranty).nullable(),
  roadsideAssistance: field.record(() => Warranty).nullable(),
  maintenance: field.record(() => Warranty).nullable(),
}) {}

/** The factory warranty of a listing's vehicle. */
export class ListingWarranty extends namedRecord('ListingWarranty', {
  originalWarrantyExpired: field.bool().default(false),
  originalWarranties: field.record(() => OriginalWarranties).nullable(),
}) {}

/** What analytics expressions may read of a price block by name: its declared fields. */
export const pricingDetailReflectedMembers: ReflectedMembers<PricingDetail> = {
  // Each declared field with the kind it is read as, so that the amounts read as real numbers.
  fields: Object.fromEntries(
    Object.keys(pricingDetailFieldRoles).map((name) => [
      name,
      pricingDetailReads.find(([read]) => read === name)?.[2] ?? name,
    ]),
  ),
};

/** What analytics expressions may read of a price-history row by name: its fields, and these. */
export const pricingHistoryReflectedMembers: ReflectedMembers<PricingHistory> = {
  fields: PricingHistory.descriptor,
  methods: { getRawPrice: 0 },
};
