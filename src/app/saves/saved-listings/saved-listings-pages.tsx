/*
 * Renders the saved listings twice, as a carousel section on the landing and as a full page with a
 * sort menu, both from the one app-wide bloc. `useSavedListingsHolders` obtains that bloc and its
 * repository from shared slots and starts them in an effect, so whichever view mounts first sets
 * them going. Bloc states flow down into the views. Sorting, retrying and removing all sold saves
 * go back as events, while removing a single listing goes to the repository, whose bookmark stream
 * then updates the bloc. Opening a listing is shared by both views through one hook.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { useDevicePorts } from '../../../platform/device';
import { ContactDealerFormOrchestrator } from '../../../shopping/features/contact-dealer-form';
import { LoadVdp, VdpBloc, VdpExperimentsBloc } from '../../../shopping/features/vdp';
import { useDeviceConfig } from '../../../ui-kit/models';
import { useTheme } from '../../../ui-kit/theme';
import { AnalyticsBloc, UpdateVdpInfo } from '../../analytics';
import { UrlHelper } from '../../helpers';
import { useAppRouter } from '../../routers';
import { TrnErrorSection } from '../../widgets';
import { HeaderWithTrailingRightButton } from '../saved-searches/header-with-trailing-right-button';
import { ConfigKeys, readConfigKey } from '../../../core/config';
import { useDiagnostics } from '../../../logger';
import { useRouter } from '../../../platform/navigation';
import {
  BlocListener,
  useBloc,
  useBlocState,
  useGraph,
  useOnce,
  useRepository,
} from '../../../platform/react';
import { MobileDefaultSortOptionList, type SortOption } from '../../../shopping/helpers';
import type { VdpResultsItem } from '../../../shopping/features/vdp';
import { ListingCardEnvironmentContext, type ListingCardEnvironment } from '../../../shopping/widgets';
import { useAnalyticsTracker, useRootOverlays } from '../../../ui-kit/contracts';
import { MobileAppAlertSection } from '../../../ui-kit/widgets/bars';
import { MobileAppLoadingOverlay } from '../../../ui-kit/widgets/progress';
import { Provided } from '../../contexts';
import { SnackBarHelper } from '../../helpers';
import { pushNamedSafely } from '../../routers';
import { ShopRootGraphContext, type ShopRootGraph } from '../../contexts';
import { AppBarBackButton, AppBarTextCard, TrnAppBar } from '../../widgets';
import { SaveVehicleRepositorySlot } from '../save-vehicle-root';
import { SavedListingsSlot } from '../saved-listings-root';
import {
  obtainSaveVehicleRepository,
  startSaveVehicleRepository,
} from '../services/save-vehicle-repository-parts';
import {
  RemoveVehicleConfirmationBloc,
  RemoveVehicleConfirmationDontAskAgainUpdated,
  RemoveVehicleConfirmationLoaded,
} from '../blocs/remove-vehicle-confirmation-bloc';
import {
  SavedListingsExpiredSavesRemoved,
  SavedListingsLoadSavesRequested,
  SavedListingsSortOptionSelected,
} from './saved-listings-events';
import { obtainSavedListingsHolders, type SavedListingsHolders } from './saved-listings-holders';
import {
  SavedListingsError,
  SavedListingsExpiredSavesRemovedSuccessful,
  SavedListingsLoaded,
  SavedListingsLoading,
  type SavedListingsState,
} from './saved-listings-states';
import { SavedListingRow, type SavedCardPorts } from './saved-listing-cards';
import { SaveVehicleCriteriaHelper } from '../save-search/save-vehicle-criteria-helper';
import {
  openSavedContactSheet,
  openSavedListing,
  savesLandingContactNames,
  useFindSimilar,
  useSavedPageContact,
} from './saved-listing-actions';
import { SaveVehicleSmoothCarousel, type SavedCarouselActions } from './save-vehicle-smooth-carousel';
import { SavedEmptyContent } from './saves-widgets';
import styles from './saved-listings.module.css';

/**
 * Height in pixels that `sortMenuHeight` reckons for each row; it has to agree with the height the
 * rows are drawn at, or the menu ends mid-row or leaves a gap.
 */
