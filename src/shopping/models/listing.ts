import { ConfigKeys, readConfigKey, type ConfigReader } from '../../core/config';
import { declareFields, type FieldTable } from '../../platform/bloc';
import { field, type Field } from '../../platform/records';
import type { ReflectedMembers } from '../../reflection';
import { StringExtension } from '../helpers';
import { Features } from './features';
import { ModelValue, excludedFields, nested, readKeys, type KeyRead } from './model-fields';
import { Owner } from './owner';
import { Images } from './owner-parts';
import { PaymentServicesResultItem } from './payment-services';
import { PricingDetail, PricingHistory, priorityField } from './pricing';
import { ProductTile } from './product-tile';
import {
  CertifiedProduct,
  Description,
  DriveType,
  EcommWebsiteItem,
  Engine,
  EssentialItem,
  FuelType,
  LabelValuePair,
  ListingType,
  ListingWebsite,
  Make,
  Model,
  Products,
  ReturnPolicy,
  SafetyRecall,
  Specifications,
  Style,
  Trim,
  VehicleColor,
  VehicleHighlight,
} from './vehicle-parts';
import { driveClass, specIcon, specText } from './listing-specs';
import type { SecondarySpecIcons, SecondarySpecifications } from './vehicle-parts';

// A parsed JSON number no longer shows how it was written, so a whole-number field takes any integral
// number (12.0 reads as 12) and rejects 12.5, and a real-number field takes any finite number (4 is 4.0).
const text = () => field.string().nullable();
const flag = () => field.bool().nullable();
const wholeNumber = () => field.int().nullable();
const realNumber = () => field.double().nullable();
const falseUnlessSet = () => field.bool().default(false);

/**
 * Every field of a listing in its order, with its kind: what a map's value must be, and what a field
 * left out of the constructor (or absent from a map) becomes. Fields no map key fills are here too.
 */
const listingKinds = {
  dovrel: flag(),
  bodyStyles: field.list(field.record(() => Engine)).nullable(),
  color: field.record(() => VehicleColor).nullable(),
  dateListed: text(),
  description: field.record(() => Description).nullable(),
  driveType: field.record(() => DriveType).nullable(),
  fuelType: field.record(() => FuelType).nullable(),
  ecommWebsite: field.record(() => EcommWebsiteItem).nullable(),
  engine: field.record(() => Engine).nullable(),
  essential: field.record(() => EssentialItem).nullable(),
  features: field.record(() => Features).nullable(),
  fullDescription: text(),
  id: field.int(),
  consumerId: text(),
  images: field.record(() => Images).nullable(),
  isHot: flag(),
  isNewlyListed: flag(),
  isReducedPrice: flag(),
  hasSpecialOffer: falseUnlessSet(),
  westlakePreQualify: flag(),
  listingType: text(),
  listingTypes: field.list(field.record(() => ListingType)).nullable(),
  certifiedProduct: field.record(() => CertifiedProduct).nullable(),
  make: field.record(() => Make).nullable(),
  makeCode: text(),
  mileage: field.record(() => LabelValuePair).nullable(),
  model: field.record(() => Model).nullable(),
  modelCode: text(),
  mpgCity: wholeNumber(),
  mpgHighway: wholeNumber(),
  electricVehicleRange: wholeNumber(),
  ownerId: wholeNumber(),
  owner: nested(() => Owner).nullable(),
  packages: field.list(field.json()).nullable(),
  paymentServices: nested(() => PaymentServicesResultItem).nullable(),
  pricingDetail: nested(() => PricingDetail).nullable(),
  pricingHistory: field.list(field.record(() => PricingHistory)).nullable(),
  priority: priorityField().nullable(),
  returnPolicy: field.record(() => ReturnPolicy).nullable(),
  products: field.record(() => Products).nullable(),
  safetyRecall: field.record(() => SafetyRecall).nullable(),
  specifications: field.record(() => Specifications).nullable(),
  stockId: text(),
  styleId: wholeNumber(),
  styles: field.list(field.record(() => Style)).nullable(),
  title: text(),
  transmission: field.record(() => DriveType).nullable(),
  truckBedLength: text(),
  vin: text(),
  website: field.record(() => ListingWebsite).nullable(),
  year: wholeNumber(),
  productTiles: field.list(nested(() => ProductTile)).nullable(),
  isSaved: falseUnlessSet(),
  externalUrl: text(),
  trim: field.record(() => Trim).nullable(),
  trnVehicleId: wholeNumber(),
  trnConsumerRatings: realNumber(),
  trnConsumerReviewCount: wholeNumber(),
  trnExpertRatings: realNumber(),
  displacementUOM: realNumber(),
  vehicleHighlight: field.record(() => VehicleHighlight).nullable(),
  vhrPreview: field.list(field.string()).nullable(),
  pushNotificationEnabled: falseUnlessSet(),
  isSponsored: falseUnlessSet(),
  series: text(),
  ywTrim: text(),
  paymentServicesResultItem: nested(() => PaymentServicesResultItem).nullable(),
  isSupplemental: falseUnlessSet(),
  isBoosted: falseUnlessSet(),
};

