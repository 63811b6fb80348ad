/*
 * Mounts the results page on fake blocs and checks what it draws, which events it sends and where
 * its list stands. `draw` builds the providers around the page and returns handles to them; a test
 * then emits search states, fires route changes or DOM events, and compares the recorded events
 * with the expected ones. The fakes record events without reacting, so a search state changes only
 * when a test sets one. Scroll offsets and intersection observers are simulated for the whole
 * module, and tests on delays switch to fake timers before they draw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeConfig } from '../../../core/config/testing';
import { DiagnosticsContext } from '../../../logger';
import { recordingDiagnostics } from '../../../logger/testing';
import { Cubit } from '../../../platform/bloc';
import { RouterProvider, type Router } from '../../../platform/navigation';
import { BlocProvider, ScopeValues, scopeEntry } from '../../../platform/react';
import { createDevicePorts } from '../../../platform/device';
import { FakeIntersectionObservers } from '../../../ui-kit/helpers/testing';
import { TestTheme } from '../../../ui-kit/widgets/testing';
import {
  ClearVehicleNoLongerAvailable,
  FeaturedDealerBloc,
  FeaturedDealerInitialState,
  FeaturedDealerStartSubscription,
  FeaturedDealerStopSubscription,
  ListingSearchBloc,
  ListingSearchError,
  ListingSearchInitial,
  ListingSearchLoaded,
  ListingSearchLoading,
  SubmitSearch,
  UpdateSort,
  type FeaturedDealerState,
  type ListingSearchBlocState,
} from '../../../shopping/features/search/srp';
import { MobileDefaultSortOptionList } from '../../../shopping/helpers';
import { LocationFilter } from '../../../shopping/models/location';
import {
  GeoLocationRequestEvent,
  LocationBloc,
  LocationHelper,
  LocationInitialState,
  LocationLoadedState,
  LocationRequestEvent,
  type LocationState,
} from '../../../shopping/features/location';
import { SearchResultsItem } from '../../../shopping/models';
import { AnalyticsBloc, SendAnalyticsTrackImpression } from '../../analytics';
import { RouterAppConfigKey, type RouterAppConfig } from '../../routers';
import { ShopRootGraphContext, type ShopRootGraph } from '../../contexts';
import { ShopScreen, resultsCountText } from './shop-screen';
import { saveSearchWidgetRig } from '../../../shopping/features/search/filters/save-search/testing';
import { SearchInputKeys } from '../../../shopping/features/search/results-orchestrator';
import { SaveSearchPreviewImagesBloc } from '../../saves/save-search-parts';
import { ShopTabKeys } from '../shop-tab-scope';
import { KitServices } from '../../../ui-kit/contracts/testing';
import { walletRig } from '../../../shopping/features/my-wallet/testing';

/**
 * Records the location events the page adds and answers none of them, so the state passed to the
 * constructor stays in force. `searchLocation` is a real helper whose current filter a test can
 * fill before drawing.
 */
class FakeLocation extends Cubit<LocationState> {
  static readonly typeName = 'FakeLocation';
  readonly searchLocation = new LocationHelper();
  readonly events: unknown[] = [];
  add(event: unknown): void {
    this.events.push(event);
  }
}

/**
 * Stays in its initial state and records what is added, which is enough to see the subscription
 * start and stop.
 */
class FakeFeaturedDealer extends Cubit<FeaturedDealerState> {
  static readonly typeName = 'FakeFeaturedDealer';
  readonly events: unknown[] = [];
  constructor() {
    super(new FeaturedDealerInitialState());
  }
  add(event: unknown): void {
    this.events.push(event);
  }
}

/**
 * Stands in for the search bloc: events are only recorded, so submitting or sorting changes no
 * state by itself.
 */
class FakeSearch extends Cubit<ListingSearchBlocState> {
  static readonly typeName = 'FakeSearch';
  readonly events: unknown[] = [];
  add(event: unknown): void {
    this.events.push(event);
  }
  /**
   * Makes `emit` callable from a test. Wrap the call in `act` once the page is mounted, since the
   * new state draws it again.
   */
  set(state: ListingSearchBlocState): void {
    this.emit(state);
  }
}

