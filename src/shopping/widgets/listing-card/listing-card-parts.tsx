/*
 * Draws the pieces that sit inside a listing card: dealer lines, hot-car badge, price, save heart
 * and New flag. Apart from the heart, each piece is split in two: a look function turns the theme
 * and a few inputs into class names through `themeMemo`, and a component reads the current theme,
 * asks for its look and puts the classes on its elements. The look functions take the theme as an
 * argument and use no hook, so they can also be called outside rendering. No component keeps
 * state; the saved flag and the texts come from the caller.
 */
import {
  MobileBadgeTheme,
  MobileColorScheme,
  MobileListingCardTheme,
  MobileTextTheme,
  TabletTextStyle,
  MobileTextStyle,
  textStyleToCss,
  useHapticFeedback,
  useTheme,
  type Color,
  type TextStyle,
  type ThemeData,
} from '../../../ui-kit/theme';
import { cssColor } from '../../../ui-kit/widgets/core';
import { isTabletOrLarger, type DeviceType } from '../../../ui-kit/models';
import { formatWholeDollars, spokenPrice } from './listing-card-rules';
import { cardStyleClass, classNames } from './card-style-rules';
import styles from './listing-card.module.css';
import { themeMemo } from './theme-memo';

/**
 * Colours are numbers in the order alpha, red, green, blue. The alpha byte 0x99 is 153 of 255, or
 * 60%, and 0xde is 222 of 255, or 87%.
 */
const ORANGE = 0xffe85b00;
const NAVY = 0xff012169;
const BLACK_60 = 0x99000000;
const BLACK_87 = 0xde000000;

/**
 * Null, undefined and an empty string count alike for the three texts: the element for that text
 * is left out.
 */
export interface DealerInfoProps {
  readonly dealerLine?: string | null;
  readonly distance?: string | null;
  readonly vehicleLocation?: string | null;
  readonly deviceType: DeviceType;
  /** Laid out by the caller, on the block's own box. */
  readonly className?: string;
}

/** The classes of the dealer block's two lines under a theme, on a phone or a larger screen. */
export function dealerInfoLook(theme: ThemeData, large: boolean) {
  // The key must name each input besides the theme that the callback reads. Here that is `large`,
  // giving `dealer:true` or `dealer:false`.
  return themeMemo(theme, `dealer:${large}`, () => {
    const text = MobileTextTheme.of(theme);
    // Larger screens take a fixed tablet style with its own colour, while a phone takes the style
    // from the theme, so a change to the theme's dealer styles shows on phones alone.
    const lineStyle = large ? { ...TabletTextStyle.bodySmall, color: BLACK_60 } : text.style('dealerName');
    const placeStyle = large
      ? { ...TabletTextStyle.bodySmall, color: BLACK_87 }
      : text.style('dealerDistanceLocation');
    return {
      lineClass: classNames(styles.dealerLine, cardStyleClass(textStyleToCss(lineStyle))),
      placeClass: classNames(styles.dealerPlace, cardStyleClass(textStyleToCss(placeStyle))),
    };
  });
}

/** The dealer's line over the vehicle's city and the distance to it. */
export function MobileAppDealerInfo(props: DealerInfoProps) {
  const look = dealerInfoLook(useTheme(), isTabletOrLarger(props.deviceType));
  return (
    <div className={classNames(styles.dealerInfo, props.className)} data-testid="dealer-info">
      {props.dealerLine ? (
        <div className={look.lineClass} data-testid="dealer-line">
          {props.dealerLine}
        </div>
      ) : null}
      <div className={look.placeClass}>
        {props.vehicleLocation ? <span className={styles.oneLine}>{props.vehicleLocation}</span> : null}
        {props.distance ? <span className={styles.oneLine}>{props.distance}</span> : null}
      </div>
    </div>
  );
}

