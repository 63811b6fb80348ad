import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useDiagnostics } from '../../../logger';
import { useBloc, useBlocState, useOnce, useOptionalBloc } from '../../../platform/react';
import { MobileAnalyticsTrackActionRequested, useAnalyticsTracker } from '../../../ui-kit/contracts';
import { useDeviceConfig } from '../../../ui-kit/models';
import { Brand } from '../../../ui-kit/theme';
import { MobileAppAlertSection } from '../../../ui-kit/widgets/bars';
import { MobileAppLoadingOverlay } from '../../../ui-kit/widgets/progress';
import {
  BackToTopButton,
  FilterButton,
  FilterChipsArea,
  SearchFilterBarItem,
} from '../../../shopping/features/search/filters';
import {
  GeoLocationRequestEvent,
  LocationBloc,
  LocationInitialState,
  LocationLoadedState,
  LocationRequestEvent,
} from '../../../shopping/features/location';
import {
  ClearVehicleNoLongerAvailable,
  FeaturedDealerBloc,
  FeaturedDealerStartSubscription,
  FeaturedDealerStopSubscription,
  isFailedFurtherPage,
  ListingSearchBloc,
  ListingSearchError,
  ListingSearchLoaded,
  ListingSearchLoading,
  SubmitSearch,
  UpdateSort,
  type ListingSearchBlocState,
} from '../../../shopping/features/search/srp';
import { MobileDefaultSortOptionList, type SortOption } from '../../../shopping/helpers';
import { ConfigKeys, readConfigKey } from '../../../core/config';
import { useOptionalMonthlyPaymentsSwitch } from '../../../shopping/features/my-wallet';
import { DebouncerHelper } from '../../helpers';
import { AnalyticsBloc, SendAnalyticsTrackImpression } from '../../analytics';
import { ImpressionVisibility } from '../../../ui-kit/helpers';
import { useAppRouter, useRouterAppConfig } from '../../routers';
import { AppBarBackButton, TrnAppBar } from '../../widgets';
import { useShopRootGraph } from '../../contexts';
import { ResultsScrollController } from './results-scroll-controller';
import { ShopBarActions, ShopErrorScreen, shopBarColor } from './shop-error-screen';
import styles from './shop-screen.module.css';
import { VehicleNotAvailable } from './vehicle-not-available';

/** The offset past which the back-to-top button shows. */
export const backToTopThreshold = 155;

// Made on first use: creating a number format takes tens of milliseconds on a slow phone, too much
// to spend while the module loads.
let countFormatMade: Intl.NumberFormat | undefined;
const countFormat = (): Intl.NumberFormat => (countFormatMade ??= new Intl.NumberFormat('en-US'));

/**
 * Makes the count's format while the page waits for its search. The first number format of a session
 * also sets up the engine's locale data, about a hundred milliseconds on a slow phone: made in the render
 * that brings the answer, it would hold the first cards back by as much. Gives back what cancels it.
 */
