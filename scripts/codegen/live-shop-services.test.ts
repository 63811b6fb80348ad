// The Shop tab's search services against the sample backend: what each sends, and what the app's
// records make of the answers, through the same wrapper and typed results the app uses.
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeConfig } from '../../src/core/config/testing';
import { MemoryBox } from '../../src/platform/storage';
import {
  MobileRecommendedFilterChipsService,
  TrnHighlightService,
  TrnListingService,
  TrnSkarloService,
  TrnSpotlightService,
  featuredSpotlightFailure,
} from '../../src/app/shop';
import { SearchFiltersDto, SearchParametersDto } from '../../src/shopping/features/search/srp';
import { jsonRequest } from '../../backend/src/testing';
import { startLiveBackend, type LiveBackend } from './live-backend';

let live: LiveBackend;
beforeEach(() => {
  live = startLiveBackend();
});

/**
 * The services share one wrapper and one recording, so whatever any of them logs can be read from
 * the recording returned beside them.
 */
function shopServices() {
  const { wrapper, recording } = live.appClient(new MemoryBox('graphqlClientStore'));
  const context = {
    config: new FakeConfig({ RELEVANCE_CONFIG: 'relevance-v2' }),
    diagnostics: recording.diagnostics,
  };
  return {
    recording,
    listing: new TrnListingService(wrapper, context),
    spotlight: new TrnSpotlightService(wrapper, context),
    highlight: new TrnHighlightService(wrapper, context),
    skarlo: new TrnSkarloService(wrapper, context),
    chips: new MobileRecommendedFilterChipsService(wrapper, context),
  };
}

/**
 * The area the tests search in. Its ZIP code also serves as the text that must not turn up in the
 * log lines of a failure.
 */
const atlanta = new SearchParametersDto({ zip: '30301', searchRadius: 50 });
const ford = atlanta.copyWith({
  searchFilterDto: [new SearchFiltersDto({ name: 'makeCode', value: 'FORD' })],
});

/**
 * Makes the named operation fail on the backend. If times is left out, it is undefined and JSON
 * drops the key, so the request then sets no limit.
 */
async function injectError(operation: string, times?: number): Promise<void> {
  await live.backend.app.request('/__control/graphql-errors', jsonRequest({ operation, times }));
}

