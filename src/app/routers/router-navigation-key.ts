import { createNavigatorKey, type NavigatorKey } from '../../platform/navigation';
import type { ToastController } from '../../ui-kit/overlays';
import { GlobalKey } from './global-key';

/**
 * The app's navigator and component keys, each made on first use. One set per router configuration,
 * so two apps in one page never share a navigator.
 */
export class RouterNavigationKey {
  static readonly typeName = 'RouterNavigationKey';

  private readonly made = new Map<string, unknown>();

  private once<T>(name: string, make: () => T): T {
    if (!this.made.has(name)) this.made.set(name, make());
    return this.made.get(name) as T;
  }

  /** The router's root navigator: shells and the pages that cover the tab bar. */
  get rootNavigatorKey(): NavigatorKey {
    return this.once('root', () => createNavigatorKey('root'));
  }
  /** The Values tab's navigator; it exists exactly while the tab shell has been built. */
  get valuesNavigatorKey(): NavigatorKey {
    return this.once('values', () => createNavigatorKey('values'));
  }
  get shopNavigatorKey(): NavigatorKey {
    return this.once('shop', () => createNavigatorKey('shop'));
  }
  get savesNavigatorKey(): NavigatorKey {
    return this.once('saves', () => createNavigatorKey('saves'));
  }
  /** The authentication shell's own navigator. */
  get authNavigatorKey(): NavigatorKey {
    return this.once('auth', () => createNavigatorKey('auth'));
  }
  /** The shell's own navigators of the Shop and Saves tabs (inside their branch navigators). */
  get shopShellNavigatorKey(): NavigatorKey {
    return this.once('shopShell', () => createNavigatorKey('shop_shell'));
  }
  get savesShellNavigatorKey(): NavigatorKey {
    return this.once('savesShell', () => createNavigatorKey('saves_shell'));
  }
  /** The app's root messenger: set while the root toast host is mounted. */
  get rootScaffoldMessengerKey(): GlobalKey<ToastController> {
    return this.once(
      'rootScaffoldMessengerKey',
      () => new GlobalKey<ToastController>('rootScaffoldMessengerKey'),
    );
  }
  /** The Values screen's key. */
  get ymmtVehicleDetailKey(): GlobalKey<unknown> {
    return this.once('ymmtVehicleDetailKey', () => new GlobalKey<unknown>('ymmtVehicleDetailKey'));
  }
}
