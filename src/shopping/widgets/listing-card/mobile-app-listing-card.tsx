import { useContext, type ReactNode } from 'react';
import { cardStyleClass, classNames } from './card-style-rules';
import { plainCardLook, themeMemo } from './theme-memo';
import { prepareToggleLooks } from './mobile-app-price-drop-toggle';
import { BuildCardsAtOnce, useNearViewport } from './use-near-viewport';
import {
  MobileColorScheme,
  MobileGlobalColorTheme,
  MobileListingCardTheme,
  MobileTextTheme,
  resolveListingCardLook,
  TabletTextStyle,
  textStyleToCss,
  useTheme,
  type EdgeInsets,
  type ThemeData,
  type TextStyle,
} from '../../../ui-kit/theme';
import { loadFonts } from '../../../ui-kit/fonts';
import { TextScaleHelper } from '../../../ui-kit/helpers';
import { isTabletOrLarger, type DeviceType } from '../../../ui-kit/models';
import { cssColor, Icon } from '../../../ui-kit/widgets/core';
import { NetworkImage, PlaceholderImage } from '../../../ui-kit/widgets/carousel';
import {
  cardAccessibilityLabel,
  dealBadgeFor,
  dealerLine,
  informationLine,
  isPriceOverflowing,
  listingCardSizes,
  showsDealerBlock,
  showsSponsoredLabel,
  thumbnailFlag,
  THUMBNAIL_LABEL,
  type DealBadge,
} from './listing-card-rules';
import {
  dealerInfoLook,
  hotCarBadgeLook,
  listingPriceLook,
  MobileAppDealerInfo,
  MobileAppHotCarBadge,
  MobileAppListingPrice,
  newFlagLook,
  NewVehicleFlag,
  type NewFlagMeasures,
} from './listing-card-parts';
import styles from './listing-card.module.css';

const BADGE_LOOKS = {
  great: { className: classNames(styles.dealBadge, styles.greatDeal), text: 'Great Price' },
  good: { className: classNames(styles.dealBadge, styles.goodDeal), text: 'Good Price' },
} as const;
const LAUNCH_ORANGE = 0xffe85b00;

export interface MobileAppListingCardProps {
  readonly listingId: number;
  readonly title: string;
  readonly mileage?: string | null;
  readonly price: number;
  readonly noPriceLabel?: string | null;
  readonly dealIndicator?: string | null;
  readonly imageUrl?: string | null;
  readonly dealerName?: string | null;
  /** Formatted by the caller, with its own leading blank. */
  readonly distance?: string | null;
  readonly vehicleLocation?: string | null;
  readonly isSponsored?: boolean;
  readonly isBoosted?: boolean;
  readonly isVehicleHighlight?: boolean;
  readonly isFeaturedDealer?: boolean;
  readonly isCarsForYou?: boolean;
  readonly isNewlyListed?: boolean;
  readonly isHot?: boolean;
  readonly hotCarBadgeLabel?: string | null;
  readonly isShowOffsiteIcon?: boolean;
  readonly onTap?: () => void;
  readonly monthlyPaymentSlot?: ReactNode;
  readonly saveButtonSlot?: ReactNode;
  readonly priceAlertSlot?: ReactNode;
  readonly cardMargin?: EdgeInsets;
  readonly deviceType: DeviceType;
  /** The platform's text scale; only the phone's New flag grows with it. */
  readonly textScale?: number;
}

function insets(e: EdgeInsets | undefined): string | undefined {
  return e ? `${e.top}px ${e.right}px ${e.bottom}px ${e.left}px` : undefined;
}

function DealBadgePicture(props: { readonly badge: DealBadge }) {
  const look = BADGE_LOOKS[props.badge.kind];
  return (
    // The badge's box is 97 by 32; its pill stands in the middle of it.
    <span role="img" aria-label={props.badge.label} className={styles.dealBadgeBox} data-testid="deal-badge">
      <span className={look.className} aria-hidden>
        {look.text}
      </span>
    </span>
  );
}

interface CardKind {
  readonly highlighted?: boolean;
  readonly boosted?: boolean;
  readonly sponsored?: boolean;
}