/**
 * Carries a ZIP as well as a city and state: the ZIP makes it count as a known location at start,
 * the other two give the header its text.
 */
const beverlyHills = new LocationFilter({ zip: '90210', city: 'Beverly Hills', state: 'CA' });
/**
 * The overrides are spread last, so they win over the defaults. `loaded({ hasError: true })` still
 * has 40 results in Beverly Hills, which is where the expected "40  Search Results" of a later
 * test comes from.
 */
const loaded = (fields: Partial<ConstructorParameters<typeof ListingSearchLoaded>[0]> = {}) =>
  new ListingSearchLoaded({ numOfResults: 40, locationState: beverlyHills, ...fields });

const diagnostics = recordingDiagnostics().diagnostics;
/**
 * Only these three members exist; the cast hides that from the type checker. If the page starts to
 * read another one from the graph, it gets undefined until it is added here.
 */
const graph = {
  config: new FakeConfig({}),
  diagnostics,
  geolocation: createDevicePorts().geolocation,
} as unknown as ShopRootGraph;

/** The router changes the screen listens to, fired by the test. */
function routerConfigFake() {
  const listeners = new Set<() => void>();
  // The listener pair is the working part; the empty objects only fill the places of the other two
  // members.
  const config = {
    addListener: (listener: () => void) => listeners.add(listener),
    removeListener: (listener: () => void) => listeners.delete(listener),
    history: {},
    navigationKeys: {},
  } as unknown as RouterAppConfig;
  // `change` calls the registered listeners synchronously, so a timer they start counts from that
  // very moment of the fake clock.
  return { config, change: () => listeners.forEach((listener) => listener()), listeners };
}

/** The page's router: the page only registers its back handlers (the open sort list's). */
const pageRouter = { addBackInterceptor: () => () => {} } as unknown as Router;

/** The analytics the app root always provides; a test that does not read it gets one that goes nowhere. */
const unreadAnalytics = new AnalyticsBloc(diagnostics);

/** The tab's location for a test that does not read it: one already known, so opening asks for none. */
const knownLocation = () => new FakeLocation(new LocationLoadedState([beverlyHills]));

/**
 * Puts the test's own analytics bloc around the page, or the shared fallback when the test gave
 * none, so a lookup of that bloc always finds one.
 */
function OptionalProvider({ analytics, children }: { analytics?: AnalyticsBloc; children: ReactNode }) {
  return (
    <BlocProvider type={AnalyticsBloc} value={analytics ?? unreadAnalytics}>
      {children}
    </BlocProvider>
  );
}

// jsdom keeps no scroll offsets: the scroll view keeps the one last set.
const offsets = new WeakMap<Element, number>();
// Defined on `HTMLElement.prototype`, it hides the accessor jsdom has on `Element.prototype`. It
// must be configurable, or the delete after each test and the next definition would fail. Setting
// an offset fires no scroll event, unlike in a browser: tests fire the event themselves, and can
// leave it out to imitate a scroll that is not reported yet.
beforeEach(() => {
  Object.defineProperty(HTMLElement.prototype, 'scrollTop', {
    configurable: true,
    get(this: Element) {
      // An element whose offset was not set reads 0, as an unscrolled one does.
      return offsets.get(this) ?? 0;
    },
    set(this: Element, value: number) {
      offsets.set(this, value);
    },
  });
});
afterEach(() => {
  // Deleting the stub uncovers jsdom's own accessor again.
  delete (HTMLElement.prototype as { scrollTop?: number }).scrollTop;
  // Runs for tests that kept the real timers too, and also after a failed one, so a fake clock
  // does not leak into the next test.
  vi.useRealTimers();
});

/**
 * Mounts the page with the given search state. `offset` is what the page finds remembered, 0 by
 * default; `location` defaults to a known one, so no location event is sent. `featured` has no
 * default: without it no featured-dealer bloc is provided, and the page has to draw without one.
 */
