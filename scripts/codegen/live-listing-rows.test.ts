// The search answers' listings of the sample backend read into result rows straight from their typed
// results, against reading the maps those typed results write: the rows must be the same, field for
// field, class for class, with and without the pictures resized.
import { beforeAll, describe, expect, it } from 'vitest';
import type { GraphQLOperation } from '../../src/core/graphql';
import { MemoryBox } from '../../src/platform/storage';
import { SearchResultsItem } from '../../src/shopping/models';
import {
  featuredSpotlightListingsQueryOperation,
  highlightQueryOperation,
  highlightVariables,
  listingsQueryOperation,
  listingsQueryVariables,
  premiumSpotlightListingsQueryOperation,
  skarloQueryOperation,
  spotlightVariables,
  standardSpotlightListingsQueryOperation,
  type SearchVariablesRequest,
} from '../../src/app/services/graphql';
import { readSelectedListing, type SelectedListing } from '../../src/app/shop/services/listing-rows';
import { listingMapResizer } from '../../src/app/shop/services/resized-images';
import { startLiveBackend } from './live-backend';

/**
 * Each make becomes its own filter entry under the same name, so ['FORD', 'TOYOTA'] gives two
 * makeCode filters. The default empty list sends no filter at all, which is what the plain and
 * spotlight searches use.
 */
const request = (zip: string, startIndex: number, makes: readonly string[] = []): SearchVariablesRequest => ({
  searchFilterDto: makes.map((value) => ({ name: 'makeCode', value })),
  sortBy: 'relevance',
  startIndex,
  zip,
  searchRadius: 100,
  keyword: [],
  marketExtension: true,
  isSupplemental: false,
});

/**
 * Each place costs seven queries: two listing pages, three spotlight answers, one highlight and
 * one boosted, so 35 for the five.
 */
const zips = ['30301', '92101', '10001', '48226', '90210'];

/** Every listing the search answers of a few places hold, as their typed results, with where it came from. */
async function sampleListings(): Promise<(readonly [string, SelectedListing])[]> {
  const live = startLiveBackend();
  const { sender } = live.appClient(new MemoryBox('graphqlClientStore'));
  // Ties the variables' type to the operation's, so a mismatched pair fails to compile.
  const query = <T, V extends Record<string, unknown>>(operation: GraphQLOperation<T, V>, variables: V) =>
    sender.query(operation, variables);
  const out: (readonly [string, SelectedListing])[] = [];
  // An absent answer or a null entry adds nothing and raises no error here, so an empty kind of
  // answer shows up only in the coverage test below.
  const add = (source: string, listings: readonly (SelectedListing | null)[] | null | undefined) => {
    for (const listing of listings ?? []) if (listing) out.push([source, listing]);
  };
  for (const zip of zips) {
    for (const start of [0, 25]) {
      const page = await query(listingsQueryOperation, listingsQueryVariables(request(zip, start), 'r'));
      add(`listings ${zip}+${start}`, page.listings?.listings);
    }
    const spotlight = spotlightVariables(request(zip, 0), 10);
    add(
      `featured ${zip}`,
      (await query(featuredSpotlightListingsQueryOperation, spotlight)).featuredSpotlightListings?.listings,
    );
    add(
      `standard ${zip}`,
      (await query(standardSpotlightListingsQueryOperation, spotlight)).standardSpotlightListings?.listings,
    );
    add(
      `premium ${zip}`,
      (await query(premiumSpotlightListingsQueryOperation, spotlight)).premiumSpotlightListings?.listings,
    );
    // The highlight and boosted queries take the same variables, with the three makes as filters.
    const promoted = highlightVariables(request(zip, 0, ['FORD', 'TOYOTA', 'HONDA']));
    add(`highlight ${zip}`, (await query(highlightQueryOperation, promoted)).highlight?.listings);
    add(`boosted ${zip}`, (await query(skarloQueryOperation, promoted)).skarlo?.listings);
  }
  return out;
}

describe('the sample answers read straight from their typed listings', () => {
  let listings: (readonly [string, SelectedListing])[] = [];
  // Sampled once and then only read, since both comparison cases walk the same listings.
  beforeAll(async () => {
    listings = await sampleListings();
  });

  it('cover every kind of answer with many listings', () => {
    // The source label starts with its kind, so 'listings 30301+25' counts as 'listings'.
    const kinds = new Set(listings.map(([source]) => source.split(' ')[0]));
    expect([...kinds].sort()).toEqual([
      'boosted',
      'featured',
      'highlight',
      'listings',
      'premium',
      'standard',
    ]);
    // A floor on the sample, because the comparison loop below would pass without checking
    // anything if the list were empty.
    expect(listings.length).toBeGreaterThan(250);
  });

  // Keeps the original address inside the new one, so a row holding the wrong picture still
  // differs after resizing.
  const resize = (src: string) => `https://resized.example.test/400/300?${src}`;
  it.each([
    ['as they came', undefined],
    ['with their pictures resized', resize],
  ])('give the rows their maps give, %s', (_case, resizing) => {
    // The two paths resize at different points: here the map is changed before the row is read
    // from it, while readSelectedListing gets the resizer as an argument. Without a resizer the
    // map passes through unchanged.
    const resizedMap = resizing ? listingMapResizer(resizing) : (json: unknown) => json;
    for (const [source, listing] of listings) {
      const expected = SearchResultsItem.fromJson(resizedMap(listing.toJson()));
      // The source sits in both objects so that a failure's diff tells which answer the listing
      // came from. toStrictEqual also compares classes and keys holding undefined, which toEqual
      // would let pass.
      expect({ source, row: readSelectedListing(listing, resizing) }).toStrictEqual({
        source,
        row: expected,
      });
    }
  });
});
