import { act, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeConfig } from '../../core/config/testing';
import { FakeExperimentService } from '../../core/experiments/testing';
import { DiagnosticsContext } from '../../logger';
import { recordingDiagnostics } from '../../logger/testing';
import { Cubit } from '../../platform/bloc';
import { promiseJobsDone } from '../../platform/bloc/testing';
import { DevicePortsProvider, createDevicePorts } from '../../platform/device';
import { BlocProvider, RepositoryProvider } from '../../platform/react';
import { MemoryBox, createBoxHydratedStorage } from '../../platform/storage';
import { FilterScreenBloc } from '../../shopping/features/filters';
import {
  LocationBloc,
  LocationInitialState,
  LocationLoadedState,
  LocationRequestEvent,
  type LocationState,
} from '../../shopping/features/location';
import {
  FeaturedDealerBloc,
  FeaturedDealerInitialState,
  FeaturedDealerLoadedState,
  FeaturedDealerLoadFailureState,
  ListingSearchBloc,
  ListingSearchInitial,
  ListingSearchLoaded,
  ListingSearchLoading,
  LocationChange,
  MobileListingSearchRepository,
  SearchFiltersDto,
  SearchParametersDto,
  type FeaturedDealerState,
  type ListingSearchBlocState,
} from '../../shopping/features/srp';
import { LocationFilter } from '../../shopping/models/location';
import {
  FeaturedDealer,
  Filter,
  FilterOption,
  Filters,
  SearchResultsDto,
} from '../../shopping/models/search';
import { AnalyticsBloc, UpdateFeatureDealerInfo, UpdateFiltersInfo, UpdateSearchInfo } from '../analytics';
import { Provided } from '../contexts';
import { ShopTabListeners } from './shop-tab-listeners';
import { shopTabRowOrder, shopTabRows, type ShopTabObjects, type ShopTabRows } from './shop-tab-objects';
import { ShopRootGraphContext, type ShopRootGraph } from './shop-root-graph';
import { ShopTabShellBody } from './shop-tab-shell';

/** A state holder whose states the test sets and whose events it keeps. */
class FakeHolder<S> extends Cubit<S> {
  static readonly typeName = 'FakeHolder';
  readonly events: unknown[] = [];
  add(event: unknown): void {
    this.events.push(event);
  }
  set(state: S): void {
    this.emit(state);
  }
}

const recording = recordingDiagnostics();
const diagnostics = recording.diagnostics;
const config = new FakeConfig({});
const storage = () => createBoxHydratedStorage(new MemoryBox('shop-tab-test'));

function searchRepository() {
  return new MobileListingSearchRepository({
    listingService: {
      search: async () => new SearchResultsDto({ searchResultsItemList: [], totalResultCount: 0 }),
    },
    spotlightService: {
      getPremiumSpotlightResults: async () => [],
      getStandardSpotlightResults: async () => [],
      getFeaturedSpotlightResults: async () => [],
    },
    highlightService: { getHighlightListings: async () => [] },
    skarloService: { getBoostedListings: async () => [] },
    metaDataService: { getFilterMetaData: async () => [] },
    experimentService: new FakeExperimentService(),
    config,
    diagnostics,
    adsInfo: { mobileIpAddressService: { getIpAddress: async () => undefined } },
  });
}

/** Rows that note each object they make, in the order made; the objects are stand-ins. */
function recordingRows(made: string[]): ShopTabRows {
  const rows: Record<string, (earlier: Partial<ShopTabObjects>) => unknown> = {};
  for (const field of shopTabRowOrder) {
    rows[field] = (earlier) => {
      made.push(field);
      if (field === 'listingSearchRepository') return searchRepository();
      if (field === 'filterScreenBloc')
        return new FilterScreenBloc(diagnostics, earlier.listingSearchRepository!);
      if (field === 'metaDataService') return { getFilterMetaData: async () => [] };
      return { stands: field };
    };
  }
  return rows as unknown as ShopTabRows;
}

