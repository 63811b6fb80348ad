/*
 * Connects the result list and the featured dealer to the rest of the app. Both exported
 * components wrap their widget in the same provider component, which gathers state holders,
 * repositories and device ports and hands them down through three contexts. Most of those port
 * objects are built once and read changing values through a ref, so the cards below keep stable
 * props. The contact buttons are the exception: they follow an experiment's state and are merged
 * into the list's ports whenever it changes.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { useDiagnostics } from '../../logger';
import { useDevicePorts } from '../../platform/device';
import { useBloc, useBlocState, useGraph, useOnce } from '../../platform/react';
import { ConfigKeys, readConfigKey } from '../../core/config';
import {
  ContactDealerFormOrchestrator,
  ContactDealerFormVehicleData,
  contactDealerFormExperimentValuesOf,
  type ContactDealerFormOrchestratorState,
} from '../../shopping/features/contact-dealer-form';
import type { Listing, Owner, SearchResultsItem } from '../../shopping/models';
import { useTheme, type ThemeData } from '../../ui-kit/theme';
import { VehicleMonthlyPaymentItem } from '../../shopping/features/my-wallet';
import { SaveVehicleRepositoryKey, useSaveVehiclePorts } from '../../shopping/features/save-vehicle';
import { LoadVdp, VdpBloc, VdpExperimentsBloc } from '../../shopping/features/vdp';
import { SearchInputKeys } from '../../shopping/features/search/results-orchestrator';
import { LoginHelper } from '../../shopping/features/user-authentication';
import {
  FeaturedDealerCarousel,
  NotifyMePortsContext,
  SearchResultsList,
  SearchResultsListPortsContext,
  type NotifyMePorts,
  type SearchResultsListPorts,
  useFeaturedDealerFaces,
} from '../../shopping/features/search/srp/widgets';
import { ListingCardEnvironmentContext, type ListingCardEnvironment } from '../../shopping/widgets';
import { AnalyticsBloc, UpdateVdpInfo } from '../analytics';
import { HostedSignInKey } from '../contexts';
import { useAppRouter } from '../routers';
import { ShopSaveHolders } from './shop-save-holders';
import { notifyMeSaveSearchHolder } from './shop-save-search-holder';
import { ShopSaveListeners } from './shop-save-listeners';
import { NotificationsSettingsLayer } from '../permissions';
import { useShopRootGraph } from '../contexts';
import { useContactRoot } from '../vdp/use-contact-root';

/**
 * The results' contact buttons while the app's lead-form experiment switches them on for the results:
 * each opens the lead sheet for its listing, with the button text of the experiment.
 */
function useResultContacts(): Pick<SearchResultsListPorts, 'listingContact' | 'featuredDealerContact'> {
  const orchestrator = ContactDealerFormOrchestrator.of();
  // The sheets draw at the app's root, in the theme of the tab's pages.
  const theme = useTheme();
  // Read as state, not once, so the buttons appear, vanish or change their text when the
  // experiment's values arrive after the first draw.
  const experiments = useBlocState(useContactRoot().contactDealerFormExperimentsBloc);
  const { showSearchConfirmAvailability: on, searchButtonText: ctaText } =
    contactDealerFormExperimentValuesOf(experiments);
  // The memo keeps one object while its inputs stay the same, which in turn keeps the merged
  // ports, and so the context value, unchanged. When the experiment is off the result is an empty
  // object: both contact keys are absent from the ports.
  return useMemo(
    () => (on ? resultContacts(orchestrator, ctaText, theme) : {}),
    [on, ctaText, orchestrator, theme],
  );
}

