import { declareFields, type FieldTable } from '../../platform/bloc';
import { field } from '../../platform/records';
import { StringExtension } from '../helpers';
import type { ReflectedMembers } from '../../reflection';
import {
  Listing,
  listingDerivedFields,
  listingFieldNames,
  listingRead,
  listingReflectedMembers,
  type ListingFieldName,
  type ListingInput,
} from './listing';
import { digitsOrNull, excludedFields, givenOnly, readKeys, type KeyRead } from './model-fields';
import type { MonthlyPayment } from './monthly-payment';
import type { HomeServices } from './owner-parts';

/** The listing fields a row reads, in reading order; every other listing field stays absent in a row. */
const rowReadFields = [
  'id',
  'title',
  'pricingDetail',
  'owner',
  'images',
  'specifications',
  'color',
  'listingType',
  'makeCode',
  'mileage',
  'modelCode',
  'year',
  'vin',
  'isNewlyListed',
  'isReducedPrice',
  'stockId',
  'trim',
  'bodyStyles',
  'fuelType',
  'mpgCity',
  'mpgHighway',
  'engine',
  'driveType',
  'priority',
  'returnPolicy',
  'ownerId',
  'series',
  'styleId',
  'description',
  'make',
  'model',
  'ywTrim',
  'dovrel',
  'paymentServicesResultItem',
  'vehicleHighlight',
  'hasSpecialOffer',
  'vhrPreview',
  'certifiedProduct',
  'listingTypes',
  'isHot',
] as const;

/** The listing fields a row is built with: those it reads and the marks its copies set. */
const rowListingFields = [
  ...rowReadFields,
  'isSupplemental',
  'isSponsored',
  'isBoosted',
  'pushNotificationEnabled',
] as const;

type RowListingField = (typeof rowListingFields)[number];

interface RowOwnFields {
  readonly monthlyPayment?: MonthlyPayment | null;
  readonly isSavingVehicleInProgress?: boolean | null;
  readonly isSavingPriceDropAlertInProgress?: boolean | null;
  readonly isCapitalizedAnalyticParams?: boolean | null;
}

/** What a row is built from: the id, and any of its fields by name. */
export type SearchResultsItemInput = Pick<ListingInput, RowListingField> & RowOwnFields;

/** What a copy may change: every constructor field but the id's presence and `isHot`. */
export type SearchResultsItemChanges = Partial<Omit<SearchResultsItemInput, 'isHot'>>;

/** A row reads its newly-listed and hot flags as false when missing, unlike a listing. */
const rowReads: readonly KeyRead[] = rowReadFields.map((name) =>
  name === 'isNewlyListed' || name === 'isHot'
    ? listingRead(name, field.bool().default(false))
    : listingRead(name),
);

/** The analytics texts of a row, by the names analytics mappings use. */
export const analyticsValueNames = [
  'vehicleCatalog',
  'vehicleChromeStyleId',
  'vehicleId',
  'vehicleListingId',
  'vehicleYear',
  'vehicleMakeId',
  'vehicleMakename',
  'vehicleModelId',
  'vehicleMarketModel',
  'vehicleSeriesId',
  'vehicleTrimId',
  'vehicleTrimName',
  'vehicleType',
  'vehicleBodyStyle',
  'vehicleSubCategory',
  'vehicleCondition',
  'vehicleMileage',
  'vehicleFuelType',
  'vehicleFuelEconomy',
  'vehicleEngineType',
  'vehicleDrivetrain',
  'vehiclePrice',
  'vehicleSellerType',
  'vehicleProductConfiguration',
  'vehicleDescription',
  'vehiclePriorityType',
  'vehicleDealershipId',
  'vehicleTrigger',
  'lumetListingType',
  'lumetListingTypeCapitalized',
] as const;

export type AnalyticsValueName = (typeof analyticsValueNames)[number];

