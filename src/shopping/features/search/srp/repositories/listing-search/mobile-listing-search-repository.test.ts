/*
 * Drives the search repository against in-memory services and checks what it returns, what it
 * publishes on its streams and what it asks of the services. A helper builds a fresh repository
 * for each call, with defaults that a test overrides only where its case needs it. The groups go
 * from the initial state through the paged main search, with its spotlight, highlighted and
 * boosted listings, to the supplemental search. The last group checks the recommended chips
 * repository when its service fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeConfig } from '../../../../../../core/config/testing';
import { FakeExperimentService } from '../../../../../../core/experiments/testing';
import { recordingDiagnostics } from '../../../../../../logger/testing';
import { SearchResultsItem } from '../../../../../models';
import { Filters, SearchResultsDto } from '../../../../../models/search';
import { SearchFiltersDto, SearchParametersDto } from '../../models';
import type { FilterMetaDataEntry, SearchParametersDto as Request } from '../..';
import { MobileRecommendedFilterChipsRepository } from '../recommended-filter-chips/mobile-recommended-filter-chips-repository';
import { MobileListingSearchRepository } from './mobile-listing-search-repository';

/**
 * Shared by the whole module, so no two rows get the same id, even across pages and tests.
 */
let nextId = 1;
const row = (title: string) => SearchResultsItem.fromJson({ id: nextId++, title });
/**
 * Titles are the prefix plus an index, so page('a', 25) holds a0 to a24. The total is separate
 * from the count, which lets a test tell whose total was kept.
 */
const page = (prefix: string, count: number, total = 100) =>
  new SearchResultsDto({
    searchResultsItemList: Array.from({ length: count }, (_, i) => row(`${prefix}${i}`)),
    totalResultCount: total,
  });
/**
 * Null passes through, so a missing result can be told from an empty page.
 */
const titles = (result: SearchResultsDto | null) =>
  result?.searchResultsItemList.map((item) => item.title) ?? null;

interface Setup {
  readonly search?: (request: Request) => Promise<SearchResultsDto>;
  readonly featured?: () => Promise<SearchResultsItem[]>;
  readonly experiments?: FakeExperimentService;
  readonly metadata?: FilterMetaDataEntry[];
  /** The spotlight service's readying, given to it only when set. */
  readonly prepare?: () => void;
}

function repository(setup: Setup = {}) {
  const recording = recordingDiagnostics();
  // Filled by the fake services below: whole requests for the listing search, only start indexes
  // for the boosted one.
  const calls = { search: [] as Request[], boosted: [] as number[] };
  const repo = new MobileListingSearchRepository({
    listingService: {
      search: (request) => {
        calls.search.push(request);
        // Without an override the page is named after its start index: a request at 25 gives s25-0
        // to s25-24.
        return setup.search?.(request) ?? Promise.resolve(page(`s${request.startIndex}-`, 25));
      },
    },
    spotlightService: {
      // Three premium, no standard and one featured listing make four spotlights, so a page of 25
      // comes out with 29 rows. The totals in the tests below rest on this.
      getPremiumSpotlightResults: async () => [row('P1'), row('P2'), row('P3')],
      getStandardSpotlightResults: async () => [],
      getFeaturedSpotlightResults: () => setup.featured?.() ?? Promise.resolve([row('F')]),
      ...(setup.prepare ? { prepare: setup.prepare } : {}),
    },
    highlightService: { getHighlightListings: async () => [row('H')] },
    skarloService: {
      getBoostedListings: async (request) => {
        calls.boosted.push(request.startIndex);
        return [row('K')];
      },
    },
    metaDataService: { getFilterMetaData: async () => setup.metadata ?? [] },
    experimentService: setup.experiments ?? new FakeExperimentService(),
    config: new FakeConfig({}),
    diagnostics: recording.diagnostics,
    // Months count from 0, so this is 1 June 2026. A fixed date keeps the model-year rules for
    // boosted listings independent of the day the tests run.
    now: () => new Date(2026, 5, 1),
    adsInfo: { mobileIpAddressService: { getIpAddress: async () => undefined } },
  });
  return { repo, recording, calls };
}

