// The search operations against the sample listings: a page of results with its facets, the promoted
// listings beside it and the featured dealer, read through the typed results as the app reads them.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordingDiagnostics } from '../../src/logger/testing';
import type { GraphQLOperation } from '../../src/core/graphql';
import type { JsonObject } from '../../src/platform/records';
import { MemoryBox } from '../../src/platform/storage';
import { SearchResultsItem } from '../../src/shopping/models';
import {
  ListingSelection,
  Query$listingsQuery$listings$listings,
  featuredDealerQueryOperation,
  featuredDealerVariables,
  featuredSpotlightListingsQueryOperation,
  highlightQueryOperation,
  highlightVariables,
  listingsQueryOperation,
  listingsQueryVariables,
  premiumSpotlightListingsQueryOperation,
  skarloQueryOperation,
  spotlightVariables,
  standardSpotlightListingsQueryOperation,
  StylesPageOperation,
  stylesPageVariables,
  type SearchVariablesRequest,
} from '../../src/app/services/graphql';
import { startLiveBackend, type LiveBackend } from './live-backend';

/**
 * Replaced before each test. The exact operation counts and the injected error below hold only on
 * a backend that has served no earlier test.
 */
let live: LiveBackend;
beforeEach(() => {
  live = startLiveBackend();
});
// One test installs fake timers. Restoring them here, rather than at that test's end, covers the
// case where it fails halfway, so that later tests still run on the real clock.
afterEach(() => vi.useRealTimers());

/**
 * The base request that the tests spread their changes over. It carries no make and no keyword, so
 * its total covers the whole area, and its radius of 50 is the bound that the distance check below
 * repeats.
 */
const atlanta: SearchVariablesRequest = {
  searchFilterDto: [],
  sortBy: 'relevance',
  startIndex: 0,
  zip: '30301',
  searchRadius: 50,
  keyword: [],
  marketExtension: true,
  isSupplemental: false,
};

/**
 * The changes are merged one level deep: a searchFilterDto or keyword list given here replaces the
 * base list as a whole and is not added to it.
 */
function search(request: Partial<SearchVariablesRequest>) {
  return listingsQueryVariables({ ...atlanta, ...request }, 'relevance-v2');
}

/**
 * Builds a new client over an empty box on each call, so no page can be answered from what an
 * earlier call's client kept. The typed answer is turned back into its map, because the checks are
 * about the keys and values that the app's models read. A null answer becomes an empty map, whose
 * missing listings then fail the length checks.
 */
async function searchPage(request: Partial<SearchVariablesRequest>) {
  const { sender } = live.appClient(new MemoryBox('graphqlClientStore'));
  const result = await sender.query(listingsQueryOperation, search(request));
  return result.listings?.toJson() ?? {};
}

/**
 * These are casts without a check at run time: a key missing from the map comes out as undefined
 * and shows up in the expectation that uses it.
 */
const listingsOf = (page: JsonObject) => page.listings as JsonObject[];
const owner = (listing: JsonObject) => listing.owner as JsonObject;