function draw(
  initial: ListingSearchBlocState,
  options: {
    offset?: number;
    location?: FakeLocation;
    analytics?: AnalyticsBloc;
    featured?: FakeFeaturedDealer;
  } = {},
) {
  const search = new FakeSearch(initial);
  const router = routerConfigFake();
  const wallet = walletRig();
  const saving = saveSearchWidgetRig();
  // A preview store that finds nothing and keeps nothing, so the save chip in the bar has its bloc
  // without any storage behind it.
  const previews = new SaveSearchPreviewImagesBloc(diagnostics, {
    getPreviewImages: async () => undefined,
    savePreviewImages: async () => undefined,
    deletePreviewImages: async () => undefined,
  });
  // Plays the owner of the page, which keeps the offset outside it. `writes` also holds each value
  // in order, so a test can tell "not written again" from "written with the same result".
  let remembered = options.offset ?? 0;
  const writes: number[] = [];
  const tracked: string[] = [];
  const wrap = (children: ReactNode) => (
    <TestTheme>
      <DiagnosticsContext value={diagnostics}>
        <ShopRootGraphContext value={graph}>
          <RouterProvider router={pageRouter}>
            <ScopeValues
              name="app"
              entries={[
                scopeEntry(RouterAppConfigKey, router.config),
                scopeEntry(SearchInputKeys.SaveSearchRepository, saving.repository),
                scopeEntry(ShopTabKeys.SaveSearchPreviewImagesBloc, previews),
                ...wallet.entries,
              ]}
            >
              <KitServices tracker={{ trackAction: (name) => tracked.push(name) }}>
                {saving.wrap(
                  <BlocProvider type={ListingSearchBloc} value={search as unknown as ListingSearchBloc}>
                    <OptionalProvider analytics={options.analytics}>
                      <BlocProvider
                        type={LocationBloc}
                        value={(options.location ?? knownLocation()) as unknown as LocationBloc}
                      >
                        {options.featured ? (
                          <BlocProvider
                            type={FeaturedDealerBloc}
                            value={options.featured as unknown as FeaturedDealerBloc}
                          >
                            {children}
                          </BlocProvider>
                        ) : (
                          children
                        )}
                      </BlocProvider>
                    </OptionalProvider>
                  </BlocProvider>,
                )}
              </KitServices>
            </ScopeValues>
          </RouterProvider>
        </ShopRootGraphContext>
      </DiagnosticsContext>
    </TestTheme>
  );
  // The dealer and the list are bare paragraphs with test ids: these tests check whether and where
  // the page places them, not what they contain.
  const view = render(
    wrap(
      <ShopScreen
        scrollOffset={() => remembered}
        setScrollOffset={(offset) => {
          remembered = offset;
          writes.push(offset);
        }}
        isOtherTab={false}
        featuredDealer={<p data-testid="featured-slot" />}
        resultList={<p data-testid="result-list-slot" />}
      />,
    ),
  );
  // The cast hides a null: when the error screen replaces the page there is no scroll view. Tests
  // of that case must not use this handle.
  const scrollView = screen.queryByTestId('results-scroll-view') as HTMLElement;
  // `remembered` is returned as a function because the value changes after drawing; a plain number
  // would stay at its value from the first render.
  return { search, router, writes, tracked, view, scrollView, remembered: () => remembered };
}

/**
 * One fake serves the whole module and is installed before any test draws. Nothing becomes visible
 * on its own: a test calls `showAll` on the latest observer to report what it watches as in view.
 */
const observers = new FakeIntersectionObservers();
vi.stubGlobal('IntersectionObserver', observers.observerClass);

/**
 * Queries instead of getting, so a missing button gives null and not an exception.
 */
const backToTop = () => screen.queryByRole('button', { name: 'Back to top' });