/** The listing fields a row never carries: its constructor and its copies leave them absent. */
const absentFromRows = listingFieldNames.filter(
  (name): name is Exclude<ListingFieldName, RowListingField> =>
    !(rowListingFields as readonly string[]).includes(name),
);

/**
 * How each field of a result row takes part in its comparison, in props order. Excluded: the hot,
 * online-paperwork and boost flags, which a row's comparison has always left out (two rows differing
 * only in them compare equal), and the listing fields a row never carries, always absent on a row.
 * The sponsored and supplemental marks are compared: they choose the card's look, its click type and
 * its analytics listing type.
 */
export const searchResultsItemFieldRoles = {
  id: 'prop',
  title: 'prop',
  pricingDetail: 'prop',
  owner: 'prop',
  images: 'prop',
  specifications: 'prop',
  color: 'prop',
  isNewlyListed: 'prop',
  isReducedPrice: 'prop',
  listingType: 'prop',
  makeCode: 'prop',
  modelCode: 'prop',
  year: 'prop',
  vin: 'prop',
  mileage: 'prop',
  stockId: 'prop',
  trim: 'prop',
  bodyStyles: 'prop',
  fuelType: 'prop',
  mpgCity: 'prop',
  mpgHighway: 'prop',
  engine: 'prop',
  driveType: 'prop',
  priority: 'prop',
  returnPolicy: 'prop',
  ownerId: 'prop',
  series: 'prop',
  styleId: 'prop',
  description: 'prop',
  make: 'prop',
  model: 'prop',
  ywTrim: 'prop',
  monthlyPayment: 'prop',
  paymentServicesResultItem: 'prop',
  pushNotificationEnabled: 'prop',
  isSavingVehicleInProgress: 'prop',
  isSavingPriceDropAlertInProgress: 'prop',
  vehicleHighlight: 'prop',
  hasSpecialOffer: 'prop',
  vhrPreview: 'prop',
  listingTypes: 'prop',
  certifiedProduct: 'prop',
  isCapitalizedAnalyticParams: 'prop',
  isSponsored: 'prop',
  isSupplemental: 'prop',
  isHot: 'excluded',
  dovrel: 'excluded',
  isBoosted: 'excluded',
  ...excludedFields(absentFromRows),
  ...excludedFields(listingDerivedFields),
  ...excludedFields(analyticsValueNames),
} as const satisfies FieldTable<SearchResultsItem>;

/** The at-home services and online paperwork a listing offers, joined by "|" as they are. */
export function productConfiguration(
  homeServices: HomeServices | null | undefined,
  dovrel: boolean | null | undefined,
): string {
  const words: string[] = [];
  if (homeServices?.testDrive) words.push('dhs-test-drive');
  if (homeServices?.vehicleDelivery) words.push('dhs-deliver');
  if (homeServices?.virtualTour) words.push('dhs-video');
  if (dovrel) words.push('online-paperwork');
  return words.join('|');
}

/**
 * One row of a search result list: a listing with the fields a row needs, a payment estimate, two
 * in-progress flags that the row's buttons set while a save runs, and whether its analytics texts are
 * capitalised (the copy kept for a tapped row) instead of lower-cased.
 */
export class SearchResultsItem extends Listing {
  static override readonly typeName: string = 'SearchResultsItem';
  static {
    declareFields(this, searchResultsItemFieldRoles);
  }

  readonly monthlyPayment: MonthlyPayment | null;
  isSavingVehicleInProgress: boolean;
  isSavingPriceDropAlertInProgress: boolean;
  readonly isCapitalizedAnalyticParams: boolean;

  constructor(input: SearchResultsItemInput) {
    const listing: Partial<Record<RowListingField, unknown>> = {};
    for (const name of rowListingFields) listing[name] = input[name];
    super({ ...(listing as Pick<ListingInput, RowListingField>), isHot: input.isHot ?? false });
    this.monthlyPayment = input.monthlyPayment ?? null;
    this.isSavingVehicleInProgress = input.isSavingVehicleInProgress ?? false;
    this.isSavingPriceDropAlertInProgress = input.isSavingPriceDropAlertInProgress ?? false;
    this.isCapitalizedAnalyticParams = input.isCapitalizedAnalyticParams ?? false;
  }

