import type { Descriptor, Field, Json } from '../../../platform/records';
import {
  Address,
  Description,
  DriveType,
  Engine,
  FuelType,
  HomeServices,
  Hour,
  ImageSource,
  Images,
  ListingType,
  Location,
  Make,
  Model,
  Owner,
  Phone,
  PricingDetail,
  Priority,
  Rating,
  SearchResultsItem,
  Specifications,
  Trim,
  VehicleColor,
  VehicleHighlight,
  Website,
  parseIsoDateTime,
} from '../../../shopping/models';
import type {
  Query$highlightQuery$highlight$listings,
  ListingSelection,
  ListingSelection$images,
  ListingSelection$owner,
  ListingSelection$pricingDetail,
  Query$listingsQuery$listings$listings,
} from '../../services';
import { listingMapResizer } from './resized-images';

/**
 * A listing of a search answer as its typed result holds it: the shared listing selection, or one of
 * the two that select a little more (the listing search adds `isHot`, the highlighted listings the
 * urgency texts of the highlight). Their parts are the shared selection's classes.
 */
export type SelectedListing =
  ListingSelection | Query$listingsQuery$listings$listings | Query$highlightQuery$highlight$listings;

/** How a service reads its rows. */
export interface RowReading {
  /** The resizing of the listing's picture addresses, for the services that show them resized. */
  readonly resize?: (src: string) => string;
  /**
   * The service's reading of a row's map (pictures resized), for a listing that cannot be read straight
   * from its typed result: it reads, or fails, as that map always did.
   */
  readonly fromMap: (json: Json) => SearchResultsItem;
}

/**
 * The result row of a typed listing, read straight from the typed result: no map is written and read
 * again. A typed value is the value its map would hold, so the row comes out as reading that map makes
 * it; where the row's reading could judge a value otherwise (a listing without an id, an empty entry in
 * a list, a date or raw JSON the row rejects) it is read from the map instead, and so fails with the
 * error text that reading gives. An absent listing is read from its map too: `null`.
 */
export function searchResultsItemOf(listing: SelectedListing | null, reading: RowReading): SearchResultsItem {
  if (listing !== null) {
    try {
      return readSelectedListing(listing, reading.resize);
    } catch {
      // Read from the map below, which decides.
    }
  }
  const json = listing === null ? null : listing.toJson();
  return reading.fromMap(reading.resize ? listingMapResizer(reading.resize)(json) : json);
}

/** Thrown where a typed value may not read as its map does; the caller then reads the map. */
const readTheMap = new Error('read from the map');

export function fromMap(): never {
  throw readTheMap;
}

/**
 * The row of a typed listing, each field as the row reads it from the listing's map; throws where a
 * value may read otherwise (`searchResultsItemOf` then reads the map).
 */
export function readSelectedListing(
  listing: SelectedListing,
  resize?: (src: string) => string,
): SearchResultsItem {
  const id = listing.id ?? fromMap();
  const specifications = listing.specifications;
  return new SearchResultsItem({
    id,
    title: listing.title,
    pricingDetail: pricingDetail(listing.pricingDetail),
    owner: owner(listing.owner),
    images: images(listing.images, resize),
    specifications: specifications === null ? null : Specifications.fromJsonAt(specifications, ''),
    color: part(VehicleColor, listing.color),
    listingType: listing.listingType,
    year: listing.year,
    vin: listing.vin,
    // A row reads a missing newly-listed or hot flag as false.
    isNewlyListed: listing.isNewlyListed ?? false,
    isReducedPrice: listing.isReducedPrice,
    stockId: listing.stockId,
    trim: part(Trim, listing.trim),
    bodyStyles: list(listing.bodyStyles, (style) => part(Engine, style)),
    fuelType: part(FuelType, listing.fuelType),
    mpgCity: listing.mpgCity,
    mpgHighway: listing.mpgHighway,
    engine: part(Engine, listing.engine),
    driveType: part(DriveType, listing.driveType),
    priority: listing.priority === null ? null : Priority.fromStringNumber(listing.priority),
    ownerId: listing.ownerId,
    series: listing.classSeriesCode,
    styleId: listing.styleId,
    description: part(Description, listing.description),
    make: part(Make, listing.make),
    model: part(Model, listing.model),
    ywTrim: listing.ywTrim,
    dovrel: listing.dovrel,
    vehicleHighlight: part(VehicleHighlight, listing.vehicleHighlight),
    listingTypes: list(listing.listingTypes, (type) => part(ListingType, type)),
    isHot: 'isHot' in listing ? (listing.isHot ?? false) : false,
  });
}

