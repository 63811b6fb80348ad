/*
 * Tests the tab's shell and its listeners at two levels. The shell tests build real scopes over a
 * graph with canned network answers, then check which holders are made, shared and closed. The
 * listener tests replace the blocs with holders that take states from the test and record events,
 * so each reaction can be read from a list. Config, diagnostics, the graph and the signed-out
 * session are shared by the tests, while analytics and scopes are made anew in each.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeConfig } from '../../core/config/testing';
import { FakeExperimentService } from '../../core/experiments/testing';
import { TrnGraphQLService } from '../../core/graphql';
import { memoryGraphQLCacheStore } from '../../core/graphql/testing';
import { AkamaiResponseMiddleware, type TrnHttpService } from '../../core/http';
import { AuthCubit, Authenticated, Unauthenticated } from '../../shopping/features/user-authentication';
import { SearchInputKeys, SearchKeys } from '../../shopping/features/search/results-orchestrator';
import { Subject } from 'rxjs';
import { recordingDiagnostics } from '../../logger/testing';
import { Cubit } from '../../platform/bloc';
import { promiseJobsDone, watchOpenHolders } from '../../platform/bloc/testing';
import { createDevicePorts } from '../../platform/device';
import { BlocProvider, useBloc, useScope } from '../../platform/react';
import { MemoryBox, createBoxHydratedStorage } from '../../platform/storage';
import {
  LocationBloc,
  LocationHelper,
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
} from '../../shopping/features/search/srp';
import { LocationFilter } from '../../shopping/models/location';
import { FeaturedDealer, Filter, FilterOption, Filters } from '../../shopping/models/search';
import { AnalyticsBloc, UpdateFeatureDealerInfo, UpdateFiltersInfo, UpdateSearchInfo } from '../analytics';
import { DeferredMobileAuthService, type UserAuthRepository } from '../auth';
import { FakeAuthBloc, accountFixture } from '../auth/testing';
import { AuthAuthenticated, AuthUnauthenticated } from '../session';
import { ShopTabListeners } from './shop-tab-listeners';
import { shopAppScope, shopTabScope, ShopTabKeys } from './shop-tab-scope';
import { TrnRedisService } from '../../core/services';
import type { ShopRootGraph } from '../contexts';
import { ShopTabShellBody } from './shop-tab-shell';

/** A state holder whose states the test sets and whose events it keeps. */
class FakeHolder<S> extends Cubit<S> {
  static readonly typeName = 'FakeHolder';
  /**
   * Kept in order of arrival and never handled, so adding an event here changes no state. A
   * listener's request therefore stays a plain record and sets off no further reaction.
   */
  readonly events: unknown[] = [];
  add(event: unknown): void {
    this.events.push(event);
  }
  /**
   * Lets a test push a state from outside, where a real bloc would reach it by handling an event.
   */
  set(state: S): void {
    this.emit(state);
  }
}

const recording = recordingDiagnostics();
const diagnostics = recording.diagnostics;
const config = new FakeConfig({});
/**
 * Called once, while `graph` is built, so the tests that use the graph share one in-memory box.
 */
const storage = () => createBoxHydratedStorage(new MemoryBox('shop-tab-test'));

const graph: ShopRootGraph = {
  config,
  diagnostics,
  adsInfo: { mobileIpAddressService: { getIpAddress: async () => undefined } },
  metaDataService: { getFilterMetaData: async () => [] },
  persistedStates: storage(),
  geolocation: createDevicePorts().geolocation,
  // The tab's first search goes out as it starts; here it finds nothing.
  graphQLService: () =>
    new TrnGraphQLService({
      config,
      diagnostics,
      cdnBlocks: new AkamaiResponseMiddleware(),
      cacheStore: memoryGraphQLCacheStore(),
      // Answers every query with a null result, so no request leaves the test.
      fetch: async () => Response.json({ data: null }),
    }),
  // Built for the tab's services, never sent through here.
  restWrapper: () => ({}) as TrnHttpService,
};

/**
 * Holds just these two members, and the cast hides that the others are absent. Code that needs
 * more of the repository has to be given a fuller one, as the sign-in test does. The subject never
 * emits, so the user stays signed out.
 */
const signedOut = {
  isAuthenticated: false,
  isAuthenticatedStream: new Subject<boolean>(),
} as unknown as UserAuthRepository;

/** The app's session holder where a test does not sign anybody in (made before any test watches holders). */
const signedOutSession = new FakeAuthBloc(new AuthUnauthenticated());

// Undoes the spy on the repository's prototype, which would otherwise stay in place for later
// tests and carry its call count along.
afterEach(() => vi.restoreAllMocks());

