/*
 * Holds the direct reading of a typed listing to the result of the longer way: writing the
 * listing's map, resizing its pictures and reading that map as a row. One full answer is parsed
 * through three selections, then altered one value at a time, and both ways read the same typed
 * listing. Outcomes are compared as values, a row or a failure text, so a case where both ways
 * fail is checked too.
 */
import { describe, expect, it } from 'vitest';
import type { Json, JsonObject } from '../../../platform/records';
import { SearchResultsItem } from '../../../shopping/models';
import {
  ListingSelection,
  Query$highlightQuery$highlight$listings,
  Query$listingsQuery$listings$listings,
} from '../../services';
import { readSelectedListing, searchResultsItemOf, type SelectedListing } from './listing-rows';
import { listingMapResizer } from './resized-images';

/**
 * The number goes into each address, so a listing's pictures (255) can be told from its dealer's
 * (4321). The second source has null title and sizes, which puts empty values beside filled ones.
 */
const sources = (n: number): Json => ({
  sources: [
    {
      alt: 'Front',
      src: `https://images.example.test/${n}/1.jpg`,
      title: 't',
      width: 640,
      height: 480,
      __typename: 'ImageSource',
    },
    {
      alt: 'Side',
      src: `https://images.example.test/${n}/2.jpg`,
      title: null,
      width: null,
      height: null,
      __typename: 'ImageSource',
    },
  ],
  __typename: 'Images',
});
/**
 * The description differs from the name, so a reading that took one for the other would give a
 * different row.
 */
const codeName = (code: string, name: string): Json => ({
  code,
  description: `${name} (described)`,
  group: 'G',
  name,
  __typename: 'CodeName',
});

/** A listing answer with every selected field given, as the search answers send it. */
function listingAnswer(): JsonObject {
  // The sweep below takes its paths from this object: a field left out here is never probed, while
  // one given as null still is.
  return {
    dovrel: true,
    bodyStyles: [codeName('SUV', 'Sport utility'), codeName('CROSS', 'Crossover')],
    color: {
      exteriorColor: 'Deep Blue',
      exteriorColorSimple: 'Blue',
      interiorColor: 'Ebony',
      interiorColorSimple: 'Black',
      __typename: 'ListingColor',
    },
    classSeries: 'Series',
    classSeriesCode: 'SER',
    description: { hasMore: true, label: 'Clean', __typename: 'ListingDescription' },
    driveType: codeName('AWD', 'All wheel drive'),
    engine: codeName('V6', '3.5L V6'),
    fuelType: codeName('G', 'Gasoline'),
    id: 255,
    images: sources(255),
    isHot: true,
    isNewlyListed: true,
    isReducedPrice: false,
    listingType: 'USED',
    listingTypes: [codeName('USED', 'Used'), codeName('CERTIFIED', 'Certified')],
    make: codeName('FORD', 'Ford'),
    model: codeName('ESCAPE', 'Escape'),
    mpgCity: 22,
    mpgHighway: 30,
    owner: {
      dovrelDealer: true,
      disclaimer: 'Prices exclude tax.',
      distanceFromSearch: 12.5,
      hasTCPA: true,
      hideOwnerDetails: false,
      homeServices: {
        testDrive: true,
        vehicleDelivery: null,
        virtualTour: false,
        __typename: 'HomeServices',
      },
      hours: [
        { label: 'Monday', open: '9:00 AM', close: '8:00 PM' },
        { label: 'Sunday', open: 'Closed', close: 'Closed' },
      ],
      id: 4321,
      images: sources(4321),
      location: {
        address: {
          address1: '100 Main St',
          city: 'Austin',
          state: 'TX',
          zip: '78701',
          __typename: 'Address',
        },
        map: { href: 'https://maps.example.test/?q=1', __typename: 'Href' },
        __typename: 'OwnerLocation',
      },
      name: 'Capitol Motors',
      ownerServices: ['Financing', 'Service center'],
      phone: {
        privateNumber: false,
        label: 'Sales',
        value: '5125550100',
        visible: true,
        __typename: 'Phone',
      },
      privateSeller: false,
      rating: {
        apiKey: 'k',
        apiUrl: 'https://reviews.example.test',
        value: 4.7,
        count: 120,
        __typename: 'Rating',
      },
      sacaMmdId: 'MMD-77',
      sellerComments: 'One owner.',
      tcpaDisclaimer: 'By submitting you agree.',
      textNumber: '5125550101',
      website: { href: 'https://capitol.example.test', __typename: 'Href' },
      isVirtual: false,
      __typename: 'Owner',
    },
    ownerId: 4321,
    pricingDetail: {
      dealIndicator: 'GREAT',
      trnQdxAmount: 48000,
      trnQdxDelta: -1250.5,
      trnQdxHighAmount: 50000,
      trnQdxLowAmount: 46000,
      noPriceLabel: null,
      priceValidUntil: '2026-12-31T23:59:59Z',
      salePrice: 47995,
      msrp: 52000,
      __typename: 'PricingDetail',
    },
    priority: '20',
    specifications: {
      mileage: { label: 'Mileage', value: '12,000' },
      engine: { label: 'Engine', value: '3.5L V6' },
    },
    stockId: 'S255',
    styleId: 401234,
    title: 'Used 2021 Ford Escape',
    trim: codeName('SE', 'SE'),
    ywTrim: 'SE',
    vehicleHighlight: {
      isVehicleHighlight: true,
      urgencyDriverType: 'PRICE_DROP',
      urgencyDriverValue: '1500',
      urgencyDriverTitle: 'Price dropped',
      urgencyDriverSubtitle: 'by $1,500',
      urgencyDriverImage: 'https://images.example.test/drop.png',
      __typename: 'VehicleHighlight',
    },
    vin: '1FMCU9G60MUA00255',
    year: 2021,
    __typename: 'Listing',
  };
}

