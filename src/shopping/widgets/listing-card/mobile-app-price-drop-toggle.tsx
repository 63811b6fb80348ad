import {
  MobileColorScheme,
  MobileGlobalColorTheme,
  MobileListingCardTheme,
  MobileTextStyle,
  textStyleToCss,
  useHapticFeedback,
  useTheme,
  type ThemeData,
} from '../../../ui-kit/theme';
import { isTabletOrLarger, type DeviceType } from '../../../ui-kit/models';
import { cssColor, Icon } from '../../../ui-kit/widgets/core';
import { MobileAppFilledButton } from '../../../ui-kit/widgets/buttons';
import { cardStyleClass, classNames } from './card-style-rules';
import styles from './listing-card.module.css';
import { themeMemo } from './theme-memo';

export const SIGNED_OUT_ALERT_LABEL =
  'Switch button off ... Sign In to get price drop alerts on this car. Double tap to navigate to Sign In screen';
export const SIGNED_IN_ALERT_LABEL =
  'Switch button off ... Price drop alerts disabled for this listing. Double tap to change setting.\n' +
  'Switch button on ... Price drop alerts enabled for this listing. Double tap to change setting.';

const BUTTON_WIDTH_LARGE = 207;

/** The check box's opacity once shown, as the style sheet holds it; it fades in from nothing. */
const FADE_IN: Keyframe[] = [{ opacity: 0 }, { opacity: 35 / 36 }];
const FADE_IN_MS = 120;

/**
 * The check box fades in once, as it is attached. A script animation sends no DOM events: a CSS one
 * would send an animation event at its start and its end, and the page's event root would handle
 * both for every card a scrolled list mounts.
 */
function fadeIn(box: HTMLElement | null): void {
  if (box && typeof box.animate === 'function')
    box.animate(FADE_IN, { duration: FADE_IN_MS, easing: 'ease-out' });
}

export interface MobileAppPriceDropToggleProps {
  readonly buttonText: string;
  readonly deviceType: DeviceType;
  readonly isPriceAlertHidden?: boolean;
  readonly isSignedOut: boolean;
  readonly isPrivateSeller: boolean;
  readonly isShowPriceDropDivider?: boolean;
  readonly notificationsTurnedOn?: boolean;
  readonly onContactDealer?: () => void;
  readonly onTogglePriceDropAlert?: (on: boolean) => void;
  readonly onToggleNavigate?: () => void;
  readonly onMakeOffer?: () => void;
  readonly listingId?: number;
}

/** The classes of the bottom row under a theme, on a phone or a larger screen, with the alert on or off. */
function toggleLook(theme: ThemeData, large: boolean, on: boolean) {
  return themeMemo(theme, `priceDrop:${large}:${on}`, () => makeToggleLook(theme, large, on));
}

function makeToggleLook(theme: ThemeData, large: boolean, on: boolean) {
  const card = MobileListingCardTheme.of(theme);
  const scheme = MobileColorScheme.of(theme);
  const palette = MobileGlobalColorTheme.maybeOf(theme);
  const selected = scheme.transitionSecondary?.value ?? palette?.primary.shade(800) ?? 0xff012169;
  const outline = scheme.transitionSecondary?.value ?? 0xffe85b00;
  return {
    card,
    /** The divider over the row is the row's top border: one box fewer for every card. */
    dividerClass: cardStyleClass({
      borderTop: `1px solid ${cssColor(palette?.neutral.shade(200) ?? 0xffeeeeee)}`,
    }),
    alertPartClass: classNames(styles.alertPart, cardStyleClass(large ? { flex: 1 } : { width: 150 })),
    checkboxClass: classNames(
      styles.alertBox,
      cardStyleClass({
        backgroundColor: on ? cssColor(selected) : '#fff',
        borderColor: cssColor(on ? selected : outline),
      }),
    ),
    labelClass: classNames(styles.alertLabel, cardStyleClass(textStyleToCss(MobileTextStyle.bodySmall))),
    buttonSlotClass: cardStyleClass(large ? { width: BUTTON_WIDTH_LARGE } : { flex: 1 }),
  };
}

