/*
 * Drives the search holder through a harness that answers its searches and records the main
 * requests, the supplemental requests, the published requests and the log. A typical case waits
 * for the first loaded state, starts recording states, adds one event, waits for the next loaded
 * state and compares it with the last request sent. Cases about order hold answers back in
 * deferred promises, so that a newer search can begin before an older answer arrives. One module
 * variable holds the running case's harness, and the hook after each case closes it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SharedLogLevel, rosterMismatches } from '../../../../../../logger';
import { deferred, promiseJobsDone, recordStates, untilState } from '../../../../../../platform/bloc/testing';
import {
  MobileDefaultSortOptionList,
  SortOption,
} from '../../../../../helpers/mobile-default-sort-option-list';
import { LocationFilter } from '../../../../../models/location/location-filter';
import type { SearchResultsDto } from '../../../../../models/search';
import { Filter, FilterMake } from '../../../../../models/search';
import { RangeFilterOption } from '../../../filters';
import { LocationHelper } from '../../../../location';
import { Codes, SearchFiltersDto, SearchParametersDto, SearchSuggestion } from '../../models';
import {
  BadListingIdSearchRequested,
  ClearAllFilters,
  ClearVehicleNoLongerAvailable,
  LoadMoreMeeResults,
  LoadMoreResults,
  LocationChange,
  SearchRequested,
  SubmitSearch,
  AddFilterKeywordsSearch,
  ToggleFilter,
  UpdateFilter,
  UpdateMakeFilter,
  UpdateRangeFacet,
  UpdateSort,
} from './listing-search-event';
import { ListingSearchBloc } from './listing-search-bloc';
import {
  MemoryHydratedStorage,
  listingSearchHarness,
  resultPage,
  type Harness,
  type HarnessSetup,
} from './listing-search-bloc.fixture';
import {
  ListingSearchError,
  ListingSearchLoaded,
  ListingSearchLoading,
  type ListingSearchBlocState,
} from './listing-search-state';

const isLoaded = (state: ListingSearchBlocState): state is ListingSearchLoaded =>
  state instanceof ListingSearchLoaded;
/**
 * Gives an empty list for a missing state or a state without rows, so a comparison fails on the
 * titles and not on a property of undefined.
 */
const titles = (state: ListingSearchLoaded | undefined) =>
  state?.searchResultsItemList?.map((item) => item.title) ?? [];
const relevance = MobileDefaultSortOptionList.srpSortOptions[0] as SortOption;

/**
 * Held outside the cases so that the hook can close the holder even when a case fails halfway.
 */
let harness: Harness | undefined;

function start(setup: HarnessSetup = {}): Harness {
  harness = listingSearchHarness(setup);
  return harness;
}

/** Starts a state holder and waits for its first search to be loaded. */
async function loaded(setup: HarnessSetup = {}): Promise<Harness & { first: ListingSearchLoaded }> {
  const started = start(setup);
  const first = await untilState(started.bloc, isLoaded);
  return { ...started, first };
}

/** The next loaded state after the ones `states` already holds. */
async function nextLoaded(
  states: ListingSearchBlocState[],
  after = states.length,
): Promise<ListingSearchLoaded> {
  // `after` defaults to the length at the moment of the call, so states recorded earlier do not
  // count. Where an event emits a loaded state at once, or where an interim one must be skipped,
  // the caller takes the length before adding the event and passes it in. `find` returns the first
  // match, which need not be the last state recorded.
  await vi.waitFor(() => expect(states.slice(after).some(isLoaded)).toBe(true));
  return states.slice(after).find(isLoaded) as ListingSearchLoaded;
}

afterEach(async () => {
  // Closing ends the subscription to the request stream. The roster case starts no harness, hence
  // the optional call, and the reset below keeps a later case of that kind from closing an old
  // holder again.
  await harness?.bloc.close();
  harness = undefined;
});

function sharedLocation(filter: LocationFilter): LocationHelper {
  const place = new LocationHelper();
  place.current = filter;
  return place;
}

