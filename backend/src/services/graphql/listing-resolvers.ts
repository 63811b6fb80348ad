/*
 * Answers the GraphQL queries about single listings, warranties, view counts and suggested filters
 * from the sample database. Search parameters are checked by their own scalar first; the resolvers
 * then take the ZIP code and filters out of them, read rows, and leave the building of objects to
 * one shared `ListingObjects`. Pictures leave those objects as bare paths and become full
 * addresses only when `ImageSource.src` is resolved, since the host is known per request. Unknown
 * listings and VINs give empty, null or zero answers, not errors.
 */
import { GraphQLScalarType, Kind } from 'graphql';
import { createGraphQLError } from 'graphql-yoga';
import { privateSellerId, type SampleDatabase } from '../../../data/sample-database';
import { vdpSampleListing } from '../../../data/vdp-samples';
import { zipCodes, type ZipCodeEntry } from '../../../data/zip-codes';
import { jsonScalar } from './json-scalar';
import type { GraphqlContext } from './graphql-context';
import { ListingObjects, pictureAddress } from './listing-objects';
import { addressDecoded, formDecoded } from './form-decoded';

/** A search request's settings; the keys are the app's (filter names among them). */
export type SearchParameters = Readonly<Record<string, unknown>>;

/** The search request as a JSON object: anything else is refused before a resolver runs. */
export const searchParametersScalar = new GraphQLScalarType({
  name: 'SearchParametersDto',
  description: 'The search request as a JSON object.',
  serialize: (value) => value,
  parseValue(value) {
    // null and arrays also have the type "object", so both need their own test.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw createGraphQLError('SearchParametersDto must be a JSON object');
    }
    return value;
  },
  // Runs when the parameters are written in the query text; a whole object sent as a variable goes
  // through `parseValue`. Only the outer node must be an object, while values inside it may be of
  // any kind, variables included.
  parseLiteral(node, variables) {
    if (node.kind !== Kind.OBJECT) throw createGraphQLError('SearchParametersDto must be a JSON object');
    return jsonScalar.parseLiteral(node, variables);
  },
});

/** The centre of the search's ZIP code, when the backend knows it. */
export function searchPlace(parameters: SearchParameters | null | undefined): ZipCodeEntry | undefined {
  // The ZIP code may come as one string or as a list, of which the first entry counts.
  const zip = parameters?.zip;
  const text = Array.isArray(zip) ? zip[0] : zip;
  if (typeof text !== 'string') return undefined;
  const wanted = formDecoded(text).trim();
  // An unknown ZIP code gives undefined, and the owners' distances are then null.
  return zipCodes.find((entry) => entry.zip === wanted);
}

interface WarrantyRow {
  readonly coverage: string;
  readonly label: string;
  readonly details: string;
  readonly miles: number | null;
  readonly years: number | null;
}

/**
 * The keys of the warranty answer. Each one is present in it, with null where the listing has no
 * row for that coverage; rows with another coverage are left out.
 */
const coverages = [
  'basic',
  'drivetrain',
  'corrosion',
  'hybridElectricComponents',
  'roadsideAssistance',
  'maintenance',
];

interface ChipRow {
  readonly body_style_code: string;
  readonly body_style_name: string;
  readonly fuel_type: string;
  readonly ext_color_simple: string;
  readonly zip: string;
}

/** Suggestions offered to every search that has listings for them. */
const recommendedChips: ReadonlyArray<{
  readonly name: string;
  readonly filter: string;
  readonly codes: readonly string[];
  /**
   * Reads from a row the column that is compared with `codes`; it has to match what `filter`
   * stands for.
   */
  readonly value: (row: ChipRow) => string;
}> = [
  {
    name: 'Red & Blue',
    filter: 'extColorSimple',
    codes: ['Red', 'Blue'],
    value: (row) => row.ext_color_simple,
  },
  { name: 'SUV', filter: 'vehicleStyleCode', codes: ['SUV'], value: (row) => row.body_style_code },
];

/** Filter values as the chips send them (whole addresses): each filter name with the list of its values. */
function chipFilters(parameters: SearchParameters | null | undefined): Map<string, string[]> {
  const out = new Map<string, string[]>();
  const list = parameters?.searchFilterDtos;
  if (!Array.isArray(list)) return out;
  for (const entry of list as Array<{ name?: unknown; value?: unknown }>) {
    // Malformed entries are skipped and the rest still count; the optional access also lets a null
    // entry fall out here.
    if (typeof entry?.name !== 'string' || typeof entry.value !== 'string') continue;
    // Repeated names add up: two `makeCode` entries give one list with both values, in the order
    // sent.
    out.set(entry.name, [...(out.get(entry.name) ?? []), addressDecoded(entry.value)]);
  }
  return out;
}