/** The card's frame for one kind of listing under a theme: its classes and the colours it reports. */
function cardFrame(theme: ThemeData, kind: CardKind, margin: string | undefined) {
  return themeMemo(
    theme,
    `frame:${Boolean(kind.highlighted)}:${Boolean(kind.boosted)}:${Boolean(kind.sponsored)}:${margin}`,
    () => makeCardFrame(theme, kind, margin),
  );
}

function makeCardFrame(theme: ThemeData, kind: CardKind, margin: string | undefined) {
  const look = resolveListingCardLook(
    kind,
    MobileListingCardTheme.of(theme),
    MobileColorScheme.of(theme),
    MobileGlobalColorTheme.maybeOf(theme),
  );
  const shadow = look.shadowColor ?? 0x33000000;
  const side = look.shape.side;
  const frameClass = cardStyleClass({
    backgroundColor: cssColor(look.background),
    borderRadius: look.shape.radius,
    border:
      side.style === 'none' || side.width === 0 ? undefined : `${side.width}px solid ${cssColor(side.color)}`,
    boxShadow:
      look.elevation > 0 ? `0 ${look.elevation}px ${look.elevation * 2}px ${cssColor(shadow)}` : undefined,
    margin,
  });
  return {
    className: classNames(styles.card, frameClass),
    pendingClassName: classNames(styles.card, styles.pending, frameClass),
    background: cssColor(look.background),
    shadow: look.shadowColor === undefined ? 'default' : cssColor(look.shadowColor),
  };
}

const EVERY_KIND: readonly CardKind[] = [false, true].flatMap((highlighted) =>
  [false, true].flatMap((boosted) => [false, true].map((sponsored) => ({ highlighted, boosted, sponsored }))),
);

/**
 * Every look a card can take on one device under a theme, made the first time a card draws there.
 * Each look not yet made adds a rule to the document, and a new rule makes the browser rebuild its
 * rule sets and match every element again: done once up front, a later card (a sponsored one, a hot
 * car) draws on rules that are already there, in a list's first draw and while it scrolls.
 */
function prepareCardLooks(theme: ThemeData, device: DeviceType, scaled: boolean, margin: string | undefined) {
  themeMemo(theme, `every-look:${device}:${scaled}:${margin}`, () => {
    const large = isTabletOrLarger(device);
    for (const kind of EVERY_KIND) cardFrame(theme, kind, margin);
    const content = contentLook(theme, device, scaled);
    dealerInfoLook(theme, large);
    hotCarBadgeLook(theme);
    listingPriceLook(theme, large);
    newFlagLook(theme, content.newFlag);
    return true;
  });
}

/** A card's margin where its caller gives none, as the lists draw it. */
export const DEFAULT_CARD_MARGIN: EdgeInsets = { left: 8, top: 0, right: 8, bottom: 10 };

/**
 * Every look a list's cards can take on a device, with their price-alert rows, made before the first
 * card draws: a list calls it while its first page is on the way, so that the commit which draws its
 * rows adds no style rules and resolves no theme.
 */
export function prepareListingCardLooks(
  theme: ThemeData,
  device: DeviceType,
  cardMargin: EdgeInsets = DEFAULT_CARD_MARGIN,
  textScale = 1,
): void {
  prepareCardLooks(theme, device, TextScaleHelper.isEnableTextScale(textScale), insets(cardMargin));
  prepareToggleLooks(theme, device);
  plainCardLook(theme);
}

/**
 * The faces the first cards' texts are drawn in (title, price, badge), on a phone and on a tablet. The
 * family names are written out: the fonts module's table of them would join the first screen's code.
 */
const PHONE_CARD_FONTS = ['600 16px Montserrat', '400 14px Roboto', '700 14px Roboto'];
const TABLET_CARD_FONTS = ['900 16px Roboto', '400 14px Roboto', '700 14px Roboto'];

/**
 * Asks for the faces a list's cards are drawn in, while the list waits for its first page. A face not
 * loaded yet when the cards are first styled and laid out sends every text of them through the system's
 * font fallback in the commit that should only draw them, and then lays them out again once it arrives.
 */
export function loadListingCardFonts(device: DeviceType): Promise<void> {
  return loadFonts(listingCardFonts(device));
}