export type ListingFieldName = keyof typeof listingKinds;
type ValueOf<F> = F extends Field<infer T, boolean> ? T : never;
type ListingValueTypes = { [K in ListingFieldName]: ValueOf<(typeof listingKinds)[K]> };

/** A listing's fields; all are fixed once built except `isSaved`. */
export type ListingValues = Readonly<Omit<ListingValueTypes, 'isSaved'>> & { isSaved: boolean };

/** What a listing is built from: the id, and any other field by name. */
export type ListingInput = Pick<ListingValueTypes, 'id'> & Partial<Omit<ListingValueTypes, 'id'>>;

export const listingFieldNames = Object.keys(listingKinds) as readonly ListingFieldName[];

/** The map keys of the fields whose key is spelled differently; every other field reads its own name. */
const differentKeys: Partial<Record<ListingFieldName, string>> = {
  westlakePreQualify: 'westlakePrequal',
  series: 'classSeriesCode',
  paymentServicesResultItem: 'paymentServices',
};

/** A read of field `name` from its map key, by its own kind unless another is given. */
export function listingRead(
  name: ListingFieldName,
  kind: Field<unknown, boolean> = listingKinds[name],
): KeyRead {
  return [name, differentKeys[name] ?? name, kind];
}

// Three runs of fields keep their order both in reading and in a listing's map.
const leadingFields = [
  'dovrel',
  'bodyStyles',
  'color',
  'dateListed',
  'description',
  'driveType',
  'engine',
  'essential',
  'features',
  'fuelType',
  'fullDescription',
  'id',
  'consumerId',
  'images',
  'isHot',
  'isNewlyListed',
  'isReducedPrice',
] as const;

const makeModelAndEconomy = [
  'make',
  'makeCode',
  'mileage',
  'model',
  'modelCode',
  'mpgCity',
  'mpgHighway',
  'electricVehicleRange',
  'ownerId',
] as const;

const standingAndDetails = [
  'priority',
  'returnPolicy',
  'products',
  'safetyRecall',
  'specifications',
  'stockId',
  'styleId',
  'styles',
  'title',
  'transmission',
  'truckBedLength',
  'vin',
  'website',
  'year',
] as const;

/** The fields a listing map fills, in reading order: the first bad value stops the read. */
const listingReads: readonly KeyRead[] = (
  [
    ...leadingFields,
    'westlakePreQualify',
    'listingType',
    ...makeModelAndEconomy,
    'owner',
    'packages',
    'paymentServices',
    'pricingDetail',
    'pricingHistory',
    ...standingAndDetails,
    'productTiles',
    'trim',
    'series',
    'ywTrim',
    'vehicleHighlight',
    'paymentServicesResultItem',
    'ecommWebsite',
    'trnVehicleId',
    'trnConsumerRatings',
    'trnConsumerReviewCount',
    'trnExpertRatings',
    'displacementUOM',
    'vhrPreview',
    'hasSpecialOffer',
    'listingTypes',
    'certifiedProduct',
  ] as const
).map((name) => listingRead(name));

