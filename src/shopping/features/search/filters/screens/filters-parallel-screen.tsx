/*
 * Draws the filters page from two state holders: one lists the tabs and names the selected one,
 * the other tells how the current search stands. Taps go back to them as events and the component
 * keeps no React state of its own, so a tap changes the page only once a holder publishes a new
 * state. Refs carry what must outlive a render without causing one: the last loaded counts, the
 * measured menu and the once-only guards. After each commit the visible part of the menu is
 * measured first, and only then may the menu scroll to the selected tab.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useBloc, useBlocState, useOptionalBloc } from '../../../../../platform/react';
import {
  MobileAnalyticsTrackActionRequested,
  maybePop,
  useAnalyticsTracker,
  useNavigatorPort,
} from '../../../../../ui-kit/contracts';
import { ImpressionVisibility } from '../../../../../ui-kit/helpers';
import { isTabletOrLarger, useDeviceConfig } from '../../../../../ui-kit/models';
import { Brand, ButtonBackgroundMode, textStyleToCss, useTheme } from '../../../../../ui-kit/theme';
import { cssColor } from '../../../../../ui-kit/widgets/core';
import { MobileAppLoadingOverlay } from '../../../../../ui-kit/widgets/progress';
import { DualSegmentSelectionState } from '../../../../../ui-kit/widgets/sections';
import { FilterTheme } from '../../../../theme/filter-theme';
import { FilterScreenBloc } from '../blocs/filter-screen/filter-screen-bloc';
import { FilterScreenTabChanged } from '../blocs/filter-screen/filter-screen-event';
import { ClearAllFiltersRequested } from '../blocs/filters/filters-events';
import { FiltersBloc } from '../blocs/filters/filters-bloc';
import { FiltersLoaded, FiltersLoading } from '../blocs/filters/filters-states';
import { PricePaymentCubit } from '../blocs/price-payment-cubit';
import { FilterChipsArea } from '../widgets/filter-chips-area';
import { filterPanelBuilders } from '../widgets/panels/filter-panel-builders';
import {
  FilterPanelEnvironmentContext,
  useFilterPanelEnvironment,
  type FilterPanelEnvironment,
} from '../widgets/panels/panel-environment';
import {
  filterMenuItems,
  headingSlug,
  menuScrollStep,
  menuTabKeys,
  seeResultsLabel,
  type ItemPosition,
} from './filter-tab-table';
import styles from './filters-screen.module.css';

/**
 * Every prop is optional. Without the callbacks the page still works and simply reports or opens
 * nothing, and without `transitionedFrom` the results button reports the tap but leaves the page
 * open.
 */
export interface FiltersParallelScreenProps {
  /** A field name or tab key to select on opening. */
  readonly selectedTab?: string | undefined;
  /** "search" from the results page, "saved" from the Saves tab. */
  readonly transitionedFrom?: string | undefined;
  /**
   * When set, the menu scrolls each newly selected tab into view, the first one included;
   * otherwise the page leaves the menu's scroll position alone.
   */
  readonly selectedTabEnsureVisible?: boolean;
  readonly brightness?: 'light';
  /** Opens the current tab's results page; "saved" arrivals go there after leaving. */
  readonly openTabSearch?: () => void;
  /** A panel shown at least half: reported with its heading's slug. */
  readonly onPanelImpression?: (fieldName: string) => void;
  /** The configuration and payment switch the panels read; defaults when absent. */
  readonly panelEnvironment?: FilterPanelEnvironment;
}

/** The counts the bottom bar shows: they keep their last loaded values while a search runs. */
interface BarCounts {
  /**
   * From 1 up the clear button is drawn; at 0 it is left out altogether.
   */
  readonly selected: number;
  /**
   * Null until a first search has loaded, which is not the same as 0: the button then reads "See
   * Results" instead of "0 Results".
   */
  readonly results: number | null;
  /**
   * The search's keywords joined with commas, such as "awd,red"; null when the loaded state
   * carries no search parameters.
   */
  readonly keywords: string | null;
}

/**
 * Folds the newest filter state into the counts. Any state other than a loaded one returns the
 * previous object untouched, which is what keeps "See 1,234 Results" on the button while the next
 * search runs.
 */
