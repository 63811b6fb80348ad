import { createContext, useContext } from 'react';
import type { ConfigReader } from '../../../../core/config';
import type { NotificationPermissionPort } from '../../../widgets';
import type { SavedScreenTabCubit } from '../../search';

/** What the save listener and popups need of the app around them. */
export interface SaveVehiclePorts {
  readonly config: ConfigReader;
  /** The session flag, read at the moment it is needed. */
  readonly userAuth: { readonly isAuthenticated: boolean };
  readonly savedScreenTab: SavedScreenTabCubit;
  /** The SAVE_LISTING experiment as read at start-up; absent where the app has no experiments. */
  readonly saveListingFlag?: () => boolean | undefined;
  /** The device's notification permission; absent where the app cannot ask for it. */
  readonly notificationPermission?: NotificationPermissionPort;
  /** Opens sign-in (or sign-up) the way the app's shared sign-in state does. */
  navigateToLogin(shouldPopToPreviousScreen: boolean, options?: { readonly isSignUp?: boolean }): void;
  /** Opens the named route through the current tab's route names (the saved-listings page: "saved"). */
  pushCustomNamed(name: string): void;
  /** The route the user is on, for the analytics of the app-bar heart. */
  currentScreen(): string;
  /** Calls `listener` on every route change; the result removes it. */
  addRouteListener(listener: () => void): () => void;
}

export const SaveVehiclePortsContext = createContext<SaveVehiclePorts | undefined>(undefined);

export function useSaveVehiclePorts(): SaveVehiclePorts {
  const ports = useContext(SaveVehiclePortsContext);
  if (!ports) throw new Error('A save listener needs a SaveVehiclePortsContext above it');
  return ports;
}