/**
 * Leaves out the location holder, so the tab makes its own, and the save slots, so `shopAppScope`
 * creates fresh ones on each call and no saved list passes from one test to the next.
 */
function appValues(
  analytics: AnalyticsBloc,
  auth: { userAuthRepository?: UserAuthRepository; authBloc?: FakeAuthBloc } = {},
) {
  return shopAppScope({
    graph,
    experimentService: new FakeExperimentService(),
    devicePorts: createDevicePorts(),
    locationRepository: { searchLocation: new LocationHelper(), setZipCode: () => {} },
    analytics,
    userAuthRepository: auth.userAuthRepository ?? signedOut,
    authBloc: auth.authBloc ?? signedOutSession,
  });
}

describe('ShopTabShellBody', () => {
  it('builds the tab once, also when mounted twice in development, and closes every holder it made when it goes', async () => {
    // Made before the watch begins, which keeps it out of the list of open holders. It stands for
    // what the app owns and the tab merely borrows.
    const analytics = new AnalyticsBloc(diagnostics);
    // Spies on the prototype because the instance is created inside the tab's scope, where the
    // test cannot reach it beforehand.
    const asked = vi.spyOn(MobileListingSearchRepository.prototype, 'getFilterMetaData');
    const holders = watchOpenHolders();
    try {
      const { unmount } = render(
        <StrictMode>
          <BlocProvider value={analytics}>
            <ShopTabShellBody app={appValues(analytics)}>
              <p>the tab's pages</p>
            </ShopTabShellBody>
          </BlocProvider>
        </StrictMode>,
      );
      expect(screen.getByText("the tab's pages")).toBeTruthy();
      // Lets start-up work queued as promise jobs finish before the holders and requests are
      // counted. Both lists of names are compared sorted, so the order in which the tab makes its
      // holders does not matter.
      await promiseJobsDone();
      // One of each: nothing was made twice by the second mount.
      expect(holders.open().sort()).toEqual(
        [
          'AuthCubit',
          'ContactDealerFormExperimentsBloc',
          'FeaturedDealerBloc',
          'FilterChipCubit',
          'FilterScreenBloc',
          'FiltersBloc',
          'InteractWidgetsBloc',
          'ListingSearchBloc',
          'ListingWarrantyBloc',
          'LocationBloc',
          'MonthlyPaymentBloc',
          'NotifyMeBloc',
          'PermissionBloc',
          'PricePaymentCubit',
          'ReducedPriceListingBloc',
          'TrnPriceBloc',
          'VdpBloc',
          'VdpExperimentsBloc',
          'VehicleFeatureSearchBloc',
          'ViewCountBloc',
          'SavedScreenTabCubit',
          'SaveSearchBloc',
          'SaveSearchPreviewImagesBloc',
        ].sort(),
      );
      // The filter metadata is asked for once the tab has started, once.
      expect(asked).toHaveBeenCalledTimes(1);
      unmount();
      // Closing is asynchronous, so the list of open holders is read only after the queued jobs
      // have run.
      await promiseJobsDone();
      expect(holders.open()).toEqual([]);
      // The tab was handed this bloc and did not make it, so ending the tab must leave it open for
      // the rest of the app.
      expect(analytics.isClosed).toBe(false);
    } finally {
      // Done in `finally` so that a failed assertion does not leave the watch running into the
      // next test.
      holders.stop();
      await analytics.close();
    }
  });

  it('holds the Redis service among the services it makes', async () => {
    const analytics = new AnalyticsBloc(diagnostics);
    // Built without React, so no unmount will end this scope and the test disposes of it itself.
    const scope = shopTabScope(appValues(analytics));
    try {
      // Checks identity: the scope hands out the imported value itself and constructs nothing for
      // this key.
      expect(scope.get(ShopTabKeys.RedisService)).toBe(TrnRedisService);
    } finally {
      await scope.dispose();
      await analytics.close();
    }
  });

  it('gives its pages its own sign-in state, following the session, over a service that waits for the identity code', async () => {
    const analytics = new AnalyticsBloc(diagnostics);
    const account = accountFixture();
    let loads = 0;
    // Counts calls of `accountServices` and passes other reads through unchanged. The count rises
    // when the function is called, not when the property is read, so handing the function around
    // does not count as a load. Calling it on `target` keeps the real repository as its `this`.
    const userAuthRepository = new Proxy(account.repository, {
      get: (target, name, receiver) =>
        name === 'accountServices'
          ? () => {
              loads += 1;
              return target.accountServices();
            }
          : Reflect.get(target, name, receiver),
    }) as unknown as UserAuthRepository;
    const authBloc = new FakeAuthBloc(new AuthAuthenticated());
    const app = appValues(analytics, { userAuthRepository, authBloc });
    let seen: AuthCubit | undefined;
    let tab: ReturnType<typeof shopTabScope> | undefined;
    function Reader() {
      seen = useBloc(AuthCubit);
      return null;
    }
    // Sits inside the shell's body so that `useScope` gives the tab's scope, not the app's. It is
    // kept in a variable to compare what the scope holds with what a page receives.
    function Tab() {
      tab = useScope() as ReturnType<typeof shopTabScope>;
      return <Reader />;
    }
    const { unmount } = render(
      <BlocProvider value={analytics}>
        <ShopTabShellBody app={app}>
          <Tab />
        </ShopTabShellBody>
      </BlocProvider>,
    );
    const cubit = seen;
    const service = tab?.get(SearchInputKeys.AuthService);
    // Pages and scope must share one cubit: `followSession` updates the one in the scope, and a
    // page with a different one would never see the change.
    expect(cubit).toBe(tab?.get(SearchKeys.AuthCubit));
    expect(service).toBeInstanceOf(DeferredMobileAuthService);
    // Nothing of the identity code was asked for to draw the tab.
    expect(loads).toBe(0);
    // Nobody signed in through the cubit. It took this state from the session holder, which
    // started out authenticated, when the tab's scope started.
    expect(cubit?.state).toBeInstanceOf(Authenticated);
    act(() => authBloc.setState(new AuthUnauthenticated()));
    expect(cubit?.state).toBeInstanceOf(Unauthenticated);

    // Signs in the account's identity only; the session holder still says signed out. The service
    // therefore reports a signed-in session while the cubit stays `Unauthenticated`, which shows
    // that it asks the identity code and not the session.
    account.identity.signInAs([{ key: 'email', value: 'alex@example.com' }]);
    expect((await service?.getAuthSession())?.isSignedIn).toBe(true);
    expect(await service?.getUserAttributes()).toEqual([{ key: 'email', value: 'alex@example.com' }]);
    // Two service calls, one load: the second call reuses what the first one obtained.
    expect(loads).toBe(1);

    unmount();
    await promiseJobsDone();
    expect(cubit?.isClosed).toBe(true);
    // Closed, it no longer follows the session; the app's session holder stays.
    authBloc.setState(new AuthAuthenticated());
    // The cubit keeps the state from the earlier sign-out. Had the subscription outlived the tab,
    // the line before would have tried to move it to `Authenticated`.
    expect(cubit?.state).toBeInstanceOf(Unauthenticated);
    expect(authBloc.isClosed).toBe(false);
    // The test made this holder, so closing it falls to the test.
    await authBloc.close();
    await analytics.close();
  });

  it("shares the app's location holder rather than making the tab's own", async () => {
    const analytics = new AnalyticsBloc(diagnostics);
    const appLocation = new FakeHolder<LocationState>(new LocationInitialState()) as unknown as LocationBloc;
    // Spelled out instead of using `appValues` because it passes `locationBloc`. `shopAppScope`
    // then registers that holder under the key the search subtree reads, and the subtree makes
    // none of its own.
    const app = shopAppScope({
      graph,
      experimentService: new FakeExperimentService(),
      devicePorts: createDevicePorts(),
      locationRepository: { searchLocation: new LocationHelper(), setZipCode: () => {} },
      analytics,
      userAuthRepository: signedOut,
      authBloc: signedOutSession,
      locationBloc: appLocation,
    });
    let seen: LocationBloc | undefined;
    function Reader() {
      seen = useBloc(LocationBloc);
      return null;
    }
    const { unmount } = render(
      <BlocProvider value={analytics}>
        <ShopTabShellBody app={app}>
          <Reader />
        </ShopTabShellBody>
      </BlocProvider>,
    );
    expect(seen).toBe(appLocation);
    unmount();
    await promiseJobsDone();
    // Sharing must not turn into ownership: other parts of the app may still follow this holder
    // after the tab is gone.
    expect(appLocation.isClosed).toBe(false);
    await analytics.close();
  });
});

