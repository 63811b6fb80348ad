import { ConfigKeys, readConfigKey, type ConfigReader } from '../../../../core/config';
import type { Field } from '../../../../platform/records';
import {
  Description,
  DriveType,
  EcommWebsiteItem,
  Engine,
  FuelType,
  Listing,
  ListingWebsite,
  listingRead,
  type ListingInput,
  Make,
  Model,
  PricingHistory,
  ProductImage,
  ProductTile,
  SafetyRecall,
  Style,
  Trim,
  VehicleColor,
  VehicleHighlight,
  Website,
} from '../../../../shopping/models';
import { FeaturedDealer } from '../../../../shopping/models/search';
import type {
  ListingSelection$images,
  Query$featuredDealerQuery$featuredDealers,
  Query$featuredDealerQuery$featuredDealers$orvoShowcase,
  Query$featuredDealerQuery$featuredDealers$orvoShowcase$productTiles,
} from '../../../services';
import { fromMap, images, list, owner, part, pricingDetail, type PartClass } from '../listing-rows';

/** Reads a typed value under a listing key that holds a record or a list, with the key's own kind. */
type TypedRead = (value: never, kind: Field<unknown, boolean>) => unknown;

const record =
  <T>(type: PartClass<T>): TypedRead =>
  (value: object) =>
    part(type, value);

const records =
  <T>(type: PartClass<T>): TypedRead =>
  (values: readonly (object | null)[]) =>
    list(values, (value) => part(type, value));

function productTile(
  typed: Query$featuredDealerQuery$featuredDealers$orvoShowcase$productTiles,
): ProductTile {
  return new ProductTile({
    image: part(ProductImage, typed.image),
    link: part(Website, typed.link),
    tileType: typed.tileType,
    title: typed.title,
  });
}

/** The listing keys whose typed value is a record or a list, each with its reading. */
const showcaseNested: Readonly<Record<string, TypedRead>> = {
  bodyStyles: records(Engine),
  color: record(VehicleColor),
  description: record(Description),
  driveType: record(DriveType),
  ecommWebsite: record(EcommWebsiteItem),
  engine: record(Engine),
  fuelType: record(FuelType),
  // Showcase pictures are shown as the answer gives them: not resized.
  images: (value: ListingSelection$images) => images(value),
  make: record(Make),
  model: record(Model),
  owner,
  pricingDetail,
  pricingHistory: records(PricingHistory),
  safetyRecall: record(SafetyRecall),
  // Raw JSON: the very map a listing's map holds, read by the field's own kind.
  specifications: (value: unknown, kind) => kind.decodeValue(value),
  styles: records(Style),
  transmission: record(DriveType),
  website: record(ListingWebsite),
  productTiles: (
    tiles: readonly (Query$featuredDealerQuery$featuredDealers$orvoShowcase$productTiles | null)[],
  ) => list(tiles, productTile),
  trim: record(Trim),
  vehicleHighlight: record(VehicleHighlight),
};

const showcaseReads = Listing.fieldNames.map((name) => listingRead(name));

/**
 * A showcase listing straight from its typed result, each field as `Listing.fromJson` reads it from
 * the listing's map; throws where a value may read otherwise.
 */
function showcaseListing(
  typed: Query$featuredDealerQuery$featuredDealers$orvoShowcase,
  config: ConfigReader,
) {
  const source = typed as unknown as Readonly<Record<string, unknown>>;
  const values: Record<string, unknown> = {};
  for (const [name, key, kind] of showcaseReads) {
    const value = source[key];
    const read = showcaseNested[key];
    if (value === null || value === undefined || typeof value !== 'object')
      values[name] = kind.decodeValue(value);
    else if (read)
      values[name] = (read as (value: unknown, kind: Field<unknown, boolean>) => unknown)(value, kind);
    else fromMap();
  }
  const input = values as unknown as ListingInput;
  const base = readConfigKey(config, ConfigKeys.VDP_EXTERNAL_URL);
  const externalUrl = base ? `${base}${input.id.toString(16).toUpperCase()}` : null;
  return new Listing({ ...input, externalUrl });
}

function zoneText(value: string | null): string {
  return value ?? '';
}

/**
 * The featured dealer of a typed answer, read once, straight from the typed result: no map is written
 * and read again. It comes out equal to reading the answer's map with `FeaturedDealer.fromJson`; where
 * a value could read otherwise there (an empty showcase entry, a listing without an id, a date the
 * price block rejects) the map is read instead, and so fails with the error that reading gives. No
 * answer reads as the empty map: no showcase, no dealer, empty zone texts.
 */
export function featuredDealerOf(
  answer: Query$featuredDealerQuery$featuredDealers | null | undefined,
  config: ConfigReader,
): FeaturedDealer {
  if (!answer) return FeaturedDealer.fromJson({}, config);
  try {
    return new FeaturedDealer({
      orvoShowcase: list(answer.orvoShowcase, (listing) => showcaseListing(listing, config)),
      ownerBean: owner(answer.ownerBean),
      orvoZoneMake: zoneText(answer.orvoZoneMake),
      orvoZoneCode: zoneText(answer.orvoZoneCode),
    });
  } catch {
    return FeaturedDealer.fromJson(answer.toJson(), config);
  }
}
