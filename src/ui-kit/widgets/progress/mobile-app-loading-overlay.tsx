/*
 * Covers the screen with a veil and centres one of two spinners on it. loadingOverlayLook, a plain
 * function without hooks, first settles brand, sizes and colours from the props, the theme
 * extension and the defaults. The component then draws that look, and the brand decides between
 * the TRN indicator and a ringless ArcSpinner.
 */
import { isTabletOrLarger, type DeviceType } from '../../models/index.ts';
import {
  Brand,
  type Color,
  colorToCss,
  MobileColorScheme,
  MobileLoadingOverlayTheme,
  useTheme,
  useThemeExtension,
} from '../../theme/index.ts';
import { ArcSpinner } from './arc-spinner.tsx';
import styles from './mobile-app-loading-overlay.module.css';
import { TRNMobileAppProgressIndicator } from './trn-mobile-app-progress-indicator.tsx';

export interface MobileAppLoadingOverlayProps {
  readonly indicatorColor?: Color;
  readonly backgroundColor?: Color;
  readonly deviceType?: DeviceType;
  readonly brand?: Brand;
  readonly testId?: string;
}

/**
 * The settled values. A missing indicatorColor is left for the spinner to fill: blue for TRN, the
 * scheme's primary colour otherwise.
 */
export interface LoadingOverlayLook {
  readonly brand: Brand;
  readonly size: number;
  readonly veil: Color;
  readonly strokeWidth: number;
  readonly backgroundStrokeWidth?: number;
  readonly indicatorColor?: Color;
}

/** Brand, sizes and colours of the overlay from its own values, the theme's and the defaults. */
export function loadingOverlayLook(
  theme: MobileLoadingOverlayTheme,
  props: MobileAppLoadingOverlayProps,
): LoadingOverlayLook {
  // The prop beats the theme here, the reverse of the veil colour below, where the theme comes
  // first.
  const brand = props.brand ?? theme.brand ?? Brand.VYR;
  const tablet = isTabletOrLarger(props.deviceType ?? 'phone');
  if (brand === Brand.TRN) {
    // Device type plays no part for this brand: a tablet also gets 48 and 8. Since ?? skips only
    // null and undefined, a theme value of 0 is kept.
    return {
      brand,
      size: theme.loadingIndicatorSize ?? 48,
      veil: theme.overlayBackgroundColor ?? props.backgroundColor ?? 0x61ffffff,
      strokeWidth: theme.strokeWidth ?? 8,
      backgroundStrokeWidth: theme.backgroundStrokeWidth ?? 7,
      indicatorColor: theme.loadingIndicatorColor,
    };
  }
  // Without theme sizes, a tablet gets 96 with a stroke of 9 and a phone 48 with a stroke of 4.
  return {
    brand,
    size: theme.loadingIndicatorSize ?? (tablet ? 96 : 48),
    veil: theme.overlayBackgroundColor ?? props.backgroundColor ?? 0x99000000,
    strokeWidth: theme.strokeWidth ?? (tablet ? 9 : 4),
    indicatorColor: theme.loadingIndicatorColor ?? props.indicatorColor,
  };
}

/** A full-screen veil with a centred spinner, shown while a screen loads or submits. */
export function MobileAppLoadingOverlay(props: MobileAppLoadingOverlayProps) {
  const overlayTheme = useThemeExtension(MobileLoadingOverlayTheme);
  // Read for both brands because hooks cannot be conditional, though only the ArcSpinner branch
  // uses it.
  const primary = MobileColorScheme.of(useTheme()).primary.value;
  const look = loadingOverlayLook(overlayTheme, props);
  return (
    <div
      className={styles.veil}
      style={{ backgroundColor: colorToCss(look.veil) }}
      data-testid={props.testId ?? 'loading-overlay'}
      aria-busy
    >
      <div className={styles.square} style={{ width: look.size, height: look.size }}>
        {look.brand === Brand.TRN ? (
          <TRNMobileAppProgressIndicator
            strokeWidth={look.strokeWidth}
            backgroundStrokeWidth={look.backgroundStrokeWidth ?? 7}
            size={look.size}
            color={look.indicatorColor}
          />
        ) : (
          <ArcSpinner
            size={look.size}
            arcStroke={look.strokeWidth}
            arcColor={look.indicatorColor ?? primary}
            motion="fillCycle"
            label="Loading"
          />
        )}
      </div>
    </div>
  );
}