/** The faces of `loadListingCardFonts`, as CSS font shorthands. */
export function listingCardFonts(device: DeviceType): readonly string[] {
  return isTabletOrLarger(device) ? TABLET_CARD_FONTS : PHONE_CARD_FONTS;
}

/**
 * One vehicle for sale as the results, saved and showcase screens show it: thumbnail with its flag,
 * title, mileage, price and deal badge, dealer block, and the three slots the caller builds. Stateless;
 * the whole card speaks one summary, its texts stay silent.
 */
export function MobileAppListingCard(props: MobileAppListingCardProps) {
  const [near, cardRef, shownAtMount] = useNearViewport<HTMLElement>();
  const inList = useContext(BuildCardsAtOnce);
  const theme = useTheme();
  const margin = insets(props.cardMargin);
  const scaled = TextScaleHelper.isEnableTextScale(props.textScale ?? 1);
  prepareCardLooks(theme, props.deviceType, scaled, margin);
  const frame = cardFrame(
    theme,
    { highlighted: props.isVehicleHighlight, boosted: props.isBoosted, sponsored: props.isSponsored },
    margin,
  );
  return (
    <article
      ref={cardRef}
      className={classNames(
        near ? frame.className : frame.pendingClassName,
        (inList || shownAtMount) && styles.drawnAtOnce,
      )}
      aria-label={cardAccessibilityLabel(props)}
      data-key={String(props.listingId)}
      data-testid="listing-card"
      data-background={frame.background}
      data-shadow={frame.shadow}
    >
      {near ? <ListingCardContent {...props} /> : null}
    </article>
  );
}

/** The classes and styles of a card's content on one device under a theme. */
function contentLook(theme: ThemeData, device: DeviceType, scaled: boolean) {
  return themeMemo(theme, `content:${device}:${scaled}`, () => makeContentLook(theme, device, scaled));
}

function makeContentLook(theme: ThemeData, device: DeviceType, scaled: boolean) {
  const card = MobileListingCardTheme.of(theme);
  const text = MobileTextTheme.of(theme);
  const scheme = MobileColorScheme.of(theme);
  const palette = MobileGlobalColorTheme.maybeOf(theme);
  const large = isTabletOrLarger(device);
  const sizes = listingCardSizes(device, scaled);
  const [pl, pt, pr, pb] = sizes.padding;
  const titleStyle = large ? TabletTextStyle.titleLarge : text.style('listingCardTitle');
  const sponsoredStyle = large ? TabletTextStyle.bodySmall : text.style('listingCardSponsored');
  const infoStyle = large ? TabletTextStyle.bodyMedium : text.style('listingCardVehicleInformation');
  const newFlagStyle: TextStyle = { ...text.style('button3'), color: scheme.surface, fontWeight: 700 };
  return {
    sizes,
    /** The "New" flag's measures, as the card draws it and as its look is made up front. */
    newFlag: {
      ...sizes.newFlag,
      offset: sizes.newFlagOffset,
      fallbackStyle: newFlagStyle,
    } satisfies NewFlagMeasures,
    launchColor: large
      ? LAUNCH_ORANGE
      : (card.transitionSecondaryColor ?? palette?.primary.shade(600) ?? LAUNCH_ORANGE),
    sponsoredClass: cardStyleClass({ ...textStyleToCss(sponsoredStyle), marginBottom: sizes.sponsoredGap }),
    titleClass: classNames(
      styles.clamp,
      cardStyleClass({ ...textStyleToCss(titleStyle), WebkitLineClamp: sizes.titleLines }),
    ),
    infoClass: classNames(
      styles.clamp,
      cardStyleClass({ ...textStyleToCss(infoStyle), WebkitLineClamp: sizes.infoLines }),
    ),
    columnClass: classNames(
      large ? styles.largeColumn : styles.phoneColumn,
      cardStyleClass({ minHeight: sizes.minColumnHeight }),
    ),
    priceSpacerClass: cardStyleClass({ height: 10 }),
    gapClass: cardStyleClass({ height: sizes.sponsoredGap }),
    bodyClass: classNames(
      styles.ink,
      styles.body,
      cardStyleClass({ padding: `${pt}px ${pr}px ${pb}px ${pl}px` }),
    ),
    thumbBlockClass: classNames(styles.thumbBlock, cardStyleClass({ marginRight: sizes.thumbnailGap })),
  };
}