function resultContacts(orchestrator: ContactDealerFormOrchestratorState, ctaText: string, theme: ThemeData) {
  // Shared by both sheets and spread first, so a key set by either sheet would win over these.
  const sheet = { initialRoute: 'contact', title: 'Contact Dealer', useRootNavigator: true, theme } as const;
  const impression = { contactDealerFormTrackingImpression: 'srpContactDealerFormTrackingImpression' };
  return {
    listingContact: {
      ctaText,
      // The form is requested for this listing before the sheet is shown, so the sheet opens on
      // the tapped vehicle and not on an earlier one. A listing without an owner passes null.
      open: (item: SearchResultsItem) => {
        orchestrator.requestForm(ContactDealerFormVehicleData.fromListing(item));
        orchestrator.autoFillUserInfo();
        orchestrator.showBottomSheet({
          ...sheet,
          ...impression,
          callTrackingEvent: 'srpDealerCardCall',
          textTrackingEvent: 'srpDealerCardText',
          listingId: String(item.id),
          owner: item.owner ?? null,
          searchResultsItem: item,
          trackingEvent: 'srpSendConfirmAvailability',
        });
      },
    },
    featuredDealerContact: {
      ctaText,
      // The dealer arrives as its own argument instead of being read from the listing, and the
      // vehicle travels as `vehicleDetails`, where a result row uses `searchResultsItem`.
      open: (listing: Listing, dealer: Owner | null) => {
        orchestrator.requestForm(ContactDealerFormVehicleData.fromListing(listing));
        orchestrator.showBottomSheet({
          ...sheet,
          ...impression,
          callTrackingEvent: 'featuredDealerCardCall',
          textTrackingEvent: 'featuredDealerCardText',
          listingId: String(listing.id),
          owner: dealer,
          vehicleDetails: listing,
          trackingEvent: 'srpSendFeaturedConfirmAvailability',
        });
      },
    },
  };
}

/**
 * What the results page's cards reach: the configuration and link helpers, the detail route with the
 * tab's detail-page holder and the app's detail-page experiments, the detail-page analytics, sign-in,
 * the payment line over the tab's wallet, and saving (one save holder per row over the app's one
 * bookmark list, the SAVE_LISTING flag, the notification permission and its settings dialog).
 */