export function listingResolvers(db: SampleDatabase) {
  // Made once for all requests, so the objects it keeps are shared between them.
  const objects = new ListingObjects(db);
  // A search answer has hundreds of pictures, all on the host of its one request.
  const origins = new WeakMap<Request, string>();
  // Parses the request's address on the first picture and reuses the origin for the others. The
  // weak keys let an entry go together with its request.
  const requestOrigin = (request: Request) => {
    let origin = origins.get(request);
    if (origin === undefined) {
      origin = new URL(request.url).origin;
      origins.set(request, origin);
    }
    return origin;
  };
  const warranties = db.prepare(
    'SELECT coverage, label, details, miles, years FROM listing_warranties WHERE listing_id = ?',
  );
  const byVin = db.prepare('SELECT view_count FROM listings WHERE vin = ?');
  return {
    Query: {
      listingById: (
        _: unknown,
        args: { listingId?: number | null; searchParametersDto?: SearchParameters | null },
      ) => {
        // The loose comparison catches both null and undefined, while an id of 0 is still looked
        // up.
        const row = args.listingId == null ? undefined : objects.listingRow(args.listingId);
        if (!row) return { listings: [], totalResultCount: 0, owners: [] };
        const place = searchPlace(args.searchParametersDto);
        // The private seller is passed as a function, so that owner is built only if it is called
        // for. `owners` below is taken from the returned listing, which keeps the two in
        // agreement.
        const listing = vdpSampleListing(objects.listing(row, place), () =>
          objects.owner(privateSellerId, place),
        );
        return { listings: [listing], totalResultCount: 1, owners: [listing.owner] };
      },
      listingWarranty: (_: unknown, args: { listingId: number }) => {
        const row = objects.listingRow(args.listingId);
        if (!row) return null;
        const rows = warranties.all(row.id) as WarrantyRow[];
        const originalWarranties: Record<string, unknown> = {};
        for (const coverage of coverages) {
          // If a coverage has several rows, the first one read is used.
          const found = rows.find((entry) => entry.coverage === coverage);
          originalWarranties[coverage] = found
            ? { details: found.details, label: found.label, miles: found.miles, years: found.years }
            : null;
        }
        return { originalWarrantyExpired: row.original_warranty_expired === 1, originalWarranties };
      },
      getViewCount: (_: unknown, args: { vin: string; dateRange: string }) => {
        const row = byVin.get(args.vin) as { view_count: number } | undefined;
        // The range arrives as text and its leading digits count as days: a stored count of 70
        // with "30" gives 300. Zero, negative or unreadable ranges give the stored count unscaled.
        const days = Number.parseInt(args.dateRange, 10);
        if (!row) return { VYR: 0 };
        // The stored count is a week's; other ranges scale it.
        return {
          VYR: Number.isFinite(days) && days > 0 ? Math.round((row.view_count * days) / 7) : row.view_count,
        };
      },
      recommendedFilterChips: (_: unknown, args: { searchParametersDto?: SearchParameters | null }) => {
        const filters = chipFilters(args.searchParametersDto);
        const place = searchPlace(args.searchParametersDto);
        const makes = filters.get('makeCode');
        // One placeholder is written per make, so two makes give `IN (?, ?)` and the values
        // themselves are bound, not put into the SQL. Without makes there is no condition and all
        // listings are read.
        const rows = db
          .prepare(
            `SELECT body_style_code, body_style_name, fuel_type, ext_color_simple, zip FROM listings
             ${makes && makes.length > 0 ? `WHERE make_code IN (${makes.map(() => '?').join(', ')})` : ''}`,
          )
          .all(...(makes ?? [])) as ChipRow[];
        // Near means the very same ZIP code, not a radius; without a known place all rows count.
        const near = place ? rows.filter((row) => row.zip === place.zip) : rows;
        const counted = (
          codes: Record<string, string[]>,
          name: string,
          holds: (row: ChipRow) => boolean,
        ) => ({
          codes,
          name,
          count: near.filter(holds).length,
        });
        // The suggestions every search is offered first (while their filter is not set), then the most
        // common body styles and other fuels of the area.
        const offered = recommendedChips
          .filter((chip) => !filters.has(chip.filter))
          .map((chip) =>
            counted({ [chip.filter]: [...chip.codes] }, chip.name, (row) =>
              chip.codes.includes(chip.value(row)),
            ),
          )
          .filter((chip) => chip.count > 0);
        // Keys carry a "style:" or "fuel:" prefix, so a body style and a fuel with the same text
        // are counted apart.
        const counts = new Map<string, { codes: Record<string, string[]>; name: string; count: number }>();
        const count = (key: string, codes: Record<string, string[]>, name: string) => {
          const entry = counts.get(key) ?? { codes, name, count: 0 };
          entry.count += 1;
          counts.set(key, entry);
        };
        for (const row of near) {
          if (!filters.has('vehicleStyleCode'))
            count(
              `style:${row.body_style_code}`,
              { vehicleStyleCode: [row.body_style_code] },
              row.body_style_name,
            );
          // Gasoline is left out of the suggestions. A filter already set in the search is not
          // suggested again.
          if (!filters.has('fuelTypeGroup') && row.fuel_type !== 'Gasoline')
            count(`fuel:${row.fuel_type}`, { fuelTypeGroup: [row.fuel_type.toUpperCase()] }, row.fuel_type);
        }
        // Comparing the JSON text is enough because each of these objects has a single key; the
        // order of the codes matters.
        const sameCodes = (a: Record<string, string[]>, b: Record<string, string[]>) =>
          JSON.stringify(a) === JSON.stringify(b);
        // Drops a body style already offered, such as SUV, which would otherwise appear twice.
        // Equal counts are ordered by name, so the result does not depend on the order of the
        // rows.
        const common = [...counts.values()]
          .filter((entry) => !offered.some((chip) => sameCodes(chip.codes, entry.codes)))
          .sort((a, b) => b.count - a.count || a.name.localeCompare(b.name));
        // The offered chips come first, so they keep their places when the list is cut to six.
        const suggestedFilters = [...offered, ...common].slice(0, 6);
        return { suggestedFilters };
      },
    },
    // The product's listing service names its pictures by full addresses; the rows store bare paths.
    ImageSource: {
      src: (source: { src?: string | null }, _: unknown, context: GraphqlContext) =>
        pictureAddress(source.src, requestOrigin(context.request)),
    },
  };
}