export const sortMenuRowHeight = 48;

/**
 * Opening a saved listing and a private seller's own page: the marketplace's page in the in-app
 * browser, or the Saves tab's detail page loaded on the tab's detail-page holder.
 */
function useSavedListingOpeners() {
  const graph = useShopRootGraph();
  const diagnostics = useDiagnostics();
  const { urlLauncher, inAppBrowser } = useDevicePorts();
  const vdp = useBloc(VdpBloc);
  const vdpExperiments = useBloc(VdpExperimentsBloc);
  const analytics = useBloc(AnalyticsBloc);
  const { pushCustomNamed } = useAppRouter();
  const helper = { ...diagnostics, config: graph.config, urlLauncher, inAppBrowser };
  const openPrivatePage = (listingId: number) =>
    UrlHelper.openInAppBrowser(helper, UrlHelper.getPrivateListingURL(helper, listingId));
  const parts = {
    privateMarketplace: readConfigKey(graph.config, ConfigKeys.ENABLE_PRIVATE_MARKETPLACE),
    // A function, so the experiment's value is read when a listing is opened and not when the hook
    // renders.
    ownPrivatePage: () => vdpExperiments.enableOvxVdp,
    openPrivatePage,
    // Opens the tab's own detail page in three steps: analytics gets the listing, the detail
    // holder gets its load request, and then the route is pushed. The load is requested before the
    // push, so the holder already has its order when the page appears.
    openDetail: (item: VdpResultsItem, listingId: number) => {
      const listing = item.listings?.[0];
      // The owner given on the item wins; the listing's own owner is the fallback. If neither
      // exists, the spread below leaves the key out of the event instead of passing undefined.
      const owner = item.owners?.[0] ?? listing?.owner;
      analytics.add(
        new UpdateVdpInfo({
          ...(listing ? { listing } : {}),
          ...(owner ? { owner } : {}),
          clickType: 'listing',
          tabName: 'saves_tab',
        }),
      );
      // The listing is loaded by its id alone: the result list is empty and swiping is off, since
      // there are no neighbours to move to.
      vdp.add(
        new LoadVdp({
          listingIndex: -1,
          listingId,
          clickType: 'listing',
          enableShowEstimatedPayment: readConfigKey(graph.config, ConfigKeys.ENABLE_MY_WALLET),
          isSwipable: false,
          isPushNotification: false,
          searchResults: [],
        }),
      );
      void pushCustomNamed('vdp', { pathParameters: { id: String(listingId) } });
    },
  };
  return {
    open: (item: VdpResultsItem) => void openSavedListing(parts, item),
    openPrivatePage,
  };
}