const request = new SearchParametersDto({ zip: '30301' });

describe('a new search repository', () => {
  it('holds the default request, an empty page and nothing else yet', () => {
    const { repo, recording } = repository();
    // Compared by value, since the getter builds a new record on each read.
    expect(repo.searchParametersDto.equals(new SearchParametersDto())).toBe(true);
    expect(repo.filters.filters).toBeNull();
    expect(repo.filterMetadata).toEqual([]);
    expect(titles(repo.meeResultsDto)).toEqual([]);
    expect([repo.searchResultsDto.numSpotlightResults, repo.searchResultsDto.hasError]).toEqual([0, false]);
    expect(recording.logger.messages()).toContain('In MobileListingSearchRepository constructor');
  });

  it('publishes a different request as its own copy, an equal one not at all', () => {
    const { repo } = repository();
    const seen: SearchParametersDto[] = [];
    // The stream replays its current value on subscribing, so seen[0] is the default request and
    // the first real change is seen[1].
    repo.searchParametersDtoStream.subscribe((value) => seen.push(value));
    const filters = [new SearchFiltersDto({ name: 'makeCode', value: 'FORD' })];
    repo.updateSearchParametersDto(new SearchParametersDto());
    repo.updateSearchParametersDto(new SearchParametersDto({ searchFilterDto: filters }));
    // Changes the caller's array after publishing; the published request holds its own copy and
    // keeps one filter.
    filters.push(new SearchFiltersDto({ name: 'makeCode', value: 'BMW' }));
    expect(seen).toHaveLength(2);
    expect(seen[1]?.searchFilterDto).toHaveLength(1);
    repo.clearSearchParametersDto();
    expect(seen[2]?.searchFilterDto).toEqual([]);
    expect(seen[2]?.shouldSubmitSearch).toBe(true);
  });

  it('skips equal filters and sorts the metadata into its positions', async () => {
    // The names keep the original numbers, so the expected list shows both steps: sorting gives 3,
    // 7, 9, and renumbering turns those into 0, 1, 2.
    const metadata = [7, 3, 9].map((sortNumber) => ({ fieldName: `f${sortNumber}`, sortNumber }));
    const { repo } = repository({ metadata });
    const seen: unknown[] = [];
    // Unlike the request stream, this one has no starting value, so nothing arrives until the
    // first update.
    repo.filtersStream.subscribe((value) => seen.push(value));
    repo.updateFilters(new Filters({ filters: [] }));
    repo.updateFilters(new Filters({ filters: [] }));
    expect(seen).toHaveLength(1);
    const ordered = await repo.getFilterMetaData();
    expect(ordered.map((entry) => [entry.fieldName, entry.sortNumber])).toEqual([
      ['f3', 0],
      ['f7', 1],
      ['f9', 2],
    ]);
    // The same array, not a copy: the entries are sorted and renumbered in place, then held and
    // returned.
    expect(repo.filterMetadata).toBe(ordered);
  });
});

