import { declareFields, type FieldTable } from '../../platform/bloc';
import { field } from '../../platform/records';
import type { ReflectedMembers } from '../../reflection';
import { ModelValue, anyNumber, excludedFields, readKeys, type KeyRead } from './model-fields';
import { HomeServices, Hour, Images, Location, Phone, Rating, Website } from './owner-parts';

/** What an `Owner` is built from; every field may be left out. */
export interface OwnerFields {
  readonly dovrelDealer?: boolean | null;
  readonly disclaimer?: string | null;
  readonly distanceFromSearch?: number | null;
  readonly hideOwnerDetails?: boolean | null;
  readonly tcpaDisclaimer?: string | null;
  readonly hasTcpa?: boolean | null;
  readonly hours?: readonly Hour[] | null;
  readonly id?: number | null;
  readonly images?: Images | null;
  readonly location?: Location | null;
  readonly name?: string | null;
  readonly ownerServices?: readonly string[] | null;
  readonly phone?: Phone | null;
  readonly privateSeller?: boolean | null;
  readonly sacaMmdId?: string | null;
  readonly rating?: Rating | null;
  readonly sellerComments?: string | null;
  readonly textNumber?: string | null;
  readonly website?: Website | null;
  readonly isVirtual?: boolean | null;
  readonly homeServices?: HomeServices | null;
}

/** The keys in the order they are read; a dealer map spells the consent flag "hasTCPA". */
const ownerReads: readonly KeyRead[] = [
  ['dovrelDealer', 'dovrelDealer', field.bool().nullable()],
  ['disclaimer', 'disclaimer', field.string().nullable()],
  ['distanceFromSearch', 'distanceFromSearch', anyNumber().default(0)],
  ['hasTcpa', 'hasTCPA', field.bool().nullable()],
  ['hours', 'hours', field.list(field.record(() => Hour)).nullable()],
  ['tcpaDisclaimer', 'tcpaDisclaimer', field.string().nullable()],
  ['hideOwnerDetails', 'hideOwnerDetails', field.bool().nullable()],
  ['id', 'id', field.int().nullable()],
  ['images', 'images', field.record(() => Images).nullable()],
  ['location', 'location', field.record(() => Location).nullable()],
  ['name', 'name', field.string().nullable()],
  ['ownerServices', 'ownerServices', field.list(field.string()).nullable()],
  ['phone', 'phone', field.record(() => Phone).nullable()],
  ['privateSeller', 'privateSeller', field.bool().nullable()],
  ['sacaMmdId', 'sacaMmdId', field.string().nullable()],
  ['rating', 'rating', field.record(() => Rating).nullable()],
  ['sellerComments', 'sellerComments', field.string().nullable()],
  ['textNumber', 'textNumber', field.string().nullable()],
  ['website', 'website', field.record(() => Website).nullable()],
  ['isVirtual', 'isVirtual', field.bool().nullable()],
  ['homeServices', 'homeServices', field.record(() => HomeServices).nullable()],
];

/**
 * How each field of a dealer takes part in its comparison, in props order. The consent text and the
 * further identifier are excluded: they do not tell dealers apart, and a dealer read again with another
 * consent wording is still the dealer a row or the featured-dealer carousel already shows.
 */
export const ownerFieldRoles = {
  dovrelDealer: 'prop',
  disclaimer: 'prop',
  distanceFromSearch: 'prop',
  hasTcpa: 'prop',
  hideOwnerDetails: 'prop',
  hours: 'prop',
  id: 'prop',
  images: 'prop',
  location: 'prop',
  name: 'prop',
  ownerServices: 'prop',
  phone: 'prop',
  privateSeller: 'prop',
  rating: 'prop',
  sellerComments: 'prop',
  textNumber: 'prop',
  website: 'prop',
  isVirtual: 'prop',
  homeServices: 'prop',
  tcpaDisclaimer: 'excluded',
  sacaMmdId: 'excluded',
  ...excludedFields(['vehicleDealershipId', 'zip']),
} as const satisfies FieldTable<Owner>;

/**
 * The dealer or private seller offering a listing. Dealer-supplied texts (comments, disclaimers) are
 * plain text for display and its links are data: opening one goes through the URL checker.
 */
export class Owner extends ModelValue {
  static readonly typeName = 'Owner';
  static {
    declareFields(this, ownerFieldRoles);
  }