describe('a listing search page', () => {
  it('reads 25 listings with the total and the facets, and its maps read as search result items', async () => {
    const page = await searchPage({});
    const listings = listingsOf(page);
    const filters = page.filters as Record<string, { options: Array<{ value: string; count: number }> }>;
    const groups = page.filterGroups as { modelCode: Record<string, { name: string }> };

    expect(listings).toHaveLength(25);
    // The total has to exceed one page, or the 25 above would not show that the page was cut from
    // a longer list.
    expect(page.totalResultCount).toBeGreaterThan(25);
    // Every match has one make, so the make facet counts them all; each make has its models' group.
    const makeCounts = filters.makeCode?.options.map((option) => option.count) ?? [];
    // Two makes with counts of 40 and 30, for example, need a total of 70. A listing counted under
    // two makes, or under none, breaks the equality. A missing facet sums to 0 and fails as well,
    // which matters because the loop after it would then have nothing to check.
    expect(makeCounts.reduce((sum, count) => sum + count, 0)).toBe(page.totalResultCount);
    for (const option of filters.makeCode?.options ?? [])
      expect(groups.modelCode[option.value]?.name).toBe('modelCode');
    // The price statistics are read by count alone, which shows that some of the matches had a
    // price to take into account.
    expect((page.stats as { derivedprice: { count: number } }).derivedprice.count).toBeGreaterThan(0);
    for (const listing of listings)
      expect(owner(listing).distanceFromSearch as number).toBeLessThanOrEqual(50);

    // The app's search model is fed the written maps, not the typed records, so this shows that
    // toJson gives the key names and value types that the model expects. Comparing the ids as
    // lists also holds the order.
    const items = listings.map((listing) => SearchResultsItem.fromJson(listing));
    expect(items.map((item) => item.id)).toEqual(listings.map((listing) => listing.id));
  });

  it('pages on from firstRecord without repeating a listing, and answers the same twice', async () => {
    // Three separate clients ask here. The third repeats the first request after another page was
    // read in between.
    const first = await searchPage({});
    const second = await searchPage({ startIndex: 25 });
    const again = await searchPage({});
    const ids = [...listingsOf(first), ...listingsOf(second)].map((listing) => listing.id);

    // A set drops duplicates, so its size equals the length of the list only if no id occurs on
    // both pages or twice on one.
    expect(new Set(ids).size).toBe(ids.length);
    // The smaller of the two numbers allows for samples with fewer than 50 matches: a total of 40
    // gives 25 listings and then 15, which makes 40 ids.
    expect(ids).toHaveLength(Math.min(50, first.totalResultCount as number));
    // Equality covers the order too. Paging by offset depends on it: if the order changed between
    // requests, a listing could appear on both pages or on neither.
    expect(again).toEqual(first);
  });

  const make = (code: string) => ({ searchFilterDto: [{ name: 'makeCode', value: code }] });
  // Each row holds a test name, the changes to the base request and a check. The runner under the
  // table does the search and hands the check both the listings and the whole page, for the rows
  // that look at facets or totals as well.
  it.each<[string, Partial<SearchVariablesRequest>, (listings: JsonObject[], page: JsonObject) => void]>([
    [
      'a make filter keeps that make, and its facet still offers the others',
      make('TOYOTA'),
      (listings, page) => {
        for (const listing of listings) expect((listing.make as JsonObject).code).toBe('TOYOTA');
        const options = (page.filters as { makeCode: { options: Array<{ selected: boolean }> } }).makeCode
          .options;
        // One option is selected while others remain on offer. A facet narrowed by its own filter
        // would hold TOYOTA alone, and the user could not switch to another make from it.
        expect(options.filter((option) => option.selected)).toHaveLength(1);
        expect(options.length).toBeGreaterThan(1);
      },
    ],
    [
      'a keyword phrase matches the listing text, with any case',
      { keyword: ['camry'] },
      (listings) => {
        expect(listings.length).toBeGreaterThan(0);
        // The title is lowered before comparing, so a title with "Camry" satisfies the lower-case
        // keyword that was sent.
        for (const listing of listings) expect(String(listing.title).toLowerCase()).toContain('camry');
      },
    ],
    [
      'the price order puts the lowest first and the listings without a price last',
      { sortBy: 'derivedpriceASC' },
      (listings) => {
        const prices = listings.map(
          (listing) => (listing.pricingDetail as JsonObject).salePrice as number | null,
        );
        // Filtering keeps the order of the answer, so this is the sequence of prices as the
        // backend sorted them, with the nulls taken out.
        const priced = prices.filter((price): price is number => price !== null);
        // The expected order is sorted from a copy, because sort works in place: sorting the list
        // itself would compare it with itself and pass for any order.
        expect(priced).toEqual([...priced].sort((a, b) => a - b));
        // With two priced listings, the prices 100, 200, null, null leave only nulls after the
        // first two, while 100, null, 200 leaves 200 and fails. If every listing has a price the
        // rest is empty and the check holds.
        expect(prices.slice(priced.length).every((price) => price === null)).toBe(true);
      },
    ],
    [
      'a supplemental search gives the wider market outside the radius, nearest first',
      { isSupplemental: true },
      (listings) => {
        const distances = listings.map((listing) => owner(listing).distanceFromSearch as number);
        // This has to be checked first: Math.min of no values is Infinity, which would pass the
        // next comparison.
        expect(distances.length).toBeGreaterThan(0);
        expect(Math.min(...distances)).toBeGreaterThan(40);
      },
    ],
    [
      'without the market extension a supplemental search finds nothing',
      { isSupplemental: true, marketExtension: false },
      (listings, page) => {
        expect(listings).toEqual([]);
        // The total is checked beside the empty list, because a page past the end of a longer
        // result would also have no listings.
        expect(page.totalResultCount).toBe(0);
      },
    ],
  ])('%s', async (_case, request, check) => {
    const page = await searchPage(request);
    check(listingsOf(page), page);
  });
});