describe('the page search', () => {
  it('puts page one in front of page two, with page two total and spotlights', async () => {
    const { repo } = repository({
      search: async (r) => page(r.startIndex === 0 ? 'a' : 'b', 25, r.startIndex === 0 ? 60 : 61),
    });
    await repo.searchListings(request);
    const second = await repo.searchListings(request.copyWith({ startIndex: 25 }));
    // Each page has 25 found rows and 4 spotlights, so two pages make 58.
    expect(second.searchResultsItemList).toHaveLength(58);
    // Indexes 0 to 28 belong to page one, so 29 is the first row of page two, where the first
    // premium listing goes.
    expect(second.searchResultsItemList[29]?.title).toBe('P1');
    // The spotlight count covers the latest page only, so it is 4 and not 8.
    expect([second.totalResultCount, second.numSpotlightResults]).toEqual([61, 4]);
    // The returned record and the getter's record differ, but both share the published list.
    expect(second.searchResultsItemList).toBe(repo.searchResultsDto.searchResultsItemList);
  });

  it('keeps page one when page two fails, marked as failed, the stream unchanged', async () => {
    const { repo, recording } = repository({
      search: async (r) => (r.startIndex === 0 ? page('a', 25) : Promise.reject(new Error('offline'))),
    });
    await repo.searchListings(request);
    const published: SearchResultsDto[] = [];
    repo.searchResultsDtoStream.subscribe((value) => published.push(value));
    const failed = await repo.searchListings(request.copyWith({ startIndex: 25 }));
    // The error mark is set only on the returned copy, which still carries the 29 rows of page
    // one.
    expect([failed.hasError, failed.searchResultsItemList.length]).toEqual([true, 29]);
    // The single value is the replay of page one on subscribing; the failed search added none.
    expect(published).toHaveLength(1);
    expect(recording.logger.messages().some((m) => m.startsWith('searchResultDto error'))).toBe(true);
  });

  it('leaves a page without spotlights when the featured tier fails, and logs it', async () => {
    // The three tiers are awaited together, so one rejection also keeps out the premium listings
    // that did arrive. The error is caught inside the spotlight step, and the page itself still
    // succeeds.
    const { repo, recording } = repository({ featured: () => Promise.reject(new Error('decode')) });
    const result = await repo.searchListings(request);
    expect(result.searchResultsItemList.map((item) => item.title)).not.toContain('P1');
    expect(result.numSpotlightResults).toBe(0);
    expect(recording.logger.lines.some((line) => line.error instanceof Error)).toBe(true);
  });

  it('readies the spotlight fetches while the main search is out, and sends them once it answers', async () => {
    const order: string[] = [];
    // Takes over the resolver of the pending search, so the test decides when the main search
    // answers.
    let answer: (page: SearchResultsDto) => void = () => undefined;
    const { repo } = repository({
      prepare: () => order.push('prepare'),
      search: () => {
        order.push('search');
        return new Promise((resolve) => (answer = resolve));
      },
      featured: async () => {
        order.push('featured');
        return [];
      },
    });
    const searched = repo.searchListings(request);
    // The repository first awaits its experiment values, so neither call has happened yet when
    // searchListings returns its promise. The exact match also shows that no featured fetch went
    // out before the answer.
    await vi.waitFor(() => expect(order).toEqual(['prepare', 'search']));
    answer(page('a', 25));
    await searched;
    expect(order).toEqual(['prepare', 'search', 'featured']);
  });

  it('empties the shared list in place for a new search', async () => {
    const { repo } = repository();
    const first = await repo.searchListings(request);
    repo.clearSearchResultItemList();
    // The first result shares the published list, so it loses its rows as well.
    expect(first.searchResultsItemList).toHaveLength(0);
    // Gives 29 rather than 58, because there are no earlier rows left to put in front.
    expect(titles(await repo.searchListings(request))).toHaveLength(29);
  });

  it('drops a further page that arrives after the list was emptied for a new search', async () => {
    let releaseSecond: (() => void) | undefined;
    // Tells the two first pages apart: the one before the emptying is 'old', the one after it
    // 'new'.
    let firstPages = 0;
    const { repo } = repository({
      search: (r) =>
        r.startIndex === 0
          ? Promise.resolve(page(firstPages++ === 0 ? 'old' : 'new', 25))
          : new Promise((resolve) => (releaseSecond = () => resolve(page('stale', 25)))),
    });
    await repo.searchListings(request);
    const further = repo.searchListings(request.copyWith({ startIndex: 25 }));
    // The emptying must come while page two is out, so this waits until its request has reached
    // the service. The repository noted its count of emptyings when that search began, and the
    // later mismatch marks the page as stale.
    await vi.waitFor(() => expect(releaseSecond).toBeDefined());
    repo.clearSearchResultItemList();
    releaseSecond?.();
    await further;
    const fresh = await repo.searchListings(request);
    expect(titles(fresh)?.filter((title) => /^(old|stale)/.test(title ?? ''))).toEqual([]);
    // Counts only the found rows, since the spotlights on the page have other titles.
    expect(titles(fresh)?.filter((title) => title?.startsWith('new'))).toHaveLength(25);
  });

  it.each([
    ['every page', 0, [0, 25, 50]],
    ['the first two pages', 2, [0, 25]],
  ])('asks for boosted listings on %s', async (_, pages, expected) => {
    // SQK_PAGES sets the last page that asks for boosted listings, and 0 means no limit. With 2,
    // the search starting at 50 is past the limit and sends no boosted request.
    const experiments = new FakeExperimentService({
      skarlo_on_srp: { enabled: true, variables: { SQK_ENABLE: true, SQK_PAGES: pages } },
    });
    const { repo, calls } = repository({ experiments });
    // Run one after another, because the experiment is marked as read before its values arrive; a
    // search started alongside the first would go on with boosted listings still off.
    for (const startIndex of [0, 25, 50]) await repo.searchListings(request.copyWith({ startIndex }));
    expect(calls.boosted).toEqual(expected);
  });

  it('puts highlighted and boosted listings in only while their experiments are on', async () => {
    const experiments = new FakeExperimentService({
      skarlo_on_srp: { enabled: true, variables: { SQK_ENABLE: true } },
      vehicle_highlight_in_app: { enabled: true },
    });
    const on = await repository({ experiments }).repo.searchListings(request);
    expect(on.searchResultsItemList.map((item) => item.title)).toEqual(expect.arrayContaining(['H', 'K']));
    const off = await repository().repo.searchListings(request);
    expect(off.searchResultsItemList.map((item) => item.title)).not.toEqual(expect.arrayContaining(['H']));
    // 25 found rows plus 4 spotlights leave no room for a boosted row either, which the title
    // check above does not cover.
    expect(off.searchResultsItemList).toHaveLength(29);
  });
});