/** The landing's carousel of saved listings, or its "Start a Search" header once none is saved. */
export function SavedListingsSection() {
  const holders = useSavedListingsHolders();
  const bloc = holders.savedListings;
  const state = useBlocState(bloc);
  const tracker = useAnalyticsTracker();
  const orchestrator = ContactDealerFormOrchestrator.of();
  const theme = useTheme();
  const openers = useSavedListingOpeners();
  const findSimilar = useFindSimilar();
  const deviceType = useDeviceConfig();
  const { pushCustomNamed } = useAppRouter();
  // Set until the first list has arrived: the carousel shows its loading tiles and no "See All".
  const [firstLoad, setFirstLoad] = useState(!(state instanceof SavedListingsLoaded));
  // Goes to false once and is never set back, so a later reload keeps the tiles it has and does
  // not return to the loading look.
  useEffect(() => {
    if (state instanceof SavedListingsLoaded) setFirstLoad(false);
  }, [state]);
  if (state instanceof SavedListingsError)
    return (
      <TrnErrorSection
        linkText="Reload"
        onLinkTap={() => bloc.add(new SavedListingsLoadSavesRequested())}
        testId="saved-listings-section-error"
      />
    );
  // The loading state carries the earlier items, so the carousel stays filled during a reload.
  // States without a list count as empty here.
  const items =
    state instanceof SavedListingsLoaded || state instanceof SavedListingsLoading ? state.listings : [];
  // The effect clears `firstLoad` only after the render in which the first list arrives. Testing
  // the state as well keeps that one render from still showing loading tiles.
  const loading = firstLoad && !(state instanceof SavedListingsLoaded);
  // An empty list counts as "nothing saved" only after the first load; before that the carousel
  // below shows its loading tiles instead.
  if (items.length === 0 && !loading)
    return (
      <HeaderWithTrailingRightButton
        title="Saved Listings"
        buttonLabel="Start a Search"
        onPressed={() => {
          void pushCustomNamed('saves_tab_filters', { extra: { transitionedFrom: 'saved' } });
          tracker.trackAction('saves_cars_i_own_start_a_search_button');
        }}
      />
    );
  const actions: SavedCarouselActions = {
    // A private seller has no contact sheet here: the tap opens the seller's page, if the item has
    // a listing id, and is not tracked as an availability check.
    contact: (item, isPrivateSeller) => {
      const id = item.listings?.[0]?.id;
      if (isPrivateSeller) {
        if (id !== undefined) void openers.openPrivatePage(id);
        return;
      }
      // The tap is tracked only when the helper reports a true result, so an item for which no
      // sheet opens adds no action.
      if (openSavedContactSheet(orchestrator, item, savesLandingContactNames, theme))
        tracker.trackAction('saves_cars_i_own_check_availability_button');
    },
    open: openers.open,
    findSimilar: (search) => {
      findSimilar(search);
      tracker.trackAction('saves_cars_i_own_find_similar_button');
    },
  };
  // `onSeeAll` is undefined while loading, which tells the carousel to leave its link out; passing
  // a handler that does nothing would still look like a link.
  return (
    <SaveVehicleSmoothCarousel
      title="Saved Listings"
      isLoading={loading}
      items={items}
      deviceType={deviceType}
      actions={actions}
      onSeeAll={
        loading
          ? undefined
          : () => {
              tracker.trackAction('saves_cars_i_own_see_all_saved_listings_link');
              void pushCustomNamed('saved_listings_screen');
            }
      }
    />
  );
}

/** The root graph of the shopping tabs, which the Saves tab's pages build their services over too. */
function useShopRootGraph(): ShopRootGraph {
  const graph = useContext(ShopRootGraphContext);
  // Failing here names the missing provider; a null graph would otherwise surface later as an
  // unclear error in some service.
  if (!graph) throw new Error('The saved-listings page needs the root graph of the shopping tabs above it');
  return graph;
}

/** The sort menu's height: all rows, or what a screen `screenHeight` high leaves free of it. */
export function sortMenuHeight(screenHeight: number, rows: number): number {
  // Seven rows ask for 7 * 48 = 336. On a screen 800 high the limit is 640000 / 1080 - 24, about
  // 569, so all rows fit. At 400 high it is 160000 / 680 - 24, about 211, and the menu gets that
  // height instead.
  return Math.min(rows * sortMenuRowHeight, (screenHeight * screenHeight) / (screenHeight + 280) - 24);
}

