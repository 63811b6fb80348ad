/*
 * Checks how the filter holder and the listing search holder of one orchestrator feed each other.
 * The first tests call the mapping function directly, turning one filter state into one search
 * event or null. The others build a real orchestrator state over canned services, start it, wait
 * for the search to load, then look at the recorded states and requests. Each orchestrator state
 * built goes into a shared list that is torn down after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeConfig } from '../../../core/config/testing';
import { FakeExperimentService } from '../../../core/experiments/testing';
import { recordingDiagnostics } from '../../../logger/testing';
import { promiseJobsDone, recordStates, untilState } from '../../../platform/bloc/testing';
import { MemoryBox, createBoxHydratedStorage } from '../../../platform/storage';
import { SearchResultsItem } from '../../models';
import { Filter, SearchResultsDto } from '../../models/search';
import {
  AddFiltersKeywordsSearchLoaded,
  ClearAllFiltersLoaded,
  FiltersError,
  FiltersInitial,
  FiltersLoaded,
  FiltersLoading,
  FiltersToggled,
  LocationFiltersChanged,
  RangeFilterOption,
  LocationFiltersChangeRequested,
  UpdateFiltersLoaded,
  UpdateMakeFiltersLoaded,
  UpdateRangeFacetLoaded,
  type FiltersState,
} from '../../features/filters';
import {
  AddFilterKeywordsSearch,
  ClearAllFilters,
  ListingSearchLoaded,
  LocationChange,
  SearchFiltersDto,
  SearchParametersDto,
  ToggleFilter,
  UpdateFilter,
  UpdateMakeFilter,
  UpdateRangeFacet,
  UpdateSort,
  type ListingSearchEvent,
} from '../../features/srp';
import { MobileDefaultSortOptionList } from '../../helpers';
import { searchEventOf } from './listeners/filters-listener';
import {
  SearchResultsOrchestratorState,
  type SearchResultsServices,
} from './search-results-orchestrator-state';

const suv = new SearchFiltersDto({ name: 'bodyStyle', value: 'SUV', label: 'SUV' });
/**
 * The same range object goes into the filter state and the expected event, so the comparison does
 * not depend on two separately built ranges being equal.
 */
const range = new RangeFilterOption(
  new SearchFiltersDto({ name: 'startYear', value: '2019' }),
  new SearchFiltersDto({ name: 'endYear', value: '2021' }),
);
const make = new Filter({ fieldName: 'makeCode' });
const previousMake = new Filter({ fieldName: 'makeCode', options: [] });

describe('the filters listener', () => {
  // A null in the third column means no search event may come out. Loading and loaded states reach
  // the filters from the search itself, so turning them back into search events would make the two
  // holders drive each other in a loop.
  it.each<[string, FiltersState, ListingSearchEvent | null]>([
    ['a range', new UpdateRangeFacetLoaded(range), new UpdateRangeFacet(range)],
    [
      'a make tree',
      new UpdateMakeFiltersLoaded(make, previousMake),
      new UpdateMakeFilter(make, previousMake),
    ],
    ['an update', new UpdateFiltersLoaded(suv), new UpdateFilter(suv)],
    ['a clear-all', new ClearAllFiltersLoaded(true), new ClearAllFilters()],
    ['keywords', new AddFiltersKeywordsSearchLoaded('tow hitch'), new AddFilterKeywordsSearch('tow hitch')],
    ['a toggle', new FiltersToggled(suv), new ToggleFilter(suv)],
    [
      'a location change',
      new LocationFiltersChanged({
        marketExtension: true,
        searchRadius: 50,
        zip: '10001',
        zipState: 'NY',
        zipCity: 'New York',
      }),
      new LocationChange({ marketExtension: true, searchRadius: 50, zip: '10001' }),
    ],
    ['the initial state', new FiltersInitial(), null],
    ['a loading search', new FiltersLoading(null, null, null), null],
    ['a loaded search', new FiltersLoaded(3, null, null, null), null],
    ['an error', new FiltersError(new Error('x'), null), null],
  ])('turns %s into its search event', (_, state, expected) => {
    const event = searchEventOf(state);
    if (expected === null) {
      expect(event).toBeNull();
      return;
    }
    // The class is checked apart from the values, and this check also fails on null, which is what
    // makes the non-null assertion on the next line hold.
    expect(event).toBeInstanceOf(expected.constructor);
    expect(event!.equals(expected)).toBe(true);
  });

  it('leaves the state and city of a location change absent', () => {
    const event = searchEventOf(
      new LocationFiltersChanged({
        searchRadius: 10,
        zip: '94105',
        zipState: 'CA',
        zipCity: 'San Francisco',
      }),
    ) as LocationChange;
    // ZIP and radius cross over, while 'CA' and 'San Francisco' are dropped. The expected value is
    // null, which toEqual tells apart from undefined inside an array.
    expect([event.zip, event.searchRadius, event.zipState, event.zipCity]).toEqual(['94105', 10, null, null]);
  });
});