describe('the results header', () => {
  // Each row holds a label, the expected text and a state. The spacing is part of the expectation:
  // two spaces follow a count above zero, but only one follows 0. Exactly 1 takes the singular,
  // and a state that is not loaded gives an empty text rather than a zero.
  it.each<[string, string, ListingSearchBlocState]>([
    ['one result', '1  Search Result', loaded({ numOfResults: 1 })],
    ['thousands', '1,234  Search Results', loaded({ numOfResults: 1234 })],
    ['none', '0 Search Results', loaded({ numOfResults: 0 })],
    ['a search still loading', '', new ListingSearchLoading({ locationState: beverlyHills })],
    ['the initial state', '', new ListingSearchInitial()],
  ])('counts %s as %j', (_, text, state) => {
    expect(resultsCountText(state)).toBe(text);
  });

  it('shows the count and the city and state of the search', () => {
    draw(loaded({ numOfResults: 1234 }));
    // Compared through `textContent`, which keeps both spaces; the library's text queries collapse
    // runs of whitespace by default.
    expect(screen.getByTestId('results-count').textContent).toBe('1,234  Search Results');
    expect(screen.getByTestId('results-location').textContent).toBe('Beverly Hills, CA');
    expect(screen.getByRole('button', { name: 'Sort by: Relevance' })).toBeTruthy();
  });

  it('reports the count once per loaded result, with each owner once in first-seen order', () => {
    const analytics = new AnalyticsBloc(diagnostics);
    const sent: unknown[] = [];
    // Replaces `add` instead of just watching it, so the events end up in `sent` and the real bloc
    // processes none.
    vi.spyOn(analytics, 'add').mockImplementation((event) => void sent.push(event));
    const owned = (id: number, ownerId: number | null) => SearchResultsItem.fromJson({ id, ownerId });
    // Owners 7, 3, 7 and null must come out as "7,3": the second 7 is dropped, the null is
    // skipped, and the order is that of first appearance, not sorted.
    const items = [owned(1, 7), owned(2, 3), owned(3, 7), owned(4, null)];
    const { search } = draw(new ListingSearchLoading({ locationState: beverlyHills }), { analytics });
    // Visible while still loading, the header has no count to report, so nothing is sent.
    act(() => observers.latest?.showAll());
    expect(sent).toEqual([]);

    act(() => search.set(loaded({ numOfResults: 1234, searchResultsItemList: items })));
    act(() => observers.latest?.showAll());
    // Showing the same result a second time must add no event. The count goes out as "1234",
    // without the comma the header draws.
    act(() => observers.latest?.showAll());
    expect(sent).toEqual([
      new SendAnalyticsTrackImpression('searchResultsImpression', {
        numOfSearchResults: '1234',
        dealerIds: '7,3',
      }),
    ]);

    // A newly loaded result may be reported again. The slice keeps only the second item, so its
    // owner 3 is the whole list.
    act(() => search.set(loaded({ numOfResults: 2, searchResultsItemList: items.slice(1, 2) })));
    act(() => observers.latest?.showAll());
    expect(sent.at(-1)).toEqual(
      new SendAnalyticsTrackImpression('searchResultsImpression', {
        numOfSearchResults: '2',
        dealerIds: '3',
      }),
    );
    // Checking the last event alone would miss a duplicate before it; the length rules that out.
    expect(sent).toHaveLength(2);
  });
});