describe('ListingSearchBloc search loop', () => {
  it('carries the logging and tracing behaviour the roster lists for it', () => {
    expect(rosterMismatches([{ holderClass: ListingSearchBloc, scope: 'shopping' }])).toEqual([]);
  });

  it('searches the default request at once and stores it back as searched', async () => {
    const { main, repository, first, storage } = await loaded();
    expect(main).toHaveLength(1);
    expect(main[0]).toMatchObject({ searchRadius: 25, sortBy: 'relevance', startIndex: 0 });
    expect(titles(first)).toHaveLength(25);
    // The search writes its request back with the flag down. That write passes through the request
    // stream too, and the lowered flag is what keeps it from starting another search.
    expect(repository.searchParametersDto.shouldSubmitSearch).toBe(false);
    expect(storage.values.get('ListingSearchBloc')).toEqual({ searchRadius: 25 });
  });

  it('takes the ZIP, city and state of the shared location', async () => {
    const searchLocation = sharedLocation(
      new LocationFilter({ zip: '90210', city: 'Beverly Hills', state: 'CA' }),
    );
    const { main, first } = await loaded({ searchLocation });
    expect(main[0]).toMatchObject({ zip: '90210', zipCity: 'Beverly Hills', zipState: 'CA' });
    expect(first.locationState.zip).toBe('90210');
  });

  // Only the text radius is logged: `Number.isInteger('100')` is false, so the restore throws,
  // catches its own error and leaves the default 25. A null radius is let through to the request's
  // copy, which still ends at 25, and a map without the key does not reach the check.
  it.each([
    ['a stored radius', { searchRadius: 100 }, 100, false],
    ['a radius stored as text', { searchRadius: '100' }, 25, true],
    ['a stored null radius', { searchRadius: null }, 25, false],
    ['a map without a radius', { other: 1 }, 25, false],
    ['an empty map', {}, 25, false],
  ])('restores %s', async (_, stored, radius, logged) => {
    const storage = new MemoryHydratedStorage({ ListingSearchBloc: stored });
    const { main, recording } = await loaded({ storage });
    expect(main[0]?.searchRadius).toBe(radius);
    const errorLines = recording.logger.lines.filter((line) => line.level === SharedLogLevel.ERROR);
    expect(errorLines.some((line) => String(line.error).includes('search radius'))).toBe(logged);
  });
});

describe('ListingSearchBloc superseded work', () => {
  it('emits only the newer search once it arrived, runs the bodies in turn and publishes nothing of the older', async () => {
    const pages = [deferred<SearchResultsDto>(), deferred<SearchResultsDto>()];
    const { bloc, main, published } = start({
      // `main` already holds the current request when the harness asks for its page, so request 1
      // gets `pages[0]` and request 2 gets `pages[1]`.
      search: () => (pages[main.length - 1] as (typeof pages)[number]).promise,
    });
    await vi.waitFor(() => expect(main).toHaveLength(1));
    const states = recordStates(bloc).states;
    const newer = new SearchParametersDto({ sortBy: 'yearDESC' });
    bloc.add(new SubmitSearch(newer));
    await promiseJobsDone();
    // The first body still waits for its page and holds the lock, so the newer request has not
    // been sent yet.
    expect(main).toHaveLength(1);

    const publishedBefore = published.length;
    // Answering the older search lets its body see that it was superseded, return and release the
    // lock; only then can the second request go out.
    pages[0]?.resolve(resultPage('older', 25));
    await vi.waitFor(() => expect(main).toHaveLength(2));
    expect(main[1]?.sortBy).toBe('yearDESC');
    // The older body left before its write-back. A write from it would have put the older sort
    // into the repository's latest request.
    expect(published.slice(publishedBefore)).toEqual([]);

    pages[1]?.resolve(resultPage('newer', 25));
    const result = await nextLoaded(states);
    expect(titles(result)[0]).toBe('newer0');
    expect(states.filter(isLoaded)).toHaveLength(1);
    expect(published.at(-1)).toMatchObject({ sortBy: 'yearDESC', shouldSubmitSearch: false });
  });

  it('drops a further page that finishes after a newer search started', async () => {
    const further = deferred<SearchResultsDto>();
    const newerPage = deferred<SearchResultsDto>();
    const { bloc, main, repository } = await loaded({
      // Three answers by turn: the further page is known by its start of 25, the first search by
      // being the only request so far, and what remains is the newer search.
      search: (request) =>
        request.startIndex === 25
          ? further.promise
          : main.length === 1
            ? Promise.resolve(resultPage('first', 25))
            : newerPage.promise,
    });
    bloc.add(new LoadMoreResults(0));
    await vi.waitFor(() => expect(main).toHaveLength(2));
    // The new sort is published, comes back through the stream as a search and raises the
    // generation that the waiting further page remembers.
    bloc.add(new UpdateSort(new SortOption({ label: 'Year - Newest', value: 'yearDESC' })));
    await vi.waitFor(() => expect(main).toHaveLength(3));
    // Recording starts once the newer search has been sent, after its loading states, so an entry
    // here could only come from the late page.
    const states = recordStates(bloc).states;

    further.resolve(resultPage('stale', 25));
    await promiseJobsDone();
    expect(states).toEqual([]);
    expect(repository.searchParametersDto.startIndex).toBe(0);

    newerPage.resolve(resultPage('newer', 25));
    const result = await nextLoaded(states);
    expect(titles(result).every((title) => title?.startsWith('newer'))).toBe(true);
    expect(repository.searchParametersDto).toMatchObject({ startIndex: 0, sortBy: 'yearDESC' });
  });
});

