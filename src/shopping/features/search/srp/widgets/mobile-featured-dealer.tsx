import useEmblaCarousel from 'embla-carousel-react';
import { startTransition, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { ConfigKeys, readConfigKey } from '../../../../../core/config';
import { useOptionalBloc } from '../../../../../platform/react';
import {
  MobileAnalyticsTrackActionRequested,
  useAnalyticsTracker,
  useIsSignedIn,
  type AnalyticsTracker,
} from '../../../../../ui-kit/contracts';
import { ImpressionVisibility, launchCheckedUrl, type UrlUse } from '../../../../../ui-kit/helpers';
import { MobileAnalyticsTrackImpressionRequested } from '../../../../helpers/analytics-tracker';
import type { DeviceType } from '../../../../../ui-kit/models';
import { useDeviceConfig } from '../../../../../ui-kit/models';
import { CustomTheme, useThemeExtension } from '../../../../../ui-kit/theme';
import { cssColor } from '../../../../../ui-kit/widgets/core';
import type { Listing, Owner } from '../../../../models';
import {
  BuildCardsAtOnce,
  GlobalListingCard,
  ListingSaveHolderContext,
  useListingCardEnvironment,
} from '../../../../widgets';
import { ListingWarrantyBloc, LoadListingWarranty } from '../blocs';
import {
  dealerContactData,
  featuredDealerAddress,
  featuredDealerDistanceText,
  featuredDealerLine,
  featuredListingImpression,
  featuredListingTitle,
  hasContactData,
  shownListingCount,
  type DealerContactData,
} from './featured-dealer-rules';
import { useRowSaveHolder, useSearchResultsListPorts } from './search-results-list-ports';
import styles from './mobile-featured-dealer.module.css';
import { useOptionalMonthlyPaymentsOn } from '../../../my-wallet';

export interface MobileFeaturedDealerProps {
  readonly dealer: Owner | null;
  readonly showcase: readonly Listing[];
  readonly header: ReactNode;
  /** The listing on screen after a page change; null on the dealer card. */
  readonly onVehicleChanged: (listing: Listing | null) => void;
}

interface Sizes {
  readonly carousel: number;
  readonly dealerCard: number;
  readonly afterHeader: number;
  readonly afterCarousel: number;
  readonly dot: number;
  readonly afterDots: number;
}

function sizesFor(deviceType: DeviceType): Sizes {
  if (deviceType === 'desktop')
    return { carousel: 207, dealerCard: 175, afterHeader: 20, afterCarousel: 16, dot: 12, afterDots: 26 };
  if (deviceType === 'tablet')
    return { carousel: 161, dealerCard: 175, afterHeader: 20, afterCarousel: 16, dot: 12, afterDots: 26 };
  return { carousel: 161, dealerCard: 140, afterHeader: 7, afterCarousel: 10, dot: 8, afterDots: 20 };
}

/**
 * How tall a showcase page usually is: its card (title, mileage, price with its deal badge, dealer
 * lines, price alerts) with the card's margins, as drawn on a phone and on larger screens (a card's
 * content can make it taller; the carousel is as tall as its tallest card).
 */
const usualPageHeight = (deviceType: DeviceType) => (deviceType === 'phone' ? 228 : 261);
/** The header's one line, in the small body style. */
const HEADER_LINE = 16;

/**
 * The height the carousel usually takes once its dealer is in, from its column: the empty slot's gap,
 * the header, the carousel and the dots with their gaps. The block keeps this much room from the time
 * its dealer is asked for, so that the dealer, which often comes after the rows under it are drawn,
 * does not push them down.
 */
export function usualFeaturedDealerHeight(deviceType: DeviceType): number {
  const sizes = sizesFor(deviceType);
  const carousel = Math.max(sizes.carousel, usualPageHeight(deviceType));
  return 8 + HEADER_LINE + sizes.afterHeader + carousel + sizes.afterCarousel + sizes.dot + sizes.afterDots;
}

export const CONTACT_TEXT = 'Confirm Availability';

/** How near the screen the carousel counts as near: a screen's height above and below it. */
const NEAR_MARGIN = '100% 0px';

/**
 * How many of a carousel's `pages` are built: the first with the carousel, then, while the carousel
 * is near the screen, one more after each frame. The dealer often comes while the list scrolls,
 * and all its cards built, styled and laid out in the task that brings it would be one long task in
 * the middle of the scrolling; the pages after the first are off the screen until swiped to, and a
 * carousel scrolled far off (or in a tab kept hidden) waits to build them until it comes near again.
 * Each is built as a transition of its own: left to the next render, it would join the list's next
 * commit and lengthen that one.
 */
function usePagesBuilt(pages: number, box: RefObject<HTMLElement | null>): number {
  const [built, setBuilt] = useState(1);
  const [near, setNear] = useState(typeof IntersectionObserver === 'undefined');
  const done = built >= pages;
  useEffect(() => {
    const element = box.current;
    if (done || !element || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => setNear(entries.at(-1)?.isIntersecting ?? false), {
      rootMargin: NEAR_MARGIN,
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [box, done]);
  useEffect(() => {
    if (done || !near) return undefined;
    // The next page waits for the frame that draws the last one, and is then rendered as a
    // transition: React renders it in slices between frames, and the browser styles and lays it out
    // with the next frame. Measured in the task that builds it, the whole page would be laid out
    // there; and a page built in the frame after a tab is shown again would lengthen that frame.
    let next: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      next = setTimeout(() => startTransition(() => setBuilt((count) => count + 1)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(next);
    };
  }, [built, done, near]);
  return Math.min(built, pages);
}

/**
 * The page a key moves the dots' slider to from `index` of `pages`: the arrows one page on or back,
 * Home and End the first and the last; null for any other key.
 */
export function pageForKey(key: string, index: number, pages: number): number | null {
  const last = Math.max(0, pages - 1);
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return Math.min(last, index + 1);
    case 'ArrowLeft':
    case 'ArrowDown':
      return Math.max(0, index - 1);
    case 'Home':
      return 0;
    case 'End':
      return last;
    default:
      return null;
  }
}

/** The featured dealer's paged carousel: its showcase cards, its contact card, and page dots. */
export function MobileFeaturedDealer(props: MobileFeaturedDealerProps) {
  const { dealer, showcase } = props;
  const deviceType = useDeviceConfig();
  const sizes = sizesFor(deviceType);
  const custom = useThemeExtension(CustomTheme);
  const tracker = useAnalyticsTracker();
  const contact = useMemo(() => dealerContactData(dealer), [dealer]);
  const withDealerCard = hasContactData(contact);
  const shown = useMemo(
    () => showcase.slice(0, shownListingCount(showcase.length, withDealerCard)),
    [showcase, withDealerCard],
  );
  const pages = shown.length + (withDealerCard ? 1 : 0);
  const block = useRef<HTMLDivElement | null>(null);
  const built = usePagesBuilt(pages, block);
  const [index, setIndex] = useState(0);
  const [viewportRef, embla] = useEmblaCarousel({ align: 'start', loop: false, startIndex: 0 });
  // The carousel takes its viewport a frame after the dealer is drawn: it measures its pages as it
  // starts, and measured in the task that brings the dealer, the whole page would be laid out there.
  const [carouselStarted, setCarouselStarted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setCarouselStarted(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const onVehicleChanged = useRef(props.onVehicleChanged);
  onVehicleChanged.current = props.onVehicleChanged;
  const shownRef = useRef(shown);
  shownRef.current = shown;

  useEffect(() => {
    if (!embla) return undefined;
    const select = () => {
      const page = embla.selectedScrollSnap();
      setIndex(page);
      onVehicleChanged.current(shownRef.current[page] ?? null);
    };
    embla.on('select', select);
    return () => {
      embla.off('select', select);
    };
  }, [embla]);

  // Every page's card is built as it mounts, without being measured: the carousel is as tall as its
  // tallest card, and the dealer often comes while the list scrolls, where a measurement would lay the
  // whole page out in the task that brings it. A page not built yet is there, empty, so the carousel
  // has all its pages from the start. The pages keep their elements while the carousel starts and
  // while it pages, so neither builds the cards again.
  const track = useMemo(
    () => (
      <BuildCardsAtOnce value={true}>
        <div className={styles.track}>
          {shown.map((listing, k) => (
            <div className={styles.slide} key={listing.id} data-testid="featured-dealer-slide">
              {k < built && (
                <FeaturedListingSlide listing={listing} k={k} dealer={dealer} showcase={showcase} />
              )}
            </div>
          ))}
          {withDealerCard && (
            <div className={styles.slide} data-testid="featured-dealer-card-slide">
              {built === pages && (
                <ImpressionVisibility
                  visibilityKey="featuredDealerCardImpression"
                  threshold={1}
                  callback={() => trackDealerCard(tracker, showcase[0] ?? null, dealer)}
                >
                  <DealerCard contact={contact} dealer={dealer} height={sizes.dealerCard} />
                </ImpressionVisibility>
              )}
            </div>
          )}
        </div>
      </BuildCardsAtOnce>
    ),
    [shown, built, pages, withDealerCard, contact, dealer, showcase, sizes.dealerCard, tracker],
  );

  const active = custom.carouselActiveIndicatorColor ?? 0xffe85b00;
  const inactive = custom.carouselDeactiveIndicatorColor ?? 0xffb3bcd2;
  return (
    <div
      ref={block}
      style={{ display: 'flex', flexDirection: 'column' }}
      data-testid="mobile-featured-dealer"
    >
      <div style={{ padding: '0 8px' }} />
      <div style={{ height: 8 }} />
      <div style={{ padding: '0 8px' }}>{props.header}</div>
      <div style={{ height: sizes.afterHeader }} />
      {shown.length > 0 && (
        <div
          className={styles.viewport}
          ref={carouselStarted ? viewportRef : undefined}
          style={{ minHeight: sizes.carousel }}
        >
          {track}
        </div>
      )}
      <div style={{ height: sizes.afterCarousel }} />
      <div
        className={styles.dots}
        role="slider"
        tabIndex={0}
        aria-label={`Carousel Feature Dealer Section: ${index + 1}/${shown.length}`}
        aria-valuenow={index + 1}
        aria-valuemin={1}
        aria-valuemax={pages}
        aria-valuetext={`Page ${index + 1} of ${pages}`}
        onKeyDown={(event) => {
          const target = pageForKey(event.key, index, pages);
          if (target === null) return;
          event.preventDefault();
          embla?.scrollTo(target);
        }}
        data-testid="featured-dealer-dots"
      >
        {Array.from({ length: pages }, (_, i) => (
          <span
            key={i}
            className={styles.dot}
            data-active={i === index || undefined}
            style={{
              width: sizes.dot,
              height: sizes.dot,
              marginLeft: sizes.dot,
              background: cssColor(i === index ? active : inactive),
            }}
          />
        ))}
      </div>
      <div style={{ height: sizes.afterDots }} />
    </div>
  );
}

/** Reports the dealer card's impression, with the first showcase listing. */
function trackDealerCard(tracker: AnalyticsTracker | undefined, first: Listing | null, dealer: Owner | null) {
  tracker?.trackImpression?.('featuredDealerCardImpression', {
    eventData: new MobileAnalyticsTrackImpressionRequested('featuredDealerCardImpression', {
      vehicle: first ?? undefined,
      owner: dealer ?? undefined,
    }),
  });
}

/**
 * A row of the dealer card that opens a link through the URL checker: `use` says what the link may
 * be, so a website or a map given as an sms: or mailto: address opens nothing.
 */
function DealerLink({
  label,
  url,
  use,
}: {
  readonly label: string;
  readonly url: string | null;
  readonly use: UrlUse;
}) {
  const { helperContext } = useListingCardEnvironment();
  if (!url) return null;
  return (
    <button
      type="button"
      className={styles.link}
      onClick={() => {
        if (helperContext) void launchCheckedUrl(helperContext, url, { uses: [use] });
      }}
    >
      {label}
    </button>
  );
}

/** The phone number in groups of 3, 3 and the rest. */
export function groupedPhone(value: string): string {
  const digits = value.replace(/\D/g, '');
  if (digits.length <= 6) return value;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
}

function DealerCard(props: {
  readonly contact: DealerContactData;
  readonly dealer: Owner | null;
  readonly height: number;
}) {
  const { contact, dealer } = props;
  return (
    <div className={styles.dealerCard} style={{ height: props.height }} data-testid="featured-dealer-contact">
      <strong>{dealer?.name ?? ''}</strong>
      {contact.address && <DealerLink label={contact.address} url={contact.mapLink} use="externalPage" />}
      {contact.address && !contact.mapLink && <span>{contact.address}</span>}
      {contact.phone && (
        <DealerLink label={groupedPhone(contact.phone)} url={`tel:${contact.phone}`} use="contact" />
      )}
      <DealerLink label="Visit Dealer Website" url={contact.website} use="externalPage" />
    </div>
  );
}

interface SlideProps {
  readonly listing: Listing;
  readonly k: number;
  readonly dealer: Owner | null;
  readonly showcase: readonly Listing[];
}

function FeaturedListingSlide({ listing, k, dealer, showcase }: SlideProps) {
  const environment = useListingCardEnvironment();
  const { config } = environment;
  const ports = useSearchResultsListPorts();
  const slideTracker = useAnalyticsTracker();
  const signedIn = useIsSignedIn();
  // Only tabs that can open a detail page hold a warranty holder; elsewhere none is told the listing.
  const warranty = useOptionalBloc(ListingWarrantyBloc);
  const holder = useRowSaveHolder(listing.id, environment.saveListingFlag?.() ?? true);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const alertsOn = readConfigKey(config, ConfigKeys.ENABLE_PRICE_DROP_ALERTS);
  const paymentsOn = useOptionalMonthlyPaymentsOn();
  const paymentShown =
    readConfigKey(config, ConfigKeys.ENABLE_MY_WALLET_PHASE_ONE) &&
    readConfigKey(config, ConfigKeys.ENABLE_MONTHLY_PAYMENT_FEATURED_DEALER);
  const virtual = dealer?.isVirtual ?? false;
  const contact = ports.featuredDealerContact;

  const action = (name: string, data: Record<string, string> = {}) =>
    slideTracker?.trackAction(name, {
      eventData: new MobileAnalyticsTrackActionRequested(name, data, {
        vehicle: listing,
        dealer: dealer ?? undefined,
      }),
    });

  const impression = () => {
    const data = featuredListingImpression(listing, k, showcase.indexOf(listing));
    if (!data) return;
    slideTracker?.trackImpression?.('srpFeaturedDealerListingImpression', {
      eventData: new MobileAnalyticsTrackImpressionRequested('srpFeaturedDealerListingImpression', {
        eventData: data,
        vehicle: listing,
        owner: dealer ?? undefined,
      }),
    });
  };

  const onTap = () => {
    environment.updateVdpInfo?.({ clickType: 'orvo' });
    action('srpFeaturedDealerClick');
    warranty?.add(new LoadListingWarranty(listing.id));
    ports.loadVdp?.({
      listingIndex: -1,
      listingId: listing.id,
      clickType: 'orvo',
      enableShowEstimatedPayment: true,
      isSwipable: false,
      isPushNotification: false,
      searchResults: [],
    });
    if (mounted.current) ports.openRoute('vdp', String(listing.id));
  };

  const onSaveToggle = async (save: boolean) => {
    const state = signedIn ? 'LoggedIn' : 'LoggedOut';
    action(save ? `featuredDealerSaveCar${state}` : `featuredDealerDeleteCar${state}`, {
      position: String(k + 1),
      clickType: 'orvo',
    });
    if (!save) {
      holder?.removeSavedVehicle(listing.id);
      return;
    }
    const now = () => ports.now?.() ?? new Date();
    if (signedIn && alertsOn) {
      const permission = await environment.notificationPermission?.request();
      if (permission?.kind === 'loaded' && permission.granted && mounted.current) {
        action('srpPriceDropAlertCheckedAutomaticWithListing');
        holder?.saveVehicle(listing.id, now(), true);
        return;
      }
    }
    if (mounted.current) holder?.saveVehicle(listing.id, now(), false);
  };

  const onContactDealer = contact
    ? () => {
        contact.open(listing, dealer);
        action('srpSearchedConfirmAvailability', { clickType: 'orvo', pageType: 'srp' });
      }
    : undefined;

  const pricing = listing.pricingDetail;
  const card = (
    <GlobalListingCard
      listingId={listing.id}
      title={featuredListingTitle(listing)}
      mileage={listing.specifications?.mileage?.value ?? null}
      price={pricing?.price ?? null}
      noPriceLabel={pricing?.noPriceLabel}
      dealIndicator={pricing?.dealIndicator}
      dealerName={featuredDealerLine(dealer)}
      distanceText={virtual ? null : featuredDealerDistanceText(dealer)}
      dealerAddress={virtual ? null : featuredDealerAddress(dealer)}
      imageUrl={listing.images?.sources?.[0]?.src ?? null}
      isSponsored
      isNewlyListed={listing.isNewlyListed ?? false}
      pageSource="search"
      promptSignInForPriceAlerts={alertsOn}
      contactDealerText={contact?.ctaText ?? CONTACT_TEXT}
      onTap={onTap}
      onSaveToggle={(save) => void onSaveToggle(save)}
      onContactDealer={onContactDealer}
      clickType="orvo"
      isFeaturedDealer
      isCarsForYou
      isMonthlyPaymentEnabled={paymentsOn}
      showSeeEstimatedPaymentText={paymentShown}
      listingInfo={listing}
      carYear={listing.year}
    />
  );
  return (
    <ImpressionVisibility visibilityKey={`vehicle-impression-${k}`} threshold={1} callback={impression}>
      {holder ? (
        <ListingSaveHolderContext.Provider value={holder}>{card}</ListingSaveHolderContext.Provider>
      ) : (
        card
      )}
    </ImpressionVisibility>
  );
}