/** The row's padding on a device, with something in the row or without. */
function rowClass(device: DeviceType, filled: boolean): string {
  const padding = device === 'tablet' ? '12px 12px 12px 10px' : '12px 10px 12px 10px';
  return cardStyleClass({ padding: filled ? padding : 0 });
}

/**
 * Every look of the row on one device under a theme, made the first time a row draws there: a look
 * made later (a row with the alert switched on, or with nothing in it) would add a rule to the
 * document, and each new rule makes the browser rebuild its rule sets and match every element again.
 */
export function prepareToggleLooks(theme: ThemeData, device: DeviceType): void {
  themeMemo(theme, `priceDrop-every-look:${device}`, () => {
    const large = isTabletOrLarger(device);
    for (const on of [false, true]) toggleLook(theme, large, on);
    for (const filled of [false, true]) rowClass(device, filled);
    return true;
  });
}

/**
 * The card's bottom row: "Price Alerts" and the contact (or, for a private seller, make-offer) button.
 * Signed out, the check box leads to sign-in and nothing else; signed in, it confirms with a haptic and
 * asks the caller to switch the alert, and shows whatever value the caller passes back.
 */
export function MobileAppPriceDropToggle(props: MobileAppPriceDropToggleProps) {
  const theme = useTheme();
  const haptic = useHapticFeedback();
  prepareToggleLooks(theme, props.deviceType);
  const large = isTabletOrLarger(props.deviceType);
  const on = props.notificationsTurnedOn ?? false;
  const showAlert = !props.isPriceAlertHidden;
  const showContact = props.onContactDealer !== undefined && !props.isPrivateSeller;
  const showOffer = props.onMakeOffer !== undefined && props.isPrivateSeller;
  const look = toggleLook(theme, large, on);

  const change = () => {
    if (props.isSignedOut) {
      props.onToggleNavigate?.();
      return;
    }
    haptic();
    props.onTogglePriceDropAlert?.(!on);
  };

  const buttonWidth = large ? BUTTON_WIDTH_LARGE : undefined;
  // A dealer's contact button wears the card theme's look; a private seller's make-offer the kit's own.
  const action = showContact
    ? {
        onPressed: props.onContactDealer,
        labelStyle: look.card.contactDealerFormTextStyleButton,
        backgroundColor: look.card.contactDealerFormButtonBackgroundColor,
        borderColor: look.card.contactDealerFormButtonBorderColor,
        foregroundColor: look.card.contactDealerFormButtonForegroundColor,
        testId: 'contact-dealer-button',
      }
    : showOffer
      ? { onPressed: props.onMakeOffer, testId: 'make-offer-button' }
      : undefined;
  return (
    <div
      className={classNames(
        styles.toggleRow,
        rowClass(props.deviceType, showAlert || showContact),
        (props.isShowPriceDropDivider ?? true) && look.dividerClass,
      )}
      data-testid="price-drop-toggle"
      data-key={props.listingId}
    >
      {showAlert ? (
        <div className={look.alertPartClass}>
          <button
            type="button"
            role="checkbox"
            aria-checked={on}
            aria-label={props.isSignedOut ? SIGNED_OUT_ALERT_LABEL : SIGNED_IN_ALERT_LABEL}
            className={look.checkboxClass}
            ref={fadeIn}
            onClick={(event) => {
              event.stopPropagation();
              change();
            }}
            data-testid="price-alert-checkbox"
          >
            {on ? <Icon name="done" size={14} color={0xffffffff} /> : null}
          </button>
          <span
            className={look.labelClass}
            onClick={(event) => {
              event.stopPropagation();
              if (props.isSignedOut) props.onToggleNavigate?.();
            }}
            data-testid="price-alert-label"
          >
            Price Alerts
          </span>
        </div>
      ) : (
        <div />
      )}
      {action ? (
        <MobileAppFilledButton
          label={props.buttonText}
          type="tertiary"
          size="small"
          bordered
          width={buttonWidth}
          className={look.buttonSlotClass}
          {...action}
        />
      ) : null}
    </div>
  );
}
