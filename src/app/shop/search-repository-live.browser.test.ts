/*
 * Runs the Shop tab's search repository against a sample backend and checks both the pages it
 * returns and the GraphQL operations that reached the backend. Before a test runs, the backend is
 * reset and given its experiment flags; shopRepository then builds a repository whose experiment
 * service decides by them. After searching, a test reads the backend's request log through
 * sentOperations, so it can count what was sent. The experiment service sits in a module variable
 * so that the clean-up after the test can close it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { commands } from 'vitest/browser';
import { FakeConfig } from '../../core/config/testing';
import { TrnOptimizelyService } from '../../core/experiments';
import { RecordingNewRelicLoggingUtility, recordingDiagnostics } from '../../logger/testing';
import { createExperimentClient } from '../../platform/experiments';
import { SearchFiltersDto, SearchParametersDto } from '../../shopping/features/search/srp/models';
import type { MobileListingSearchRepository } from '../../shopping/features/search/srp/repositories';
import { backendFetchFor, controlBackend, liveSearchRepositoryFactory } from './testing';

// The Shop tab's search repository in Chromium, built by the app's factory over its GraphQL wrapper, with
// its experiment decisions made from the sample backend's datafile; each request the page makes is
// handed to that backend (test mode) by the test runner.

vi.setConfig({ testTimeout: 30_000 });

/**
 * The repository and the experiment client share this fetch, so searches and experiment decisions
 * come from the same backend.
 */
const backendFetch = backendFetchFor();

const control = controlBackend;

interface SentOperation {
  /**
   * Describes just the parts of a request body the tests read; the parsed body is cast to it, not
   * validated.
   */
  readonly operationName: string;
  readonly variables: { readonly searchParametersDto?: Record<string, unknown> };
}

/** The GraphQL operations the backend received, in order. */
async function sentOperations(): Promise<SentOperation[]> {
  const answer = await commands.backendRequest({ path: '/__inspect/requests' });
  // The log arrives as text, and an entry's own body is text inside it, hence a second parse
  // further down.
  const recorded = JSON.parse(answer.body) as Array<{ path: string; body?: string }>;
  // Experiment traffic uses other paths and is dropped here. Filtering and mapping keep the log's
  // order, which the paging test relies on when it expects 0 before 25.
  return recorded
    .filter((entry) => entry.path === '/graphql' && entry.body)
    .map((entry) => JSON.parse(entry.body ?? '{}') as SentOperation);
}

const named = (operations: readonly SentOperation[], name: string) =>
  operations.filter((operation) => operation.operationName === name);

/**
 * Room for one service: a test calls shopRepository once, because a second call would replace the
 * service that afterEach is to close.
 */
let experiments: TrnOptimizelyService | undefined;

/** The Shop tab's repository, deciding its promoted rows with the backend's experiment datafile. */
async function shopRepository(): Promise<MobileListingSearchRepository> {
  const { bffApiKey } = await commands.backendSettings();
  const config = new FakeConfig({
    TRN_BFF_HOST: 'localhost',
    TRN_BFF_PATH: '/graphql',
    BFF_API_KEY: bffApiKey,
    OPTIMIZELY_KEY: 'browser-test-sdk-key',
    // As the built app is configured: the listing pictures come from the backend itself, which
    // serves them at the thumbnail's size.
    IMAGE_SERVERS: 'localhost;127.0.0.1',
    BORDER_SCALER_PREFIX: 'fit',
    IMAGE_WIDTH: '480',
    IMAGE_HEIGHT: '360',
    BG_COLOR: 'ffffff',
  });
  const diagnostics = recordingDiagnostics().diagnostics;
  experiments = new TrnOptimizelyService('0123456789abcdef0123456789abcdef', {
    config,
    reporter: new RecordingNewRelicLoggingUtility(),
    // The fetch comes after the spread, so it wins over one already in the options.
    createClient: (options) => createExperimentClient({ ...options, fetch: backendFetch }),
    endpoints: {
      datafileUrlTemplate: `${location.origin}/experiments/datafiles/{sdkKey}.json`,
      eventEndpoint: `${location.origin}/experiments/events`,
      startTimeoutMs: 10_000,
    },
  });
  const factory = liveSearchRepositoryFactory(config, diagnostics, backendFetch);
  return factory.create({
    experimentService: experiments,
    metaDataService: { getFilterMetaData: async () => [] },
    // A fixed clock keeps whatever the repository derives from the current time the same in each
    // run.
    now: () => new Date('2026-12-01T12:00:00Z'),
  });
}

const home = new SearchParametersDto({ zip: '90210', searchRadius: 25 });
/**
 * Differs from the home search by the make filter alone, so a difference in the requests sent
 * comes from that filter.
 */
const fords = home.copyWith({ searchFilterDto: [new SearchFiltersDto({ name: 'makeCode', value: 'FORD' })] });