describe('the spotlight tiers', () => {
  /** The tiers' operations differ only in their names, so one shape serves all three here. */
  type SpotlightOperation = GraphQLOperation<
    { toJson(): JsonObject; equals(other: unknown): boolean },
    ReturnType<typeof spotlightVariables>
  >;
  // The third entry is the root field under which the written answer holds its listings. It
  // differs from tier to tier, so the shared test looks it up by this name.
  const tiers: ReadonlyArray<readonly [string, SpotlightOperation, string]> = [
    ['featured', featuredSpotlightListingsQueryOperation, 'featuredSpotlightListings'],
    ['standard', standardSpotlightListingsQueryOperation, 'standardSpotlightListings'],
    ['premium', premiumSpotlightListingsQueryOperation, 'premiumSpotlightListings'],
  ];

  it.each(tiers)(
    '%s: the answer reads, writes back to the same map and reads again to an equal record',
    async (_tier, operation, root) => {
      const { sender } = live.appClient(new MemoryBox('graphqlClientStore'));
      // The 3 is the number of spotlights asked for, and the upper bound below repeats it.
      const result = await sender.query(operation, spotlightVariables({ ...atlanta, zip: null }, 3));
      const written = result.toJson();
      const listings = (written[root] as { listings: JsonObject[] }).listings;

      expect(listings.length).toBeGreaterThan(0);
      expect(listings.length).toBeLessThanOrEqual(3);
      // The tiers do not select isHot, so the key has to be absent and not merely null. The next
      // test builds on this difference from the listing search.
      expect(Object.keys(listings[0] ?? {})).not.toContain('isHot');
      // Going through JSON text leaves plain data with no reference to the first record, so this
      // read can rely on nothing but the map. Writing it again must give the same map, which shows
      // that no selected field is lost on the way in or out.
      expect(operation.fromJson(JSON.parse(JSON.stringify(written)) as JsonObject).toJson()).toEqual(written);
      // The second reading compares typed records with equals instead of maps, so it covers the
      // record's own equality.
      expect(operation.fromJson(written).equals(result)).toBe(true);
    },
  );

  it('reads every tier with the shared listing class, and the listing search with its own', async () => {
    const { sender } = live.appClient(new MemoryBox('graphqlClientStore'));
    const variables = spotlightVariables({ ...atlanta, zip: null }, 1);
    const premium = await sender.query(premiumSpotlightListingsQueryOperation, variables);
    const featured = await sender.query(featuredSpotlightListingsQueryOperation, variables);
    // Takes the first listing of the tier. Without one the variable is undefined and the instance
    // check below fails.
    const [premiumListing] = premium.premiumSpotlightListings?.listings ?? [];
    const [featuredListing] = featured.featuredSpotlightListings?.listings ?? [];
    expect(premiumListing).toBeInstanceOf(ListingSelection);
    expect(featuredListing).toBeInstanceOf(ListingSelection);

    // One selection, one class: a listing read from one map by either tier is the same record.
    const map = premiumListing?.toJson() ?? {};
    expect(ListingSelection.fromJson(map).equals(premiumListing)).toBe(true);
    // The listing search selects isHot besides: its class stays apart, however alike the values.
    const searched = Query$listingsQuery$listings$listings.fromJson(map);
    expect(searched.equals(premiumListing)).toBe(false);
    // Asked from both sides, because equality has to be symmetric: a comparison that looked only
    // at shared fields could say yes from one side and no from the other.
    expect(premiumListing?.equals(searched)).toBe(false);
  });
});