describe('the vanished-listing notice', () => {
  it('clears once, 100 ms after the last of two route changes 50 ms apart', () => {
    // Must come before the page is drawn and the route changes, or the page's timeout would be set
    // on the real clock and advancing the fake one would not fire it.
    vi.useFakeTimers();
    const { search, router } = draw(loaded({ showVehicleNotAvailable: true }));
    expect(screen.getByTestId('vehicle-not-available')).toBeTruthy();
    router.change();
    act(() => void vi.advanceTimersByTime(50));
    router.change();
    // Now at 149 ms. Had the second change, at 50 ms, not restarted the delay, the event would
    // have come at 100 ms and the next check would fail. One more millisecond reaches 50 + 100 =
    // 150.
    act(() => void vi.advanceTimersByTime(99));
    expect(search.events).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    expect(search.events).toEqual([new ClearVehicleNoLongerAvailable()]);
    // The fake search ignored the event, so the notice still stands; even so, no second event may
    // follow without another route change.
    act(() => void vi.advanceTimersByTime(500));
    expect(search.events).toHaveLength(1);
  });

  it('adds nothing for route changes while no notice shows', () => {
    vi.useFakeTimers();
    const { search, router } = draw(loaded());
    router.change();
    // Twice the 100 ms delay, so an event that was merely late would be seen.
    act(() => void vi.advanceTimersByTime(200));
    expect(search.events).toEqual([]);
  });
});

describe('the back-to-top button', () => {
  // The limit itself is excluded: at 155 the button is still hidden, at 200 it shows. No scroll
  // event is fired here, so the button must follow from the remembered offset on the first render.
  it.each([
    [200, true],
    [155, false],
  ])('with a loaded search and a remembered offset of %i shows from the start: %s', (offset, shown) => {
    const { scrollView } = draw(loaded(), { offset });
    expect(scrollView.scrollTop).toBe(offset);
    expect(backToTop() !== null).toBe(shown);
  });

  // The remembered 400 is well past the button's limit, so both checks would fail if the page
  // applied it to a search that is not loaded.
  it('starts at the top when the search is not loaded, whatever was remembered', () => {
    const { scrollView } = draw(new ListingSearchInitial(), { offset: 400 });
    expect(scrollView.scrollTop).toBe(0);
    expect(backToTop()).toBeNull();
  });

  it('shows while the user scrolls past 155 and hides on a jump the program makes', () => {
    vi.useFakeTimers();
    const { scrollView, writes } = draw(loaded());
    // The pointer press comes first because it marks the scrolling that follows as the user's; a
    // scroll event alone counts as the program's.
    fireEvent.pointerDown(scrollView);
    scrollView.scrollTop = 300;
    fireEvent.scroll(scrollView);
    expect(backToTop()).not.toBeNull();
    expect(writes.at(-1)).toBe(300);

    // Releasing and then waiting 1000 ms, far beyond the 150 ms of `scrollSettleMs`, ends the
    // user's scrolling before the button is pressed.
    fireEvent.pointerUp(scrollView);
    act(() => void vi.advanceTimersByTime(1000));
    fireEvent.click(backToTop()!);
    // The stubbed offset changes silently, so the event a browser would send after the jump is
    // fired by hand.
    fireEvent.scroll(scrollView);
    expect(backToTop()).toBeNull();
    // Back at 0: the remembered offset stays the last positive one.
    expect(writes.at(-1)).toBe(300);
  });

  it('a new search forgets the remembered offset and starts at the top', () => {
    const { search, scrollView, remembered } = draw(loaded(), { offset: 250 });
    // Going from loaded to loading is what counts as a new search here: both the owner's
    // remembered 250 and the list's own offset must drop to 0.
    act(() => search.set(new ListingSearchLoading({ locationState: beverlyHills })));
    expect(remembered()).toBe(0);
    expect(scrollView.scrollTop).toBe(0);
    expect(screen.getByTestId('results-loading-overlay')).toBeTruthy();
  });
});