/** The three typed listings the search answers hold; each reads the same answer by its own selection. */
const selections: readonly (readonly [string, (json: unknown) => SelectedListing])[] = [
  ['the shared selection', (json) => ListingSelection.fromJson(json)],
  ['the listing search, with isHot', (json) => Query$listingsQuery$listings$listings.fromJson(json)],
  [
    'the highlighted listings, with the urgency texts',
    (json) => Query$highlightQuery$highlight$listings.fromJson(json),
  ],
];

/**
 * The original address is kept after the question mark, so a resized address still shows which
 * picture it came from, and resizing twice would show as well.
 */
const resize = (src: string) => `https://resized.example.test/400/300?${src}`;

/** The row a service read before: the typed listing's map, pictures resized, read as a row. */
function rowOfMap(listing: SelectedListing, resizing?: (src: string) => string): SearchResultsItem {
  // Resizing works on the written map, not on the typed listing, so the same listing can be read
  // again with other settings.
  const json = listing.toJson();
  return SearchResultsItem.fromJson(resizing ? listingMapResizer(resizing)(json) : json);
}

type Outcome = { readonly row: SearchResultsItem } | { readonly failure: string };

/**
 * Turns a throw into a value, so that a failing reading can be compared like a successful one.
 */
function outcome(read: () => SearchResultsItem): Outcome {
  try {
    return { row: read() };
  } catch (error) {
    // The text holds the error's name and message, so two separate error objects count as equal
    // when they say the same.
    return { failure: String(error) };
  }
}

/** Every path to a value of `json`, objects and lists included, the __typename keys left out. */
function pathsOf(json: Json, prefix: readonly (string | number)[] = []): (readonly (string | number)[])[] {
  // `typeof null` is 'object', so null needs its own test to count as a plain value.
  if (json === null || typeof json !== 'object') return [prefix];
  const keys: (string | number)[] = Array.isArray(json) ? json.map((_, i) => i) : Object.keys(json);
  // For `{ a: [1] }` the list under `a` gives `['a']` and `['a', 0]`: a container's own path comes
  // before those of its contents, so it is also replaced as a whole.
  const below = keys
    .filter((key) => key !== '__typename')
    .flatMap((key) => pathsOf((json as Record<string | number, Json>)[key]!, [...prefix, key]));
  // The root's empty path is left out, because `replaced` needs a last key to write to.
  return prefix.length === 0 ? below : [prefix, ...below];
}

/** A copy of `json` with the value at `path` replaced, or its key removed for `undefined`. */
function replaced(json: Json, path: readonly (string | number)[], value: Json | undefined): Json {
  // The clone is deep, so a write far down in the copy cannot reach the object passed in.
  const copy = structuredClone(json) as Record<string | number, Json>;
  let parent = copy;
  // Stops one key short of the end, at the object or list that holds the value. Each step exists
  // because the paths were collected from an answer of the same shape.
  for (const key of path.slice(0, -1)) parent = parent[key] as Record<string | number, Json>;
  const last = path[path.length - 1]!;
  // Deleting a list entry would leave a hole, which JSON cannot hold, so a list gets null instead:
  // `undefined` at `bodyStyles.0` gives a null followed by the CROSS entry.
  if (value === undefined && !Array.isArray(parent)) delete parent[last];
  else parent[last] = value ?? null;
  return copy;
}