/** The getters a listing derives from its fields. */
export const listingDerivedFields = [
  'price',
  'bodyStyle',
  'vehicleMakeId',
  'vehicleModelId',
  'vehicleCondition',
  'isElectric',
  'isHybrid',
  'isTruck',
  'isHydrogen',
] as const;

/**
 * How each field of a listing takes part in its comparison, in props order. Excluded, as a listing is
 * the same vehicle on offer whatever they say: the dealer (`owner`, compared where it is shown: in the
 * featured dealer and in a result row), the price history, the detail page's product tiles, and the
 * links (`externalUrl`, made from the id and the configured address, and `ecommWebsite`). The saved
 * and price-alert flags, the prequalification offer and the supplemental mark are compared: each
 * changes what a screen shows or reports for the listing.
 */
export const listingFieldRoles = {
  dovrel: 'prop',
  bodyStyles: 'prop',
  color: 'prop',
  dateListed: 'prop',
  description: 'prop',
  driveType: 'prop',
  engine: 'prop',
  essential: 'prop',
  features: 'prop',
  fuelType: 'prop',
  fullDescription: 'prop',
  id: 'prop',
  consumerId: 'prop',
  images: 'prop',
  isHot: 'prop',
  isNewlyListed: 'prop',
  isReducedPrice: 'prop',
  hasSpecialOffer: 'prop',
  listingType: 'prop',
  listingTypes: 'prop',
  certifiedProduct: 'prop',
  make: 'prop',
  makeCode: 'prop',
  mileage: 'prop',
  model: 'prop',
  modelCode: 'prop',
  mpgCity: 'prop',
  mpgHighway: 'prop',
  electricVehicleRange: 'prop',
  ownerId: 'prop',
  packages: 'prop',
  paymentServices: 'prop',
  pricingDetail: 'prop',
  priority: 'prop',
  returnPolicy: 'prop',
  products: 'prop',
  safetyRecall: 'prop',
  specifications: 'prop',
  stockId: 'prop',
  styleId: 'prop',
  styles: 'prop',
  title: 'prop',
  transmission: 'prop',
  truckBedLength: 'prop',
  vin: 'prop',
  website: 'prop',
  year: 'prop',
  isSaved: 'prop',
  trim: 'prop',
  series: 'prop',
  ywTrim: 'prop',
  paymentServicesResultItem: 'prop',
  trnConsumerRatings: 'prop',
  trnConsumerReviewCount: 'prop',
  trnExpertRatings: 'prop',
  trnVehicleId: 'prop',
  displacementUOM: 'prop',
  vehicleHighlight: 'prop',
  vhrPreview: 'prop',
  isSponsored: 'prop',
  isBoosted: 'prop',
  westlakePreQualify: 'prop',
  pushNotificationEnabled: 'prop',
  isSupplemental: 'prop',
  owner: 'excluded',
  pricingHistory: 'excluded',
  productTiles: 'excluded',
  externalUrl: 'excluded',
  ecommWebsite: 'excluded',
  ...excludedFields(listingDerivedFields),
} as const satisfies FieldTable<Listing>;

/** The keys of the in-memory map, in order; make, model and payment services go in as their maps. */
const listingMapKeys: readonly ListingFieldName[] = [
  ...leadingFields,
  'hasSpecialOffer',
  'listingType',
  'certifiedProduct',
  'listingTypes',
  ...makeModelAndEconomy,
  'packages',
  'pricingDetail',
  ...standingAndDetails,
  'isSaved',
  'paymentServices',
  'trnVehicleId',
  'trnConsumerRatings',
  'trnConsumerReviewCount',
  'trnExpertRatings',
  'displacementUOM',
  'vehicleHighlight',
  'vhrPreview',
  'isBoosted',
  'isSponsored',
];

/** Runs of white space, then slashes, become "-" in the ids analytics and links are built from. */
const separatorPatterns = [/\s+/, '/'];

