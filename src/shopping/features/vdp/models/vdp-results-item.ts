import type { ConfigReader } from '../../../../core/config';
import { DeclaredValue, declareFields } from '../../../../platform/bloc';
import { RecordDecodeError } from '../../../../platform/records';
import { Listing, Owner } from '../../../models';

export interface VdpResultsItemFields {
  readonly dateSaved?: Date | null;
  readonly listings?: readonly Listing[] | null;
  readonly owners?: readonly Owner[] | null;
  readonly totalResultCount?: number | null;
  readonly isExpired?: boolean;
  /** Set only for an expired saved listing. */
  readonly searchParametersDto?: unknown;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function listAt<T>(
  json: Record<string, unknown>,
  key: string,
  read: (v: unknown, path: string) => T,
): T[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new RecordDecodeError(`VdpResultsItem.${key}`, 'a list', typeof value);
  return value.map((element, index) => read(element, `VdpResultsItem.${key}[${index}]`));
}

/**
 * The answer of one detail-page load (also a saved listing's record): the listings, their sellers and
 * the count. Only those three take part in its equality; the saved date, the expiry and the search of an
 * expired saved listing ride along.
 */
export class VdpResultsItem extends DeclaredValue {
  static readonly typeName = 'VdpResultsItem';
  static {
    declareFields(this, {
      dateSaved: 'excluded',
      listings: 'prop',
      owners: 'prop',
      totalResultCount: 'prop',
      isExpired: 'excluded',
      searchParametersDto: 'excluded',
      hasImages: 'excluded',
      ratio: 'excluded',
      firstListing: 'excluded',
      firstOwner: 'excluded',
      isPrivateSeller: 'excluded',
    });
  }

  readonly dateSaved: Date | null;
  readonly listings: readonly Listing[] | null;
  readonly owners: readonly Owner[] | null;
  readonly totalResultCount: number | null;
  readonly isExpired: boolean;
  readonly searchParametersDto: unknown;

  constructor(fields: VdpResultsItemFields = {}) {
    super();
    this.dateSaved = fields.dateSaved ?? null;
    this.listings = fields.listings ?? null;
    this.owners = fields.owners ?? null;
    this.totalResultCount = fields.totalResultCount ?? null;
    this.isExpired = fields.isExpired ?? false;
    this.searchParametersDto = fields.searchParametersDto ?? null;
  }

  /** Reads the "listingById" map; an empty map gives an item without listings and without a count. */
  static fromJson(json: unknown, config: ConfigReader): VdpResultsItem {
    if (!isMap(json)) throw new RecordDecodeError('VdpResultsItem', 'a map', typeof json);
    const count = json.totalResultCount;
    if (count !== undefined && count !== null && !Number.isInteger(count))
      throw new RecordDecodeError('VdpResultsItem.totalResultCount', 'an integer', String(count));
    return new VdpResultsItem({
      listings: listAt(json, 'listings', (value, path) => Listing.fromJsonAt(value, path, config)),
      owners: listAt(json, 'owners', (value, path) => Owner.fromJsonAt(value, path)),
      totalResultCount: (count as number | null | undefined) ?? null,
    });
  }

  copyWith(changes: { readonly dateSaved?: Date | null }): VdpResultsItem {
    return new VdpResultsItem({ ...this, dateSaved: changes.dateSaved ?? this.dateSaved });
  }

  get firstListing(): Listing | null {
    return this.listings?.[0] ?? null;
  }

  /** The seller: the first listing's own owner, else the first of the item's owners. */
  get firstOwner(): Owner | null {
    return this.firstListing?.owner ?? this.owners?.[0] ?? null;
  }

  get isPrivateSeller(): boolean {
    return this.firstOwner?.privateSeller ?? false;
  }

  /** Whether the first listing has a first picture with an address. */
  get hasImages(): boolean {
    const src = this.firstListing?.images?.sources?.[0]?.src;
    return typeof src === 'string' && src !== '';
  }

  /** The aspect ratio of the gallery picture. */
  get ratio(): number {
    return 0.75;
  }
}
