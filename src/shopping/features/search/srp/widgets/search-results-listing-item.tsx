import { useEffect, useRef } from 'react';
import { ConfigKeys, readConfigKey } from '../../../../../core/config';
import { useOptionalBloc } from '../../../../../platform/react';
import {
  MobileAnalyticsTrackActionRequested,
  useAnalyticsTracker,
  useIsSignedIn,
} from '../../../../../ui-kit/contracts';
import { launchCheckedUrl } from '../../../../../ui-kit/helpers';
import { MobileAnalyticsTrackImpressionRequested } from '../../../../helpers/analytics-tracker';
import { ImpressionVisibility } from '../../../../helpers/impression-visibility';
import { UrlHelper } from '../../../../helpers/url-helper';
import type { SearchResultsItem } from '../../../../models';
import { GlobalListingCard, ListingSaveHolderContext, useListingCardEnvironment } from '../../../../widgets';
import { ListingWarrantyBloc, LoadListingWarranty } from '../blocs';
import {
  dealerAddress,
  distanceText,
  rowImpression,
  rowTap,
  saveClick,
  saveClickType,
} from './listing-row-rules';
import { useRowSaveHolder, useSearchResultsListPorts } from './search-results-list-ports';

export const CONFIRM_AVAILABILITY_TEXT = 'Confirm Availability';

export interface SearchResultsListingItemProps {
  readonly item: SearchResultsItem;
  readonly index: number;
  readonly priceDropAlertsEnabled: boolean;
  /**
   * Where the row's list is looked up when the row is tapped: a list that grows by pages hands its rows
   * one lookup, so a new page leaves the rows already built as they are.
   */
  readonly list: (item: SearchResultsItem) => readonly SearchResultsItem[];
  /** The tab's monthly-payments switch, followed once by the list for all of its rows. */
  readonly monthlyPaymentsOn: boolean;
}

/**
 * One result as a listing card: it reports its impression once, opens the detail page (or the
 * private seller's site) on a tap, and saves or unsaves the listing from its heart.
 */