describe('a loaded page keeps where the list is', () => {
  // Its 41 results, against the 40 drawn first, make it a different loaded state, as when a
  // further page arrives. No loading state comes between them, so this is not a new search and the
  // offset must survive.
  const retried = loaded({ canLoadMore: true, numOfResults: 41 });
  // The columns after the label say whether the scroll event is fired, where the list is moved,
  // and where it must stand afterwards. Both rows start at 5400.
  it.each([
    // A link scrolled into view and tapped before the browser reported the scroll: its page comes back
    // with the list where the tap left it, not where the last reported scroll had it.
    ['a scroll still to be reported', false, 6100, 6100],
    // The view lost its place (its content was drawn again) and reported it: the list goes back.
    ['a reported fall to the top', true, 0, 5400],
  ])('after %s', (_, reported, moved, kept) => {
    const { search, scrollView, remembered } = draw(loaded({ canLoadMore: true }), { offset: 5400 });
    expect(scrollView.scrollTop).toBe(5400);
    scrollView.scrollTop = moved;
    // Without the event the element is at 6100 while the last reported offset is still 5400, the
    // gap `reportPendingScroll` of `ResultsScrollController` closes. With it, the reported 0 must
    // not overwrite the remembered 5400, or there would be nothing to go back to.
    if (reported) fireEvent.scroll(scrollView);
    act(() => search.set(retried));
    expect(scrollView.scrollTop).toBe(kept);
    expect(remembered()).toBe(kept);
  });
});

describe('sorting and failures', () => {
  it('sorts from the top with the chosen option', () => {
    // Starts at 300 so that the reset to 0 after sorting can be seen; from the default of 0 that
    // check would prove nothing.
    const { search, remembered } = draw(loaded(), { offset: 300 });
    fireEvent.click(screen.getByRole('button', { name: 'Sort by: Relevance' }));
    fireEvent.click(screen.getByRole('option', { name: 'Price - Lowest' }));
    // Relies on "Price - Lowest" being the second entry of the option list; reordering the list
    // breaks this test although sorting still works.
    const lowest = MobileDefaultSortOptionList.srpSortOptions[1]!;
    expect(search.events).toEqual([new UpdateSort(lowest)]);
    expect(remembered()).toBe(0);
    // The fake search emitted no state for `UpdateSort`, so the new label shows that the button
    // does not wait for the search to answer.
    expect(screen.getByRole('button', { name: 'Sort by: Price - Lowest' })).toBeTruthy();
  });

  it('keeps the page on an error state and retries from its inline alert', () => {
    // A `ListingSearchError` is a state of its own, unlike a loaded state with `hasError`: it
    // leaves the page standing with an alert inside it.
    const { search } = draw(new ListingSearchError(new Error('down')));
    expect(
      screen.getByText('It looks like an error occurred while trying to load this content.'),
    ).toBeTruthy();
    fireEvent.click(screen.getByText('Retry'));
    expect(search.events).toEqual([new SubmitSearch()]);
  });

  it('keeps the page and its rows when a further page failed; the list offers that page again', () => {
    const rows = Array.from({ length: 25 }, (_, id) => SearchResultsItem.fromJson({ id }));
    // Same `hasError` as in the next test, but with 25 rows and more to load. Those rows must stay
    // on screen, so the full-page error may not appear.
    draw(loaded({ hasError: true, canLoadMore: true, searchResultsItemList: rows }));
    expect(screen.queryByRole('heading', { name: 'We Stalled Out' })).toBeNull();
    expect(screen.getByTestId('result-list-slot')).toBeTruthy();
    expect(screen.getByTestId('results-count').textContent).toBe('40  Search Results');
  });

  it('replaces the page when the first page failed; Try Again submits the search and nothing else', () => {
    // No rows and nothing more to load: with `hasError` this is the case where the error screen
    // takes the page's place.
    const { search } = draw(loaded({ hasError: true, canLoadMore: false, searchResultsItemList: [] }));
    expect(screen.getByRole('heading', { name: 'We Stalled Out' })).toBeTruthy();
    expect(screen.queryByTestId('shop-screen')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    // Comparing the whole list, not just its last entry, shows that one press sends a single
    // event.
    expect(search.events).toEqual([new SubmitSearch()]);
  });
});

describe('the order of the page', () => {
  /** The test ids of the page's parts that are drawn, in document order. */
  const drawnOrder = (ids: readonly string[]) =>
    ids
      .map((id) => screen.queryByTestId(id))
      .filter((element): element is HTMLElement => element !== null)
      .sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1))
      .map((element) => element.dataset.testid);
  // Listed from the bottom of the page upwards, the reverse of the expected order. The result can
  // therefore match only through the sort by document position, not because the ids were already
  // in order.
  const parts = [
    'result-list-slot',
    'results-header',
    'results-inline-error',
    'featured-slot',
    'vehicle-not-available',
    'sort-bar',
    'results-chip-bar',
  ];

  // Parts that are not drawn are filtered out, so each expected list also states what must be
  // absent: the first has no inline error, the second neither the notice nor the featured dealer.
  it.each<[string, ListingSearchBlocState, string[]]>([
    [
      'a loaded search with the notice and the featured dealer',
      loaded({ numOfResults: 3, showVehicleNotAvailable: true }),
      [
        'results-chip-bar',
        'sort-bar',
        'vehicle-not-available',
        'featured-slot',
        'results-header',
        'result-list-slot',
      ],
    ],
    [
      'a failed search',
      new ListingSearchError(new Error('down')),
      ['results-chip-bar', 'sort-bar', 'results-inline-error', 'results-header', 'result-list-slot'],
    ],
  ])('%s', (_, state, expected) => {
    // The featured bloc is given in both cases, so its slot is absent from the failed search
    // because of the state and not for want of the bloc.
    draw(state, { featured: new FakeFeaturedDealer() });
    expect(drawnOrder(parts)).toEqual(expected);
  });
});

