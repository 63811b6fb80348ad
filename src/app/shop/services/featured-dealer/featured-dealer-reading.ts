import { ConfigKeys, readConfigKey, type ConfigReader } from '../../../../core/config';
import { RecordDecodeError, type Field } from '../../../../platform/records';
import {
  Description,
  DriveType,
  EcommWebsiteItem,
  Engine,
  FuelType,
  Listing,
  ListingWebsite,
  listingRead,
  Owner,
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
 * `read()`, failing as the model's reading of the value fails, with its error under `path`. Where the
 * typed reading fails or declines a value it cannot judge as the model does (an empty entry in a nested
 * list, a date the price block rejects), the model's own reading of that value decides: its failure, or
 * the value it gives.
 */
function readAt<T>(path: string, read: () => T, modelRead: () => T): T {
  try {
    return read();
  } catch {
    try {
      return modelRead();
    } catch (error) {
      throw RecordDecodeError.within(error, path);
    }
  }
}

/**
 * A showcase listing straight from its typed result, each field as `Listing.fromJson` reads it from
 * the listing's map, failing where that reading fails, with the same error. An empty entry is no
 * listing.
 */
function showcaseListing(
  typed: Query$featuredDealerQuery$featuredDealers$orvoShowcase | null,
  path: string,
  config: ConfigReader,
) {
  if (typed === null) throw new RecordDecodeError(path, Listing.typeName, 'null');
  const source = typed as unknown as Readonly<Record<string, unknown>>;
  const values: Record<string, unknown> = {};
  for (const [name, key, kind] of showcaseReads) {
    const value = source[key];
    const read = showcaseNested[key];
    values[name] = readAt(
      `${path}.${key}`,
      () =>
        typeof value !== 'object' || value === null
          ? kind.decodeValue(value)
          : (read ?? fromMap)(value as never, kind),
      // The listing's map is written only for a value the model must judge.
      () => kind.decodeValue(typed.toJson()[key]),
    );
  }
  const input = values as unknown as ListingInput;
  const base = readConfigKey(config, ConfigKeys.VDP_EXTERNAL_URL);
  const externalUrl = base ? `${base}${input.id.toString(16).toUpperCase()}` : null;
  return new Listing({ ...input, externalUrl });
}

function zoneText(value: string | null): string {
  return value ?? '';
}

const dealerPath = FeaturedDealer.typeName;

/**
 * The featured dealer of a typed answer, read once, straight from the typed result: no map is written
 * and read again. It comes out as reading the answer's map with `FeaturedDealer.fromJson` does, and
 * fails where that reading fails, with the same error (an empty showcase entry, a listing without an
 * id, a date the price block rejects). No answer reads as the empty map: no showcase, no dealer, empty
 * zone texts.
 */
export function featuredDealerOf(
  answer: Query$featuredDealerQuery$featuredDealers | null | undefined,
  config: ConfigReader,
): FeaturedDealer {
  if (!answer) return FeaturedDealer.fromJson({}, config);
  const showcase = answer.orvoShowcase;
  const dealer = answer.ownerBean;
  return new FeaturedDealer({
    orvoShowcase:
      showcase === null
        ? null
        : showcase.map((listing, i) => showcaseListing(listing, `${dealerPath}.orvoShowcase[${i}]`, config)),
    ownerBean:
      dealer === null
        ? null
        : readAt(
            '',
            () => owner(dealer),
            () => Owner.fromJsonAt(dealer.toJson(), `${dealerPath}.ownerBean`),
          ),
    orvoZoneMake: zoneText(answer.orvoZoneMake),
    orvoZoneCode: zoneText(answer.orvoZoneCode),
  });
}