const graph: ShopRootGraph = {
  config,
  diagnostics,
  adsInfo: { mobileIpAddressService: { getIpAddress: async () => undefined } },
  metaDataService: { getFilterMetaData: async () => [] },
  persistedStates: storage(),
  geolocation: createDevicePorts().geolocation,
  graphQLService: () => {
    throw new Error('not in this test');
  },
  restWrapper: () => {
    throw new Error('not in this test');
  },
};

function RootProviders({ children, analytics }: { children: ReactNode; analytics: AnalyticsBloc }) {
  return (
    <DiagnosticsContext value={diagnostics}>
      <DevicePortsProvider ports={createDevicePorts()}>
        <ShopRootGraphContext value={graph}>
          <RepositoryProvider type={Provided.ExperimentService} value={new FakeExperimentService()}>
            <RepositoryProvider type={Provided.LocationRepository} value={{ setZipCode: () => {} } as never}>
              <BlocProvider value={analytics}>{children}</BlocProvider>
            </RepositoryProvider>
          </RepositoryProvider>
        </ShopRootGraphContext>
      </DevicePortsProvider>
    </DiagnosticsContext>
  );
}

afterEach(() => vi.restoreAllMocks());

describe('ShopTabShellBody', () => {
  it('makes its objects once, in their order, also when mounted twice in development', async () => {
    const made: string[] = [];
    const analytics = new AnalyticsBloc(diagnostics);
    const rows = recordingRows(made);
    const { unmount } = render(
      <StrictMode>
        <RootProviders analytics={analytics}>
          <ShopTabShellBody rows={rows}>
            <p>the tab's pages</p>
          </ShopTabShellBody>
        </RootProviders>
      </StrictMode>,
    );
    expect(screen.getByText("the tab's pages")).toBeTruthy();
    // The table's order, with the rows whose classes this app does not have yet left out.
    expect(made).toEqual([
      'globalHttpService',
      'geolocatorService',
      'graphqlService',
      'permissionService',
      'locationService',
      'personalizedListingService',
      'metaDataService',
      'spotlightService',
      'listingService',
      'skarloService',
      'highlightService',
      'recommendedFilterChipsService',
      'featuredDealerService',
      'listingSearchRepository',
      'filterScreenBloc',
    ]);
    unmount();
    await promiseJobsDone();
    await analytics.close();
  });
});

describe("the app's rows", () => {
  it("ask for the filter metadata as soon as the filter screen's state holder is made", async () => {
    const rows = shopTabRows({
      graph,
      experimentService: new FakeExperimentService(),
      devicePorts: createDevicePorts(),
    });
    const repository = searchRepository();
    const asked = vi.spyOn(repository, 'getFilterMetaData');
    const bloc = rows.filterScreenBloc({ listingSearchRepository: repository });
    await promiseJobsDone();
    expect(asked).toHaveBeenCalledTimes(1);
    await bloc.close();
  });
});