function ShopListProviders({ children }: { readonly children?: ReactNode }) {
  const { config } = useShopRootGraph();
  const diagnostics = useDiagnostics();
  const { urlLauncher, inAppBrowser } = useDevicePorts();
  const router = useAppRouter();
  // The callbacks below are created once and would otherwise keep the first draw's router. They go
  // through this ref, which is refreshed on every draw, so a tap navigates with the current one.
  const latestRouter = useOnce(() => ({ current: router }));
  latestRouter.current = router;
  const vdpBloc = useBloc(VdpBloc);
  const vdpExperiments = useBloc(VdpExperimentsBloc);
  const analytics = useBloc(AnalyticsBloc);
  const savePorts = useSaveVehiclePorts();
  const repository = useGraph(SaveVehicleRepositoryKey);
  // One set of save holders per mounted provider: the rows create theirs from it through
  // `createSaveHolder`, and `ShopSaveListeners` below watches the same set. Making it anew on a
  // redraw would part the two.
  const saveHolders = useOnce(
    () => new ShopSaveHolders({ diagnostics, repository, userAuth: savePorts.userAuth, config }),
  );
  const [settingsDialog, setSettingsDialog] = useState(false);
  // Everything captured here must be lasting or reached through the ref, since this object is not
  // rebuilt.
  const base = useOnce<SearchResultsListPorts>(() => ({
    openRoute: (name, id) => void latestRouter.current.pushCustomNamed(name, { pathParameters: { id } }),
    loadVdp: (request) => vdpBloc.add(new LoadVdp(request)),
    ovxVdpEnabled: () => vdpExperiments.enableOvxVdp,
    createSaveHolder: (listingId) => saveHolders.create(listingId),
  }));
  const contacts = useResultContacts();
  // A new ports object appears only when the contacts change; the functions from `base` keep their
  // identity in it.
  const ports = useMemo(() => ({ ...base, ...contacts }), [base, contacts]);
  // Optional ports are spread in only when present, so a missing one leaves its key out. The save
  // flag counts as on unless it answers exactly false: an answer of undefined gives `undefined !==
  // false`, which is true.
  const environment = useOnce<ListingCardEnvironment>(() => ({
    config,
    helperContext: { ...diagnostics, config, urlLauncher, inAppBrowser },
    ...(savePorts.saveListingFlag ? { saveListingFlag: () => savePorts.saveListingFlag?.() !== false } : {}),
    ...(savePorts.notificationPermission ? { notificationPermission: savePorts.notificationPermission } : {}),
    navigateToLogin: ({ shouldPopToPreviousScreen }) => savePorts.navigateToLogin(shouldPopToPreviousScreen),
    showAllowNotificationsModal: () => setSettingsDialog(true),
    // Vehicle, owner and click type are left out of the event when absent, not sent as undefined.
    // The tab name is fixed, because these cards belong to the Shop tab.
    updateVdpInfo: ({ vehicle, clickType }) =>
      analytics.add(
        new UpdateVdpInfo({
          ...(vehicle ? { listing: vehicle } : {}),
          ...(vehicle?.owner ? { owner: vehicle.owner } : {}),
          ...(clickType === undefined ? {} : { clickType }),
          tabName: 'shop_tab',
        }),
      ),
    // This closure keeps the `ports` of the first draw. That is sound for `loadVdp` and
    // `openRoute`, which come from the unchanging `base`, but a contact read here would go stale.
    paymentLine: (request) => (
      <VehicleMonthlyPaymentItem
        {...request}
        onViewDetails={(listingId, vehicle) => {
          // The detail page is given this one vehicle as its whole result set. Without a vehicle,
          // `searchResults` is an empty array and `isPushNotification` is false, while the listing
          // id is still passed.
          ports.loadVdp?.({
            listingIndex: -1,
            listingId,
            clickType: 'listing',
            enableShowEstimatedPayment: readConfigKey(config, ConfigKeys.ENABLE_MY_WALLET),
            isSwipable: true,
            isPushNotification: vehicle?.pushNotificationEnabled ?? false,
            searchResults: vehicle ? [vehicle] : [],
          });
          // Pushed after the load request, so the detail holder already has its event when the
          // route opens.
          ports.openRoute('vdp', String(listingId));
        }}
      />
    ),
  }));
  const hostedSignIn = useGraph(HostedSignInKey);
  const saveSearchRepository = useGraph(SearchInputKeys.SaveSearchRepository);
  const notifyMePorts = useOnce<NotifyMePorts>(() => ({
    ...(savePorts.notificationPermission ? { notificationPermission: savePorts.notificationPermission } : {}),
    // Opens the same dialog as the cards' own request above; the single flag means two requests
    // still show one dialog.
    showAllowNotificationsModal: () => setSettingsDialog(true),
    // The holder is made when the caller asks for it, so drawing the page creates none.
    createSaveSearchHolder: () =>
      notifyMeSaveSearchHolder({
        diagnostics,
        repository: saveSearchRepository,
        userAuth: savePorts.userAuth,
        config,
      }),
    navigateToLogin: () =>
      LoginHelper.navigateToLogin(
        {
          config,
          // Wrapped in a function rather than passed as a method, so the router is looked up at
          // the moment of the push.
          pushCustomNamed: (name, options) => latestRouter.current.pushCustomNamed(name, options),
          // With the custom sign-in pages off, the app's shared sign-in state opens the hosted page.
          authCubit: hostedSignIn,
        },
        true,
      ),
  }));
  // The dialog is mounted only while its flag is set, so closing it unmounts it. The notify-me
  // ports reach the children alone; the listeners and the dialog sit beside them, under the other
  // two contexts.
  return (
    <ListingCardEnvironmentContext.Provider value={environment}>
      <SearchResultsListPortsContext.Provider value={ports}>
        <NotifyMePortsContext value={notifyMePorts}>{children}</NotifyMePortsContext>
        <ShopSaveListeners holders={saveHolders} />
        {settingsDialog && <NotificationsSettingsLayer onClose={() => setSettingsDialog(false)} />}
      </SearchResultsListPortsContext.Provider>
    </ListingCardEnvironmentContext.Provider>
  );
}

/** The results page's list. It opens with the page, before the featured dealer over it. */
export function ShopResultList() {
  // Called here and not beside the carousel, so it already runs while the list is drawn without a
  // featured dealer.
  useFeaturedDealerFaces();
  return (
    <ShopListProviders>
      <SearchResultsList />
    </ShopListProviders>
  );
}

/** The featured dealer over the results. */
export function ShopFeaturedDealer() {
  // A second provider with its own save holders and dialog flag: a holder made for a carousel card
  // is not among the list's holders, though both use the repository found in the graph.
  return (
    <ShopListProviders>
      <FeaturedDealerCarousel />
    </ShopListProviders>
  );
}