  /** Reads a result row; no configuration is involved and no detail-page address is derived. */
  static override fromJson(json: unknown): SearchResultsItem {
    return SearchResultsItem.fromJsonAt(json, SearchResultsItem.typeName);
  }

  static override fromJsonAt(json: unknown, path: string): SearchResultsItem {
    const values = readKeys(json, path, SearchResultsItem.typeName, rowReads);
    return new SearchResultsItem(values as unknown as SearchResultsItemInput);
  }

  /**
   * A copy with the given, non-null values replaced; an argument cannot clear a field. `isHot` and the
   * in-progress flags are carried over unless given.
   */
  copyWith(changes: SearchResultsItemChanges = {}): SearchResultsItem {
    const current: Record<string, unknown> = {};
    for (const name of rowListingFields) current[name] = this[name];
    return new SearchResultsItem({
      ...(current as Pick<ListingInput, RowListingField>),
      monthlyPayment: this.monthlyPayment,
      isSavingVehicleInProgress: this.isSavingVehicleInProgress,
      isSavingPriceDropAlertInProgress: this.isSavingPriceDropAlertInProgress,
      isCapitalizedAnalyticParams: this.isCapitalizedAnalyticParams,
      ...givenOnly(changes),
    });
  }

  /** "Title - 21995 - 7": the title, the asked price (0 without a price block) and the id. */
  override toString(): string {
    const price = this.pricingDetail === null ? 0 : digitsOrNull(this.pricingDetail.price);
    return `${this.title ?? 'null'} - ${price} - ${this.id}`;
  }

  /**
   * Joins analytics values with `separator`, an absent value leaving an empty slot (a leading empty
   * text adds no separator), drops every blank and lower-cases the result, or capitalises it on a
   * capitalised copy.
   */
  createData(values: readonly (string | null | undefined)[], separator = '::'): string {
    let joined = '';
    for (const value of values)
      joined = joined === '' ? (value ?? ' ') : `${joined}${separator}${value ?? ' '}`;
    const compact = joined.replaceAll(' ', '');
    return this.isCapitalizedAnalyticParams ? StringExtension.capitalize(compact) : compact.toLowerCase();
  }

  /** "22 city" for a present value; empty text for an absent, empty or "null" value. */
  appendIfNotNull(value: string | null | undefined, suffix: string): string {
    return value && value !== 'null' ? `${value} ${suffix}` : '';
  }

  /** The at-home services and online paperwork a listing offers, joined by "|". */
  productConfigTransformer(
    homeServices: HomeServices | null | undefined,
    dovrel: boolean | null | undefined,
  ): string {
    return productConfiguration(homeServices, dovrel);
  }

  get vehicleCatalog(): string {
    return 'vyr';
  }

  get vehicleChromeStyleId(): string {
    return this.createData([digitsOrNull(this.styleId)]);
  }

  get vehicleId(): string {
    return this.createData([digitsOrNull(this.id)]);
  }

  get vehicleListingId(): string {
    return this.vehicleId;
  }

  get vehicleYear(): string {
    return this.createData([digitsOrNull(this.year)]);
  }

  override get vehicleMakeId(): string {
    return this.createData([this.makeCode]);
  }

  get vehicleMakename(): string {
    return this.createData([this.make?.name]);
  }

  override get vehicleModelId(): string {
    return this.createData([this.modelCode]);
  }

  get vehicleMarketModel(): string {
    return this.createData([this.model?.name]);
  }

  get vehicleSeriesId(): string {
    return this.createData([this.series]);
  }

  get vehicleTrimId(): string {
    return this.createData([this.ywTrim]);
  }