function barCountsAfter(previous: BarCounts, state: unknown): BarCounts {
  if (!(state instanceof FiltersLoaded)) return previous;
  return {
    selected: state.numberOfSelectedFilters,
    results: state.numOfResults,
    keywords: state.searchParametersDto ? state.searchParametersDto.keyword.join(',') : null,
  };
}

/**
 * Filled with the current text colour, so the arrow takes the colour set on the back button around
 * it.
 */
const ChevronLeft = () => (
  <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden>
    <path d="M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z" fill="currentColor" />
  </svg>
);

/**
 * The filters page: tab menu on the left, the selected tab's panel on the right, the chips of the
 * search on top, and a floating bar to clear every filter or go back to the results. The search runs
 * while the page stays open; the page follows it through the filter state holder.
 */
export function FiltersParallelScreen(props: FiltersParallelScreenProps) {
  const screenBloc = useBloc(FilterScreenBloc);
  const filtersBloc = useBloc(FiltersBloc);
  const screenState = useBlocState(screenBloc);
  const filtersState = useBlocState(filtersBloc);
  const tracker = useAnalyticsTracker();
  const navigator = useNavigatorPort();
  const filterTheme = FilterTheme.of(useTheme());
  const device = useDeviceConfig();
  const large = isTabletOrLarger(device);
  // Used both to draw the bar and to work out how much of the menu it covers, so the two must keep
  // sharing this value.
  const bottomBarHeight = large ? 80 : 60;
  const menuRef = useRef<HTMLDivElement>(null);
  // The share of the menu's height above the floating bar. It stays 1, meaning nothing is covered,
  // until the menu has a measurable height.
  const visibleFraction = useRef(1);

  // The counts start afresh on each opening, taken at once from a search already loaded.
  const counts = useRef<BarCounts>({ selected: 0, results: null, keywords: null });
  // Written during render so that the bar below shows the new numbers in the same pass. Rendering
  // again with the same state gives the same counts, so a repeated render does no harm.
  counts.current = barCountsAfter(counts.current, filtersState);
  const loaded = filtersState instanceof FiltersLoaded;

  // The requested tab is selected once, as the page opens (from its first commit, never a render), and
  // the price tab opens on its total price.
  // Outside a tab's search (a page drawn on its own) no price segments exist to reset.
  const pricePayment = useOptionalBloc(PricePaymentCubit);
  // A ref survives an effect being run a second time on the same mount, as React's strict mode
  // does in development, so the opening events still go out once.
  const opened = useRef(false);
  useLayoutEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // The requested name is passed on as given, even when it is not a tab key; what the page draws
    // still comes from the state holder's selected tab.
    if (props.selectedTab !== undefined) screenBloc.add(new FilterScreenTabChanged(props.selectedTab));
    pricePayment?.onTap(DualSegmentSelectionState.left);
    // Once per page, with what the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Positions in this filtered list become each button's `data-menu-index`, and the scrolling code
  // looks keys up in the same list. Taking an index from the unfiltered keys would point at the
  // wrong button as soon as a key without a tab comes before it.
  const tabKeys = menuTabKeys(screenState.tabKeys);
  const selectedTab = screenState.selectedTab;

  // Measures the buttons as fractions of the menu's height, lets `menuScrollStep` choose where the
  // wanted one should rest, and turns that back into pixels. With a menu 800 high, 0.75 of it
  // visible and a button spanning 0.75 to 0.875, the alignment is 0.625, so the button's top comes
  // to rest 500 pixels down.
  const scrollMenuTo = (key: string) => {
    const menu = menuRef.current;
    // A menu without height would make every fraction below a division by zero.
    if (!menu || menu.clientHeight === 0) return;
    const box = menu.getBoundingClientRect();
    const items = [...menu.querySelectorAll<HTMLElement>('[data-menu-index]')];
    const positions: ItemPosition[] = items.map((item) => {
      const rect = item.getBoundingClientRect();
      return {
        index: Number(item.dataset.menuIndex),
        leading: (rect.top - box.top) / box.height,
        trailing: (rect.bottom - box.top) / box.height,
      };
    });
    const index = tabKeys.indexOf(key);
    const step = menuScrollStep(positions, index, visibleFraction.current);
    const item = items[index];
    // No step means the button already shows. A key missing from the menu has index -1, which
    // yields neither a step nor a button.
    if (!step || !item) return;
    const itemTop = item.offsetTop - menu.offsetTop;
    menu.scrollTo({ top: itemTop - step.alignment * box.height, behavior: 'smooth' });
  };

  // Runs after every commit because the height can change with any layout. Being a layout effect,
  // it finishes before the scrolling effect below reads the fraction. A menu 800 high under a bar
  // of 80 gives 0.9.
  useLayoutEffect(() => {
    const menu = menuRef.current;
    if (menu && menu.clientHeight > 0)
      visibleFraction.current = (menu.clientHeight - bottomBarHeight) / menu.clientHeight;
  });
  const lastScrolledTab = useRef<string | null>(null);
  // Has no dependency list, so the ref decides whether there is work: a tab is scrolled to once
  // when it becomes selected, and later renders do not pull the menu back after the user has
  // scrolled it. The tab is noted before scrolling, so an attempt that finds no height is not
  // repeated.
  useEffect(() => {
    if (!props.selectedTabEnsureVisible || lastScrolledTab.current === selectedTab) return;
    lastScrolledTab.current = selectedTab;
    scrollMenuTo(selectedTab);
  });

  // Focus is dropped before leaving, so a field being edited gets its blur event while the page is
  // still mounted.
  const back = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    maybePop(navigator);
  };
  const clearAll = () => {
    filtersBloc.add(new ClearAllFiltersRequested(true));
    tracker?.trackAction('clearFilters', {
      eventData: new MobileAnalyticsTrackActionRequested('clearFilters'),
    });
  };
  const seeResults = () => {
    // Read from the ref at tap time, so the report carries the last loaded counts. A missing count
    // is sent as the text "null" and missing keywords as an empty string.
    const { results, keywords } = counts.current;
    tracker?.trackAction('seeResults', {
      eventData: new MobileAnalyticsTrackActionRequested(
        'seeResults',
        { numberOfSearchResults: results === null ? 'null' : String(results) },
        { keyword: keywords ?? '' },
      ),
    });
    if (props.transitionedFrom === 'search') maybePop(navigator);
    else if (props.transitionedFrom === 'saved') {
      // Leaves this page first and then opens the results; the outcome of the pop is not
      // consulted.
      maybePop(navigator);
      props.openTabSearch?.();
    }
  };

  // The heading and the panel are looked up separately. A selected key without a menu item leaves
  // the panel area empty, while one with an item but no builder shows its heading over an empty
  // box.
  const item = filterMenuItems.get(selectedTab);
  const Panel = filterPanelBuilders.get(selectedTab);
  // Called even when the prop overrides it, since hooks must run in the same order on every
  // render.
  const defaultEnvironment = useFilterPanelEnvironment();
  const panelEnvironment = props.panelEnvironment ?? defaultEnvironment;
  // Besides the shadow, this puts the filter count in the clear button's label and leaves the
  // results button's width to the stylesheet instead of a fixed 142 or 114.
  const elevated = filterTheme.filterButtonBackgroundMode === ButtonBackgroundMode.elevated;
  const { selected, results } = counts.current;
  const look = {
    titleBar: { backgroundColor: cssColor(filterTheme.filterAppBarColor?.value ?? 0xffffffff) },
    title: { color: cssColor(filterTheme.filterTitleTextColor) },
    back: { color: cssColor(filterTheme.filterCtaButtonColor ?? filterTheme.filterTitleTextColor) },
    menu: { backgroundColor: cssColor(filterTheme.filterSideBarColor) },
    menuTab: filterTheme.filterSideBarTextStyle ? textStyleToCss(filterTheme.filterSideBarTextStyle) : {},
    // The panel heading keeps its dark text on the white panel; the theme gives its font.
    heading: filterTheme.filterContentTitleTextStyle
      ? {
          ...textStyleToCss(filterTheme.filterContentTitleTextStyle),
          color: cssColor(filterTheme.filterContentTextColor),
        }
      : {},
    seeResults: {
      backgroundColor: cssColor(filterTheme.filterCtaButtonColor),
      color: cssColor(filterTheme.filterCtaTextColor),
      borderRadius: filterTheme.filterButtonRadius,
      boxShadow: elevated ? '0 2px 4px rgb(0 0 0 / 30%)' : undefined,
    },
  };

  // The bottom padding of 95 in both panes exceeds the bar's 80 or 60, so their last entries can
  // scroll clear of it. Keying the impression wrapper by heading mounts it anew for each tab, so
  // every panel gets its own report, and keying the panel by tab keeps one tab's local state from
  // leaking into the next. The bar's buttons work only in a loaded state, and the results button
  // also needs at least one result.
  return (
    <section className={styles.page} aria-label="Filters" data-testid="filters-screen">
      <header className={styles.titleBar} style={look.titleBar}>
        <button
          type="button"
          className={styles.back}
          style={look.back}
          onClick={back}
          title="Back to SRP"
          aria-label="Back to SRP"
        >
          <ChevronLeft />
        </button>
        <h1 className={styles.title} style={look.title}>
          Filters
        </h1>
      </header>
      <div className={styles.chipBand} style={{ height: large ? 80 : 60 }}>
        <FilterChipsArea horizontalPadding={large ? 96 : 16} />
      </div>
      <div className={styles.panes}>
        <nav
          ref={menuRef}
          className={styles.menu}
          style={{ ...look.menu, width: large ? 200 : 128, paddingBottom: 95 }}
          aria-label="Filter tabs"
          data-testid="filters-menu"
        >
          {tabKeys.map((key, index) => (
            <button
              type="button"
              key={key}
              data-menu-index={index}
              className={key === selectedTab ? `${styles.menuTab} ${styles.menuTabSelected}` : styles.menuTab}
              style={key === selectedTab ? { ...look.menuTab, fontWeight: 700 } : look.menuTab}
              aria-current={key === selectedTab || undefined}
              onClick={() => screenBloc.add(new FilterScreenTabChanged(key))}
            >
              {filterMenuItems.get(key)?.tabTitle}
            </button>
          ))}
        </nav>
        <div
          className={styles.panelArea}
          style={{ paddingBottom: 95 }}
          data-testid="filters-panel-area"
          onClick={(event) => {
            // Clicks inside the panel bubble up here too; only one on the bare area itself drops
            // the focus, so using a field does not blur it.
            if (event.target === event.currentTarget)
              (document.activeElement as HTMLElement | null)?.blur?.();
          }}
        >
          {item && (
            <>
              <h2 className={styles.heading} style={look.heading}>
                {item.contentTitle}
              </h2>
              <ImpressionVisibility
                key={item.contentTitle}
                visibilityKey={item.contentTitle}
                threshold={0.5}
                callback={() => props.onPanelImpression?.(headingSlug(item.contentTitle))}
              >
                <div
                  data-testid="filters-panel"
                  data-slug={headingSlug(item.contentTitle)}
                  style={{ minHeight: 1 }}
                >
                  {Panel ? (
                    <FilterPanelEnvironmentContext value={panelEnvironment}>
                      <Panel key={selectedTab} />
                    </FilterPanelEnvironmentContext>
                  ) : null}
                </div>
              </ImpressionVisibility>
            </>
          )}
        </div>
      </div>
      <div className={styles.bottomBar} style={{ height: bottomBarHeight }} data-testid="filters-bottom-bar">
        {selected >= 1 && (
          <button type="button" className={styles.clearAll} disabled={!loaded} onClick={clearAll}>
            {elevated ? `Clear All (${selected})` : 'Clear All'}
          </button>
        )}
        <button
          type="button"
          className={styles.seeResults}
          style={elevated ? look.seeResults : { ...look.seeResults, width: large ? 142 : 114 }}
          disabled={!loaded || (results ?? 0) < 1}
          onClick={seeResults}
          data-testid="seeResultsKey"
        >
          {seeResultsLabel(results)}
        </button>
      </div>
      {filtersState instanceof FiltersLoading && (
        <div className={styles.overlay}>
          <MobileAppLoadingOverlay
            backgroundColor={0x99ffffff}
            indicatorColor={filterTheme.filterLoadingIndicatorColor}
            brand={Brand.TRN}
            deviceType={device}
            testId="filters-loading-overlay"
          />
        </div>
      )}
    </section>
  );
}