/** The app's saved-listings holders, made by the first page that needs them and started once. */
export function useSavedListingsHolders(): PageHolders {
  // Gathers what the repository and the bloc are built from, then returns the shared holders plus
  // the two things a page needs for removals. It has to run below the providers of the root graph,
  // the slots and the repositories.
  const graph = useShopRootGraph();
  const repositorySlot = useGraph(SaveVehicleRepositorySlot);
  const slot = useGraph(SavedListingsSlot);
  const experimentService = useRepository(Provided.ExperimentService);
  const userAuth = useRepository(Provided.UserAuthRepository);
  const location = useRepository(Provided.LocationRepository);
  // Runs once per mounted component, so the slots are not asked again on every render. The bloc is
  // handed the same repository object that `removeVehicle` uses below, which is how a removal made
  // on the page reaches the bloc's bookmark stream.
  const made = useOnce(() => {
    const repository = obtainSaveVehicleRepository(repositorySlot, {
      config: graph.config,
      diagnostics: graph.diagnostics,
      restWrapper: (type) => graph.restWrapper(type),
      experimentService,
      // Read through a function at each call, so a search location changed later is used without
      // rebuilding the repository. The similar-search callback below works the same way.
      searchZip: () => location.searchLocation.current.zip,
      userAuthRepository: userAuth,
    });
    const holders = obtainSavedListingsHolders(slot, {
      diagnostics: graph.diagnostics,
      storage: graph.persistedStates,
      repository,
      signIn: userAuth,
      findSimilarSearch: (bookmark) =>
        SaveVehicleCriteriaHelper.getExpiredFilters(bookmark, location.searchLocation.current),
    });
    return { repository, holders };
  });
  // Starting is a side effect and so waits for the commit, away from the render. The repository is
  // started ahead of the bloc that listens to it. Both views run this effect, and a repeated
  // `start()` on the bloc returns early.
  useEffect(() => {
    startSaveVehicleRepository(repositorySlot, userAuth);
    slot.startOnce((holders) => holders.savedListings.start());
  }, [repositorySlot, slot, userAuth]);
  // The Saves tab's one "Don't Ask Again" choice, which the My Cars removals share.
  const removeConfirmation = useBloc(RemoveVehicleConfirmationBloc);
  return {
    ...made.holders,
    removeConfirmation,
    // Passes on the repository's promise of a boolean; the list itself changes through the
    // bookmark stream and not through this result.
    removeVehicle: (id: number) => made.repository.removeVehicle(id),
  };
}

/** The page of the route "saved_listings_screen". */
export function SavedListingsPage() {
  const holders = useSavedListingsHolders();
  return <SavedListingsScreen holders={holders} />;
}

