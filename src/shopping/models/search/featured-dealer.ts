import type { ConfigReader } from '../../../core/config';
import { DeclaredValue, declareFields, type FieldTable } from '../../../platform/bloc';
import { RecordDecodeError, describeJsonValue, isPlainObject } from '../../../platform/records';
import type { ReflectedMembers } from '../../../reflection';
import { Listing } from '../listing';
import { Owner } from '../owner';

export interface FeaturedDealerFields {
  readonly orvoShowcase?: readonly Listing[] | null;
  readonly ownerBean?: Owner | null;
  readonly orvoZoneMake?: string | null;
  readonly orvoZoneCode?: string | null;
}

const path = 'FeaturedDealer';

function zoneText(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string')
    throw new RecordDecodeError(`${path}.${key}`, 'string', describeJsonValue(value));
  return value;
}

/** How each field of a featured dealer takes part in its comparison, in props order. */
export const featuredDealerFieldRoles = {
  orvoShowcase: 'prop',
  ownerBean: 'prop',
  orvoZoneCode: 'prop',
  orvoZoneMake: 'prop',
} as const satisfies FieldTable<FeaturedDealer>;

/**
 * The dealer the showcase ad product features for a search: its showcase listings, the dealer, and the
 * make and code of the ad zone. Compared by the showcase (in order), the dealer, the zone code and the
 * zone make.
 */
export class FeaturedDealer extends DeclaredValue {
  static readonly typeName = 'FeaturedDealer';
  static {
    declareFields(this, featuredDealerFieldRoles);
  }

  readonly orvoShowcase: readonly Listing[] | null;
  readonly ownerBean: Owner | null;
  readonly orvoZoneMake: string | null;
  readonly orvoZoneCode: string | null;

  constructor(fields: FeaturedDealerFields = {}) {
    super();
    this.orvoShowcase = fields.orvoShowcase ?? null;
    this.ownerBean = fields.ownerBean ?? null;
    this.orvoZoneMake = fields.orvoZoneMake ?? null;
    this.orvoZoneCode = fields.orvoZoneCode ?? null;
  }

  /**
   * Reads the featured-dealer answer; an empty map (no dealer featured) gives no showcase, no dealer
   * and empty zone texts. Other keys are ignored; a value of the wrong kind fails with a
   * `RecordDecodeError`.
   */
  static fromJson(json: unknown, config: ConfigReader): FeaturedDealer {
    if (!isPlainObject(json)) throw new RecordDecodeError(path, path, describeJsonValue(json));
    const showcase = json.orvoShowcase;
    let orvoShowcase: Listing[] | null = null;
    if (showcase !== undefined && showcase !== null) {
      if (!Array.isArray(showcase))
        throw new RecordDecodeError(`${path}.orvoShowcase`, 'list of Listing', describeJsonValue(showcase));
      orvoShowcase = showcase.map((listing: unknown, i) =>
        Listing.fromJsonAt(listing, `${path}.orvoShowcase[${i}]`, config),
      );
    }
    const owner = json.ownerBean;
    return new FeaturedDealer({
      orvoShowcase,
      ownerBean: owner === undefined || owner === null ? null : Owner.fromJsonAt(owner, `${path}.ownerBean`),
      orvoZoneMake: zoneText(json, 'orvoZoneMake'),
      orvoZoneCode: zoneText(json, 'orvoZoneCode'),
    });
  }

  override toString(): string {
    return FeaturedDealer.typeName;
  }
}

/** What analytics expressions may read of a featured dealer by name: its declared fields. */
export const featuredDealerReflectedMembers: ReflectedMembers<FeaturedDealer> = {
  fields: featuredDealerFieldRoles,
};