beforeEach(async () => {
  // The tests count operations over the whole log, so requests left from an earlier test would
  // break those counts.
  await control('/__control/reset', {});
  // The flags must be in place before a test builds its experiment service, which decides from the
  // backend's datafile.
  await control('/__control/experiments?merge=true', {
    flags: [
      { key: 'vehicle_highlight_in_app', enabled: true, variables: { VH_INDEX: 10 } },
      {
        key: 'skarlo_on_srp',
        enabled: true,
        variables: { SQK_ENABLE: true, SQK_FIRST_INDEX: 6, SQK_NEXT_INDEX: 15, SQK_PAGES: 0 },
      },
    ],
  });
});

afterEach(async () => {
  // The service is still undefined when a test fails before building it. Clearing it afterwards
  // keeps a later test from closing the same one twice.
  await experiments?.close();
  experiments = undefined;
});

describe('the Shop search repository in the browser', () => {
  it('asks the first page with its promoted rows, and boosted listings only for a make search', async () => {
    const repository = await shopRepository();
    repository.updateSearchParametersDto(home);
    const page = await repository.searchListings(repository.searchParametersDto);
    expect(page.hasError).toBe(false);

    const sent = await sentOperations();
    const listings = named(sent, 'listingsQuery');
    expect(listings).toHaveLength(1);
    expect(listings[0]?.variables.searchParametersDto).toMatchObject({
      zip: '90210',
      firstRecord: 0,
      numRecords: 25,
      channel: ['TRN'],
    });
    // Matched by the end of the name, so the three spotlight requests are counted together
    // whatever their prefixes.
    expect(
      sent.filter((operation) => operation.operationName.endsWith('SpotlightListingsQuery')),
    ).toHaveLength(3);
    expect(named(sent, 'highlightQuery')).toHaveLength(1);
    expect(named(sent, 'skarloQuery')).toHaveLength(0);
    // The experiments were on: three premium and the featured spotlight, one highlight among the 25.
    expect(page.searchResultsItemList).toHaveLength(30);

    await repository.searchListings(fords);
    // The log still holds the first search's requests. That search added no boosted query, so the
    // single one found here belongs to the make search.
    const boosted = named(await sentOperations(), 'skarloQuery');
    expect(boosted).toHaveLength(1);
    expect(JSON.stringify(boosted[0]?.variables)).toContain('FORD');
  });

  it('shows the listings with pictures the backend serves', async () => {
    const repository = await shopRepository();
    repository.updateSearchParametersDto(home);
    const page = await repository.searchListings(repository.searchParametersDto);
    const pictures = page.searchResultsItemList.flatMap(
      (item) => item.images?.sources?.map((source) => source.src) ?? [],
    );
    // Bounds the total, not each row: 30 rows need at least 30 pictures, though one row may bring
    // several and another none.
    expect(pictures.length).toBeGreaterThanOrEqual(page.searchResultsItemList.length);
    // On the host the request reached (here the runner's own name for the backend). The search's own
    // rows are scaled; a promoted row read by its own service keeps its address.
    const urls = pictures.map((src) => new URL(src ?? ''));
    for (const url of urls) {
      expect(url.hostname).toBe('localhost');
      // Accepts both forms, such as /fit/480/360/ffffff/img/a.jpg and /img/a.jpg; the prefix
      // repeats the scaler name, size and colour from the config.
      expect(url.pathname).toMatch(/^(\/fit\/480\/360\/ffffff)?\/img\/[\w-]+\.jpg$/);
    }
    const scaled = urls.filter((url) => url.pathname.startsWith('/fit/480/360/ffffff/'));
    // Strictly more than nine tenths: of 30 pictures 28 must be scaled, as 27 is not enough. An
    // empty list fails too, since 0 is not above 0, so the first scaled entry exists below.
    expect(scaled.length).toBeGreaterThan(urls.length * 0.9);
    const first = scaled[0]!;
    const served = await commands.backendRequest({ path: first.pathname });
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toMatch(/^image\/jpeg/);
  });

  it('keeps the first page with an error when the second fails', async () => {
    // The error is tied to firstRecord 25, so the opening search at 0 still succeeds and only the
    // further page fails.
    await control('/__control/graphql-errors', {
      operation: 'listingsQuery',
      withData: false,
      variables: { searchParametersDto: { firstRecord: 25 } },
    });
    const repository = await shopRepository();
    repository.updateSearchParametersDto(home);
    const first = await repository.searchListings(repository.searchParametersDto);
    expect(first.hasError).toBe(false);

    const failed = await repository.searchListings(home.copyWith({ startIndex: 25 }));
    expect(failed.hasError).toBe(true);
    // The failed page hands back the rows already loaded, and the repository's own parameters stay
    // at index 0, so the page that failed does not count as reached.
    expect(failed.searchResultsItemList).toEqual(first.searchResultsItemList);
    expect(repository.searchParametersDto.startIndex).toBe(0);
    // The failing request did reach the backend, and just once: a silent repeat would give 0, 25,
    // 25.
    const pages = named(await sentOperations(), 'listingsQuery').map(
      (operation) => operation.variables.searchParametersDto?.firstRecord,
    );
    expect(pages).toEqual([0, 25]);
  });
});