describe('asking for a location at start', () => {
  // Each row holds a label, the tab's location, the ZIP of the current search and the expected
  // requests. A loaded location without a ZIP is treated like none at all. In the last row the
  // search has 30301 and the tab 90210: a known location is enough, and the differing ZIP triggers
  // no request.
  it.each<[string, LocationState, string | null, unknown[]]>([
    [
      'none known, with a search ZIP',
      new LocationInitialState(),
      '90210',
      [new LocationRequestEvent('90210')],
    ],
    ['none known, without one', new LocationInitialState(), null, [new GeoLocationRequestEvent(true)]],
    [
      'a loaded location without a ZIP',
      new LocationLoadedState([new LocationFilter({ defaultSearchRadius: 0 })]),
      null,
      [new GeoLocationRequestEvent(true)],
    ],
    ['a loaded location with a ZIP', new LocationLoadedState([beverlyHills]), '30301', []],
  ])('with %s asks %j', (_, state, searchZip, expected) => {
    const location = new FakeLocation(state);
    // Set before drawing, because the page asks as it opens and would not find a ZIP filled in
    // later.
    if (searchZip) location.searchLocation.current = new LocationFilter({ zip: searchZip });
    const { view } = draw(loaded(), { location });
    // Takes the page out of the tree before comparing, so the expected list also covers anything
    // added while it unmounts.
    view.rerender(<p>gone</p>);
    expect(location.events).toEqual(expected);
  });
});

describe('the featured dealer', () => {
  // The bloc is provided in each row, so only the search state decides: it must be loaded and have
  // at least one result.
  it.each<[string, ListingSearchBlocState, boolean]>([
    ['a loaded search with results', loaded({ numOfResults: 3 }), true],
    ['a loaded search without results', loaded({ numOfResults: 0 }), false],
    ['a search still loading', new ListingSearchLoading({ locationState: beverlyHills }), false],
  ])('stands over %s: %s', (_, state, shown) => {
    draw(state, { featured: new FakeFeaturedDealer() });
    expect(screen.queryByTestId('featured-slot') !== null).toBe(shown);
  });

  it('follows the search while the page exists', () => {
    const featured = new FakeFeaturedDealer();
    const { view } = draw(loaded(), { featured });
    // The whole list is compared, so mounting must start the subscription exactly once.
    expect(featured.events).toEqual([new FeaturedDealerStartSubscription()]);
    // Rendering something else through the same root unmounts the page and runs its effect
    // cleanups, which must add the stop event after the start.
    view.rerender(<p>gone</p>);
    expect(featured.events).toEqual([
      new FeaturedDealerStartSubscription(),
      new FeaturedDealerStopSubscription(),
    ]);
  });
});
