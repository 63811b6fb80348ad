/*
 * Turns one listing's props, the configuration flags and the save holder's state into the kit's
 * listing card. The heart, payment line and price-alert row are built first as separate elements,
 * then handed to the card as slots, and the finished card is put in a frame chosen by the boosted
 * and highlight flags. Taps on the alert box either lead to sign-in or run through the permission
 * request to the save holder, whose next state comes back through useListingSaveView and redraws
 * the card. Missing services switch off their own part and leave the rest working.
 */
import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { ConfigKeys, ConfigKeyVariants, readConfigKey } from '../../core/config';
import {
  MobileAnalyticsTrackActionRequested,
  useAnalyticsTracker,
  useIsSignedIn,
} from '../../ui-kit/contracts';
import { useDeviceConfig, isTabletOrLarger } from '../../ui-kit/models';
import type { EdgeInsets } from '../../ui-kit/theme';
import { WebViewHelper } from '../helpers/web-view-helper';
import type { Listing, SearchResultsItem } from '../models';
import { MobileAppListingSavedVehicle } from './listing-card/listing-card-parts';
import { DEFAULT_CARD_MARGIN, MobileAppListingCard } from './listing-card/mobile-app-listing-card';
import { MobileAppPriceDropToggle } from './listing-card/mobile-app-price-drop-toggle';
import { usePlainCardLook } from './listing-card/theme-memo';
import {
  ListingSaveHolderContext,
  useListingCardEnvironment,
  useListingSaveView,
} from './listing-card-environment';
import { priceAlertActionKey, signInActionKey } from './price-alert-keys';
import styles from './global-listing-card.module.css';

export const SKARLO_BANNER_TEXT = 'Consider New at Comparable Prices';
export const MAKE_OFFER_TEXT = 'Make Offer';
export const MAKE_OFFER_ACTION = 'ovxMakeOffer';

export interface GlobalListingCardProps {
  readonly listingId: number;
  readonly title: string;
  readonly mileage?: string | null;
  readonly price?: number | null;
  readonly noPriceLabel?: string | null;
  readonly dealIndicator?: string | null;
  readonly dealerName?: string | null;
  readonly distanceText?: string | null;
  readonly dealerAddress?: string | null;
  readonly imageUrl?: string | null;
  readonly isSponsored: boolean;
  readonly isNewlyListed: boolean;
  /** "search", "saved" or another word: picks the analytics key family of the price-alert actions. */
  readonly pageSource: string;
  readonly promptSignInForPriceAlerts: boolean;
  /**
   * Used for dealer listings only; a private seller's button reads Make Offer instead.
   */
  readonly contactDealerText: string;
  readonly onTap: () => void;
  /**
   * Receives the wished state, not the current one: true asks for a save, false for an unsave.
   */
  readonly onSaveToggle: (save: boolean) => void;
  readonly onContactDealer?: () => void;
  readonly carYear?: number | null;
  readonly cardMargin?: EdgeInsets;
  readonly clickType?: string | null;
  readonly enableShowEstimatedPayment?: boolean;
  readonly isBoosted?: boolean;
  readonly isCarsForYou?: boolean;
  readonly isDisableWalletSearchCta?: boolean | null;
  readonly isFeaturedDealer?: boolean;
  readonly isHot?: boolean;
  readonly isMonthlyPaymentEnabled?: boolean;
  readonly isPrivateSeller?: boolean;
  readonly isShowOffsiteIcon?: boolean;
  /**
   * Gives way to isBoosted when the banner is chosen, but is still passed on to the kit's card.
   */
  readonly isVehicleHighlight?: boolean;
  readonly listingInfo?: Listing | null;
  readonly showSeeEstimatedPaymentText?: boolean;
  readonly urgencyDriverImage?: string;
  readonly urgencyDriverSubtitle?: string;
  readonly urgencyDriverTitle?: string;
  readonly vehicle?: SearchResultsItem | null;
}