describe('ListingSearchBloc paging', () => {
  // A page is followed by another only if it is full and the total goes beyond it: 24 rows of 100
  // end the list, 25 of 26 do not. Without a total the row count stands in, giving 25. In the last
  // row the list has 28 entries against a total of 27, and still more can be loaded, since
  // promoted rows do not count towards the total.
  it.each([
    ['24 items of 100', 24, 100, 0, false, 100],
    ['25 items of 25', 25, 25, 0, false, 25],
    ['25 items of 26', 25, 26, 0, true, 26],
    ['25 items and no total', 25, null, 0, false, 25],
    ['25 items of 27 with three promoted rows', 25, 27, 3, true, 27],
  ])('a first page of %s', async (_, count, total, premium, canLoadMore, numOfResults) => {
    const { first } = await loaded({ search: async () => resultPage('p', count, total), premium });
    expect(first.searchResultsItemList).toHaveLength(count + (count >= 25 ? premium : 0));
    expect([first.canLoadMore, first.numOfResults]).toEqual([canLoadMore, numOfResults]);
  });

  it('asks for the second page of 27 results with promoted rows, which then completes the list', async () => {
    const { bloc, main, first } = await loaded({
      premium: 3,
      search: async (request) => resultPage(`s${request.startIndex}-`, request.startIndex === 0 ? 25 : 2, 27),
    });
    const states = recordStates(bloc).states;
    bloc.add(new LoadMoreResults(first.numSpotlightResults));
    const second = await nextLoaded(states);
    // The next start counts records, not rows: 28 rows are on the list, yet the second page begins
    // at 25.
    expect(main[1]?.startIndex).toBe(25);
    expect(titles(second)).toEqual(expect.arrayContaining(['s25-0', 's25-1']));
    expect(second.canLoadMore).toBe(false);
  });

  it('loads 60 results at 25, 50 and 60', async () => {
    const { bloc, main, repository } = await loaded({
      search: async (request) =>
        resultPage(`s${request.startIndex}-`, Math.min(25, 60 - request.startIndex), 60),
    });
    const states = recordStates(bloc).states;
    const seen: [number, boolean, number][] = [];
    for (;;) {
      const current = states.filter(isLoaded).at(-1) ?? (bloc.state as ListingSearchLoaded);
      // The stored start is that of the last page fetched and not of the next one, so it trails
      // the row count: 50 rows go with a start of 25.
      seen.push([
        current.searchResultsItemList?.length ?? 0,
        current.canLoadMore,
        repository.searchParametersDto.startIndex,
      ]);
      if (!current.canLoadMore) break;
      const after = states.length;
      bloc.add(new LoadMoreResults(0));
      await nextLoaded(states, after);
    }
    expect(seen).toEqual([
      [25, true, 0],
      [50, true, 25],
      [60, false, 50],
    ]);
    expect(main.map((request) => request.startIndex)).toEqual([0, 25, 50]);
  });

  it('shows a failed further page, keeps the stored start and its promoted count, and asks for the same page again', async () => {
    let failures = 2;
    const { bloc, main, repository, first } = await loaded({
      premium: 2,
      // The counter goes down only for requests at start 25, because the first condition cuts the
      // second off; the first page does not use up a failure.
      search: (request) =>
        request.startIndex === 25 && failures-- > 0
          ? Promise.reject(new Error('page two is down'))
          : Promise.resolve(resultPage(`s${request.startIndex}-`, 25, 60)),
    });
    const states = recordStates(bloc).states;
    const shape = (state: ListingSearchLoaded) => [
      state.hasError,
      state.searchResultsItemList?.length,
      state.numSpotlightResults,
    ];
    bloc.add(new LoadMoreResults(first.numSpotlightResults));
    const failed = await nextLoaded(states);
    // 25 records and 2 promoted rows make 27. The failed page adds neither rows nor promoted
    // listings.
    expect(shape(failed)).toEqual([true, 27, 2]);
    expect(repository.searchParametersDto.startIndex).toBe(0);

    // Asked again and failing again: the rows without the error while it runs, then the error again,
    // which the list must see although nothing else changed.
    let after = states.length;
    bloc.add(new LoadMoreResults(2));
    // The state at `after` is the interim one without the error, so the wait begins one place
    // later.
    await nextLoaded(states, after + 1);
    expect(states.slice(after).filter(isLoaded).map(shape)).toEqual([
      [false, 27, 2],
      [true, 27, 2],
    ]);

    after = states.length;
    bloc.add(new LoadMoreResults(2));
    await nextLoaded(states, after + 1);
    // The page that arrives brings 27 more rows, 2 of them promoted, so 27 becomes 54 and 2
    // becomes 4.
    expect(states.slice(after).filter(isLoaded).map(shape)).toEqual([
      [false, 27, 2],
      [false, 54, 4],
    ]);
    expect(main.map((request) => request.startIndex)).toEqual([0, 25, 25, 25]);
    expect(repository.searchParametersDto.startIndex).toBe(25);
  });

  // The next start comes from the rows held, rounded up to a whole page: 25 gives 25, while 37 and
  // 50 both give 50. More can be loaded while the gathered rows stay below the total: 25 + 15
  // reaches 40, whereas 37 + 25 is 62 of 100.
  it.each([
    ['25 of 40 loaded', 25, 40, 25, false],
    ['37 of 100 loaded', 37, 100, 50, true],
    ['50 of 100 loaded', 50, 100, 50, true],
  ])('asks the next supplemental page with %s', async (_, held, total, startIndex, canLoadMoreAfter) => {
    const { bloc, supplemental, first } = await loaded({
      supplemental: async (request) =>
        resultPage(
          `m${request.startIndex}-`,
          request.startIndex === 0 ? held : Math.min(25, total - startIndex),
          total,
        ),
    });
    expect(first.canLoadMoreMeeListing).toBe(true);
    const states = recordStates(bloc).states;
    bloc.add(new LoadMoreMeeResults(true, total));
    const next = await nextLoaded(states);
    expect(supplemental.at(-1)?.startIndex).toBe(startIndex);
    expect([next.canLoadMoreMeeListing, next.numSpotlightResults]).toEqual([canLoadMoreAfter, 0]);
  });

  it('does nothing for a supplemental page it may not load', async () => {
    const { bloc, supplemental, published } = await loaded();
    const states = recordStates(bloc).states;
    const before = [supplemental.length, published.length];
    bloc.add(new LoadMoreMeeResults(false, 40));
    await promiseJobsDone();
    expect([supplemental.length, published.length]).toEqual(before);
    expect(states).toEqual([]);
  });
});

