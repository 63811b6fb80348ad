/*
 * Runs the real search state holder against a running sample backend and judges it from two sides:
 * the states it emits and the searches the backend recorded. Each test builds its holder through
 * listingSearch, which wires config, repository, persisted box and location together. The backend
 * and the stored radius are reset before a test, and the holder is closed after it. Module
 * variables carry the current holder and an optional hold on answers, so the tests must not run at
 * the same time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { commands } from 'vitest/browser';
import { FakeConfig } from '../../core/config/testing';
import { FakeExperimentService } from '../../core/experiments/testing';
import { recordingDiagnostics } from '../../logger/testing';
import { deferred, recordStates, untilState } from '../../platform/bloc/testing';
import { BoxRegistry, createBoxHydratedStorage, hydratedBoxName } from '../../platform/storage';
import { LocationHelper } from '../../shopping/features/location';
import {
  ListingSearchBloc,
  ListingSearchLoaded,
  LoadMoreResults,
  UpdateSort,
  type ListingSearchBlocState,
} from '../../shopping/features/search/srp/blocs/listing-search';
import { SortOption } from '../../shopping/helpers';
import { LocationFilter } from '../../shopping/models/location';
import { backendFetchFor, controlBackend, liveSearchRepositoryFactory } from './testing';

// The listing search state holder in Chromium, over the app's own search repository, GraphQL wrapper and
// persisted-state box (IndexedDB), against the sample backend in test mode; each request the page makes
// is handed to that backend by the test runner.

vi.setConfig({ testTimeout: 30_000 });

/** While set, the answers to listing searches sorted this way wait for it, so a test decides when they come. */
let heldAnswers: { readonly sortBy: string; readonly released: Promise<void> } | undefined;

/**
 * Matches one operation by name and sort order, so a hold on 'relevance' leaves a
 * 'derivedpriceASC' search, and every other query, free to answer. A body that is not a string is
 * never held.
 */
function isHeld(body: unknown): boolean {
  if (heldAnswers === undefined || typeof body !== 'string') return false;
  const operation = JSON.parse(body) as {
    operationName?: string;
    variables?: { searchParametersDto?: { sortBy?: string } };
  };
  return (
    operation.operationName === 'listingsQuery' &&
    operation.variables?.searchParametersDto?.sortBy === heldAnswers.sortBy
  );
}

/**
 * The callback looks at heldAnswers for each request, so a test can set the hold after this line
 * has run, as long as it does so before the request goes out.
 */
const backendFetch = backendFetchFor((body) => (isHeld(body) ? heldAnswers?.released : undefined));

const control = controlBackend;

interface SentSearch {
  readonly searchRadius: number;
  readonly firstRecord: number;
  readonly zip: string;
  readonly sortBy?: string;
}

/** The search variables of every listing search the backend received, in order. */
async function sentListingSearches(): Promise<SentSearch[]> {
  // Reads the backend's own record instead of spying in the page, so only requests that really
  // arrived count. Searches flagged supplemental are left out, as they would upset the exact
  // counts and orders the tests compare.
  const answer = await commands.backendRequest({ path: '/__inspect/requests' });
  const recorded = JSON.parse(answer.body) as Array<{ path: string; body?: string }>;
  return recorded
    .filter((entry) => entry.path === '/graphql' && entry.body)
    .map(
      (entry) =>
        JSON.parse(entry.body ?? '{}') as { operationName: string; variables: Record<string, unknown> },
    )
    .filter((operation) => operation.operationName === 'listingsQuery')
    .map((operation) => operation.variables.searchParametersDto as SentSearch)
    .filter((search) => !(search as { supplemental?: boolean }).supplemental);
}

/**
 * Kept outside the tests so that afterEach can close the holder even when an expectation fails
 * midway.
 */
let bloc: ListingSearchBloc | undefined;

/** A state holder over a new Shop search repository, its radius kept in the persisted-state box. */
async function listingSearch(stored?: Record<string, unknown>): Promise<ListingSearchBloc> {
  const { bffApiKey } = await commands.backendSettings();
  const config = new FakeConfig({
    TRN_BFF_HOST: 'localhost',
    TRN_BFF_PATH: '/graphql',
    BFF_API_KEY: bffApiKey,
  });
  const recording = recordingDiagnostics();
  const diagnostics = recording.diagnostics;
  const factory = liveSearchRepositoryFactory(config, diagnostics, backendFetch);
  const repository = factory.create({
    experimentService: new FakeExperimentService(),
    metaDataService: { getFilterMetaData: async () => [] },
    // A fixed clock keeps anything the repository derives from the time the same on every run.
    now: () => new Date('2026-12-01T12:00:00Z'),
  });
  // The search location each test starts from.
  const searchLocation = new LocationHelper();
  searchLocation.current = new LocationFilter({ zip: '90210', city: 'Beverly Hills', state: 'CA' });
  const box = await new BoxRegistry().openBox(hydratedBoxName);
  // The radius has to be in the box before the holder is built over it, because the first search
  // is expected to use it already.
  if (stored) await box.put(ListingSearchBloc.typeName, stored);
  bloc = new ListingSearchBloc(
    diagnostics,
    repository,
    { getRecommendedFilterChipsFromSearch: async () => [] },
    config,
    createBoxHydratedStorage(box),
    searchLocation,
  );
  bloc.followRequests();
  return bloc;
}