/** False once the component has left the tree; read after an await before acting. */
function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only in useRef, because React's Strict Mode runs the cleanup and then
    // the effect once more on the same ref in development; without this line the flag would stay
    // false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * A listing as the results, saved-listings and featured-dealer screens show it: the kit's card with
 * the save heart, the payment line and the price-alert row filled in from the app's services, and
 * the Skarlo or highlight banner around it. Keeps no state; it follows the sign-in state and the
 * listing's save holder.
 */
export function GlobalListingCard(props: GlobalListingCardProps) {
  const environment = useListingCardEnvironment();
  const { config } = environment;
  const tracker = useAnalyticsTracker();
  const signedIn = useIsSignedIn();
  const deviceType = useDeviceConfig();
  const large = isTabletOrLarger(deviceType);
  const look = usePlainCardLook();
  const holder = useContext(ListingSaveHolderContext);
  const saveView = useListingSaveView(holder);
  const mounted = useMounted();

  const priceDropAlerts = readConfigKey(config, ConfigKeyVariants.ENABLE_PRICE_DROP_ALERTS_ON_LISTING_CARD);
  const makeOffer = readConfigKey(config, ConfigKeys.ENABLE_MAKE_OFFER);
  const hotCarBadgeLabel = readConfigKey(config, ConfigKeys.HOT_CAR_BADGE_LABEL);
  const privateMarketplace = readConfigKey(config, ConfigKeys.ENABLE_PRIVATE_MARKETPLACE);
  const walletPhaseOne = readConfigKey(config, ConfigKeys.ENABLE_MY_WALLET_PHASE_ONE);
  // Without a save holder above the card there is nothing to save with: the card acts as if off.
  const saveEnabled = (environment.saveListingFlag?.() ?? true) && holder !== undefined;

  // A null or missing price becomes 0, and only a price above 0 counts as one. The card still
  // receives the 0 together with noPriceLabel.
  const price = props.price ?? 0;
  const hasPrice = price > 0;
  const isPrivateSeller = props.isPrivateSeller ?? false;
  const mileage = props.mileage ?? '';
  const clickType = props.clickType ?? '';

  const track = (name: string, data: Record<string, string> = {}) =>
    tracker?.trackAction(name, { eventData: new MobileAnalyticsTrackActionRequested(name, data) });
  // Price-alert reports are about the row when there is one, else about the listing shown.
  const listingSubjects = () =>
    props.vehicle ? { searchResultsItem: props.vehicle } : { vehicle: props.listingInfo ?? undefined };
  const trackAboutListing = (name: string) =>
    tracker?.trackAction(name, {
      eventData: new MobileAnalyticsTrackActionRequested(name, {}, listingSubjects()),
    });

  // A price-alert change under way counts as saved. With saved false and subscribing true the
  // heart is drawn filled, and a tap asks for false, an unsave. The drawn state and the tap must
  // use the same expression, or a tap could ask for what is already shown.
  const heart = saveEnabled ? (
    <MobileAppListingSavedVehicle
      isSaved={saveView.saved || saveView.subscribing}
      listingId={props.listingId}
      deviceType={deviceType}
      savedIconColor={look.savedIconColor}
      unsavedIconColor={look.unsavedIconColor}
      onTap={() => props.onSaveToggle(!(saveView.saved || saveView.subscribing))}
    />
  ) : (
    <div />
  );

  let paymentLine: ReactNode = null;
  // All three conditions must hold. A private seller loses the line only while the marketplace
  // flag is on, so with the flag off and a price of 21500 the line is built as for a dealer.
  if (!(isPrivateSeller && privateMarketplace) && hasPrice && environment.paymentLine) {
    paymentLine = environment.paymentLine({
      listingId: props.listingId,
      vehicle: props.vehicle ?? undefined,
      price,
      mileage,
      carYear: props.carYear ?? 0,
      clickType,
      isMonthlyPaymentEnabled: props.isMonthlyPaymentEnabled ?? false,
      showSeeEstimatedPaymentText: walletPhaseOne ? (props.showSeeEstimatedPaymentText ?? true) : false,
      enableShowEstimatedPayment: props.enableShowEstimatedPayment ?? false,
      isDisableWalletSearchCta: props.isDisableWalletSearchCta ?? false,
    });
  }

  // Handles the value the box is asked to take. Turning off is reported and sent at once; turning
  // on first waits for the notification permission, and what follows depends on the answer.
  const onToggle = async (on: boolean) => {
    // Runs before any branch, so the detail-page analytics learn of this listing even when the
    // toggle then stops for lack of a permission service.
    environment.updateVdpInfo?.({ vehicle: props.vehicle ?? undefined, clickType });
    const withVehicle = props.vehicle != null;
    if (!on) {
      trackAboutListing(priceAlertActionKey(props.pageSource, 'unchecked', withVehicle));
      holder?.unsubscribeFromPushNotifications(props.listingId);
      return;
    }
    const permission = environment.notificationPermission;
    if (!permission) return;
    const answer = await permission.request();
    // The list may have dropped this card while the platform prompt was open, so nothing is
    // reported or sent after unmounting. An answer of kind initial or other carries no decision
    // and ends the toggle too.
    if (answer.kind !== 'loaded' || !mounted.current) return;
    if (answer.granted) {
      trackAboutListing(priceAlertActionKey(props.pageSource, 'checked', withVehicle));
      holder?.subscribeToPushNotifications(props.listingId);
    } else {
      // A refusal sends an unsubscribe instead of leaving the holder alone, and reports no checked
      // action.
      holder?.unsubscribeFromPushNotifications(props.listingId);
    }
    // Tested apart from the grant, since the two flags are independent in the answer. The mounted
    // check is repeated because the tracker and holder calls above run outside code.
    if (answer.showSettingsDialog && mounted.current) {
      tracker?.trackImpression?.(priceAlertActionKey(props.pageSource, 'dialog', withVehicle));
      environment.showAllowNotificationsModal?.();
    }
  };

  // Opens the login first and reports afterwards. The report carries only the row: without one its
  // subject is undefined, and listingInfo does not step in as it does for the toggle.
  const onSignIn = () => {
    environment.navigateToLogin?.({
      shouldPopToPreviousScreen: true,
      isNotificationPermissionRequested: true,
    });
    const key = signInActionKey(props.pageSource);
    tracker?.trackAction(key, {
      eventData: new MobileAnalyticsTrackActionRequested(
        key,
        {},
        { searchResultsItem: props.vehicle ?? undefined },
      ),
    });
  };

  // The tap is reported even when no page can open. Opening needs at least one of the two web-view
  // flags and a helper context.
  const onMakeOffer = () => {
    track(MAKE_OFFER_ACTION);
    const webView =
      readConfigKey(config, ConfigKeys.WEBVIEW_SELL_YOUR_CAR_ENABLED) ||
      readConfigKey(config, ConfigKeys.WEBVIEW_VISITOR_POLICY_ENABLED);
    if (!webView || !environment.helperContext) return;
    // The id is appended with no separator, so the configured base must end in one: a base ending
    // in /make-offer/ with listing 4242 gives /make-offer/4242.
    const uri = `${readConfigKey(config, ConfigKeys.WEBVIEW_MAKE_OFFER_URI)}${props.listingId}`;
    WebViewHelper.navigateToWebView(environment.helperContext, uri);
  };

  // The sign-in route applies only if the card is told to prompt; otherwise a signed-out user's
  // tap goes through onToggle like anyone else's.
  const signInMode = props.promptSignInForPriceAlerts && !signedIn;
  // The alert and offer handlers are passed as a group, and only while saving is enabled. Without
  // them the box does nothing when tapped and a private seller has no Make Offer button. The
  // contact button stays outside the group, so a dealer listing keeps it.
  const priceAlertRow = (
    <MobileAppPriceDropToggle
      listingId={props.listingId}
      buttonText={isPrivateSeller ? MAKE_OFFER_TEXT : props.contactDealerText}
      deviceType={deviceType}
      isPriceAlertHidden={!priceDropAlerts}
      isSignedOut={signInMode}
      isPrivateSeller={isPrivateSeller}
      isShowPriceDropDivider={look.showPriceDropDivider ?? true}
      onContactDealer={isPrivateSeller ? undefined : props.onContactDealer}
      {...(saveEnabled
        ? {
            notificationsTurnedOn: saveView.priceAlertOn,
            // Taps are dropped while a change is under way, so a second request cannot overtake
            // the first.
            onTogglePriceDropAlert: (on: boolean) => {
              if (!saveView.subscribing) void onToggle(on);
            },
            onToggleNavigate: onSignIn,
            onMakeOffer: makeOffer ? onMakeOffer : undefined,
          }
        : {})}
    />
  );

  const card = (
    <MobileAppListingCard
      listingId={props.listingId}
      title={props.title}
      mileage={mileage}
      cardMargin={props.cardMargin ?? DEFAULT_CARD_MARGIN}
      distance={props.distanceText ?? ''}
      vehicleLocation={props.dealerAddress ?? ''}
      dealerName={props.dealerName ?? ''}
      price={price}
      isShowOffsiteIcon={props.isShowOffsiteIcon ?? false}
      saveButtonSlot={heart}
      dealIndicator={props.dealIndicator ?? ''}
      onTap={props.onTap}
      noPriceLabel={props.noPriceLabel ?? ''}
      monthlyPaymentSlot={paymentLine}
      priceAlertSlot={priceAlertRow}
      isVehicleHighlight={props.isVehicleHighlight ?? false}
      isSponsored={props.isSponsored}
      isNewlyListed={props.isNewlyListed}
      isHot={props.isHot ?? false}
      isFeaturedDealer={props.isFeaturedDealer ?? false}
      isCarsForYou={props.isCarsForYou ?? false}
      isBoosted={props.isBoosted ?? false}
      imageUrl={props.imageUrl ?? ''}
      hotCarBadgeLabel={hotCarBadgeLabel}
      deviceType={deviceType}
    />
  );

  // Every look has the same elements around the card, so a list row that hands its box from a plain
  // listing to a highlighted or Skarlo one (and back) updates the card in place instead of building
  // it again under a new wrapper.
  const boosted = Boolean(props.isBoosted);
  // At most one banner can show: with both flags set, boosted is true and this becomes false.
  const highlighted = !boosted && Boolean(props.isVehicleHighlight);
  const side = large ? '5vw' : '8px';
  const frame = boosted
    ? { 'data-metadata': 'Skarlo', 'data-key': 'Skarlo', 'data-testid': 'skarlo-listing' }
    : highlighted
      ? {
          className: styles.highlight,
          style: { paddingLeft: side, paddingRight: side },
          'data-testid': 'highlight-listing',
        }
      : { className: styles.plain };
  // The banner, the urgency row and the card hold three fixed child positions, and a null keeps
  // its place. React matches children by position, so the card stays third in every look and its
  // DOM node is reused. Wrapping the card in another element for one look, or leaving a position
  // out, would make React rebuild it.
  return (
    <div {...frame}>
      {boosted ? (
        <div className={large ? styles.skarloBannerLarge : styles.skarloBanner}>{SKARLO_BANNER_TEXT}</div>
      ) : null}
      {highlighted ? (
        <div className={styles.urgencyRow}>
          {props.urgencyDriverImage ? (
            <img src={props.urgencyDriverImage} alt="" width={36} height={36} aria-hidden="true" />
          ) : null}
          <div className={styles.urgencyTexts}>
            {props.urgencyDriverTitle ? (
              <div className={styles.urgencyTitle}>{props.urgencyDriverTitle}</div>
            ) : null}
            {props.urgencyDriverSubtitle ? (
              <div className={styles.urgencySubtitle}>{props.urgencyDriverSubtitle}</div>
            ) : null}
          </div>
        </div>
      ) : null}
      {card}
    </div>
  );
}
