import { createNavigatorKey, type NavigatorKey } from '../../platform/navigation';
import type { ToastController } from '../../ui-kit/overlays';
import { GlobalKey } from './global-key';

const made = new Map<string, unknown>();

function once<T>(name: string, make: () => T): T {
  if (!made.has(name)) made.set(name, make());
  return made.get(name) as T;
}

/** The app's process-wide navigator and component keys, each made on first use. */
export const RouterNavigationKey = {
  /** The router's root navigator: shells and the pages that cover the tab bar. */
  get rootNavigatorKey(): NavigatorKey {
    return once('root', () => createNavigatorKey('root'));
  },
  /** The Values tab's navigator; it exists exactly while the tab shell has been built. */
  get valuesNavigatorKey(): NavigatorKey {
    return once('values', () => createNavigatorKey('values'));
  },
  get shopNavigatorKey(): NavigatorKey {
    return once('shop', () => createNavigatorKey('shop'));
  },
  get savesNavigatorKey(): NavigatorKey {
    return once('saves', () => createNavigatorKey('saves'));
  },
  /** The authentication shell's own navigator. */
  get authNavigatorKey(): NavigatorKey {
    return once('auth', () => createNavigatorKey('auth'));
  },
  /** The shell's own navigators of the Shop and Saves tabs (inside their branch navigators). */
  get shopShellNavigatorKey(): NavigatorKey {
    return once('shopShell', () => createNavigatorKey('shop_shell'));
  },
  get savesShellNavigatorKey(): NavigatorKey {
    return once('savesShell', () => createNavigatorKey('saves_shell'));
  },
  /** The app's root messenger: set while the root toast host is mounted. */
  get rootScaffoldMessengerKey(): GlobalKey<ToastController> {
    return once('rootScaffoldMessengerKey', () => new GlobalKey<ToastController>('rootScaffoldMessengerKey'));
  },
  /** The Values screen's key. */
  get ymmtVehicleDetailKey(): GlobalKey<unknown> {
    return once('ymmtVehicleDetailKey', () => new GlobalKey<unknown>('ymmtVehicleDetailKey'));
  },
} as const;