describe('ShopTabListeners', () => {
  const beverlyHills = new LocationFilter({ zip: '90210', city: 'Beverly Hills', state: 'CA' });
  const newYork = new LocationFilter({ zip: '10001', city: 'New York', state: 'NY' });
  const loaded = (zip: string | null, filters: Filters | null = null) =>
    new ListingSearchLoaded({
      searchParametersDto: new SearchParametersDto({
        zip,
        searchRadius: 50,
        searchFilterDto: [new SearchFiltersDto({ name: 'makeCode', value: 'BMW', label: 'BMW' })],
      }),
      numOfResults: 3,
      filters,
      locationState: beverlyHills,
    });

  function draw() {
    const location = new FakeHolder<LocationState>(new LocationInitialState());
    const search = new FakeHolder<ListingSearchBlocState>(new ListingSearchInitial());
    const featured = new FakeHolder<FeaturedDealerState>(new FeaturedDealerInitialState());
    const analytics = new AnalyticsBloc(diagnostics);
    const sent: unknown[] = [];
    vi.spyOn(analytics, 'add').mockImplementation((event) => {
      sent.push(event);
    });
    render(
      <BlocProvider type={AnalyticsBloc} value={analytics}>
        <BlocProvider type={LocationBloc} value={location as unknown as LocationBloc}>
          <BlocProvider type={ListingSearchBloc} value={search as unknown as ListingSearchBloc}>
            <BlocProvider type={FeaturedDealerBloc} value={featured as unknown as FeaturedDealerBloc}>
              <ShopTabListeners tabName="shop_tab" />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>,
    );
    return { location, search, featured, sent };
  }

  it('changes the search to a loaded location unless it is the ZIP last searched', () => {
    const { location, search } = draw();
    act(() => search.set(loaded('90210')));
    act(() => location.set(new LocationLoadedState([beverlyHills])));
    expect(search.events).toEqual([]);

    act(() => location.set(new LocationLoadedState([newYork])));
    expect(search.events).toHaveLength(1);
    const change = search.events[0] as LocationChange;
    expect(change).toBeInstanceOf(LocationChange);
    expect([change.zip, change.zipState, change.zipCity]).toEqual(['10001', 'NY', 'New York']);
    expect([change.searchRadius, change.marketExtension]).toEqual([null, null]);
  });

  it('leaves a location alone that the search under way already searches, but not another one', () => {
    const { location, search } = draw();
    const underWay = new ListingSearchLoading({
      locationState: beverlyHills,
      searchParametersDto: new SearchParametersDto({
        zip: '90210',
        zipCity: 'Beverly Hills',
        zipState: 'CA',
      }),
    });
    act(() => search.set(underWay));
    act(() => location.set(new LocationLoadedState([beverlyHills])));
    expect(search.events).toEqual([]);

    act(() => location.set(new LocationLoadedState([newYork])));
    expect(search.events).toEqual([
      new LocationChange({ zip: '10001', zipState: 'NY', zipCity: 'New York' }),
    ]);
  });

  it('asks for the searched ZIP when the shown location differs, and nothing without a shown ZIP', () => {
    const { location, search } = draw();
    act(() => location.set(new LocationLoadedState([new LocationFilter({ defaultSearchRadius: 0 })])));
    act(() => search.set(loaded('10001')));
    expect(location.events).toEqual([]);

    act(() => location.set(new LocationLoadedState([beverlyHills])));
    search.events.length = 0;
    act(() => search.set(loaded('10001').copyWith({ numOfResults: 4 })));
    expect(location.events).toEqual([new LocationRequestEvent('10001')]);
  });

  it('tells analytics the search with the year facet when there is one, and none when not', () => {
    const { search, sent } = draw();
    act(() => search.set(loaded('90210')));
    expect(sent.map((event) => event?.constructor)).toEqual([UpdateSearchInfo, UpdateFiltersInfo]);
    const info = sent[0] as UpdateSearchInfo;
    expect(info.tabName).toBe('shop_tab');
    expect(info.yearFilter).toBeUndefined();
    expect(info.searchParameters).toMatchObject({
      zip: '90210',
      radius: 50,
      filters: [{ name: 'makeCode', value: 'BMW' }],
    });
    expect((sent[1] as UpdateFiltersInfo).tabName).toBe('shop_tab');

    const years = new Filters({
      filters: [new Filter({ fieldName: 'yearRange', options: [new FilterOption({ value: '2020' })] })],
    });
    act(() => search.set(loaded('90211', years)));
    expect((sent[2] as UpdateSearchInfo).yearFilter).toEqual({ options: [{ value: '2020' }] });
  });

  it('hands analytics the loaded featured dealer, and none for every other state', () => {
    const { featured, sent } = draw();
    const dealer = new FeaturedDealer({ orvoZoneMake: 'FORD', orvoZoneCode: 'Z1' });
    act(() => featured.set(new FeaturedDealerLoadedState(dealer, new SearchParametersDto())));
    act(() => featured.set(new FeaturedDealerLoadFailureState()));
    const updates = sent.filter((event) => event instanceof UpdateFeatureDealerInfo);
    expect(updates).toEqual([
      new UpdateFeatureDealerInfo('shop_tab', dealer),
      new UpdateFeatureDealerInfo('shop_tab', undefined),
    ]);
  });
});