/** The classes of the hot-car badge under a theme. */
export function hotCarBadgeLook(theme: ThemeData) {
  return themeMemo(theme, 'hotBadge', () => {
    const badge = MobileBadgeTheme.of(theme);
    const scheme = MobileColorScheme.of(theme);
    const text = MobileTextTheme.of(theme);
    // The weight and colour come after the spread, so they replace those of `button5`; its other
    // values stay.
    const style: TextStyle = { ...text.style('button5'), fontWeight: 800, color: scheme.hotCarTextColor };
    // Without a padding in the badge theme the value passed on is `undefined`, which
    // `cardStyleClass` skips, so the rule declares no padding. The four sides are written in CSS
    // order: top, right, bottom, left.
    const padding = badge.padding;
    return {
      boxClass: classNames(
        styles.hotBadge,
        cardStyleClass({
          width: badge.width,
          height: badge.height,
          backgroundColor: cssColor(scheme.hotCarBadgeBackgroundColor),
          padding: padding
            ? `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`
            : undefined,
        }),
      ),
      labelClass: cardStyleClass(textStyleToCss(style)),
    };
  });
}

/** The small filled badge over a hot car's thumbnail. */
export function MobileAppHotCarBadge(props: {
  /**
   * A missing label still draws the box, with an empty span in it; the caller decides whether the
   * badge is shown at all.
   */
  readonly label?: string | null;
  /** Placed by the caller, on the badge's own box. */
  readonly className?: string;
}) {
  const look = hotCarBadgeLook(useTheme());
  return (
    <div className={classNames(look.boxClass, props.className)} data-testid="hot-car-badge">
      <span className={look.labelClass}>{props.label}</span>
    </div>
  );
}

export interface ListingPriceProps {
  readonly price: number;
  readonly deviceType: DeviceType;
  readonly noPriceLabel?: string | null;
}

/** The classes of the price and of the no-price label under a theme, on a phone or a larger screen. */
export function listingPriceLook(theme: ThemeData, large: boolean) {
  return themeMemo(theme, `price:${large}`, () => {
    const text = MobileTextTheme.of(theme);
    const priceStyle = large ? { ...TabletTextStyle.headlineSmall, color: NAVY } : text.style('listingPrice');
    const labelStyle = large ? MobileTextStyle.bodyLarge : text.style('listingPriceLabel');
    // The dollar sign is drawn at 0.7 of the price's size, so the fallback of 20 gives 14px. Its
    // `fontSize` follows the spread and so replaces the full size the price style would set.
    const size = priceStyle.fontSize ?? 20;
    return {
      dollarClass: cardStyleClass({ ...textStyleToCss(priceStyle), fontSize: `${size * 0.7}px` }),
      numberClass: classNames(styles.priceNumber, cardStyleClass(textStyleToCss(priceStyle))),
      labelClass: classNames(styles.noPrice, cardStyleClass(textStyleToCss(labelStyle))),
    };
  });
}

/** "$" and the whole-dollar price, or the no-price label when there is no price. */
export function MobileAppListingPrice(props: ListingPriceProps) {
  const look = listingPriceLook(useTheme(), isTabletOrLarger(props.deviceType));
  // Zero, a negative number and NaN all fail this test and take the label branch below, which
  // keeps the outer box even when there is no label to put in it.
  if (props.price > 0) {
    return (
      <div className={styles.price} data-testid="listing-price">
        <span aria-hidden="true" className={look.dollarClass}>
          $
        </span>
        <span className={look.numberClass} aria-label={spokenPrice(props.price)}>
          {formatWholeDollars(props.price)}
        </span>
      </div>
    );
  }
  return (
    <div className={styles.price} data-testid="listing-price">
      {props.noPriceLabel ? (
        <span aria-hidden="true" className={look.labelClass}>
          {props.noPriceLabel}
        </span>
      ) : null}
    </div>
  );
}

export interface ListingSavedVehicleProps {
  readonly isSaved: boolean;
  readonly listingId: number;
  readonly onTap: () => void;
  readonly deviceType: DeviceType;
  readonly savedIconColor?: Color;
  readonly unsavedIconColor?: Color;
}