/** Services whose listing search answers `total` results; every search request is kept. */
function services(total = 42) {
  const recording = recordingDiagnostics();
  const requests: SearchParametersDto[] = [];
  // Three rows with ids 1 to 3, whatever the total is. A result count of 42 can therefore only
  // come from totalResultCount, not from counting rows.
  const rows = Array.from({ length: 3 }, (_, id) => SearchResultsItem.fromJson({ id: id + 1 }));
  // Orchestrator states built from the same result share this one storage box and this one request
  // log.
  const given: SearchResultsServices = {
    diagnostics: recording.diagnostics,
    config: new FakeConfig({}),
    storage: createBoxHydratedStorage(new MemoryBox('orchestrator-test')),
    adsInfo: { mobileIpAddressService: { getIpAddress: async () => undefined } },
    metaDataService: { getFilterMetaData: async () => [] },
    listingService: {
      search: async (request) => {
        // Recorded before the answer is returned, so the list is in call order and its last entry
        // is the latest search.
        requests.push(request);
        return new SearchResultsDto({ searchResultsItemList: rows, totalResultCount: total });
      },
    },
    spotlightService: {
      // The spotlight, highlight and boost services answer with empty lists, which leaves the
      // listing search as the one source of rows.
      getPremiumSpotlightResults: async () => [],
      getStandardSpotlightResults: async () => [],
      getFeaturedSpotlightResults: async () => [],
    },
    highlightService: { getHighlightListings: async () => [] },
    skarloService: { getBoostedListings: async () => [] },
    experimentService: new FakeExperimentService(),
    recommendedFilterChipsService: { getRecommendationChips: async () => [] },
  };
  return { given, requests };
}

const made: SearchResultsOrchestratorState[] = [];
afterEach(async () => {
  // Calling splice(0) hands over the contents and empties the list in one step, so the next test
  // does not tear the same states down again.
  for (const state of made.splice(0)) {
    // The relay is cut before either holder closes, so nothing is passed on to a holder that is
    // already closed.
    state.dispose();
    await state.filtersBloc.close();
    // Two states may hold the same search holder, as in the sharing test. Its close is then called
    // once for each of them.
    await state.listingSearchBloc.close();
  }
});

/**
 * Several rounds are awaited in turn because finished promise work can start more: a relayed state
 * may trigger a search whose answer is relayed again.
 */
async function settle(times = 5) {
  for (let i = 0; i < times; i += 1) await promiseJobsDone();
}

describe('SearchResultsOrchestratorState', () => {
  it('relays the first search of a new search state holder to the filters as loading, then loaded', async () => {
    const { given } = services(42);
    const state = new SearchResultsOrchestratorState(given, {});
    const filterStates = (() => {
      // The holders exist only once `initState` ran; recording starts right after, before any event is handled.
      state.initState();
      // Registered only after initState, because the teardown reads both holders and they do not
      // exist before it.
      made.push(state);
      return recordStates(state.filtersBloc);
    })();
    await untilState(state.listingSearchBloc, (s) => s instanceof ListingSearchLoaded);
    // The search holder is loaded at this point, but the filters may not have handled the relayed
    // state yet.
    await settle();
    // Compares the whole list in order, so a repeated loading state or a relayed initial state
    // would fail too.
    expect(filterStates.states.map((s) => s.constructor)).toEqual([FiltersLoading, FiltersLoaded]);
    expect((filterStates.states[1] as FiltersLoaded).numOfResults).toBe(42);
    expect(state.ownsListingSearchBloc).toBe(true);
  });

  it('uses a provided search state holder as it is and relays only its later states', async () => {
    const { given, requests } = services(7);
    const first = new SearchResultsOrchestratorState(given, {}).initState();
    made.push(first);
    await untilState(first.listingSearchBloc, (s) => s instanceof ListingSearchLoaded);
    await settle();
    // Baseline for showing that a second orchestrator on the same holder sends no search of its
    // own.
    const searchesBefore = requests.length;

    const second = new SearchResultsOrchestratorState(given, {
      listingSearchBloc: first.listingSearchBloc,
      listingSearchRepository: first.listingSearchRepository,
    }).initState();
    made.push(second);
    await settle();
    expect(second.listingSearchBloc).toBe(first.listingSearchBloc);
    expect(second.ownsListingSearchBloc).toBe(false);
    // The shared search is already loaded, yet the new filters stay initial: the current state is
    // not replayed, only later ones arrive.
    expect(second.filtersBloc.state).toBeInstanceOf(FiltersInitial);
    expect(requests).toHaveLength(searchesBefore);

    // Any new search on the shared holder would do. Sorting is used because its effect can be read
    // back from the request's sortBy.
    first.listingSearchBloc.add(new UpdateSort(MobileDefaultSortOptionList.srpSortOptions[1]!));
    await untilState(second.filtersBloc, (s) => s instanceof FiltersLoaded);
    expect(requests.at(-1)?.sortBy).toBe('derivedpriceASC');
  });

  it('turns a location change of the filters into a search there, and stops relaying once disposed', async () => {
    const { given, requests } = services();
    const state = new SearchResultsOrchestratorState(given, {}).initState();
    made.push(state);
    await untilState(state.listingSearchBloc, (s) => s instanceof ListingSearchLoaded);
    await settle();

    state.filtersBloc.add(
      new LocationFiltersChangeRequested({
        zip: '10001',
        searchRadius: 50,
        zipState: 'NY',
        zipCity: 'New York',
      }),
    );
    // More rounds than usual, since the filter event, the changed filter state, the search event
    // and the request follow one another.
    await settle(10);
    expect([requests.at(-1)?.zip, requests.at(-1)?.searchRadius]).toEqual(['10001', 50]);

    state.dispose();
    // Disposing closes neither holder, so the filters still accept the next event. An unchanged
    // count then shows that the link is gone, not that the holder is closed.
    const count = requests.length;
    state.filtersBloc.add(new LocationFiltersChangeRequested({ zip: '30301' }));
    await settle();
    expect(requests).toHaveLength(count);
    // The search holder keeps its loaded state after the disposal.
    expect(state.listingSearchBloc.state).toBeInstanceOf(ListingSearchLoaded);
  });
});
