import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ConfigKeys, ConfigReaderKey, readConfigKey } from '../../../core/config';
import { useDiagnostics } from '../../../logger';
import { useRouter } from '../../../platform/navigation';
import { ScopeValues, scopeEntry, useBloc, useBlocState, useGraph } from '../../../platform/react';
import { BadListingIdSearchRequested, ListingSearchBloc } from '../../../shopping/features/search/srp';
import {
  BasicDetailsSection,
  ContactDealerSection,
  ContactsSection,
  DealerInformationSection,
  EmptyModule,
  LoadVdp,
  LoadViewCount,
  PriceFanSection,
  SecondarySpecsSection,
  TestDriveSection,
  VdpBloc,
  VdpContactBar,
  VdpError,
  VdpExperimentsBloc,
  VdpExperimentsLoadSuccess,
  VdpLoaded,
  VdpLoading,
  VdpPageActionsKey,
  VdpPaymentScope,
  VdpSaveScope,
  VehicleFeaturesSection,
  ViewCountBloc,
  moduleOrderOf,
  useScrollLock,
  useViewportSize,
  vdpModuleVisibility,
  type VdpModuleKey,
  type VdpSectionProps,
} from '../../../shopping/features/vdp';
import { Listing, SearchResultsItem } from '../../../shopping/models';
import { useNavigatorPort } from '../../../ui-kit/contracts';
import { MobileAppLoadingOverlay } from '../../../ui-kit/widgets/progress';
import { useKeyboardInset } from '../../../ui-kit/widgets/sheets';
import { AnalyticsBloc, UpdateVdpInfo } from '../../analytics';
import {
  SearchListingRoutes,
  goNamedSafely,
  homeRouteName,
  replaceNamedSafely,
  type ShoppingTab,
} from '../../routers';
import { pricingDetailsSectionTheme } from '../../styles';
import { VdpAppBar } from './vdp-app-bar';
import { MobileAppVdpErrorScreen, goBackOrHome } from './vdp-error-screen';
import { useOwnTrnPrice } from './use-own-trn-price';
import { ScrollablePageBuilder, type ScrollablePageHandle } from './scrollable-page-builder';
import styles from './vdp-screens.module.css';

export interface VdpScreenProps {
  /** The listing id of the page's path, for a page that finds nothing loaded (a reload, a deep link). */
  readonly listingId: number;
  readonly tab: ShoppingTab;
}

/** A listing with only an id of 0, for an item that counts a result but holds no listing. */
function noListing(): Listing {
  return new Listing({ id: 0 } as ConstructorParameters<typeof Listing>[0]);
}

/** Keys and the focus: a tap on the page (outside a field) puts the keyboard away. */
function blurOnTap(event: { readonly target: EventTarget }) {
  const target = event.target as HTMLElement;
  if (target.closest('input, textarea, select, [contenteditable="true"]')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.matches('input, textarea, select')) active.blur();
}

/**
 * The vehicle detail page of a tab: it draws what the tab's `VdpBloc` holds (the openers load the
 * listing before they push the page); finding nothing loaded, it loads the listing of its path.
 */
export function VdpScreen({ listingId, tab }: VdpScreenProps) {
  const bloc = useBloc(VdpBloc);
  const listingSearch = useBloc(ListingSearchBloc);
  const analytics = useBloc(AnalyticsBloc);
  const config = useGraph(ConfigReaderKey);
  const router = useRouter();
  const navigator = useNavigatorPort();
  const diagnostics = useDiagnostics();
  const state = useBlocState(bloc);
  const ownLoad = useRef(false);

  // A reload or a deep link finds the holder as the tab made it (no load asked for): rebuild the page
  // from its path.
  useEffect(() => {
    if (bloc.vdpEvent !== null) return;
    ownLoad.current = true;
    bloc.add(
      new LoadVdp({
        listingIndex: -1,
        listingId,
        clickType: 'listing',
        enableShowEstimatedPayment: readConfigKey(config, ConfigKeys.ENABLE_MY_WALLET),
        isSwipable: false,
      }),
    );
  }, [bloc, config, listingId]);

  useEffect(() => {
    void diagnostics.reporter.newRelicBreadcrumb('VDPScreen', {});
    void diagnostics.reporter.newRelicNameInteraction('VDPScreen');
  }, [diagnostics, state]);

  // A push listing that has gone: back to the results, which say the vehicle is no longer available.
  useEffect(() => {
    if (!(state instanceof VdpLoaded) || !state.navigateToSRP) return;
    listingSearch.add(new BadListingIdSearchRequested());
    goNamedSafely({ router, logger: diagnostics.logger }, SearchListingRoutes.routeNameByTab('search', tab));
  }, [state, listingSearch, router, diagnostics, tab]);

  // Openers report the listing before they push the page; a load the page made itself is reported here.
  useEffect(() => {
    if (!(state instanceof VdpLoaded) || !ownLoad.current || (state.numOfResults ?? 0) < 1) return;
    ownLoad.current = false;
    const listing = state.results.firstListing;
    analytics.add(
      new UpdateVdpInfo({
        ...(listing ? { listing } : {}),
        ...(state.results.firstOwner ? { owner: state.results.firstOwner } : {}),
        clickType: state.clickType,
        tabName: tab,
      }),
    );
  }, [state, analytics, tab]);

  if (state instanceof VdpLoading) {
    return (
      <div className={styles.page} data-testid="vdp-loading">
        <MobileAppLoadingOverlay backgroundColor={0xffffffff} testId="vdp-loading-overlay" />
      </div>
    );
  }
  if (state instanceof VdpError) {
    return (
      <MobileAppVdpErrorScreen
        listingId={state.listingId}
        onRetry={() => bloc.retry()}
        onBack={() =>
          goBackOrHome(
            navigator,
            () => void replaceNamedSafely({ router, logger: diagnostics.logger }, homeRouteName),
          )
        }
      />
    );
  }
  if (state instanceof VdpLoaded && (state.numOfResults ?? 0) > 0) return <VdpLoadedPage loaded={state} />;
  return <div className={styles.page} data-testid="vdp-empty" />;
}