/** What the card shows inside its frame; built only once the card is on or near the screen. */
function ListingCardContent(props: MobileAppListingCardProps) {
  const theme = useTheme();
  const device = props.deviceType;
  const large = isTabletOrLarger(device);
  const scaled = TextScaleHelper.isEnableTextScale(props.textScale ?? 1);
  const look = contentLook(theme, device, scaled);
  const sizes = look.sizes;
  const badge = dealBadgeFor(props.dealIndicator);
  const info = informationLine(props.mileage);
  const dealer = dealerLine(props);
  const showDealer = showsDealerBlock(props.dealerName, props.distance, props.vehicleLocation);
  const flag = thumbnailFlag(Boolean(props.isHot), Boolean(props.isNewlyListed));
  const overflowing = isPriceOverflowing(device, props.price, Boolean(props.isCarsForYou));
  const sponsoredLabel = showsSponsoredLabel(props) ? (
    <div aria-hidden="true" className={look.sponsoredClass}>
      Sponsored
    </div>
  ) : null;
  const title = (
    <div aria-hidden="true" className={look.titleClass}>
      {props.title}
      {props.isShowOffsiteIcon ? (
        <Icon name="launch" size={18} color={look.launchColor} className={styles.launch} />
      ) : null}
    </div>
  );
  const infoLine = (
    <div aria-hidden="true" className={look.infoClass} data-testid="information-line">
      {info}
    </div>
  );
  const price = (
    <MobileAppListingPrice price={props.price} deviceType={device} noPriceLabel={props.noPriceLabel} />
  );
  const dealerBlock = showDealer ? (
    <MobileAppDealerInfo
      dealerLine={dealer}
      distance={props.distance}
      vehicleLocation={props.vehicleLocation}
      deviceType={device}
      className={styles.dealerSlot}
    />
  ) : (
    <div className={styles.dealerSlot} />
  );

  const column = large ? (
    <div className={look.columnClass} data-layout="large">
      <div className={styles.upperRow}>
        <div className={styles.largeLeft}>
          {sponsoredLabel}
          {title}
          {infoLine}
          {overflowing ? price : <div className={look.priceSpacerClass} />}
          {props.monthlyPaymentSlot}
        </div>
        <div className={styles.largeRight} data-testid="price-right">
          {overflowing ? null : price}
          {badge ? <DealBadgePicture badge={badge} /> : null}
        </div>
      </div>
      <div className={styles.lowerRow}>
        {dealerBlock}
        {props.saveButtonSlot}
      </div>
    </div>
  ) : (
    <div className={look.columnClass} data-layout="phone">
      {sponsoredLabel}
      <div>
        {title}
        {infoLine}
      </div>
      {/* A box of its own: the column spreads its spare height over its boxes, this one too. */}
      <div className={look.gapClass} />
      {price}
      {badge ? <DealBadgePicture badge={badge} /> : null}
      {props.monthlyPaymentSlot}
      <div className={classNames(styles.lowerRow, styles.phoneLowerRow)}>
        {dealerBlock}
        {props.saveButtonSlot}
      </div>
    </div>
  );

  return (
    <>
      <div
        className={look.bodyClass}
        tabIndex={props.onTap ? 0 : undefined}
        onClick={props.onTap}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') props.onTap?.();
        }}
      >
        <div className={look.thumbBlockClass}>
          <NetworkImage
            src={props.imageUrl}
            width={sizes.thumbnail.width}
            height={sizes.thumbnail.height}
            radius={4}
            fallback={<PlaceholderImage {...sizes.thumbnail} />}
            className={styles.thumbnail}
            testId="listing-thumbnail"
            label={THUMBNAIL_LABEL}
          />
          {flag === 'new' ? <NewVehicleFlag {...look.newFlag} /> : null}
          {flag === 'hot' ? (
            <MobileAppHotCarBadge label={props.hotCarBadgeLabel} className={styles.hotSlot} />
          ) : null}
        </div>
        {column}
      </div>
      {props.priceAlertSlot}
    </>
  );
}