describe('ListingSearchBloc events', () => {
  it('sorts a saved search by listing date and shows that choice', async () => {
    const { bloc, main } = await loaded();
    const states = recordStates(bloc).states;
    bloc.add(new SearchRequested(new SearchParametersDto({ sortBy: 'yearASC' }), false, true));
    const result = await nextLoaded(states);
    expect(main.at(-1)?.sortBy).toBe('datelistedDESC');
    expect(result.sortOptionSelected.label).toBe('Listing Date - Newest');
  });

  it('keeps the latest sort for a search that is not a saved one, labelling its ranges', async () => {
    const { bloc, main } = await loaded();
    const states = recordStates(bloc).states;
    const filters = [new SearchFiltersDto({ name: 'startYear', value: '2015' })];
    bloc.add(new SearchRequested(new SearchParametersDto({ sortBy: 'yearASC', searchFilterDto: filters })));
    // The loading state emitted by the request handler itself is awaited first, since it carries
    // the labelled filters before anything is fetched.
    const loading = await untilState(bloc, (state) => state instanceof ListingSearchLoading);
    await nextLoaded(states);
    expect(main.at(-1)?.sortBy).toBe('relevance');
    expect((loading as ListingSearchLoading).searchParametersDto?.searchFilterDto[0]?.label).toBe(
      '2015 - Any',
    );
  });

  // An empty ZIP is falsy, so the location is left alone and its 30301 is then written over the
  // empty ZIP in the request. A ZIP of 10001 moves the location first, so both agree.
  it.each([
    ['an empty ZIP leaves the shared location', '', '30301'],
    ['a ZIP becomes the shared location', '10001', '10001'],
  ])('%s', async (_, zip, expected) => {
    const searchLocation = sharedLocation(new LocationFilter({ zip: '30301', city: 'Atlanta', state: 'GA' }));
    const { bloc, main } = await loaded({ searchLocation });
    const states = recordStates(bloc).states;
    bloc.add(new SearchRequested(new SearchParametersDto({ zip, zipState: 'NY', zipCity: 'New York' })));
    await nextLoaded(states);
    expect(searchLocation.current.zip).toBe(expected);
    expect(main.at(-1)?.zip).toBe(expected);
  });

  it('keeps ZIP, state, city and supplemental flag for a location change of the radius alone', async () => {
    const { bloc, main, repository, storage } = await loaded();
    repository.updateSearchParametersDto(
      repository.searchParametersDto.copyWith({
        zip: '30301',
        zipState: 'GA',
        zipCity: 'Atlanta',
        marketExtension: false,
      }),
    );
    const states = recordStates(bloc).states;
    // Fields the event leaves out are undefined, and the request's copy keeps its present value
    // for those.
    bloc.add(new LocationChange({ searchRadius: 50 }));
    await nextLoaded(states);
    expect(main.at(-1)).toMatchObject({
      searchRadius: 50,
      zip: '30301',
      zipState: 'GA',
      zipCity: 'Atlanta',
      marketExtension: false,
    });
    expect(storage.values.get('ListingSearchBloc')).toEqual({ searchRadius: 50 });
  });

  it('searches the latest request from its first record for a search event without a request', async () => {
    const { bloc, main } = await loaded();
    const states = recordStates(bloc).states;
    // Moves the stored start to 25 first, so that the 0 of the last request proves a reset.
    bloc.add(new LoadMoreResults(0));
    await nextLoaded(states);
    const after = states.length;
    bloc.add(new SubmitSearch());
    await nextLoaded(states, after);
    expect(main.map((request) => request.startIndex)).toEqual([0, 25, 0]);
  });

  it('clears every filter and keyword and searches from the first record', async () => {
    const { bloc, main, repository } = await loaded();
    repository.updateSearchParametersDto(
      repository.searchParametersDto.copyWith({
        searchFilterDto: [new SearchFiltersDto({ name: 'makeCode', value: 'BMW', label: 'BMW' })],
        keyword: ['awd'],
        startIndex: 25,
      }),
    );
    const states = recordStates(bloc).states;
    bloc.add(new ClearAllFilters());
    await nextLoaded(states);
    expect(main.at(-1)).toMatchObject({ searchFilterDto: [], keyword: [], startIndex: 0 });
    expect(states[0]).toBeInstanceOf(ListingSearchLoading);
  });

  it('shows the vehicle-not-available banner after a bad listing until the screen clears it', async () => {
    const { bloc, main } = await loaded({ premium: 3 });
    const states = recordStates(bloc).states;
    bloc.add(new BadListingIdSearchRequested());
    const shown = await nextLoaded(states);
    // The banner flag is staged before the search and carried along by the copy that the search
    // makes of the loaded state.
    expect([shown.showVehicleNotAvailable, main.length]).toEqual([true, 2]);
    expect(shown.numSpotlightResults).toBe(3);
    const after = states.length;
    bloc.add(new ClearVehicleNoLongerAvailable());
    const cleared = await nextLoaded(states, after);
    // The count falls from 3 to 0: a copy of the loaded state that does not name the promoted
    // count resets it.
    expect([cleared.showVehicleNotAvailable, cleared.numSpotlightResults]).toEqual([false, 0]);
  });

  it('searches again for the sort already chosen', async () => {
    const { bloc, main } = await loaded();
    const states = recordStates(bloc).states;
    // The new request differs from the stored one in its raised search flag alone; that is enough
    // for the stream to let it pass.
    bloc.add(new UpdateSort(relevance));
    await nextLoaded(states);
    expect(main).toHaveLength(2);
  });

  it('offers the recommended filters it can use as suggestions, reporting the one without codes', async () => {
    const { first, recording } = await loaded({
      config: { ENABLE_RECOMMENDED_FILTERS: true },
      // The second suggestion has an empty code table, so there is nothing to filter by: it is
      // skipped and reported while the search still succeeds.
      chips: async () => [
        new SearchSuggestion({ name: 'Red', codes: new Codes([['extColorSimple', ['RED']]]), count: 4 }),
        new SearchSuggestion({ name: 'Nothing', codes: new Codes([]), count: 1 }),
      ],
    });
    expect(first.searchParametersDto?.searchSuggestions.map((entry) => entry.label)).toEqual(['Red']);
    expect(recording.reporter.errors.map((report) => report.message)).toEqual([
      expect.stringContaining('Nothing'),
    ]);
  });

  it('reports a failed search once, shows the error and searches again on a later sort', async () => {
    let failures = 1;
    // Uses `start` and not `loaded`, because the first search ends in an error state and a wait
    // for a loaded one would time out.
    const { bloc, main, recording } = start({
      // The main page arrives; the failure of the recommended filters alone fails the whole
      // search.
      chips: () => (failures-- > 0 ? Promise.reject(new Error('chips down')) : Promise.resolve([])),
    });
    const error = await untilState(bloc, (state) => state instanceof ListingSearchError);
    expect((error as ListingSearchError).error).toEqual(new Error('chips down'));
    expect(
      recording.reporter.errors.filter((report) => report.message === 'ListingSearchBloc Error'),
    ).toHaveLength(1);
    bloc.add(new UpdateSort(relevance));
    await untilState(bloc, isLoaded);
    expect(main).toHaveLength(2);
  });
});