/** The loaded listing: the app bar, the modules in the configured order, the contact bar. */
function VdpLoadedPage({ loaded }: { readonly loaded: VdpLoaded }) {
  const config = useGraph(ConfigReaderKey);
  const viewCount = useBloc(ViewCountBloc);
  const experiments = useBlocState(useBloc(VdpExperimentsBloc));
  const diagnostics = useDiagnostics();
  const keyboardOpen = useKeyboardInset() > 0;
  const viewport = useViewportSize();
  const scrollLock = useScrollLock();
  const [titleOpacity, setTitleOpacity] = useState(0);
  const page = useRef<ScrollablePageHandle | null>(null);
  // One value for the page's life, so the scope under it is not rebuilt on each render.
  const pageActions = useMemo(
    () => [scopeEntry(VdpPageActionsKey, { scrollToModule: (key) => page.current?.scrollToKey(key) })],
    [],
  );
  const moduleOrder = useMemo(
    () => moduleOrderOf(readConfigKey(config, ConfigKeys.VDP_MODULE_ORDER)),
    [config],
  );
  // The last success seen decides; every flag reads off before the first one.
  const lastFlags = useRef<VdpExperimentsLoadSuccess | null>(null);
  if (experiments instanceof VdpExperimentsLoadSuccess) lastFlags.current = experiments;

  const item = loaded.results;
  const listing = useMemo(() => item.firstListing ?? noListing(), [item]);
  const row = useMemo(() => new SearchResultsItem(listing), [listing]);
  const sectionProps: VdpSectionProps = { item: row, listing };
  useOwnTrnPrice(listing, !item.isPrivateSeller);

  useEffect(() => {
    if (readConfigKey(config, ConfigKeys.ENABLE_VIEW_COUNT))
      viewCount.add(new LoadViewCount(listing.vin ?? '', '7'));
    void diagnostics.reporter.newRelicBreadcrumb('VDP', {
      vehicleId: String(listing.id),
      make: listing.make?.name ?? '',
      model: listing.model?.name ?? '',
    });
    // Once per loaded state: a new load rebuilds the modules and asks again.
  }, [loaded]); // eslint-disable-line react-hooks/exhaustive-deps

  const visible = vdpModuleVisibility(item, lastFlags.current?.enableScheduleTestDrive ?? false);
  const section = (key: VdpModuleKey, node: ReactNode) =>
    [key, visible[key] ? node : <EmptyModule moduleKey={key} />] as const;
  const modules = new Map<string, ReactNode>([
    section(
      'basicDetails',
      <BasicDetailsSection
        {...sectionProps}
        isPrivateSeller={item.isPrivateSeller}
        onZoomStart={scrollLock.onZoomStart}
        onZoomEnd={scrollLock.onZoomEnd}
      />,
    ),
    section('contactsSection', <ContactsSection {...sectionProps} />),
    section('secondarySpecs', <SecondarySpecsSection {...sectionProps} />),
    section('contactDealer', <ContactDealerSection {...sectionProps} />),
    section('testDrive', <TestDriveSection {...sectionProps} />),
    section('vehicleFeatures', <VehicleFeaturesSection {...sectionProps} />),
    section('dealerInformation', <DealerInformationSection {...sectionProps} />),
    section('priceFan', <PriceFanSection {...sectionProps} theme={pricingDetailsSectionTheme} />),
  ]);

  return (
    <ScopeValues name="vdp_page" entries={pageActions}>
      <VdpSaveScope key={`save-${listing.id}`} {...sectionProps}>
        <VdpPaymentScope key={`payment-${listing.id}`} {...sectionProps}>
          <div className={styles.safeArea}>
            <div
              className={styles.page}
              data-testid="vdp-page"
              data-listing-id={listing.id}
              onClick={blurOnTap}
            >
              <VdpAppBar listing={listing} item={row} titleOpacity={titleOpacity} />
              <ScrollablePageBuilder
                handle={page}
                modules={modules}
                moduleOrder={moduleOrder}
                isScrollLocked={scrollLock.locked}
                onTitleOpacity={setTitleOpacity}
                viewport={viewport}
              />
              {keyboardOpen ? null : <VdpContactBar {...sectionProps} isDealer={!item.isPrivateSeller} />}
            </div>
          </div>
        </VdpPaymentScope>
      </VdpSaveScope>
    </ScopeValues>
  );
}