/**
 * Both paths are drawn for the 24 by 24 view box used below, so the icon's size only scales them
 * and saving a vehicle does not shift the heart.
 */
const HEART =
  'M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z';
const HEART_BORDER =
  'M16.5 3c-1.74 0-3.41.81-4.5 2.09C10.91 3.81 9.24 3 7.5 3 4.42 3 2 5.42 2 8.5c0 3.78 3.4 6.86 8.55 11.54L12 21.35l1.45-1.32C18.6 15.36 22 12.28 22 8.5 22 5.42 19.58 3 16.5 3zm-4.4 15.55l-.1.1-.1-.1C7.14 14.24 4 11.39 4 8.5 4 6.5 5.5 5 7.5 5c1.54 0 3.04.99 3.57 2.36h1.87C13.46 5.99 14.96 5 16.5 5c2 0 3.5 1.5 3.5 3.5 0 2.89-3.14 5.74-7.9 10.05z';

/** The save heart; haptics first, then the caller's handler, which rebuilds it with the new state. */
export function MobileAppListingSavedVehicle(props: ListingSavedVehicleProps) {
  const haptic = useHapticFeedback();
  const size = isTabletOrLarger(props.deviceType) ? 30 : 25;
  // `??` falls back to orange only when the caller gives no colour for the current state; a colour
  // of 0, fully transparent, is kept.
  const color = (props.isSaved ? props.savedIconColor : props.unsavedIconColor) ?? ORANGE;
  return (
    <button
      type="button"
      className={styles.heart}
      aria-label="Heart"
      aria-description={props.isSaved ? 'Double tap to remove saved vehicle' : 'Double tap to save vehicle'}
      data-key={props.isSaved ? '_savedIcon_' : '_unsavedIcon_'}
      data-testid={`saved-button-${props.listingId}`}
      onClick={(event) => {
        // The heart lies inside the card, which has a tap handler of its own. Without this, one
        // tap would both save the vehicle and open the listing.
        event.stopPropagation();
        haptic();
        props.onTap();
      }}
    >
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill={cssColor(color)}>
        <path d={props.isSaved ? HEART : HEART_BORDER} />
      </svg>
    </button>
  );
}

/**
 * `offset` serves as both the top and the left distance. `fallbackStyle` counts only when the card
 * theme has no `newlyTextStyle`.
 */
export interface NewFlagMeasures {
  readonly width: number;
  readonly height: number;
  readonly offset: number;
  readonly fallbackStyle: TextStyle;
}

/** The classes of the "New" flag under a theme, at the given measures. */
export function newFlagLook(theme: ThemeData, measures: NewFlagMeasures) {
  const { width, height, offset, fallbackStyle } = measures;
  // The style goes into the key as JSON text, so equal styles in different objects give the same
  // key. A 40 by 20 flag at offset 2 starts its key with `newFlag:40:20:2:`.
  const key = `newFlag:${width}:${height}:${offset}:${JSON.stringify(fallbackStyle)}`;
  return themeMemo(theme, key, () => {
    const card = MobileListingCardTheme.of(theme);
    const scheme = MobileColorScheme.of(theme);
    return {
      boxClass: classNames(
        styles.newFlag,
        cardStyleClass({
          width,
          height,
          top: offset,
          left: offset,
          backgroundColor: cssColor(scheme.listingCardNewBadgeBackground ?? ORANGE),
        }),
      ),
      labelClass: cardStyleClass(textStyleToCss(card.newlyTextStyle ?? fallbackStyle)),
    };
  });
}

/** The "New" flag over a newly listed car's thumbnail. */
export function NewVehicleFlag(props: NewFlagMeasures) {
  // The props are the measures themselves, so they are handed over whole.
  const look = newFlagLook(useTheme(), props);
  return (
    <div className={look.boxClass} data-testid="new-flag">
      <span aria-hidden="true" className={look.labelClass}>
        New
      </span>
    </div>
  );
}