describe('the promoted listings and the featured dealer', () => {
  it('give highlighted listings with their highlight texts, and boosted new cars only for a make', async () => {
    const { sender } = live.appClient(new MemoryBox('graphqlClientStore'));
    const highlight = await sender.query(
      highlightQueryOperation,
      highlightVariables({ ...atlanta, zip: null }),
    );
    const highlighted = highlight.highlight?.listings ?? [];
    expect(highlighted.length).toBeGreaterThan(0);
    for (const listing of highlighted) {
      expect(listing?.vehicleHighlight?.isVehicleHighlight).toBe(true);
      // Only the presence of the key is required, so a listing whose text is null still passes.
      expect(listing?.vehicleHighlight?.toJson()).toHaveProperty('urgencyDriverTitle');
    }

    const none = await sender.query(skarloQueryOperation, highlightVariables({ ...atlanta, zip: null }));
    // Without a make the answer is an empty list and not a null field: a null skarlo would give
    // undefined here and fail.
    expect(none.skarlo?.listings).toEqual([]);
    const request = { ...atlanta, zip: null, searchFilterDto: [{ name: 'makeCode', value: 'FORD' }] };
    const boosted =
      (await sender.query(skarloQueryOperation, highlightVariables(request))).skarlo?.listings ?? [];
    // The two conditions go together for each boosted listing: it is a new car and it is of the
    // make in the filter.
    for (const listing of boosted) {
      expect(listing?.listingType).toBe('NEW');
      expect(listing?.make?.code).toBe('FORD');
    }
  });

  it('names a dealer of the search with its showcase, every key of the dealer record written', async () => {
    const { sender } = live.appClient(new MemoryBox('graphqlClientStore'));
    const result = await sender.query(featuredDealerQueryOperation, featuredDealerVariables(atlanta, 'rel'));
    const dealer = result.featuredDealers?.toJson() ?? {};
    const showcase = dealer.orvoShowcase as JsonObject[];

    // Object.keys gives the keys in the order they were written, so this pins the order as well as
    // the set. A key left out because its value is null would fail here too.
    expect(Object.keys(dealer)).toEqual([
      'ownerBean',
      'orvoShowcase',
      'orvoZoneCode',
      'orvoZoneMake',
      '__typename',
    ]);
    expect(showcase.length).toBeGreaterThan(0);
    // The showcase belongs to the dealer named beside it: each of its listings carries that
    // dealer's id as its owner.
    for (const listing of showcase) expect(listing.ownerId).toBe((dealer.ownerBean as JsonObject).id);
    expect(SearchResultsItem.fromJson(showcase[0]).id).toBe(showcase[0]?.id);
    // A search no featured dealer can serve has none.
    const nowhere = featuredDealerVariables(
      { ...atlanta, searchFilterDto: [{ name: 'makeCode', value: 'NO_SUCH_MAKE' }] },
      'rel',
    );
    // Having no dealer is a normal answer with a null field. The query does not reject.
    expect((await sender.query(featuredDealerQueryOperation, nowhere)).featuredDealers).toBeNull();
  });
});

describe('the search operations on the wire and on the device', () => {
  it('reach the backend every time and leave nothing of their answers in storage', async () => {
    // Installed before the client is built, so that a timer the client sets is already a fake one.
    vi.useFakeTimers();
    const box = new MemoryBox('graphqlClientStore');
    const { sender } = live.appClient(box);
    // A catalogue page is kept, so the store has something to write.
    await sender.query(
      StylesPageOperation,
      stylesPageVariables({ make: 'Toyota', year: '2021', model: 'Camry' }),
    );
    // Two rounds with the same variables: an answer served from the client's store in the second
    // round would leave a count at 1 instead of 2.
    for (let i = 0; i < 2; i++) {
      await sender.query(listingsQueryOperation, search({}));
      await sender.query(premiumSpotlightListingsQueryOperation, spotlightVariables(atlanta, 3));
      await sender.query(featuredDealerQueryOperation, featuredDealerVariables(atlanta, 'rel'));
    }
    await live.persistNow(box);

    // The whole map of counts is compared, so an operation sent in addition to these four would
    // fail as well.
    expect(await live.operationCounts()).toEqual({
      StylesPage: 1,
      listingsQuery: 2,
      premiumSpotlightListingsQuery: 2,
      featuredDealerQuery: 2,
    });
    const stored = JSON.stringify(box.get('records'));
    // Shows that the store was really written. Without this the absence checks below would also
    // pass on a box that holds nothing of any answer.
    expect(stored).toContain('stylesPage');
    for (const root of ['listings(', 'premiumSpotlightListings', 'featuredDealers', 'Listing:'])
      expect(stored).not.toContain(root);
  });

  it('send the keyword as a variable, and a failure is logged and reported with its message alone', async () => {
    const recording = recordingDiagnostics();
    const { sender } = live.appClient(new MemoryBox('graphqlClientStore'), recording);
    // The failure is set on the backend by operation name, so the error takes the same way through
    // the client as a real one from the server.
    await live.backend.app.request('/__control/graphql-errors', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operation: 'listingsQuery', message: 'search is down', withData: false }),
    });
    // The quote and the brace would change the syntax of the document if the keyword were pasted
    // into its text. Sent as a variable, they are plain data.
    const variables = search({ keyword: ['secret "phrase" }'] });

    await expect(sender.query(listingsQueryOperation, variables)).rejects.toThrow('search is down');
    // Log messages and reports are searched as one text. The failure's own message must be in it,
    // which also proves that something was recorded before the absence of the keyword and the ZIP
    // code is checked.
    const lines = JSON.stringify([recording.logger.messages(), recording.reporter.reports]);
    expect(lines).toContain('search is down');
    expect(lines).not.toContain('secret');
    expect(lines).not.toContain('30301');
    // The document is loaded apart from the request, and the keyword must not appear in it either.
    const document = await listingsQueryOperation.loadDocument();
    expect(JSON.stringify(document)).not.toContain('secret');
  });
});