// Values of every kind, and texts that the row reads with rules of its own (dates, priorities).
const probes: readonly (Json | undefined)[] = [
  undefined,
  null,
  '',
  'text',
  '2024-05-01',
  '2024-02-30',
  '0x1E',
  '20abc',
  0,
  17,
  -1.5,
  true,
  false,
  {},
  [],
  [null],
  ['text'],
  [{}],
  { label: 1 },
];

describe('a typed listing read straight into its row', () => {
  it.each(selections)('gives the row of its map for %s, pictures as they came or resized', (_case, read) => {
    const listing = read(listingAnswer());
    for (const resizing of [undefined, resize]) {
      // Strict equality also compares classes and keys set to undefined, so a plain object in
      // place of a model part would fail.
      expect(readSelectedListing(listing, resizing)).toStrictEqual(rowOfMap(listing, resizing));
    }
    expect(readSelectedListing(listing, resize).images?.sources?.[0]?.src).toBe(
      resize('https://images.example.test/255/1.jpg'),
    );
    // The dealer's pictures keep their addresses even when a resizing is given: `owner` reads them
    // without passing it on.
    expect(readSelectedListing(listing, resize).owner?.images?.sources?.[0]?.src).toBe(
      'https://images.example.test/4321/1.jpg',
    );
  });

  it.each(selections)(
    'for %s, reads every value of every field as the map does: the same row, or the same failure',
    (_case, read) => {
      // Counts comparisons, not probes: a path under `images` adds two for each accepted probe,
      // one per resizing setting.
      let compared = 0;
      for (const path of pathsOf(listingAnswer())) {
        for (const probe of probes) {
          let listing: SelectedListing;
          try {
            // Each probe starts from a fresh full answer, so exactly one value differs from it.
            listing = read(replaced(listingAnswer(), path, probe));
          } catch {
            continue; // the typed result refuses it: no row is ever read from it
          }
          // Resizing touches the listing's own pictures alone: the other fields are swept once.
          for (const resizing of path[0] === 'images' ? [undefined, resize] : [undefined]) {
            // Spread into both sides of each comparison, so a failed assertion names the field,
            // the probe and the resizing.
            const where = { path: path.join('.'), probe, resized: resizing !== undefined };
            const expected = outcome(() => rowOfMap(listing, resizing));
            // Called without the fallback, so a value it declines ends in an internal error whose
            // text differs from the map's. For failures, therefore, only the fact of failing is
            // compared here.
            const direct = outcome(() => readSelectedListing(listing, resizing));
            // Straight from the typed result exactly when the map reads, and then the same row.
            if ('row' in expected) expect({ ...where, ...direct }).toStrictEqual({ ...where, ...expected });
            else expect({ ...where, read: 'failure' in direct }).toEqual({ ...where, read: true });
            // The entry point with its fallback: when the direct reading throws, the map is read
            // instead, so here even the failure text must match.
            const mapped = outcome(() =>
              searchResultsItemOf(listing, {
                resize: resizing,
                // The same reading as in `rowOfMap`; one that reported another path would change
                // the failure texts.
                fromMap: (json) => SearchResultsItem.fromJson(json),
              }),
            );
            expect({ ...where, ...mapped }).toStrictEqual({ ...where, ...expected });
            compared += 1;
          }
        }
      }
      // Every field and every kind it takes: a sweep that skipped most of them would prove little.
      expect(compared).toBeGreaterThan(800);
    },
    // Some thousands of readings: a limit against a hang on a busy machine, not a measure.
    30_000,
  );

  it('reads an absent listing from its map, which fails it with the caller path', () => {
    const read = () =>
      searchResultsItemOf(null, {
        // A null listing skips the direct reading, and `json` arrives here as null. The path comes
        // from this callback alone, which is how a caller's position in a page gets into the
        // error.
        fromMap: (json) => SearchResultsItem.fromJsonAt(json, 'Page.listings[3]'),
      });
    expect(read).toThrow('Page.listings[3]: expected SearchResultsItem, got null');
  });
});
