// The Shop tab's search repository, built by the app's factory, against the sample backend: what the
// first page asks for on the wire, where the promoted listings land, and a second page that fails.
import { beforeEach, describe, expect, it } from 'vitest';
import { jsonRequest, testSettings } from '../../backend/src/testing';
import { shopSamples } from '../../backend/data/shop-samples';
import { ListingSearchRepositoryFactory } from '../../src/app/shop';
import { TrnAdsInfoService } from '../../src/app/startup';
import { FakeConfig } from '../../src/core/config/testing';
import { ExperimentFlags } from '../../src/core/experiments';
import { FakeExperimentService } from '../../src/core/experiments/testing';
import { MemoryBox } from '../../src/platform/storage';
import { SearchFiltersDto, SearchParametersDto } from '../../src/shopping/features/search/srp';
import { startLiveBackend, type LiveBackend } from './live-backend';

/**
 * A new backend for each test keeps its record of requests to that test alone, which the checks on
 * the sent operations depend on.
 */
let live: LiveBackend;
beforeEach(() => {
  live = startLiveBackend();
});

/** The Shop tab's repository over the live backend, with highlights and boosted listings switched on. */
function shopRepository() {
  const { wrapper, recording } = live.appClient(new MemoryBox('graphqlClientStore'));
  const config = new FakeConfig({});
  const diagnostics = recording.diagnostics;
  const factory = new ListingSearchRepositoryFactory({
    config,
    diagnostics,
    adsInfo: new TrnAdsInfoService({ config, diagnostics }),
    // The factory takes a function that gives the wrapper, not the wrapper itself.
    graphQLService: () => wrapper,
  });
  // The expected highlightQuery and skarloQuery further down depend on these flags. The second
  // flag carries a variable besides being enabled.
  const experiments = new FakeExperimentService({
    [ExperimentFlags.VEHICLE_HIGHLIGHT_IN_APP]: { enabled: true },
    [ExperimentFlags.SKARLO_ON_SRP]: { enabled: true, variables: { SQK_ENABLE: true } },
  });
  return factory.create({
    experimentService: experiments,
    metaDataService: { getFilterMetaData: async () => [] },
    // A fixed clock keeps the outcome the same on whatever day the tests run.
    now: () => new Date('2026-12-01T12:00:00Z'),
  });
}

interface SentOperation {
  readonly operationName: string;
  readonly variables: { readonly searchParametersDto?: Record<string, unknown> };
}

/** The GraphQL requests the backend recorded, in order. */
async function sentOperations(): Promise<SentOperation[]> {
  // The answer covers what was sent up to this call. The tests read it before they use answerIds,
  // whose own queries go to the same path without an operationName.
  const recorded = (await (await live.backend.app.request('/__inspect/requests')).json()) as Array<{
    path: string;
    body?: string;
  }>;
  // Keeps the GraphQL posts and drops other paths, such as the control request that sets up an
  // error.
  return recorded
    .filter((entry) => entry.path === '/graphql' && entry.body)
    .map((entry) => JSON.parse(entry.body ?? '{}') as SentOperation);
}

/** The ids of one promoted operation's answer, as the backend gives them to anyone. */
async function answerIds(field: string, parameters: Record<string, unknown>) {
  // The spotlight fields take a count as a string and the other fields do not, so the query text
  // and the variables both depend on the name. For premiumSpotlightListings the count is '3', for
  // featuredSpotlightListings '1', and for highlight no count is sent.
  const spotlight = field.endsWith('SpotlightListings');
  const query = spotlight
    ? `query q($p: SearchParametersDto, $n: String) { ${field}(searchParametersDto: $p, numSpotlights: $n) { listings { id } } }`
    : `query q($p: SearchParametersDto) { ${field}(searchParametersDto: $p) { listings { id } } }`;
  const variables = { p: parameters, ...(spotlight ? { n: field.startsWith('premium') ? '3' : '1' } : {}) };
  // Goes straight to the backend, past the wrapper and the repository, so the expected ids do not
  // come from the code under test.
  const response = await live.backend.app.request(
    '/graphql',
    jsonRequest({ query, variables }, { headers: { 'x-api-key': testSettings.bffApiKey } }),
  );
  const answer = (await response.json()) as { data: Record<string, { listings: Array<{ id: number }> }> };
  return answer.data[field]?.listings.map((listing) => listing.id) ?? [];
}

const home = new SearchParametersDto({ zip: shopSamples.zip, searchRadius: 25 });
const fords = home.copyWith({
  searchFilterDto: [new SearchFiltersDto({ name: 'makeCode', value: shopSamples.boostedMake })],
});
/**
 * The same area as home in the form used on the wire, where the start of the page is firstRecord
 * and its length numRecords. The two must agree, or answerIds would ask about a different search.
 */
const area = { zip: shopSamples.zip, searchRadius: 25, firstRecord: 0, numRecords: 25 };

