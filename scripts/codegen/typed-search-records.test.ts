// Value equality and hashing of the search operations' typed results, and the reading rules where the
// search answers differ from the detail page's.
import { Kind, print, visit, type DocumentNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../src/platform/records';
import {
  ListingSelection,
  ListingSelection$make,
  Query$featuredDealerQuery,
  Query$highlightQuery$highlight$listings,
  Query$listingByIdQuery$listingById$listings$make,
  Query$listingsQuery,
  Query$listingsQuery$listings,
  Query$listingsQuery$listings$listings,
  Query$standardSpotlightListingsQuery$standardSpotlightListings,
  featuredSpotlightListingsQueryOperation,
  highlightQueryOperation,
  listingsQueryOperation,
  premiumSpotlightListingsQueryOperation,
  skarloQueryOperation,
  standardSpotlightListingsQueryOperation,
} from '../../src/app/services/graphql';

/** A listing answer with an owner; `changes` replace its keys. */
function listing(changes: JsonObject = {}): JsonObject {
  return {
    id: 1,
    vin: 'VIN1',
    listingType: 'USED',
    specifications: 'plain text',
    listingTypes: [
      { code: 'USED', name: 'Used', __typename: 'CodeName' },
      { code: 'CERTIFIED', name: 'Certified', __typename: 'CodeName' },
    ],
    owner: { id: 9, hours: ['Mon 9-5', null], ownerServices: ['Financing'], __typename: 'Owner' },
    vehicleHighlight: {
      isVehicleHighlight: true,
      urgencyDriverType: 'RETURN',
      __typename: 'VehicleHighlight',
    },
    __typename: 'Listing',
    ...changes,
  };
}

const readListing = (json: JsonObject) => Query$listingsQuery$listings$listings.fromJson(json);
/** Two records of one answer text, read from two separate decodings of it. */
function twice(json: JsonObject) {
  const text = JSON.stringify(json);
  return [readListing(JSON.parse(text) as JsonObject), readListing(JSON.parse(text) as JsonObject)] as const;
}

describe('equality of the search results', () => {
  it.each<[string, JsonObject, boolean]>([
    ['plain values throughout', {}, true],
    ['an unknown listing kind on both sides', { listingType: 'LEASED' }, true],
    ['an empty list on both sides', { listingTypes: [] }, true],
    ['a null entry at the same place', { listingTypes: [null, { code: 'A', __typename: 'CodeName' }] }, true],
    ['specifications as a number', { specifications: 4 }, true],
    ['specifications as an object', { specifications: { Engine: [] } }, false],
    ['specifications as an array', { specifications: ['a'] }, false],
    [
      'an opening-hours row as an object',
      { owner: { hours: [{ open: '09:00' }], ownerServices: null, __typename: 'Owner' } },
      false,
    ],
  ])('two separate readings of one answer with %s: equal %s', (_case, changes, equal) => {
    const [a, b] = twice(listing(changes));
    expect(a.equals(b)).toBe(equal);
    if (equal) expect(a.hashCode).toBe(b.hashCode);
    // A record always equals itself, whatever its raw JSON holds.
    expect(a.equals(a)).toBe(true);
  });

  const codes = listing().listingTypes as JsonObject[];
  it.each<[string, JsonObject, JsonObject]>([
    ['an absent list against an empty one', { listingTypes: null }, { listingTypes: [] }],
    ['a list in another order', {}, { listingTypes: [...codes].reverse() }],
    ['a shorter list', {}, { listingTypes: codes.slice(0, 1) }],
    ['a null entry in place of a record', {}, { listingTypes: [null, ...codes.slice(1)] }],
    ['the __typename', {}, { __typename: 'SearchListing' }],
    [
      'a nested record',
      {},
      { vehicleHighlight: { isVehicleHighlight: false, __typename: 'VehicleHighlight' } },
    ],
    [
      'a list of texts',
      {},
      { owner: { hours: ['Mon 9-5', null], ownerServices: ['Delivery'], __typename: 'Owner' } },
    ],
  ])('tells apart records that differ in %s', (_case, base, changes) => {
    const a = readListing(listing(base));
    const b = readListing(listing({ ...base, ...changes }));
    expect(a.equals(b)).toBe(false);
    expect(b.equals(a)).toBe(false);
  });

  it('changes the hash code with the order of a list', () => {
    const a = readListing(listing());
    const b = readListing(listing({ listingTypes: [...(listing().listingTypes as JsonObject[])].reverse() }));
    expect(a.hashCode).not.toBe(b.hashCode);
  });

  it('never holds across record classes, however alike the values', () => {
    const make = { code: 'FORD', name: 'Ford', __typename: 'CodeName' };
    const map = listing();
    const search = ListingSelection$make.fromJson(make);

    expect(search.equals(null)).toBe(false);
    expect(search.equals(Query$listingByIdQuery$listingById$listings$make.fromJson(make))).toBe(false);
    expect(Query$highlightQuery$highlight$listings.fromJson(map).equals(ListingSelection.fromJson(map))).toBe(
      false,
    );
  });

  it('keeps the raw JSON instances through a write and a read, so a record read back from its map is equal', () => {
    const page = Query$listingsQuery$listings.fromJson({
      filterGroups: { modelCode: {} },
      filters: { makeCode: { name: 'makeCode' } },
      listings: [listing({ specifications: { Engine: [] } })],
      totalResultCount: 1,
      stats: { derivedprice: { count: 1 } },
      __typename: 'ListingSearchResult',
    });
    expect(Query$listingsQuery$listings.fromJson(page.toJson()).equals(page)).toBe(true);
  });
});

describe('reading the search answers', () => {
  it.each<[string, JsonObject]>([
    ['an empty data object', {}],
    [
      'a whole number with a fraction',
      { listings: { listings: [listing({ id: 1.5 })], __typename: 'R' }, __typename: 'Query' },
    ],
    [
      'a text owner',
      { listings: { listings: [listing({ owner: 'dealer' })], __typename: 'R' }, __typename: 'Query' },
    ],
    [
      'a number among the owner services',
      {
        listings: {
          listings: [listing({ owner: { ownerServices: ['a', 1], __typename: 'Owner' } })],
          __typename: 'R',
        },
        __typename: 'Query',
      },
    ],
    [
      'a picture without its __typename',
      {
        listings: {
          listings: [listing({ images: { sources: [{ src: 'a' }], __typename: 'Images' } })],
          __typename: 'R',
        },
        __typename: 'Query',
      },
    ],
    [
      'a listing kind that is a number',
      { listings: { listings: [listing({ listingType: 3 })], __typename: 'R' }, __typename: 'Query' },
    ],
  ])('refuses %s', (_case, data) => {
    expect(() => Query$listingsQuery.fromJson(data)).toThrow();
  });

  it('writes every selected key, widens real numbers, drops unselected keys and keeps unknown kinds as $unknown', () => {
    const written = readListing(
      listing({
        mileage: { value: '12 miles' },
        listingType: 'used',
        owner: { distanceFromSearch: 12, __typename: 'Owner' },
      }),
    ).toJson();
    expect(written).not.toHaveProperty('mileage');
    expect(written.listingType).toBe('$unknown');
    expect(written.isHot).toBeNull();
    expect((written.owner as JsonObject).distanceFromSearch).toBe(12);
    expect(Object.keys(written)).toHaveLength(34);
    const highlight = Query$highlightQuery$highlight$listings.fromJson(listing({ isHot: true })).toJson();
    expect(highlight).not.toHaveProperty('isHot');
    expect(Object.keys(highlight.vehicleHighlight as JsonObject)).toHaveLength(7);
  });

  it.each([
    ['USED', 'RETURN', 'USED', 'RETURN'],
    ['used', 'returned', '$unknown', '$unknown'],
    [' USED', '', '$unknown', '$unknown'],
    ['WARRANTY', 'USED', '$unknown', '$unknown'],
    ['$unknown', 'INCENTIVES', '$unknown', 'INCENTIVES'],
  ])(
    'reads the listing kind %j and the urgency driver %j as %s and %s, and writes them so',
    (kind, driver, readKind, readDriver) => {
      const record = readListing(
        listing({
          listingType: kind,
          vehicleHighlight: { urgencyDriverType: driver, __typename: 'VehicleHighlight' },
        }),
      );
      expect(record.listingType).toBe(readKind);
      expect(record.vehicleHighlight?.urgencyDriverType).toBe(readDriver);
      const again = readListing(record.toJson());
      expect([again.listingType, again.vehicleHighlight?.urgencyDriverType]).toEqual([readKind, readDriver]);
    },
  );

  it('reads the spotlight root without listings as null and an empty list as empty, and they differ', () => {
    const absent = Query$standardSpotlightListingsQuery$standardSpotlightListings.fromJson({
      __typename: 'S',
    });
    const empty = Query$standardSpotlightListingsQuery$standardSpotlightListings.fromJson({
      listings: [],
      __typename: 'S',
    });
    expect(absent.toJson()).toEqual({ listings: null, __typename: 'S' });
    expect(empty.toJson()).toEqual({ listings: [], __typename: 'S' });
    expect(absent.equals(empty)).toBe(false);
  });

  it('writes the featured dealer with its five keys, a showcase price as text and ratings widened', () => {
    const root = Query$featuredDealerQuery.fromJson({
      featuredDealers: {
        orvoShowcase: [
          null,
          {
            trnConsumerRatings: 4,
            pricingHistory: [{ price: '$1,000', __typename: 'P' }],
            isHot: true,
            __typename: 'Listing',
          },
        ],
        __typename: 'FeaturedDealer',
      },
      __typename: 'Query',
    });
    const dealer = root.featuredDealers?.toJson() ?? {};
    expect(Object.keys(dealer)).toEqual([
      'ownerBean',
      'orvoShowcase',
      'orvoZoneCode',
      'orvoZoneMake',
      '__typename',
    ]);
    const [gap, showcase] = dealer.orvoShowcase as Array<JsonObject | null>;
    expect(gap).toBeNull();
    expect(showcase).not.toHaveProperty('isHot');
    expect(showcase?.pricingHistory).toEqual([{ dateUpdated: null, price: '$1,000', __typename: 'P' }]);
    expect(() =>
      Query$featuredDealerQuery.fromJson({
        featuredDealers: {
          orvoShowcase: [{ trnConsumerReviewCount: 4.5, __typename: 'Listing' }],
          __typename: 'F',
        },
        __typename: 'Query',
      }),
    ).toThrow();
  });
});

describe('the search documents', () => {
  /** The printed document with its operation name and root field made neutral. */
  const neutral = (document: DocumentNode, name: string, root: string) =>
    print(document).replaceAll(name, 'OPERATION').replaceAll(`${root}(`, 'ROOT(');

  it('give the three spotlight tiers one selection, with __typename closing every one of its 27 sets', async () => {
    const tiers = [
      [featuredSpotlightListingsQueryOperation, 'featuredSpotlightListings'],
      [standardSpotlightListingsQueryOperation, 'standardSpotlightListings'],
      [premiumSpotlightListingsQueryOperation, 'premiumSpotlightListings'],
    ] as const;
    const printed = await Promise.all(
      tiers.map(async ([operation, root]) =>
        neutral(await operation.loadDocument(), operation.operationName, root),
      ),
    );
    expect(new Set(printed).size).toBe(1);

    let sets = 0;
    visit(await premiumSpotlightListingsQueryOperation.loadDocument(), {
      SelectionSet(node) {
        sets += 1;
        const last = node.selections[node.selections.length - 1];
        expect(last?.kind === Kind.FIELD && last.name.value).toBe('__typename');
      },
    });
    expect(sets).toBe(27);
  });

  it.each([
    ['the boosted listings leave out isHot', skarloQueryOperation, 'skarlo', ['      isHot\n'], []],
    [
      'the highlight leaves out isHot and adds three highlight texts',
      highlightQueryOperation,
      'highlight',
      ['      isHot\n'],
      ['urgencyDriverTitle', 'urgencyDriverSubtitle', 'urgencyDriverImage'],
    ],
  ] as const)(
    'differ from the listing search only where %s',
    async (_case, operation, root, removed, added) => {
      let search = neutral(await listingsQueryOperation.loadDocument(), 'listingsQuery', 'listings');
      let other = neutral(await operation.loadDocument(), operation.operationName, root);
      for (const text of removed) search = search.replace(text, '');
      for (const field of added) other = other.replace(new RegExp(`\\s+${field}`), '');
      expect(other).toBe(search);
    },
  );
});