export function pricingDetail(typed: ListingSelection$pricingDetail | null): PricingDetail | null {
  if (typed === null) return null;
  const validUntil = typed.priceValidUntil;
  return new PricingDetail({
    dealIndicator: typed.dealIndicator,
    noPriceLabel: typed.noPriceLabel,
    trnQdxAmount: typed.trnQdxAmount ?? 0,
    trnQdxDelta: typed.trnQdxDelta ?? 0,
    trnQdxHighAmount: typed.trnQdxHighAmount ?? 0,
    trnQdxLowAmount: typed.trnQdxLowAmount ?? 0,
    priceValidUntil: validUntil === null ? null : (parseIsoDateTime(validUntil) ?? fromMap()),
    msrp: typed.msrp,
    // The asked price: the sale price, else the sticker price, else 0.
    price: typed.salePrice ?? typed.msrp ?? 0,
  });
}

export function owner(typed: ListingSelection$owner | null): Owner | null {
  if (typed === null) return null;
  return new Owner({
    dovrelDealer: typed.dovrelDealer,
    disclaimer: typed.disclaimer,
    distanceFromSearch: typed.distanceFromSearch ?? 0,
    hasTcpa: typed.hasTCPA,
    // Raw JSON rows: read as the dealer's map reads them.
    hours: list(typed.hours, (row) => Hour.fromJsonAt(row, '')),
    tcpaDisclaimer: typed.tcpaDisclaimer,
    hideOwnerDetails: typed.hideOwnerDetails,
    id: typed.id,
    images: images(typed.images),
    location: part(Location, typed.location, {
      address: (address) => part(Address, address as object | null),
      map: (map) => part(Website, map as object | null),
    }),
    name: typed.name,
    ownerServices: list(typed.ownerServices, (service) => service),
    phone: part(Phone, typed.phone),
    privateSeller: typed.privateSeller,
    sacaMmdId: typed.sacaMmdId,
    rating: part(Rating, typed.rating),
    sellerComments: typed.sellerComments,
    textNumber: typed.textNumber,
    website: part(Website, typed.website),
    // Absent in a dealer's map is absent here, not "not virtual".
    isVirtual: typed.isVirtual ?? null,
    homeServices: part(HomeServices, typed.homeServices),
  });
}

export function images(
  typed: ListingSelection$images | null,
  resize?: (src: string) => string,
): Images | null {
  // Only a listing's own pictures are resized; an address that is no text is left for the reading.
  const source = resize
    ? (typedSource: object) =>
        part(ImageSource, typedSource, {
          src: (src) => (typeof src === 'string' ? resize(src) : null),
        })
    : (typedSource: object) => part(ImageSource, typedSource);
  return part(Images, typed, {
    sources: (sources) => list(sources as readonly (object | null)[] | null, source),
  });
}

/** Each element read by `read`; an empty entry may fail the row's reading, so the map decides it. */
export function list<T, R>(values: readonly (T | null)[] | null, read: (value: T) => R): R[] | null {
  if (values === null) return null;
  const out = new Array<R>(values.length);
  for (let i = 0; i < values.length; i++) {
    const value = values[i];
    out[i] = read(value === null || value === undefined ? fromMap() : value);
  }
  return out;
}

export interface PartClass<T> {
  readonly descriptor: Descriptor;
  new (input: never): T;
}

export type NestedReads = Readonly<Record<string, (value: unknown) => unknown>>;

type CompiledPart = readonly (readonly [name: string, key: string, kind: Field<unknown, boolean>])[];

const compiledParts = new WeakMap<PartClass<unknown>, CompiledPart>();

function compiledPart(type: PartClass<unknown>): CompiledPart {
  let compiled = compiledParts.get(type);
  if (!compiled) {
    compiled = Object.entries(type.descriptor).map(
      ([name, kind]) => [name, kind.options.jsonKey ?? name, kind] as const,
    );
    compiledParts.set(type, compiled);
  }
  return compiled;
}

/**
 * A listing part (a codec record) from its typed part: every field of its descriptor read by its own
 * kind from the typed value under its key, as its `fromJson` reads the part's map. A typed value that
 * is a record or a list has no map of its own here: it is read by `nested` under its key, or else the
 * row is read from its map.
 */
export function part<T>(type: PartClass<T>, typed: object, nested?: NestedReads): T;
export function part<T>(type: PartClass<T>, typed: object | null, nested?: NestedReads): T | null;
export function part<T>(type: PartClass<T>, typed: object | null, nested: NestedReads = {}): T | null {
  if (typed === null) return null;
  const source = typed as Readonly<Record<string, unknown>>;
  const input: Record<string, unknown> = {};
  for (const [name, key, kind] of compiledPart(type)) {
    const value = source[key];
    const read = nested[key];
    if (read) input[name] = read(value);
    else if (typeof value === 'object' && value !== null) fromMap();
    else input[name] = kind.decodeValue(value);
  }
  return new (type as unknown as new (input: Record<string, unknown>) => T)(input);
}