  get vehicleTrimName(): string {
    return this.createData([this.trim?.name]);
  }

  get vehicleType(): string {
    return this.createData([this.bodyStyles?.[0]?.code]);
  }

  get vehicleBodyStyle(): string {
    return this.createData((this.bodyStyles ?? []).map((style) => style.name));
  }

  get vehicleSubCategory(): string {
    return '';
  }

  override get vehicleCondition(): string {
    return this.createData([this.listingType]);
  }

  get vehicleMileage(): string {
    return this.createData([this.mileage?.value]);
  }

  get vehicleFuelType(): string {
    return this.createData([this.fuelType?.name]);
  }

  get vehicleFuelEconomy(): string {
    const city = this.mpgCity === null ? null : String(this.mpgCity);
    const highway = this.mpgHighway === null ? null : String(this.mpgHighway);
    return this.createData(
      [this.appendIfNotNull(city, 'city'), this.appendIfNotNull(highway, 'highway')],
      '/',
    );
  }

  get vehicleEngineType(): string {
    return this.createData([this.engine?.code]);
  }

  get vehicleDrivetrain(): string {
    return this.createData([this.driveType?.name]);
  }

  get vehiclePrice(): string {
    const price = this.pricingDetail?.price;
    return this.createData([price === null || price === undefined ? null : String(price)], '|');
  }

  get vehicleSellerType(): string {
    if (this.owner === null) return '';
    const type = this.owner.privateSeller === true ? 'private-seller' : 'dealer';
    return this.isCapitalizedAnalyticParams ? StringExtension.capitalize(type) : type;
  }

  get vehicleProductConfiguration(): string {
    return this.productConfigTransformer(this.owner?.homeServices, this.dovrel);
  }

  get vehicleDescription(): string {
    return this.description?.label ? 'yes' : 'no';
  }

  get vehiclePriorityType(): string {
    return this.createData([this.priority?.listingPriority]);
  }

  get vehicleDealershipId(): string {
    return this.createData([digitsOrNull(this.ownerId)]);
  }

  /** The highlight's urgency type lower-cased with its blanks kept, on every copy. */
  get vehicleTrigger(): string {
    return this.vehicleHighlight?.urgencyDriverType?.toLowerCase() ?? '';
  }

  get lumetListingType(): string {
    return this.listingKind(['sqk', 'spv', 'sup', 'highlight', 'lstg']);
  }

  get lumetListingTypeCapitalized(): string {
    return this.listingKind(['Skarlo', 'Sponsored', 'Supplemental', 'Highlight', 'Listing']);
  }

  /** Every analytics text by name, in the order of `analyticsValueNames`. */
  analyticsValues(): Record<AnalyticsValueName, string> {
    const out = {} as Record<AnalyticsValueName, string>;
    for (const name of analyticsValueNames) out[name] = this[name];
    return out;
  }

  /** Boosted, then sponsored, then supplemental, then highlighted, else a plain listing. */
  private listingKind(words: readonly [string, string, string, string, string]): string {
    if (this.isBoosted) return words[0];
    if (this.isSponsored) return words[1];
    if (this.isSupplemental) return words[2];
    if (this.vehicleHighlight?.isVehicleHighlight === true) return words[3];
    return words[4];
  }
}

/**
 * What analytics expressions may read of a row by name: everything a listing answers, its own fields,
 * and every analytics text of `analyticsValueNames`.
 */
export const searchResultsItemReflectedMembers: ReflectedMembers<SearchResultsItem> = {
  includes: listingReflectedMembers,
  fields: ['monthlyPayment', 'isCapitalizedAnalyticParams'],
  settable: ['isSavingVehicleInProgress', 'isSavingPriceDropAlertInProgress'],
  getters: analyticsValueNames,
  methods: { copyWith: 0, createData: 1, appendIfNotNull: 2, productConfigTransformer: 2 },
};
