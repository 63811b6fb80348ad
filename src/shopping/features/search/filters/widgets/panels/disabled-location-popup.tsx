/*
 * Shows a dialog telling the user that location access is off, with one button that leads to the
 * device settings and one that cancels. Its outcomes run through the single `onClose` callback,
 * whose boolean tells a return from the settings apart from a dismissal. The dialog keeps no open
 * state of its own, so the parent has to stop rendering it when `onClose` fires. Button colours,
 * borders and text styles are read from the filter theme.
 */
import { useReturnFromSettings } from '../../../../../../platform/device';
import { useDeviceConfig } from '../../../../../../ui-kit/models';
import { useTheme } from '../../../../../../ui-kit/theme';
import { MobileAppPopUp } from '../../../../../../ui-kit/widgets/dialogs';
import { FilterTheme } from '../../../../../theme/filter-theme';
import own from './location-make-year.module.css';

export const disabledLocationTitle = 'Location Services Disabled';
export const disabledLocationBody =
  "Pump the brakes. It looks like you have disabled location services for this app. To use your current location, please select 'Allow Location Access' in your device settings.";

export interface DisabledLocationPopupProps {
  /** True once the user opened the settings and the app came back; false on "Cancel". */
  readonly onClose: (cameBackFromSettings: boolean) => void;
  /**
   * Handed on to the settings hook as it is; leaving it out is allowed.
   */
  readonly openSettings?: (() => void) | undefined;
}

/**
 * Decorative, hence hidden from assistive technology; the title and body carry the message. The
 * orange stroke comes after the pin because SVG paints in document order, and it has to lie on
 * top.
 */
const CrossedPin = () => (
  <svg viewBox="0 0 96 96" width={96} height={96} aria-hidden>
    <path
      fill="#1f3e74"
      d="M48 8a28 28 0 0 0-28 28c0 21 28 52 28 52s28-31 28-52A28 28 0 0 0 48 8Zm0 38a10 10 0 1 1 0-20 10 10 0 0 1 0 20Z"
    />
    <path stroke="#e85b00" strokeWidth={6} strokeLinecap="round" d="M16 16 80 80" />
  </svg>
);

/**
 * Explains a refused location permission. "Open Settings" leaves the dialog open: it closes with true
 * when the app next comes back to the foreground; a resume without that tap does nothing.
 */
export function DisabledLocationPopup({ onClose, openSettings }: DisabledLocationPopupProps) {
  const filterTheme = FilterTheme.of(useTheme());
  const device = useDeviceConfig();
  // The result is the press handler for "Open Settings". The true outcome is reported only from
  // the callback given here, not from the press itself.
  const openSettingsThenWait = useReturnFromSettings(() => onClose(true), openSettings);

  return (
    <div className={own.popupLayer} role="presentation">
      <MobileAppPopUp
        deviceType={device}
        alignment="topCenter"
        vectorPicture={<CrossedPin />}
        title={disabledLocationTitle}
        body={disabledLocationBody}
        firstButton={{
          text: 'Open Settings',
          textStyle: filterTheme.popupPrimaryButtonTextStyle,
          backgroundColor: filterTheme.popupPrimaryButtonBackgroundColor,
          foregroundColor: filterTheme.popupPrimaryButtonForegroundColor,
          borderColor: filterTheme.popupPrimaryButtonBorderColor,
          bordered: filterTheme.popupPrimaryButtonHasBorder,
          onPressed: openSettingsThenWait,
        }}
        secondButton={{
          text: 'Cancel',
          textStyle: filterTheme.popupSecondaryButtonTextStyle,
          backgroundColor: filterTheme.popupSecondaryButtonBackgroundColor,
          foregroundColor: filterTheme.popupSecondaryButtonForegroundColor,
          borderColor: filterTheme.popupSecondaryButtonBorderColor,
          bordered: filterTheme.popupSecondaryButtonHasBorder,
          // Cancelling and the dialog's own close both report false, so a caller cannot tell these
          // two apart.
          onPressed: () => onClose(false),
        }}
        onClose={() => onClose(false)}
        testId="disabled-location-popup"
      />
    </div>
  );
}