describe('the Shop search repository on the sample backend', () => {
  it('asks the first page around the ZIP code and places the promoted listings in the answer', async () => {
    const repository = shopRepository();
    // The parameters are stored first and then read back from the repository for the search, so
    // the request starts from what the repository holds.
    repository.updateSearchParametersDto(home);
    const page = await repository.searchListings(repository.searchParametersDto);

    const sent = await sentOperations();
    const listings = sent.filter((operation) => operation.operationName === 'listingsQuery');
    expect(listings).toHaveLength(1);
    // Only the listed keys are compared, so further parameters may be sent beside them.
    expect(listings[0]?.variables.searchParametersDto).toMatchObject({
      zip: shopSamples.zip,
      searchRadius: 25,
      firstRecord: 0,
      numRecords: 25,
      channel: ['TRN'],
    });
    // Sorted, so the check does not depend on the order in which the requests arrived. There is no
    // skarloQuery, although its flag is on, because home has no make filter.
    expect(sent.map((operation) => operation.operationName).sort()).toEqual([
      'featuredSpotlightListingsQuery',
      'highlightQuery',
      'listingsQuery',
      'premiumSpotlightListingsQuery',
      'standardSpotlightListingsQuery',
    ]);

    const [premium, featured, highlighted] = await Promise.all([
      answerIds('premiumSpotlightListings', area),
      answerIds('featuredSpotlightListings', area),
      answerIds('highlight', area),
    ]);
    const ids = page.searchResultsItemList.map((item) => item.id);
    // 25 results, three premium and the featured spotlight, one highlight.
    expect(ids).toHaveLength(30);
    // Positions count from 0, so the premium listings stand in rows 1, 2 and 6 of the page.
    // Comparing with the whole premium answer also fixes their order and their number.
    expect([ids[0], ids[1], ids[5]]).toEqual(premium);
    expect(ids[10]).toBe(highlighted[0]);
    expect(ids[21]).toBe(featured[0]);
    // Three premium and one featured listing make 4. The highlighted listing takes a row of the
    // page but is not counted here.
    expect(page.numSpotlightResults).toBe(4);
    expect(page.totalResultCount).toBeGreaterThan(50);
    expect(page.hasError).toBe(false);
  });

  it('asks the boosted listings for a make search only, and places the first of them twice', async () => {
    const repository = shopRepository();
    const page = await repository.searchListings(fords);
    const names = (await sentOperations()).map((operation) => operation.operationName);
    // One request serves both places, since the boosted listing is repeated from a single answer.
    expect(names.filter((name) => name === 'skarloQuery')).toHaveLength(1);
    // On the wire the make is a list under its own key, where the app's parameters hold it as a
    // filter with a name and a value.
    const [boosted] = await answerIds('skarlo', { ...area, makeCode: [shopSamples.boostedMake] });
    const ids = page.searchResultsItemList.map((item) => item.id);
    // The same id has to stand at both positions. Index 5 is the place of the third premium
    // listing in the search without a make.
    expect([ids[5], ids[14]]).toEqual([boosted, boosted]);
  });

  it('keeps the first page with an error when the second fails, and appends it when asked again', async () => {
    const repository = shopRepository();
    repository.updateSearchParametersDto(home);
    const first = await repository.searchListings(repository.searchParametersDto);
    // The error is tied to firstRecord 25 and to a single use. The first page would not match it,
    // and the repeated request for the second page finds it used up.
    await live.backend.app.request(
      '/__control/graphql-errors',
      jsonRequest({
        operation: 'listingsQuery',
        variables: { searchParametersDto: { firstRecord: 25 } },
        withData: false,
        times: 1,
      }),
    );
    const second = home.copyWith({ startIndex: 25 });

    // The failed page resolves instead of rejecting: the caller gets the rows it already had, with
    // the error flag set.
    const failed = await repository.searchListings(second);
    expect(failed.hasError).toBe(true);
    expect(failed.searchResultsItemList).toEqual(first.searchResultsItemList);
    expect(repository.searchResultsDto.searchResultsItemList).toEqual(first.searchResultsItemList);
    // The stored start stays at 0, the last page that loaded, and does not move to the 25 that was
    // asked for.
    expect(repository.searchParametersDto.startIndex).toBe(0);
    const pages = (await sentOperations())
      .filter((operation) => operation.operationName === 'listingsQuery')
      .map((operation) => operation.variables.searchParametersDto?.firstRecord);
    // The failing page was sent once, so the repository did not retry by itself. The next attempt
    // is the caller's own.
    expect(pages).toEqual([0, 25]);

    // The error wore off: the same page now comes after the first.
    const again = await repository.searchListings(second);
    expect(again.hasError).toBe(false);
    // The rows of the first page, with the promoted listings among them, must stay as they were at
    // the front of the list.
    expect(again.searchResultsItemList.slice(0, first.searchResultsItemList.length)).toEqual(
      first.searchResultsItemList,
    );
    // If the first page holds 30 rows, at least 51 are needed here, so a whole further page was
    // appended and not just a few promoted rows.
    expect(again.searchResultsItemList.length).toBeGreaterThan(first.searchResultsItemList.length + 20);
  });
});
