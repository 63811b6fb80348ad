import { useEffect, useRef } from 'react';
import { ConfigKeys, readConfigKey } from '../../../../core/config';
import { useBlocState } from '../../../../platform/react';
import {
  MobileAnalyticsTrackActionRequested,
  useAnalyticsTracker,
  useIsSignedIn,
} from '../../../../ui-kit/contracts';
import { colorToCss, useMobileColorScheme } from '../../../../ui-kit/theme';
import type { Listing } from '../../../models';
import type { SaveVehicleBloc } from '../blocs/save-vehicle-bloc';
import { RemoveSavedVehicle, SaveVehicle } from '../blocs/save-vehicle-events';
import { SaveVehicleBlocIsLoading, isSavedState, type SaveVehicleStates } from '../blocs/save-vehicle-states';
import { FILLED_HEART, OUTLINED_HEART } from './heart-paths';
import { SavedVehicleListener } from './saved-vehicle-listener';
import { useSaveVehiclePorts } from './save-vehicle-ports';
import styles from './save-vehicle.module.css';

const tapKeys: Readonly<Record<string, readonly [string, string]>> = {
  vdp: ['vdpSaveVehicle', 'vdpDeleteVehicle'],
  saves_tab_vdp: ['vdpSaveVehicle', 'vdpDeleteVehicle'],
  'vdp/image_gallery': ['vdpImageGallerySaveVehicle', 'vdpImageGalleryDeleteVehicle'],
  'saves_tab_vdp/image_gallery': ['vdpImageGallerySaveVehicle', 'vdpImageGalleryDeleteVehicle'],
};

/** The analytics key of a tap: by route, saved look and sign-in; the empty key on any other route. */
export function appBarSaveTapKey(route: string, saved: boolean, signedIn: boolean): string {
  const pair = tapKeys[route];
  if (!pair) return '';
  return `${saved ? pair[1] : pair[0]}${signedIn ? 'LoggedIn' : 'NotLoggedIn'}`;
}

export interface AppBarSaveButtonProps {
  readonly bloc: SaveVehicleBloc;
  readonly listing: Listing;
  readonly size?: number;
}

/**
 * The detail page's app-bar heart: shows whether the listing is saved and saves or removes it. A
 * signed-in save carries a price-drop alert when notifications are allowed and the alerts are on.
 */
export function AppBarSaveButton({ bloc, listing, size = 24 }: AppBarSaveButtonProps) {
  const ports = useSaveVehiclePorts();
  const tracker = useAnalyticsTracker();
  const signedIn = useIsSignedIn();
  const state = useBlocState(bloc);
  // The bar's own icon tint (black when the scheme leaves it unset), so the heart matches its neighbours.
  const tint = colorToCss(useMobileColorScheme().vdpAppBarIconColor);
  // While a save runs the heart keeps the look it had.
  const shown = useRef<SaveVehicleStates>(state);
  if (!(state instanceof SaveVehicleBlocIsLoading)) shown.current = state;
  const saved = isSavedState(shown.current);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const track = (key: string) =>
    tracker?.trackAction(key, {
      eventData: new MobileAnalyticsTrackActionRequested(key, {}, { vehicle: listing }),
    });

  const onTap = () => {
    const priceDropAlerts = readConfigKey(ports.config, ConfigKeys.ENABLE_PRICE_DROP_ALERTS);
    track(appBarSaveTapKey(ports.currentScreen(), saved, signedIn));
    if (saved) {
      track('vdpSavePriceDropAlertUnChecked');
      bloc.add(new RemoveSavedVehicle(listing.id));
      return;
    }
    // One save per tap: with the alert when notifications are allowed and the alerts are on.
    const permission = ports.notificationPermission;
    const current = signedIn ? permission?.current() : undefined;
    if (current?.kind === 'initial' && priceDropAlerts) void permission?.request();
    const withAlert = current?.kind === 'loaded' && current.granted && priceDropAlerts;
    if (!mounted.current) return;
    if (withAlert) track('vdpSavePriceDropAlertCheckedAutomatic');
    bloc.add(new SaveVehicle(listing.id, new Date(), withAlert));
  };

  return (
    <SavedVehicleListener bloc={bloc}>
      <button
        type="button"
        className={styles.iconButton}
        data-key={saved ? 'top_bar_saved_button' : 'top_bar_unsave_button'}
        data-testid={saved ? 'top_bar_saved_button' : 'top_bar_unsave_button'}
        aria-label={saved ? 'Tap button to remove saved vehicle' : 'Tap button to save vehicle'}
        aria-pressed={saved}
        onClick={onTap}
      >
        <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden fill={tint}>
          <path d={saved ? FILLED_HEART : OUTLINED_HEART} />
        </svg>
      </button>
    </SavedVehicleListener>
  );
}