describe('the supplemental search', () => {
  it('publishes no supplemental page for any distance, also over a held one', async () => {
    const { repo, calls } = repository();
    // Holds a page first, so the null below has something to replace.
    await repo.searchMees(request);
    const seen: unknown[] = [];
    repo.meeResultsDtoStream.subscribe((value) => seen.push(value));
    // A radius of 0 publishes null without calling the listing service.
    expect(await repo.searchMees(request.copyWith({ searchRadius: 0 }))).toBeNull();
    expect(seen.at(-1)).toBeNull();
    // The stream carries null, while the getter turns it into an empty page.
    expect(titles(repo.meeResultsDto)).toEqual([]);
    // The test's requests never set this flag; the repository adds it before calling the service.
    expect(calls.search.every((r) => r.isSupplemental)).toBe(true);
  });

  it.each([
    ['appends a later page to the held one, with the earlier total', true, 50, 100],
    ['publishes a later page alone when nothing is held', false, 25, 77],
  ])('%s', async (_, held, length, total) => {
    const { repo } = repository({
      search: async (r) => (r.startIndex === 0 ? page('m', 25, 100) : page('n', 25, 77)),
    });
    if (held) await repo.searchMees(request);
    // A held page is copied with the new rows behind its own, so 25 and 25 make 50 and the total
    // stays 100. With nothing held, the found page is published as it came, with its total of 77.
    const result = await repo.searchMees(request.copyWith({ startIndex: 50 }));
    expect(result?.searchResultsItemList).toHaveLength(length);
    expect(result?.totalResultCount).toBe(total);
  });

  it('keeps the held page when the search fails', async () => {
    let fail = false;
    const { repo } = repository({
      search: async () => (fail ? Promise.reject(new Error('x')) : page('m', 25)),
    });
    const held = await repo.searchMees(request);
    fail = true;
    // The very same record comes back, without the error mark that a failed main search puts on
    // its result.
    expect(await repo.searchMees(request.copyWith({ startIndex: 25 }))).toBe(held);
  });
});

describe('the recommended chips repository', () => {
  it('gives no chips and one error line when the service fails', async () => {
    const recording = recordingDiagnostics();
    const chips = new MobileRecommendedFilterChipsRepository(
      { getRecommendationChips: () => Promise.reject(new Error('down')) },
      recording.diagnostics,
    );
    // The rejection does not reach the caller, who cannot tell a failure from a search without
    // chips except through the log.
    expect(await chips.getRecommendedFilterChipsFromSearch(request)).toEqual([]);
    expect(recording.logger.messages()).toEqual(['Get recommended filter chips error']);
  });
});