function makeCountFormatWhenIdle(): () => void {
  const make = () => void countFormat();
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(make, { timeout: 200 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(make, 0);
  return () => clearTimeout(timer);
}

/** The header's count: the number, two spaces and "Search Result(s)"; none is "0 Search Results". */
export function resultsCountText(state: ListingSearchBlocState): string {
  if (!(state instanceof ListingSearchLoaded)) return '';
  const count = state.numOfResults ?? 0;
  if (count === 0) return '0 Search Results';
  return `${countFormat().format(count)}  ${count === 1 ? 'Search Result' : 'Search Results'}`;
}

/** What the results count's impression reports: the count, and each result's owner once, in order. */
export function resultsImpressionData(state: ListingSearchLoaded): Record<string, string> {
  const owners = new Set<number>();
  for (const item of state.searchResultsItemList ?? []) if (item.ownerId != null) owners.add(item.ownerId);
  return { numOfSearchResults: String(state.numOfResults ?? 0), dealerIds: [...owners].join(',') };
}

/** The header's place: the city and state of the search's location, each when not empty. */
export function resultsLocationText(state: ListingSearchBlocState): string {
  if (!(state instanceof ListingSearchLoaded)) return '';
  const { city, state: region } = state.locationState;
  return [city, region].filter((part): part is string => !!part).join(', ');
}

function showsNotAvailable(state: ListingSearchBlocState): boolean {
  return (
    (state instanceof ListingSearchLoading || state instanceof ListingSearchLoaded) &&
    state.showVehicleNotAvailable
  );
}

export interface ShopScreenProps {
  /** The offset the route remembers for its tab. */
  readonly scrollOffset: () => number;
  readonly setScrollOffset: (offset: number) => void;
  /** The route belongs to a tab other than the Shop tab: the app bar shows a back button. */
  readonly isOtherTab: boolean;
  /** Where the result list goes; empty until the list comes. */
  readonly resultList?: ReactNode;
  /** The featured dealer, shown over a loaded search with results. */
  readonly featuredDealer?: ReactNode;
}

function PinIcon() {
  return (
    <svg viewBox="0 0 24 24" width={18} height={18} aria-hidden focusable={false} style={{ flex: 'none' }}>
      <path
        fill="#006bc2"
        d="M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
      />
    </svg>
  );
}

/**
 * The page's bar and its chip strip. Each part follows its own blocs, so the page's search states (the
 * loading one, then the answer) draw neither again: the commit that brings the first cards builds only
 * what the answer changes.
 */
const ShopAppBar = memo(function ShopAppBar(props: {
  readonly isOtherTab: boolean;
  readonly openFilters: () => void;
}) {
  return (
    <TrnAppBar
      backgroundColor={shopBarColor}
      statusBarIconBrightness="light"
      isShowCustomShadow={false}
      centerTitle={false}
      leadingWidth={150}
      title={
        <span className={styles.titleRow}>
          {props.isOtherTab && <AppBarBackButton />}
          <FilterButton onTap={props.openFilters} />
        </span>
      }
      actions={ShopBarActions()}
    />
  );
});

const ShopChipBar = memo(function ShopChipBar(props: {
  readonly openFilters: (extra: Record<string, unknown>) => void;
}) {
  return (
    // Hidden while the strip has no chips to show.
    <div className={styles.chipBar} data-testid="results-chip-bar">
      <FilterChipsArea source="search" horizontalPadding={8} openFilters={props.openFilters} />
    </div>
  );
});

/** The results page of a tab's search. */
export function ShopScreen(props: ShopScreenProps) {
  const { scrollOffset, setScrollOffset } = props;
  const bloc = useBloc(ListingSearchBloc);
  const state = useBlocState(bloc);
  const locationBloc = useBloc(LocationBloc);
  // A results page with no featured dealer above it follows none.
  const featuredDealerBloc = useOptionalBloc(FeaturedDealerBloc);
  const routerConfig = useRouterAppConfig();
  const appRouter = useAppRouter();
  const tracker = useAnalyticsTracker();
  const analytics = useBloc(AnalyticsBloc);
  const { reporter } = useDiagnostics();
  const { config } = useShopRootGraph();
  const deviceType = useDeviceConfig();
  const monthlyPayments = useOptionalMonthlyPaymentsSwitch();

  const debouncer = useOnce(() => new DebouncerHelper(100));
  const controller = useOnce(() => {
    const initial = bloc.state;
    return new ResultsScrollController(initial instanceof ListingSearchLoaded ? scrollOffset() : 0);
  });
  const [showBackToTop, setShowBackToTop] = useState(
    () => controller.initialScrollOffset > backToTopThreshold,
  );
  const [sort, setSort] = useState<{ options: readonly SortOption[] | null; selected: SortOption }>(() => {
    const initial = bloc.state;
    return initial instanceof ListingSearchLoaded
      ? { options: initial.sortOptions, selected: initial.sortOptionSelected }
      : { options: null, selected: MobileDefaultSortOptionList.srpSortOptions[0]! };
  });

  // Refreshed by every build: the debounced clear and the scroll listener read the latest values.
  const notAvailable = showsNotAvailable(state);
  const latest = useRef({ notAvailable, state, showBackToTop });
  latest.current = { notAvailable, state, showBackToTop };

  const turnOffShowNotAvailable = useCallback(() => {
    if (!latest.current.notAvailable) return;
    debouncer.run(() => bloc.add(new ClearVehicleNoLongerAvailable()));
  }, [bloc, debouncer]);

  useEffect(() => makeCountFormatWhenIdle(), []);

  // Start-up: the router listener, and a location when none is known.
  useEffect(() => {
    routerConfig.addListener(turnOffShowNotAvailable);
    return () => {
      routerConfig.removeListener(turnOffShowNotAvailable);
      debouncer.cancel();
    };
  }, [routerConfig, turnOffShowNotAvailable, debouncer]);

  // The featured dealer follows the search while the page exists.
  useEffect(() => {
    if (!featuredDealerBloc) return undefined;
    featuredDealerBloc.add(new FeaturedDealerStartSubscription());
    return () => featuredDealerBloc.add(new FeaturedDealerStopSubscription());
  }, [featuredDealerBloc]);

  // Once per screen, after it is drawn (a development double mount asks once too).
  const askedForLocation = useRef(false);
  useEffect(() => {
    if (askedForLocation.current) return;
    askedForLocation.current = true;
    const location = locationBloc.state;
    const needed =
      location instanceof LocationInitialState ||
      (location instanceof LocationLoadedState && !location.locations[0]?.zip);
    if (!needed) return;
    const zip = locationBloc.searchLocation.current.zip;
    locationBloc.add(zip ? new LocationRequestEvent(zip) : new GeoLocationRequestEvent(true));
  }, [locationBloc]);

  const scrollView = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const element = scrollView.current;
    if (!element) return undefined;
    const onScroll = () => {
      const offset = controller.offset;
      if (latest.current.state instanceof ListingSearchLoaded && offset > 0) setScrollOffset(offset);
      const show = controller.isUserScrolling && offset > backToTopThreshold;
      if (show !== latest.current.showBackToTop) {
        if (show) turnOffShowNotAvailable();
        latest.current.showBackToTop = show;
        setShowBackToTop(show);
      }
    };
    controller.addListener(onScroll);
    const detach = controller.attach(element);
    return () => {
      controller.removeListener(onScroll);
      detach();
    };
  }, [controller, setScrollOffset, turnOffShowNotAvailable]);

  // Each new search starts at the top; a loaded page keeps where the list was.
  useLayoutEffect(() => {
    if (state instanceof ListingSearchLoading) {
      setScrollOffset(0);
      if (controller.hasClients) controller.jumpTo(0);
      if (locationBloc.searchLocation.current.zip)
        setSort((current) => ({ ...current, options: state.sortOptions }));
    } else if (state instanceof ListingSearchLoaded) {
      setSort({ options: state.sortOptions, selected: state.sortOptionSelected });
      // The remembered offset must be the list's own before it is compared: else a scroll whose event
      // is still to come (a tap right after it) would be undone by a jump back to where it began.
      controller.reportPendingScroll();
      if (state.canLoadMore && controller.hasClients && controller.offset !== scrollOffset())
        controller.jumpTo(scrollOffset());
    }
  }, [state, controller, setScrollOffset, scrollOffset, locationBloc]);

  useEffect(() => {
    void reporter.newRelicBreadcrumb('SearchResults', {});
    void reporter.newRelicNameInteraction('Search Results Screen');
  });

  const onSortBySelected = (option: SortOption) => {
    setScrollOffset(0);
    setSort((current) => ({ ...current, selected: option }));
    bloc.add(new UpdateSort(option));
    controller.jumpTo(0);
  };

  const track = (name: string) =>
    tracker?.trackAction(name, { eventData: new MobileAnalyticsTrackActionRequested(name) });
  const openFilters = useCallback(() => {
    tracker?.trackAction('filters_menu', {
      eventData: new MobileAnalyticsTrackActionRequested('filters_menu'),
    });
    void appRouter.pushCustomNamed('filters', { extra: { transitionedFrom: 'search' } });
  }, [tracker, appRouter]);
  const openFiltersWith = useCallback(
    (extra: Record<string, unknown>) => void appRouter.pushCustomNamed('filters', { extra }),
    [appRouter],
  );
  const openLocation = () => {
    track('srpLocationClick');
    void appRouter.pushCustomNamed('filters', {
      extra: { selectedTab: 'location', transitionedFrom: 'search' },
    });
  };
  const retry = () => bloc.add(new SubmitSearch());

  // A failed first page has nothing to show: the error page takes the whole page. A failed further page
  // keeps the rows loaded so far, and the list offers to ask for that page again.
  if (state instanceof ListingSearchLoaded && state.hasError && !isFailedFurtherPage(state)) {
    return <ShopErrorScreen showBackButton={props.isOtherTab} onRetry={retry} />;
  }

  const width = typeof window === 'undefined' ? 412 : window.innerWidth;
  const padding = width - 32 < 360 ? 8 : 16;
  const errorPadding = width - 16 < 360 ? 0 : 8;
  const place = resultsLocationText(state);
  const resultsCount = state instanceof ListingSearchLoaded ? state.numOfResults : null;

  return (
    <section className={styles.page} aria-label="Search results" data-testid="shop-screen">
      <ShopAppBar isOtherTab={props.isOtherTab} openFilters={openFilters} />
      <ShopChipBar openFilters={openFiltersWith} />
      <div
        ref={scrollView}
        className={styles.scrollView}
        data-scroll-view=""
        data-covered={state instanceof ListingSearchLoading ? '' : undefined}
        data-testid="results-scroll-view"
      >
        <div className={styles.sortBar} data-testid="sort-bar">
          <SearchFilterBarItem
            selectedOption={sort.selected}
            options={sort.options ?? []}
            onSortSelected={onSortBySelected}
            walletPhaseOne={readConfigKey(config, ConfigKeys.ENABLE_MY_WALLET_PHASE_ONE)}
            monthlyPayments={monthlyPayments}
          />
        </div>
        {notAvailable && <VehicleNotAvailable />}
        {/* Always there, so that the list below can follow its height. */}
        <div data-testid="featured-dealer-slot">
          {state instanceof ListingSearchLoaded && (state.numOfResults ?? 0) > 0 && props.featuredDealer && (
            <>
              {props.featuredDealer}
              <div className={styles.featuredDealerDivider} />
            </>
          )}
        </div>
        {state instanceof ListingSearchError && (
          <div style={{ padding: `8px ${errorPadding}px 0` }}>
            <MobileAppAlertSection
              message="It looks like an error occurred while trying to load this content."
              linkText="Retry"
              onLinkTap={retry}
              backgroundColor={0xfffcefee}
              borderColor={0xfff8d8db}
              testId="results-inline-error"
            />
          </div>
        )}
        <div
          className={styles.header}
          style={{ padding: `12px ${padding}px 16px` }}
          data-testid="results-header"
        >
          <ImpressionVisibility
            key={`searchResultsImpression${resultsCount ?? ''}`}
            visibilityKey={`searchResultsImpression${resultsCount ?? ''}`}
            threshold={1}
            callback={() => {
              const shown = bloc.state;
              if (!(shown instanceof ListingSearchLoaded) || shown.numOfResults == null) return;
              analytics.add(
                new SendAnalyticsTrackImpression('searchResultsImpression', resultsImpressionData(shown)),
              );
            }}
          >
            <span className={styles.count} data-testid="results-count">
              {resultsCountText(state)}
            </span>
          </ImpressionVisibility>
          <button
            type="button"
            className={styles.location}
            onClick={openLocation}
            aria-label={place ? `Search location ${place}` : 'Search location'}
            data-testid="results-location"
          >
            <PinIcon />
            <span className={styles.locationText}>{place}</span>
          </button>
        </div>
        {props.resultList}
      </div>
      {showBackToTop && (
        <div className={styles.backToTop}>
          <BackToTopButton scrollController={controller} />
        </div>
      )}
      {state instanceof ListingSearchLoading && (
        <MobileAppLoadingOverlay
          backgroundColor={0xffffffff}
          brand={Brand.TRN}
          deviceType={deviceType}
          testId="results-loading-overlay"
        />
      )}
    </section>
  );
}
