import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ConfigKeys, readConfigKey } from '../../../../core/config';
import { BlocListener } from '../../../../platform/react';
import { useRootOverlays } from '../../../../ui-kit/contracts';
import { useDeviceConfig } from '../../../../ui-kit/models';
import { SnackBarHelper } from '../../../helpers';
import type { SaveVehicleBloc } from '../blocs/save-vehicle-bloc';
import {
  RemovingSavedVehicle,
  SaveVehicleBlocAtLimit,
  SaveVehicleBlocError,
  SaveVehicleBlocIsLoading,
  type SaveVehicleStates,
} from '../blocs/save-vehicle-states';
import { AuthRouteHelper } from '../helpers/auth-route-helper';
import { MobileSaveErrorPopup, MobileSavePopup } from './mobile-save-popup';
import { useSaveVehiclePorts } from './save-vehicle-ports';
import styles from './save-vehicle.module.css';

export const removedNotice = 'Vehicle removed from your Saved Vehicles.';

/** The removal notice's seconds: the configured whole number, 4 when it is absent or not one. */
export function toastSeconds(text: string | number | null | undefined): number {
  const value = typeof text === 'number' ? String(text) : (text ?? '').trim();
  return /^-?\d+$/.test(value) ? Number.parseInt(value, 10) : 4;
}

export interface SavedVehicleListenerProps {
  readonly bloc: SaveVehicleBloc;
  readonly children?: ReactNode;
  readonly showAtLimitPopup?: boolean;
  readonly showErrorPopup?: boolean;
  readonly showRemovedToast?: boolean;
}

type Dialog =
  | { readonly kind: 'limit'; readonly state: SaveVehicleBlocAtLimit; readonly isAuthenticated: boolean }
  | { readonly kind: 'error' };

/**
 * Turns the states of a listing's save holder into what the user sees: the limit popup, the error
 * popup and the removal notice. After a limit popup, the first route change tells the holder when the
 * user left without signing in.
 */
export function SavedVehicleListener(props: SavedVehicleListenerProps) {
  const { bloc, showAtLimitPopup = true, showErrorPopup = true, showRemovedToast = true } = props;
  const ports = useSaveVehiclePorts();
  const overlays = useRootOverlays();
  const deviceType = useDeviceConfig();
  // Marks where the listener is drawn: a page covered by another is hidden, and so is this mark.
  const mark = useRef<HTMLSpanElement | null>(null);
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const routeListener = useRef<(() => void) | null>(null);
  const latest = useRef({ ports });
  latest.current = { ports };
  // Off when the experiment says so; on without experiments or while the flag is not known.
  const enabled = ports.saveListingFlag?.() !== false;

  const onState = (state: SaveVehicleStates) => {
    if (state instanceof SaveVehicleBlocAtLimit) {
      if (!showAtLimitPopup) return;
      // Only the page on top shows it; a page covered by another stays quiet.
      if (mark.current && !isShown(mark.current)) return;
      setDialog({ kind: 'limit', state, isAuthenticated: ports.userAuth.isAuthenticated });
    } else if (state instanceof SaveVehicleBlocError) {
      if (showErrorPopup) setDialog({ kind: 'error' });
    } else if (state instanceof RemovingSavedVehicle) {
      if (showRemovedToast) {
        const seconds = toastSeconds(
          readConfigKey(ports.config, ConfigKeys.TOAST_SAVE_MESSAGE_DURATION_SECOND),
        );
        SnackBarHelper.displaySavedSnackBar(overlays.toasts, removedNotice, seconds * 1000);
      }
      ports.savedScreenTab.onTabChange(0);
    } else if (state instanceof SaveVehicleBlocIsLoading) {
      ports.savedScreenTab.onTabChange(0);
    }
  };

  const removeRouteListener = () => {
    routeListener.current?.();
    routeListener.current = null;
  };
  useEffect(() => removeRouteListener, []);

  const installRouteListener = () => {
    if (routeListener.current) return;
    const { ports: now } = latest.current;
    routeListener.current = now.addRouteListener(() => {
      const name = latest.current.ports.currentScreen();
      AuthRouteHelper.handleLimitedListingRouteChange(bloc, latest.current.ports.userAuth, name);
      if (!AuthRouteHelper.isAuthenticationRoute(name)) removeRouteListener();
    });
  };

  const closeLimit = () => {
    setDialog(null);
    installRouteListener();
  };

  if (!enabled) return props.children;
  return (
    <BlocListener bloc={bloc} listener={onState}>
      <span ref={mark} aria-hidden className={styles.mark} />
      {props.children}
      {dialog && (
        <div className={styles.layer} role="presentation">
          {dialog.kind === 'limit' ? (
            <MobileSavePopup
              {...popupFields(dialog.state)}
              isAuthenticated={dialog.isAuthenticated}
              shouldPopToPreviousScreen
              onClose={closeLimit}
              deviceType={deviceType}
            />
          ) : (
            <MobileSaveErrorPopup
              title={readConfigKey(ports.config, ConfigKeys.ERROR_STATE_SAVE_VEHICLE_TITLE)}
              message={readConfigKey(ports.config, ConfigKeys.ERROR_STATE_SAVE_VEHICLE_MSG)}
              onClose={() => setDialog(null)}
              deviceType={deviceType}
            />
          )}
        </div>
      )}
    </BlocListener>
  );
}

/** Whether the element is on screen: none of its ancestors is hidden. */
function isShown(element: HTMLElement): boolean {
  if (typeof element.checkVisibility === 'function') return element.checkVisibility();
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    if (node.hidden || getComputedStyle(node).display === 'none') return false;
  }
  return true;
}

function popupFields(state: SaveVehicleBlocAtLimit) {
  const popup = state.savePopup;
  return {
    title: popup.title,
    message: popup.message,
    imagePath: popup.imagePath,
    type: popup.type,
    primaryButtonText: popup.primaryButtonText,
    secondaryButtonText: popup.secondaryButtonText,
  };
}