describe('the shop search services on the sample backend', () => {
  it('gives a first page of 25 rows, then the second page after it', async () => {
    const { listing } = shopServices();
    const first = await listing.search(atlanta);
    const second = await listing.search(atlanta.copyWith({ startIndex: 25 }));
    expect(first.searchResultsItemList).toHaveLength(25);
    expect(first.totalResultCount).toBeGreaterThan(25);
    const firstIds = new Set(first.searchResultsItemList.map((item) => item.id));
    // The second page starts at index 25, right after the 25 rows of the first, so no id may occur
    // in both.
    expect(second.searchResultsItemList.some((item) => firstIds.has(item.id))).toBe(false);
    expect(first.filters?.filters?.length).toBeGreaterThan(0);
  });

  it('marks every supplemental row', async () => {
    const { listing } = shopServices();
    const wider = await listing.search(atlanta.copyWith({ isSupplemental: true, searchRadius: 10 }));
    // Checked before the next line, because every is true for an empty list.
    expect(wider.searchResultsItemList.length).toBeGreaterThan(0);
    expect(wider.searchResultsItemList.every((item) => item.isSupplemental)).toBe(true);
  });

  it('reads the three spotlight tiers as sponsored rows, each tier at most its count', async () => {
    const { spotlight } = shopServices();
    const [featured, standard, premium] = await Promise.all([
      spotlight.getFeaturedSpotlightResults(atlanta, 1),
      spotlight.getStandardSpotlightResults(atlanta, 1),
      spotlight.getPremiumSpotlightResults(atlanta, 3),
    ]);
    // Each length is compared with the count asked for at the same position: 1, 0 and 3 rows pass,
    // while 4 premium rows fail. A tier may give fewer rows than asked.
    expect([featured.length, standard.length, premium.length].every((n, i) => n <= [1, 1, 3][i]!)).toBe(true);
    expect([...featured, ...standard, ...premium].every((item) => item.isSponsored)).toBe(true);
    // At least one premium row is required, so the check on sponsored rows has had something to
    // look at.
    expect(premium.length).toBeGreaterThan(0);
  });

  it('reads highlighted rows by their highlight, and boosted rows only for a make', async () => {
    const { highlight, skarlo } = shopServices();
    const highlighted = await highlight.getHighlightListings(atlanta);
    expect(highlighted.length).toBeGreaterThan(0);
    // The kinds of promoted row are kept apart: a highlighted row has its highlight record and
    // carries neither the sponsored nor the boosted mark.
    expect(
      highlighted.every((item) => item.vehicleHighlight !== null && !item.isSponsored && !item.isBoosted),
    ).toBe(true);

    expect(await skarlo.getBoostedListings(atlanta)).toEqual([]);
    // The empty list above came without a request, since the service does not send the query for a
    // search without a make. An operation that was never sent has no entry in the counts, hence
    // the 0.
    expect((await live.operationCounts()).skarloQuery ?? 0).toBe(0);
    const boosted = await skarlo.getBoostedListings(ford);
    // With the make filter the service sends exactly one request.
    expect((await live.operationCounts()).skarloQuery).toBe(1);
    expect(boosted.every((item) => item.isBoosted && item.make?.code === 'FORD')).toBe(true);
  });

  it('reads the recommended chips with their codes', async () => {
    const { chips } = shopServices();
    const suggestions = await chips.getRecommendationChips(ford);
    expect(suggestions.length).toBeGreaterThan(0);
    for (const suggestion of suggestions) {
      expect(suggestion.name).toBeTruthy();
      // A chip without codes gives undefined here, which fails the comparison just as an empty
      // list does.
      expect(suggestion.codes?.entries.length).toBeGreaterThan(0);
    }
  });

  // Each row names the operation to break, the service call that sends it and the text its error
  // must contain. That text belongs to the service, so callers can tell which search failed.
  it.each([
    [
      'listingsQuery',
      (s: ReturnType<typeof shopServices>) => s.listing.search(atlanta),
      'TrnListingService searchListings Exception: ',
    ],
    [
      'featuredSpotlightListingsQuery',
      (s: ReturnType<typeof shopServices>) => s.spotlight.getFeaturedSpotlightResults(atlanta, 1),
      featuredSpotlightFailure,
    ],
    [
      'highlightQuery',
      (s: ReturnType<typeof shopServices>) => s.highlight.getHighlightListings(atlanta),
      'TrnHighLightService getHighlightListings Exception: ',
    ],
  ] as const)('a failing %s fails its call with its own text', async (operation, call, text) => {
    // Set before the call and for one use only, so it is spent on the single request the call
    // makes.
    await injectError(operation, 1);
    const services = shopServices();
    // A string given to toThrow has to occur somewhere in the message, so whatever follows the
    // service's own text is left open.
    await expect(call(services)).rejects.toThrow(text);
    const logged = services.recording.logger.lines.map((line) => line.message);
    // The line names the failure, never the request's variables.
    expect(logged.some((message) => message.includes('Injected failure'))).toBe(true);
    // The ZIP code stands for the variables here: it is part of the request in each of these
    // calls.
    expect(logged.join('\n')).not.toContain('30301');
  });

  it('a failing standard tier gives no rows rather than failing', async () => {
    await injectError('standardSpotlightListingsQuery');
    const { spotlight } = shopServices();
    // The promise resolves to an empty list, unlike the featured tier in the table above, whose
    // failure rejects. A page can therefore be built without its standard spotlight.
    expect(await spotlight.getStandardSpotlightResults(atlanta, 1)).toEqual([]);
  });
});
