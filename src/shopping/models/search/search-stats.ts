import { field, type Json, type JsonObject } from '../../../platform/records';
import { nested, readKeys, type KeyRead } from '../model-fields';

/**
 * A price statistic as the answer holds it: a number is kept, any other kind of value reads as absent.
 * The statistics only label the price slider and the analytics, so an odd value must not cost the page.
 */
const statistic = () =>
  field
    .custom<number | null>({
      label: 'number',
      decode: (json) => (typeof json === 'number' && Number.isFinite(json) ? json : null),
      encode: (value) => value,
    })
    .nullable();

const derivedPriceReads: readonly KeyRead[] = [
  ['max', 'max', statistic()],
  ['average', 'average', statistic()],
  ['min', 'min', statistic()],
];

export interface DerivedPriceFields {
  readonly max?: number | null;
  readonly average?: number | null;
  readonly min?: number | null;
}

/** The highest, average and lowest price of the listings that match a search. */
export class DerivedPrice {
  static readonly typeName = 'DerivedPrice';

  readonly max: number | null;
  readonly average: number | null;
  readonly min: number | null;

  constructor(fields: DerivedPriceFields = {}) {
    this.max = fields.max ?? null;
    this.average = fields.average ?? null;
    this.min = fields.min ?? null;
  }

  static fromJson(json: unknown): DerivedPrice {
    return DerivedPrice.fromJsonAt(json, DerivedPrice.typeName);
  }

  static fromJsonAt(json: unknown, path: string): DerivedPrice {
    return new DerivedPrice(readKeys(json, path, DerivedPrice.typeName, derivedPriceReads));
  }

  /** "max", "average" and "min" in this order, absent values as null. */
  toJson(): JsonObject {
    return { max: this.max, average: this.average, min: this.min };
  }

  toString(): string {
    return DerivedPrice.typeName;
  }
}

const statsReads: readonly KeyRead[] = [
  ['derivedprice', 'derivedprice', nested(() => DerivedPrice).nullable()],
];

/** The statistics of a search answer. */
export class Stats {
  static readonly typeName = 'Stats';

  readonly derivedprice: DerivedPrice | null;

  constructor(fields: { readonly derivedprice?: DerivedPrice | null } = {}) {
    this.derivedprice = fields.derivedprice ?? null;
  }

  static fromJson(json: unknown): Stats {
    return Stats.fromJsonAt(json, Stats.typeName);
  }

  static fromJsonAt(json: unknown, path: string): Stats {
    return new Stats(readKeys(json, path, Stats.typeName, statsReads));
  }

  /** {"derivedprice": …}, with null when there are no price statistics. */
  toJson(): { readonly derivedprice: Json } {
    return { derivedprice: this.derivedprice?.toJson() ?? null };
  }

  toString(): string {
    return Stats.typeName;
  }
}