describe('ListingSearchBloc filter edits', () => {
  const entry = (name: string, value: string | null, extra: { isSuggestion?: boolean } = {}) =>
    new SearchFiltersDto({ name, value, label: value, ...extra });
  const makes = (rows: FilterMake[]) => new Filter({ fieldName: 'makeCode', makes: rows });
  const abc = new FilterMake({ value: 'ABC', label: 'Abc' });

  // Each event follows a further page, so the stored start is 25 and the edit must bring it back
  // to 0. The `priceRange` toggle leaves the filters empty and yet searches, as raising the flag
  // alone changes the request. The range edit drops its null maximum and keeps the 5; the make
  // edit adds ABC, which the original rows lack.
  it.each([
    { why: 'a toggle', event: new ToggleFilter(entry('color', 'Red')), filters: ['Red'] },
    {
      why: 'a priceRange toggle that changes nothing',
      event: new ToggleFilter(entry('priceRange', 'x')),
      filters: [],
    },
    { why: 'a single-choice update', event: new UpdateFilter(entry('mileage', '10000')), filters: ['10000'] },
    { why: 'a make edit', event: new UpdateMakeFilter(makes([abc]), makes([])), filters: ['ABC'] },
    {
      why: 'a range edit',
      event: new UpdateRangeFacet(new RangeFilterOption(entry('minPrice', '5'), entry('maxPrice', null))),
      filters: ['5'],
    },
    { why: 'a keyword addition', event: new AddFilterKeywordsSearch('awd'), filters: [] },
  ])('$why after a further page searches once from the first record', async ({ event, filters }) => {
    const { bloc, main } = await loaded();
    const states = recordStates(bloc).states;
    bloc.add(new LoadMoreResults(0));
    await nextLoaded(states);
    const after = states.length;
    bloc.add(event);
    await nextLoaded(states, after);
    expect(main).toHaveLength(3);
    expect(main[2]?.startIndex).toBe(0);
    expect(main[2]?.searchFilterDto.map((filter) => filter.value)).toEqual(filters);
    expect(states[after]).toBeInstanceOf(ListingSearchLoading);
  });

  it('searches again for a keyword it already holds in another case, adding it as a keyword search', async () => {
    const { bloc, main, repository } = await loaded();
    const states = recordStates(bloc).states;
    bloc.add(new AddFilterKeywordsSearch('Red'));
    await nextLoaded(states);
    const after = states.length;
    bloc.add(new AddFilterKeywordsSearch('RED'));
    await nextLoaded(states, after);
    // The second spelling is not added, since keywords are compared without regard to case, yet
    // the request is still marked as adding one.
    expect(main.map((request) => request.keyword)).toEqual([[], ['Red'], ['Red']]);
    expect(main[2]?.isAddingKeyword).toBe(true);
    expect(repository.searchParametersDto.shouldSubmitSearch).toBe(false);
  });

  it('shows the range edit in the loading state it emits, keeping the stored one', async () => {
    const { bloc } = await loaded();
    const states = recordStates(bloc).states;
    bloc.add(
      new UpdateRangeFacet(new RangeFilterOption(entry('startYear', '2015'), entry('endYear', '2018'))),
    );
    await nextLoaded(states);
    const shown = states[0] as ListingSearchLoading;
    // The end of the range comes before its start in the list, although the option names the start
    // first.
    expect(shown.searchParametersDto?.searchFilterDto.map((filter) => filter.value)).toEqual([
      '2018',
      '2015',
    ]);
  });

  it('keeps the make rows of the last make edit, and the configured photo minimum while photos are on', async () => {
    const { bloc, main } = await loaded({ config: { VEHICLE_FILTER_MIN_PHOTOS: '3' } });
    const empty = new FilterMake({ isEmptyMake: true });
    const states = recordStates(bloc).states;
    bloc.add(new ToggleFilter(entry('listingFeature', 'onlyPhotos')));
    await nextLoaded(states);
    expect(main[1]?.minPhotos).toBe('3');
    const after = states.length;
    bloc.add(new UpdateMakeFilter(makes([empty]), makes([abc])));
    await nextLoaded(states, after);
    // The holder keeps the edited rows as they are, the empty one included, and clearing all
    // filters later leaves them in place.
    expect(bloc.selectedMakes).toEqual([empty]);
    expect(main[2]).toMatchObject({ minPhotos: '3' });
    bloc.add(new ClearAllFilters());
    await promiseJobsDone();
    expect(bloc.selectedMakes).toEqual([empty]);
  });
});