function asSeparatedId(value: string | null): string {
  return StringExtension.replaceWithSeparator(value ?? '', separatorPatterns);
}

const ListingBase = ModelValue as unknown as abstract new () => ModelValue & ListingValues;

/**
 * One vehicle offered for sale: the vehicle, its media and links, price block and history, priority,
 * return policy and products, and the dealer or private seller offering it.
 */
export class Listing extends ListingBase {
  static readonly typeName: string = 'Listing';
  /** The fields in their order, for readers by name. */
  static readonly fieldNames = listingFieldNames;
  static {
    declareFields(this, listingFieldRoles);
  }

  constructor(input: ListingInput) {
    super();
    const source = input as Partial<Record<ListingFieldName, unknown>>;
    const target = this as unknown as Record<ListingFieldName, unknown>;
    for (const name of listingFieldNames) {
      const value = source[name] ?? listingKinds[name].absentValue();
      if (value === undefined) throw new TypeError(`${this.typeName}.${name} is required`);
      target[name] = value;
    }
  }

  /**
   * Reads a listing map; the first value of the wrong kind fails with a `RecordDecodeError` naming its
   * path. The detail-page address comes from the configured base and the id in upper-case hex.
   */
  static fromJson(json: unknown, config: ConfigReader): Listing {
    return Listing.fromJsonAt(json, Listing.typeName, config);
  }

  static fromJsonAt(json: unknown, path: string, config: ConfigReader): Listing {
    const values = readKeys(json, path, Listing.typeName, listingReads) as unknown as ListingInput;
    const base = readConfigKey(config, ConfigKeys.VDP_EXTERNAL_URL);
    const externalUrl = base ? `${base}${values.id.toString(16).toUpperCase()}` : null;
    return new Listing({ ...values, externalUrl });
  }

  /**
   * An in-memory map for readers by name: nested parts are the record objects themselves, except make,
   * model and payment services, which are their maps. Dealer, trim, series, history, tiles and links
   * are left out; it is no input for `fromJson`.
   */
  toJson(): Readonly<Record<string, unknown>> {
    const out: Record<string, unknown> = {};
    for (const name of listingMapKeys) out[name] = this[name];
    out.make = this.make?.toJson() ?? null;
    out.model = this.model?.toJson() ?? null;
    out.paymentServices = this.paymentServices?.toJson() ?? null;
    return out;
  }

  /** The asked price in plain digits ("23995"); null without a price block. */
  get price(): string | null {
    const price = this.pricingDetail?.price;
    return price === null || price === undefined ? null : String(Math.trunc(price));
  }

  /** The code of the first body style. */
  get bodyStyle(): string | null {
    return this.bodyStyles?.[0]?.code ?? null;
  }

  /** The make code as a lower-case, dash-separated id ("land-rover"); empty text without one. */
  get vehicleMakeId(): string {
    return asSeparatedId(this.makeCode);
  }

  get vehicleModelId(): string {
    return asSeparatedId(this.modelCode);
  }

  get vehicleCondition(): string {
    return asSeparatedId(this.listingType);
  }

  get isElectric(): boolean {
    return driveClass.isElectric(this);
  }

  get isHybrid(): boolean {
    return driveClass.isHybrid(this);
  }

  get isTruck(): boolean {
    return driveClass.isTruck(this);
  }

  get isHydrogen(): boolean {
    return driveClass.isHydrogen(this);
  }

  /** The detail page's text of one secondary specification. */
  getSpec(label: SecondarySpecifications): string {
    return specText(this, label);
  }

  /** The detail page's icon of one secondary specification. */
  getIcon(label: SecondarySpecifications): SecondarySpecIcons {
    return specIcon(this, label);
  }
}

/**
 * What analytics expressions may read of a listing by name: every field of `listingKinds`, and these.
 */
export const listingReflectedMembers: ReflectedMembers<Listing> = {
  // The kinds themselves, so that the ratings read as the real numbers they are.
  fields: listingKinds,
  settable: ['isSaved'],
  getters: listingDerivedFields,
  methods: { toJson: 0, getSpec: 1, getIcon: 1 },
};