  readonly dovrelDealer: boolean | null;
  readonly disclaimer: string | null;
  readonly distanceFromSearch: number | null;
  readonly hideOwnerDetails: boolean | null;
  readonly tcpaDisclaimer: string | null;
  readonly hasTcpa: boolean | null;
  readonly hours: readonly Hour[] | null;
  readonly id: number | null;
  readonly images: Images | null;
  readonly location: Location | null;
  readonly name: string | null;
  readonly ownerServices: readonly string[] | null;
  readonly phone: Phone | null;
  readonly privateSeller: boolean | null;
  readonly sacaMmdId: string | null;
  readonly rating: Rating | null;
  readonly sellerComments: string | null;
  readonly textNumber: string | null;
  readonly website: Website | null;
  readonly isVirtual: boolean | null;
  readonly homeServices: HomeServices | null;

  /** A dealer built in code that does not say otherwise is not virtual; one read from a map may be absent. */
  constructor(fields: OwnerFields = {}) {
    super();
    this.dovrelDealer = fields.dovrelDealer ?? null;
    this.disclaimer = fields.disclaimer ?? null;
    this.distanceFromSearch = fields.distanceFromSearch ?? null;
    this.hideOwnerDetails = fields.hideOwnerDetails ?? null;
    this.tcpaDisclaimer = fields.tcpaDisclaimer ?? null;
    this.hasTcpa = fields.hasTcpa ?? null;
    this.hours = fields.hours ?? null;
    this.id = fields.id ?? null;
    this.images = fields.images ?? null;
    this.location = fields.location ?? null;
    this.name = fields.name ?? null;
    this.ownerServices = fields.ownerServices ?? null;
    this.phone = fields.phone ?? null;
    this.privateSeller = fields.privateSeller ?? null;
    this.sacaMmdId = fields.sacaMmdId ?? null;
    this.rating = fields.rating ?? null;
    this.sellerComments = fields.sellerComments ?? null;
    this.textNumber = fields.textNumber ?? null;
    this.website = fields.website ?? null;
    this.isVirtual = fields.isVirtual === undefined ? false : fields.isVirtual;
    this.homeServices = fields.homeServices ?? null;
  }

  static fromJson(json: unknown): Owner {
    return Owner.fromJsonAt(json, Owner.typeName);
  }

  /** Reads a dealer map; a failure's path starts with `path`. Missing keys never fail. */
  static fromJsonAt(json: unknown, path: string): Owner {
    const values = readKeys(json, path, Owner.typeName, ownerReads) as OwnerFields;
    return new Owner({ ...values, isVirtual: values.isVirtual ?? null });
  }

  /**
   * An in-memory map for readers by name: nested parts are the record objects themselves, the consent
   * flag is written as "hasTcpa", and rating, comments and text number are left out. It is no input
   * for `fromJson`.
   */
  toJson(): Readonly<Record<string, unknown>> {
    return {
      dovrelDealer: this.dovrelDealer,
      disclaimer: this.disclaimer,
      distanceFromSearch: this.distanceFromSearch,
      hideOwnerDetails: this.hideOwnerDetails,
      tcpaDisclaimer: this.tcpaDisclaimer,
      hasTcpa: this.hasTcpa,
      hours: this.hours,
      id: this.id,
      location: this.location,
      name: this.name,
      ownerServices: this.ownerServices,
      images: this.images,
      phone: this.phone,
      privateSeller: this.privateSeller,
      website: this.website,
      isVirtual: this.isVirtual,
      homeServices: this.homeServices,
      sacaMmdId: this.sacaMmdId,
    };
  }

  /** The dealer id in decimal digits; empty text without an id. */
  get vehicleDealershipId(): string {
    return this.id === null ? '' : String(this.id);
  }

  /** The ZIP code of the dealer's address; empty text when any part of the way is missing. */
  get zip(): string {
    return this.location?.address?.zip ?? '';
  }
}

/** What analytics expressions may read of a dealer by name: every field it reads, and these. */
export const ownerReflectedMembers: ReflectedMembers<Owner> = {
  // With their kinds, so that the distance reads as the real number it is.
  fields: Object.fromEntries(ownerReads.map(([name, , kind]) => [name, kind])),
  getters: ['vehicleDealershipId', 'zip'],
  methods: { toJson: 0 },
};