export function SearchResultsListingItem(props: SearchResultsListingItemProps) {
  const { item, index } = props;
  const environment = useListingCardEnvironment();
  const { config } = environment;
  const ports = useSearchResultsListPorts();
  const tracker = useAnalyticsTracker();
  const signedIn = useIsSignedIn();
  // Only tabs that can open a detail page hold a warranty holder; elsewhere none is told the listing.
  const warranty = useOptionalBloc(ListingWarrantyBloc);
  const saveAllowed = environment.saveListingFlag?.() ?? true;
  const holder = useRowSaveHolder(item.id, saveAllowed);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const privateSeller =
    (item.owner?.privateSeller ?? false) && readConfigKey(config, ConfigKeys.ENABLE_PRIVATE_MARKETPLACE);
  // With the experiment on, a private seller's listing opens in the app's marketplace page, else its site.
  const opensInApp = privateSeller && (ports.ovxVdpEnabled?.() ?? false);
  const opensSite = privateSeller && !opensInApp;
  const walletOn = readConfigKey(config, ConfigKeys.ENABLE_MY_WALLET);

  const impression = rowImpression(item, index, privateSeller);
  // Every click of a row carries the row as the event's search result.
  const track = (name: string, data: Record<string, string> = {}) =>
    tracker?.trackAction(name, {
      eventData: new MobileAnalyticsTrackActionRequested(name, data, { searchResultsItem: item }),
    });
  const trackImpression = () =>
    tracker?.trackImpression?.(impression.key, {
      eventData: new MobileAnalyticsTrackImpressionRequested(impression.key, {
        eventData: impression.data,
        vehicle: item,
        searchResultsItem: item,
      }),
    });

  const openDetail = (addLoadVdp: boolean, clickType: ReturnType<typeof rowTap>['clickType']) => {
    if (!mounted.current) return;
    if (addLoadVdp)
      ports.loadVdp?.({
        listingIndex: index,
        listingId: item.id,
        clickType,
        enableShowEstimatedPayment: walletOn,
        isSwipable: true,
        isPushNotification: item.pushNotificationEnabled,
        searchResults: [...props.list(item)],
      });
    warranty?.add(new LoadListingWarranty(item.id));
    ports.openRoute(opensInApp ? 'ovxVdp' : 'vdp', String(item.id));
  };

  const onTap = async () => {
    if (opensSite && environment.helperContext) {
      const clickType = saveClickType(item);
      environment.updateVdpInfo?.({ vehicle: item, clickType });
      track('searchResultListVehicleZorvSiteTapped', { position: String(index) });
      const url = UrlHelper.getPrivateListingURL(environment.helperContext, item.id);
      if (readConfigKey(config, ConfigKeys.ENABLE_PRIVATE_MARKETPLACE_IN_APP_WEBVIEW)) {
        await launchCheckedUrl(environment.helperContext, url, { mode: 'platformDefault' });
        return;
      }
      if (await UrlHelper.launchUrl(environment.helperContext, url)) return;
      // The site could not be opened: the detail page shows this listing instead.
      openDetail(true, rowTap(item).clickType);
      return;
    }
    const tap = rowTap(item);
    environment.updateVdpInfo?.({ vehicle: item, clickType: tap.clickType });
    track(tap.key, { position: String(index) });
    openDetail(true, tap.clickType);
  };

  const onSaveToggle = (save: boolean) => {
    const clickType = saveClickType(item);
    track(save ? 'srpSaveVehicleWithSearchResultItem' : 'srpUnSaveVehicleWithSearchResultItem', {
      clickType,
      pageType: 'srp,',
    });
    const click = saveClick(item, index, save, signedIn);
    track(click.key, click.data);
    const now = ports.now?.() ?? new Date();
    if (!save) {
      if (signedIn) track('srpPriceDropAlertUnCheckedWithSearchResultItem');
      holder?.removeSavedVehicle(item.id);
      return;
    }
    const permission = environment.notificationPermission;
    const current = permission?.current();
    if (signedIn && current?.kind === 'initial') {
      if (props.priceDropAlertsEnabled) void permission?.request();
    } else if (signedIn && current?.kind === 'loaded' && current.granted && props.priceDropAlertsEnabled) {
      if (!mounted.current) return;
      track('srpPriceDropAlertCheckedAutomaticWithSearchResultItem');
      holder?.saveVehicle(item.id, now, true);
      return;
    }
    if (mounted.current) holder?.saveVehicle(item.id, now, false);
  };

  // The confirm-availability button shows only where the app hands the rows a contact.
  const contact = ports.listingContact;
  const onContactDealer = contact
    ? () => {
        contact.open(item);
        track('srpSearchedConfirmAvailability', { clickType: saveClickType(item), pageType: 'srp,' });
      }
    : undefined;

  const pricing = item.pricingDetail;
  const highlight = item.vehicleHighlight;
  const card = (
    <GlobalListingCard
      listingId={item.id}
      imageUrl={item.images?.sources?.[0]?.src ?? null}
      dealIndicator={pricing?.dealIndicator}
      noPriceLabel={pricing?.noPriceLabel}
      price={pricing?.price ?? null}
      title={item.title ?? ''}
      isSponsored={item.isSponsored}
      isBoosted={item.isBoosted}
      isNewlyListed={item.isNewlyListed ?? false}
      isHot={item.isHot ?? false}
      carYear={item.year}
      isVehicleHighlight={highlight?.isVehicleHighlight ?? false}
      urgencyDriverTitle={highlight?.urgencyDriverTitle ?? ''}
      urgencyDriverSubtitle={highlight?.urgencyDriverSubtitle ?? ''}
      urgencyDriverImage={highlight?.urgencyDriverImage ?? ''}
      mileage={item.specifications?.mileage?.value ?? null}
      dealerName={item.owner?.name}
      distanceText={distanceText(item)}
      dealerAddress={dealerAddress(item)}
      pageSource="search"
      clickType={item.isSponsored ? 'spotlight' : item.isSupplemental ? 'supplemental' : 'listing'}
      isPrivateSeller={privateSeller}
      isShowOffsiteIcon={opensSite}
      isMonthlyPaymentEnabled={props.monthlyPaymentsOn}
      enableShowEstimatedPayment={walletOn}
      promptSignInForPriceAlerts={props.priceDropAlertsEnabled}
      vehicle={item}
      onTap={() => void onTap()}
      onSaveToggle={onSaveToggle}
      contactDealerText={contact?.ctaText ?? CONFIRM_AVAILABILITY_TEXT}
      onContactDealer={onContactDealer}
    />
  );

  return (
    <ImpressionVisibility
      visibilityKey={`srpListingImpression${item.id}`}
      threshold={1}
      callback={trackImpression}
    >
      {holder ? (
        <ListingSaveHolderContext.Provider value={holder}>{card}</ListingSaveHolderContext.Provider>
      ) : (
        card
      )}
    </ImpressionVisibility>
  );
}