function useWindowHeight(): number {
  // The initial height is read in a function so that `window` is touched on the first render only;
  // the effect then follows every resize until unmount.
  const [height, setHeight] = useState(() => window.innerHeight);
  useEffect(() => {
    const update = () => setHeight(window.innerHeight);
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return height;
}

function SortMenu({
  selected,
  onChoose,
  onClose,
}: {
  readonly selected: SortOption;
  readonly onChoose: (option: SortOption) => void;
  readonly onClose: () => void;
}) {
  const options = MobileDefaultSortOptionList.saveSortOptions;
  // Matched by value and not by identity, because the selected option may have been rebuilt from
  // storage and be a different object than the one in the list. With no match the first row is
  // marked.
  const found = options.findIndex((option) => option.value === selected.value);
  const selectedIndex = found < 0 ? 0 : found;
  const height = sortMenuHeight(useWindowHeight(), options.length);
  // A click on the barrier closes the menu. The dialog lies inside the barrier and stops its
  // clicks there, so a tap between the rows does not close it and a chosen row does not call
  // `onClose` as well.
  return (
    <div className={styles.menuBarrier} onClick={onClose} data-testid="sort-menu-barrier">
      <div
        role="dialog"
        aria-label="Sort"
        className={styles.menu}
        data-testid="__dropDownList__"
        onClick={(event) => event.stopPropagation()}
      >
        <div className={styles.menuRows} style={{ height }}>
          {options.map((option, index) => (
            <button
              key={option.value}
              type="button"
              data-testid={`__dropDownItem${index}`}
              className={styles.menuRow}
              data-selected={index === selectedIndex || undefined}
              aria-label={`${option.label} - ${index === selectedIndex ? 'Selected' : 'Not Selected'}`}
              onClick={() => onChoose(option)}
            >
              <span className={styles.menuLabel}>{option.label}</span>
              {index === selectedIndex && <span aria-hidden>✓</span>}
            </button>
          ))}
        </div>
        <div className={styles.menuDivider} />
      </div>
    </div>
  );
}

const sortIcon = (
  <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden fill="currentColor">
    <path d="M3 6h18v2H3zM6 11h12v2H6zM10 16h4v2h-4z" />
  </svg>
);

/**
 * What the screen needs beyond the shared holders: the "Don't Ask Again" choice and the removal of
 * a single listing. Taking it as a prop lets the screen render without building the services
 * itself.
 */
type PageHolders = SavedListingsHolders & {
  readonly removeConfirmation: RemoveVehicleConfirmationBloc;
  removeVehicle(listingId: number): Promise<boolean>;
};

/** The saved listings of the signed-in user, sortable, with their removal. */
export function SavedListingsScreen({ holders }: { readonly holders: PageHolders }) {
  const bloc = holders.savedListings;
  const state = useBlocState(bloc);
  const graph = useShopRootGraph();
  const tracker = useAnalyticsTracker();
  const overlays = useRootOverlays();
  const router = useRouter();
  const { logger } = useDiagnostics();
  const [menuOpen, setMenuOpen] = useState(false);
  const findSimilar = useFindSimilar();
  const contact = useSavedPageContact();
  const openers = useSavedListingOpeners();
  // Remembers the last list and sort across states that carry neither, such as the removal signal.
  // Without it the rows would vanish for a moment between two states. It is updated during render,
  // above the lines that read it, so the current state's list is the one drawn.
  const shown = useRef<{ listings: readonly VdpResultsItem[]; sort: SortOption }>({
    listings: [],
    sort: MobileDefaultSortOptionList.saveSortOptions[0]!,
  });
  // A loading state brings items but its sort is not taken; the menu keeps marking the last loaded
  // choice.
  if (state instanceof SavedListingsLoading || state instanceof SavedListingsLoaded)
    shown.current = { ...shown.current, listings: state.listings };
  if (state instanceof SavedListingsLoaded)
    shown.current = { ...shown.current, sort: state.sortOptionSelected };

  // The removal signal is a passing state and not something to draw, so it is handled in a
  // listener, which shows the message. Every other state returns at once.
  const onState = (next: SavedListingsState) => {
    if (!(next instanceof SavedListingsExpiredSavesRemovedSuccessful)) return;
    SnackBarHelper.displaySuccessSnackBar(
      overlays.toasts,
      'All Sold Listings removed from your Saved Listings. ',
      {
        durationInSeconds: readConfigKey(graph.config, ConfigKeys.TOAST_SAVE_MESSAGE_DURATION_SECOND) ?? 4,
      },
    );
  };

  // Kept as one object for the life of the screen: a new one on each render would make every
  // consumer of this context render again.
  const environment = useOnce<ListingCardEnvironment>(() => ({ config: graph.config }));
  const push = (name: string, options: Parameters<typeof pushNamedSafely>[2] = {}) =>
    void pushNamedSafely({ router, logger }, name, options);
  const track = (name: string) => tracker.trackAction(name);
  // A bookmark without a listing id yields an item with no listing, and a row has nothing to draw
  // for it. Leaving such items out here also keeps them from counting as expired below.
  const items = shown.current.listings.filter((item) => item.listings?.[0] !== undefined);
  // Worked out over the whole list and given to every row, since a single row cannot know whether
  // others are sold.
  const anyExpired = items.some((item) => item.isExpired);
  // The rows act through these functions alone and never touch the bloc or the repository
  // directly.
  const ports: SavedCardPorts = {
    sheets: overlays.sheets,
    track,
    // Reads the choice when asked. Until it has been loaded the answer is false, so the user is
    // asked rather than having a listing removed without a question.
    dontAskAgain: () => {
      const confirmation = holders.removeConfirmation.state;
      return confirmation instanceof RemoveVehicleConfirmationLoaded && confirmation.dontAskAgain;
    },
    storeDontAskAgain: () =>
      holders.removeConfirmation.add(new RemoveVehicleConfirmationDontAskAgainUpdated(true)),
    removeAllSold: () => bloc.add(new SavedListingsExpiredSavesRemoved()),
    // The result is not awaited. The row disappears when the bookmark stream reports the shorter
    // list and the bloc filters its items.
    removeListing: (id) => void holders.removeVehicle(id),
    openDetail: openers.open,
    // The search is the one stored on the item when the bloc built it as a sold placeholder.
    findSimilar: (item) => findSimilar(item.searchParametersDto),
    contact,
    isTablet: window.innerWidth >= 600,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
  const privateMarketplace = readConfigKey(graph.config, ConfigKeys.ENABLE_PRIVATE_MARKETPLACE);

  let body;
  // Checked first, because the remembered items survive a failure and would otherwise still be
  // drawn as if the load had worked.
  if (state instanceof SavedListingsError) {
    body = (
      <div className={styles.error}>
        <MobileAppAlertSection
          title="Saved Vehicles"
          spacing={10}
          message="We’re sorry. An error occurred while trying to load this content. "
          linkText="Please retry"
          onLinkTap={() => bloc.add(new SavedListingsLoadSavesRequested())}
          backgroundColor={0xfffcefee}
          borderColor={0xfff8d8db}
          testId="saved-listings-error"
        />
      </div>
    );
  } else if (items.length === 0 && !(state instanceof SavedListingsLoading)) {
    // Reached only when no load is running, so a first load with nothing to show yet does not
    // claim that there are no saves.
    body = (
      <SavedEmptyContent
        message="No Saved Listings Yet"
        onStartSearch={() => push('saves_tab_filters', { extra: { transitionedFrom: 'saved' } })}
      />
    );
  } else {
    // During a reload or a re-sort the rows stay mounted and the loading overlay lies over them.
    // Rows are keyed by listing id, so a row keeps its own state when sorting moves it; the index
    // would tie that state to the position.
    body = (
      <div className={styles.content}>
        <button
          type="button"
          className={styles.sortButton}
          onClick={() => {
            track('saved_listings_sort_menu_button');
            setMenuOpen(true);
          }}
        >
          {sortIcon}
          <span>Sort</span>
        </button>
        <div className={styles.list} data-testid="saved-listings-list">
          {items.map((item, index) => (
            <SavedListingRow
              key={String(item.listings?.[0]?.id ?? index)}
              item={item}
              anyExpired={anyExpired}
              privateMarketplace={privateMarketplace}
              ports={ports}
            />
          ))}
        </div>
        {state instanceof SavedListingsLoading && <MobileAppLoadingOverlay testId="saved-listings-loading" />}
      </div>
    );
  }

  // The listener stands outside `body`, so the removal message appears whichever of the three
  // bodies is drawn. The menu is outside as well and stays open if the body changes under it.
  return (
    <div className={styles.page} data-testid="saved-listings-screen">
      <BlocListener bloc={bloc} listener={onState} />
      <TrnAppBar
        title={<AppBarTextCard title="Saved Listings" titleAlign="center" />}
        centerTitle
        leading={<AppBarBackButton />}
        statusBarBrightness="dark"
        statusBarIconBrightness="light"
      />
      <main className={styles.main}>
        <ListingCardEnvironmentContext value={environment}>{body}</ListingCardEnvironmentContext>
      </main>
      {menuOpen && (
        <SortMenu
          selected={shown.current.sort}
          onClose={() => setMenuOpen(false)}
          onChoose={(option) => {
            // The menu closes without waiting for the bloc; the new order follows with the next
            // loaded state, which also moves the mark in the menu.
            setMenuOpen(false);
            bloc.add(new SavedListingsSortOptionSelected(option));
          }}
        />
      )}
    </div>
  );
}