describe('ShopTabListeners', () => {
  const beverlyHills = new LocationFilter({ zip: '90210', city: 'Beverly Hills', state: 'CA' });
  const newYork = new LocationFilter({ zip: '10001', city: 'New York', state: 'NY' });
  // The location state stays Beverly Hills even for another ZIP, which does no harm here because
  // the listeners read the ZIP from the search parameters alone.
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

  // Mounts the listeners over three fake holders and a real analytics bloc whose `add` is
  // replaced. Events for analytics land in `sent` in the order they were added and are never
  // processed.
  function draw(tabName: 'shop_tab' | 'saves_tab' = 'shop_tab') {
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
              <ShopTabListeners tabName={tabName} />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>,
    );
    return { location, search, featured, sent };
  }

  it('changes the search to a loaded location unless it is the ZIP last searched', () => {
    const { location, search } = draw();
    // Records 90210 as the last searched ZIP. The location is still in its initial state, so there
    // is no shown ZIP to compare and no location request follows.
    act(() => search.set(loaded('90210')));
    act(() => location.set(new LocationLoadedState([beverlyHills])));
    expect(search.events).toEqual([]);

    // 10001 differs from the recorded 90210 and no search is loading, so neither early return
    // applies and the change goes out.
    act(() => location.set(new LocationLoadedState([newYork])));
    expect(search.events).toHaveLength(1);
    const change = search.events[0] as LocationChange;
    expect(change).toBeInstanceOf(LocationChange);
    expect([change.zip, change.zipState, change.zipCity]).toEqual(['10001', 'NY', 'New York']);
    // The running search has a radius of 50, but the listener passes only the place, so the event
    // carries no radius.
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
    // A loading state does not record a last searched ZIP, which is still null here. Only the
    // check of the search under way can hold back the 90210 location that comes next.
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
    // This location has no ZIP, so it neither changes the search nor counts as shown when the
    // search for 10001 loads.
    act(() => location.set(new LocationLoadedState([new LocationFilter({ defaultSearchRadius: 0 })])));
    act(() => search.set(loaded('10001')));
    expect(location.events).toEqual([]);

    // With 10001 last searched, this location adds a change to 90210. The fake search does not act
    // on it, and the next line drops it because the test is about the location's events.
    act(() => location.set(new LocationLoadedState([beverlyHills])));
    search.events.length = 0;
    // A different result count makes this a distinct state even where states are compared by
    // value. The search now says 10001 and the location shows 90210, so the listener asks for
    // 10001.
    act(() => search.set(loaded('10001').copyWith({ numOfResults: 4 })));
    expect(location.events).toEqual([new LocationRequestEvent('10001')]);
  });

  it('tells analytics the search with the year facet when there is one, and none when not', () => {
    const { search, sent } = draw();
    act(() => search.set(loaded('90210')));
    // Each loaded search adds these two events in this order, so the second search below starts at
    // index 2.
    expect(sent.map((event) => event?.constructor)).toEqual([UpdateSearchInfo, UpdateFiltersInfo]);
    const info = sent[0] as UpdateSearchInfo;
    expect(info.tabName).toBe('shop_tab');
    expect(info.yearFilter).toBeUndefined();
    // Matches only the named fields; the filter's label, quote and other members may hold
    // anything.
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
    // The facet is reduced to its option values, so nothing else of the filter option may appear
    // in the event.
    expect((sent[2] as UpdateSearchInfo).yearFilter).toEqual({ options: [{ value: '2020' }] });
  });

  it.each(['shop_tab', 'saves_tab'] as const)(
    'hands analytics the loaded featured dealer, and none for every other state, as %s',
    (tabName) => {
      const { featured, search, sent } = draw(tabName);
      const dealer = new FeaturedDealer({ orvoZoneMake: 'FORD', orvoZoneCode: 'Z1' });
      act(() => featured.set(new FeaturedDealerLoadedState(dealer, new SearchParametersDto())));
      // A failure after a loaded dealer must send undefined; otherwise analytics would go on
      // reporting the dealer of the earlier search.
      act(() => featured.set(new FeaturedDealerLoadFailureState()));
      const updates = sent.filter((event) => event instanceof UpdateFeatureDealerInfo);
      expect(updates).toEqual([
        new UpdateFeatureDealerInfo(tabName, dealer),
        new UpdateFeatureDealerInfo(tabName, undefined),
      ]);
      act(() => search.set(loaded('90210')));
      // The filters event is added last for a loaded search, so it is the final entry. It shows
      // that the tab name reaches the search events as well as the dealer ones.
      expect((sent.at(-1) as UpdateFiltersInfo).tabName).toBe(tabName);
    },
  );

  it('asks for no location when the search loads for the ZIP the location shows', () => {
    const { location, search } = draw('saves_tab');
    // The location arrives first (the tab then searches it), and the search comes back for that ZIP.
    act(() => location.set(new LocationLoadedState([beverlyHills])));
    // The searched and shown ZIPs are both 90210, so the listener stops here. A request at this
    // point would load the location again and could start the exchange over.
    act(() => search.set(loaded('90210')));
    expect(location.events).toEqual([]);
  });
});
