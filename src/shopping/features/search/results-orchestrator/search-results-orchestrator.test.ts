/*
 * Checks the link between the filters and the listing search at two levels. The table tests pass a
 * filter state straight to `searchEventOf` and compare the event that comes out. The scope tests
 * build the whole search subtree over in-memory services, start it, let queued promise work
 * finish, then look at holder states and at the requests the fake listing service kept. That order
 * matters, since building a scope must not search by itself. Scopes built on the way are collected
 * in one shared list, which is emptied and disposed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Subject } from 'rxjs';
import { FakeConfig } from '../../../../core/config/testing';
import { FakeExperimentService } from '../../../../core/experiments/testing';
import { recordingDiagnostics } from '../../../../logger/testing';
import { promiseJobsDone, recordStates, untilState } from '../../../../platform/bloc/testing';
import { MemoryBox, createBoxHydratedStorage } from '../../../../platform/storage';
import { SearchResultsItem } from '../../../models';
import { memorySaveSearchRig } from '../filters/save-search/testing';
import { Filter, SearchResultsDto } from '../../../models/search';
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
} from '../filters';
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
} from '../srp';
import { LocationHelper } from '../../location';
import { ContactDealerFormExperimentsInitial } from '../../contact-dealer-form';
import { MobileDefaultSortOptionList } from '../../../helpers';
import { searchEventOf } from './listeners/filters-listener';
import { ScopeBuilder, type Scope } from '../../../../platform/scope';
import { SearchInputKeys as In, SearchKeys } from './search-keys';
import { searchResultsDeclarations } from './search-results-scope';

const suv = new SearchFiltersDto({ name: 'bodyStyle', value: 'SUV', label: 'SUV' });
const range = new RangeFilterOption(
  new SearchFiltersDto({ name: 'startYear', value: '2019' }),
  new SearchFiltersDto({ name: 'endYear', value: '2021' }),
);
const make = new Filter({ fieldName: 'makeCode' });
const previousMake = new Filter({ fieldName: 'makeCode', options: [] });

describe('the filters listener', () => {
  // A row holds a name, a filter state and the search event it must become; null means the state
  // must cause no search. The loading and loaded rows matter most: the search relays those states
  // into the filters, so an event for them would send its own result back to it as a new request.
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
    // The null rows return here because the checks below read `expected.constructor`, which needs
    // a real event.
    if (expected === null) {
      expect(event).toBeNull();
      return;
    }
    // The class is checked apart from the value, so an event of another class with the same fields
    // fails whatever `equals` makes of it.
    expect(event).toBeInstanceOf(expected.constructor);
    expect(event!.equals(expected)).toBe(true);
  });

  // The state goes in with CA and San Francisco, yet the event must hold null for both; only the
  // ZIP code and the radius of 10 come through.
  it('leaves the state and city of a location change absent', () => {
    const event = searchEventOf(
      new LocationFiltersChanged({
        searchRadius: 10,
        zip: '94105',
        zipState: 'CA',
        zipCity: 'San Francisco',
      }),
    ) as LocationChange;
    expect([event.zip, event.searchRadius, event.zipState, event.zipCity]).toEqual(['94105', 10, null, null]);
  });
});

/** Services whose listing search answers `total` results; every search request is kept. */
function services(total = 42) {
  const recording = recordingDiagnostics();
  // Filled by the fake search below before it answers, so the length counts calls made, not
  // answers received.
  const requests: SearchParametersDto[] = [];
  // Three rows with ids 1 to 3, deliberately fewer than `total`: a result count of 42 can then
  // only come from `totalResultCount`, not from counting rows.
  const rows = Array.from({ length: 3 }, (_, id) => SearchResultsItem.fromJson({ id: id + 1 }));
  // The spotlight, highlight, boosted and chip services resolve to empty lists, so the three rows
  // are the only listings a search gets.
  const given = {
    diagnostics: recording.diagnostics,
    config: new FakeConfig({}),
    storage: createBoxHydratedStorage(new MemoryBox('orchestrator-test')),
    adsInfo: { mobileIpAddressService: { getIpAddress: async () => undefined } },
    metaDataService: { getFilterMetaData: async () => [] },
    listingService: {
      search: async (request: SearchParametersDto) => {
        requests.push(request);
        return new SearchResultsDto({ searchResultsItemList: rows, totalResultCount: total });
      },
    },
    spotlightService: {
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

type Given = ReturnType<typeof services>['given'];

/** The search subtree over `given`, inside `outer` when there is one. */
function searchScope(given: Given, outer?: Scope): Scope {
  // An inner scope is given all the inputs again, but each holder that `searchResultsDeclarations`
  // provides only if absent is taken from `outer` instead of being built a second time.
  const builder = outer ? ScopeBuilder.inside('inner', outer) : ScopeBuilder.root('tab');
  // Inputs cast with `as never` have few or no members and only satisfy the key's type. A test
  // that makes a holder call a method on one of the empty objects needs a fuller fake here.
  const scope = builder
    .value(In.Diagnostics, given.diagnostics)
    .value(In.Config, given.config)
    .value(In.PersistedStates, given.storage)
    .value(In.AdsInfo, given.adsInfo)
    .value(In.ExperimentService, given.experimentService)
    .value(In.MetaDataService, given.metaDataService)
    .value(In.SpotlightService, given.spotlightService)
    .value(In.ListingService, given.listingService)
    .value(In.SkarloService, given.skarloService)
    .value(In.HighlightService, given.highlightService)
    .value(In.RecommendedFilterChipsService, given.recommendedFilterChipsService)
    .value(In.PermissionService, { status: async () => 'granted' } as never)
    .value(In.LocationService, {} as never)
    .value(In.LocationRepository, { searchLocation: new LocationHelper(), setZipCode: () => {} })
    .value(In.PersonalizedListingsService, {} as never)
    .value(In.AnalyticsTracker, {} as never)
    .value(In.FeaturedDealerService, {} as never)
    .value(In.UserAuthRepository, {
      isAuthenticated: false,
      isAuthenticatedStream: new Subject<boolean>(),
    } as never)
    .value(In.SaveSearchRepository, memorySaveSearchRig().repository)
    .value(In.AuthService, {} as never)
    .with(searchResultsDeclarations)
    .build();
  // Kept in building order, which the cleanup relies on to end inner scopes before outer ones.
  made.push(scope);
  return scope;
}

/**
 * Declared below `searchScope`, which works because that function first runs inside a test, after
 * the whole module has been evaluated.
 */
const made: Scope[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing back its contents, so the next test starts with
  // none. Reversing ends an inner scope before the outer one whose holders it uses. Some tests end
  // a scope themselves, so `dispose` has to accept a second call.
  for (const scope of made.splice(0).reverse()) await scope.dispose();
});

/**
 * Waits several rounds because an event passed from one holder to the next queues new promise work
 * once the earlier work is done, and a single round may stop halfway along that chain.
 */
async function settle(times = 5) {
  for (let i = 0; i < times; i += 1) await promiseJobsDone();
}

describe('the search subtree', () => {
  it('relays the first search to the filters as loading, then loaded, once it starts', async () => {
    const { given, requests } = services(42);
    const scope = searchScope(given);
    const search = scope.get(SearchKeys.ListingSearchBloc);
    // Recording begins before the scope starts; otherwise the loading state could pass unseen.
    const filterStates = recordStates(scope.get(SearchKeys.FiltersBloc));
    // Gives a search queued during the build time to run, so the empty list that follows really
    // shows that building asks for nothing.
    await settle();
    // Built, not started: nothing is searched yet.
    expect(requests).toEqual([]);
    scope.start();
    await untilState(search, (s) => s instanceof ListingSearchLoaded);
    // The search is loaded at this point, but its state may still have to travel through the relay
    // to the filters.
    await settle();
    // The exact list also rules out repeats: one search gives one loading and one loaded state.
    expect(filterStates.states.map((s) => s.constructor)).toEqual([FiltersLoading, FiltersLoaded]);
    expect((filterStates.states[1] as FiltersLoaded).numOfResults).toBe(42);
  });

  it('holds a lead-form experiment holder of its own that is never asked, so its readers keep the defaults', async () => {
    const { given } = services();
    // The flag is switched on so that a request reaching the holder would have something other
    // than defaults to report; with it off, the check for the initial state would prove little.
    given.experimentService.flags = {
      CONFIRM_AVAILABILITY_ON_LISTING_CARDS: {
        enabled: true,
        variables: { SRP_ENABLE_CONFIRM_AVAILABILITY: true },
      },
    };
    const scope = searchScope(given);
    scope.start();
    await settle();
    const experiments = scope.get(SearchKeys.ContactDealerFormExperimentsBloc);
    expect(experiments.state).toEqual(new ContactDealerFormExperimentsInitial());
    // The holder is provided by this scope itself, even inside another one, so ending the scope
    // must close it.
    await scope.dispose();
    expect(experiments.isClosed).toBe(true);
  });

  it('uses the search holder of an outer subtree as it is and relays only its later states', async () => {
    const { given, requests } = services(7);
    const first = searchScope(given);
    first.start();
    const search = first.get(SearchKeys.ListingSearchBloc);
    await untilState(search, (s) => s instanceof ListingSearchLoaded);
    await settle();
    // Taken once the outer search has settled, so the later comparison counts only what the inner
    // subtree adds.
    const searchesBefore = requests.length;

    const second = searchScope(given, first);
    second.start();
    await settle();
    expect(second.get(SearchKeys.ListingSearchBloc)).toBe(search);
    expect(second.get(SearchKeys.ListingSearchRepository)).toBe(
      first.get(SearchKeys.ListingSearchRepository),
    );
    const filters = second.get(SearchKeys.FiltersBloc);
    expect(filters).not.toBe(first.get(SearchKeys.FiltersBloc));
    // The shared search is already loaded, yet the inner filters stay initial: the relay passes on
    // states that come after it was joined, not the one already there.
    expect(filters.state).toBeInstanceOf(FiltersInitial);
    // Starting the inner subtree calls `followRequests` on the shared search a second time, and
    // this shows that the call repeats no search.
    expect(requests).toHaveLength(searchesBefore);

    // Sent to the shared search, not to the inner filters, so the loaded state awaited next can
    // only reach those filters through the inner relay.
    search.add(new UpdateSort(MobileDefaultSortOptionList.srpSortOptions[1]!));
    await untilState(filters, (s) => s instanceof FiltersLoaded);
    expect(requests.at(-1)?.sortBy).toBe('derivedpriceASC');

    // Ending the inner subtree leaves the outer one's holders open.
    await second.dispose();
    // The search belongs to the outer scope and must outlive the inner one, while the inner
    // filters end with the scope that made them.
    expect(search.isClosed).toBe(false);
    expect(filters.isClosed).toBe(true);
  });

  it('turns a location change of the filters into a search there, and stops relaying once ended', async () => {
    const { given, requests } = services();
    const scope = searchScope(given);
    scope.start();
    const search = scope.get(SearchKeys.ListingSearchBloc);
    const filters = scope.get(SearchKeys.FiltersBloc);
    await untilState(search, (s) => s instanceof ListingSearchLoaded);
    await settle();

    // Sent to the filters only. The request checked below must therefore have gone from the
    // filters' changed state through the relay into the search.
    filters.add(
      new LocationFiltersChangeRequested({
        zip: '10001',
        searchRadius: 50,
        zipState: 'NY',
        zipCity: 'New York',
      }),
    );
    // Twice the usual rounds, as the change passes through the filters, the relay and the search
    // before the listing service is asked.
    await settle(10);
    expect([requests.at(-1)?.zip, requests.at(-1)?.searchRadius]).toEqual(['10001', 50]);

    await scope.dispose();
    // Without an outer scope both holders were built here, so ending this scope closes both.
    expect(search.isClosed).toBe(true);
    expect(filters.isClosed).toBe(true);
  });
});