const isLoaded = (state: ListingSearchBlocState): state is ListingSearchLoaded =>
  state instanceof ListingSearchLoaded;

beforeEach(async () => {
  await control('/__control/reset', {});
  // The box is in IndexedDB and outlives a test, so a radius saved by one holder would otherwise
  // become the starting radius of the next test.
  await (await new BoxRegistry().openBox(hydratedBoxName)).delete(ListingSearchBloc.typeName);
});

afterEach(async () => {
  // Cleared first, so that no later request is held on a promise left over from a finished test.
  heldAnswers = undefined;
  await bloc?.close();
  bloc = undefined;
});

describe('the listing search on the sample backend', () => {
  it.each([
    ['no stored radius', undefined, 25],
    ['a stored radius of 50', { searchRadius: 50 }, 50],
  ])('searches at once around the shared location with %s', async (_, stored, radius) => {
    const holder = await listingSearch(stored);
    const loaded = await untilState(holder, isLoaded);
    const sent = await sentListingSearches();
    // Exactly one search: a holder that first searched with the default radius and then again with
    // the stored 50 would fail here.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ zip: '90210', searchRadius: radius, firstRecord: 0 });
    expect(loaded.searchResultsItemList?.length).toBeGreaterThanOrEqual(25);
    expect(loaded.canLoadMore).toBe(true);
  });

  it('asks the next page from record 25', async () => {
    const holder = await listingSearch();
    const first = await untilState(holder, isLoaded);
    // Recording starts once the first page is in, so the loaded state awaited below is the one
    // that answers LoadMoreResults.
    const states = recordStates(holder).states;
    holder.add(new LoadMoreResults(first.numSpotlightResults));
    await vi.waitFor(() => expect(states.some(isLoaded)).toBe(true));
    // The first page starts at record 0 and the next at 25, with no repeat of the first request.
    expect((await sentListingSearches()).map((search) => search.firstRecord)).toEqual([0, 25]);
  });

  it('emits only the sorted results when the user sorts while a slow first search runs', async () => {
    await control('/__control/graphql-delay', { operation: 'listingsQuery', ms: 2000, times: 1 });
    // The first search's answers also wait for the sort, so the outcome never rests on the delay's length.
    const release = deferred();
    // Set before the holder exists, because the holder searches as soon as it is built. The first
    // search sorts by relevance and is held; the search after the sort is not.
    heldAnswers = { sortBy: 'relevance', released: release.promise };
    const holder = await listingSearch();
    const states = recordStates(holder).states;
    // The sort is sent only after the first search has reached the backend, which makes this a
    // true overlap of two searches and not a single search with the new order.
    await vi.waitFor(async () => expect(await sentListingSearches()).toHaveLength(1));
    holder.add(new UpdateSort(new SortOption({ label: 'Price - Lowest', value: 'derivedpriceASC' })));
    // Waits until the repository holds the new sort before letting the old answer through, so that
    // answer arrives when it is already out of date.
    await vi.waitFor(() =>
      expect(holder.listingSearchRepository.searchParametersDto.sortBy).toBe('derivedpriceASC'),
    );
    release.resolve();
    await vi.waitFor(() => expect(states.some(isLoaded)).toBe(true), { timeout: 20_000 });
    const loaded = states.filter(isLoaded);
    // Both searches get an answer but only one loaded state may appear; a second one would mean
    // the outdated relevance results were shown.
    expect(loaded).toHaveLength(1);
    expect(loaded[0]?.searchParametersDto?.sortBy).toBe('derivedpriceASC');
    expect((await sentListingSearches()).map((search) => search.sortBy)).toEqual([
      'relevance',
      'derivedpriceASC',
    ]);
  });

  it('shows a failed second page as such and keeps the stored request at its first record', async () => {
    // The error is tied to firstRecord 25, so the first page at record 0 still loads and only the
    // second page fails.
    await control('/__control/graphql-errors', {
      operation: 'listingsQuery',
      withData: false,
      variables: { searchParametersDto: { firstRecord: 25 } },
    });
    const holder = await listingSearch();
    const first = await untilState(holder, isLoaded);
    const states = recordStates(holder).states;
    holder.add(new LoadMoreResults(first.numSpotlightResults));
    await vi.waitFor(() => expect(states.some(isLoaded)).toBe(true));
    const failed = states.find(isLoaded);
    expect(failed?.hasError).toBe(true);
    // The failed page keeps the first page's items in place. The fallback of -1 makes the check
    // fail if the first list was missing, since no list has that length.
    expect(failed?.searchResultsItemList).toHaveLength(first.searchResultsItemList?.length ?? -1);
    // The failed request asked from record 25, yet the stored parameters must still point at 0.
    expect(holder.listingSearchRepository.searchParametersDto.startIndex).toBe(0);
  });
});
