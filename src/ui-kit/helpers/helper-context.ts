import type { ConfigReader } from '../../core/config';
import type { Diagnostics } from '../../logger';
import type { DevicePorts } from '../../platform/device';

/**
 * What the static link and text helpers work through: the app graph's configuration and diagnostics,
 * and the device ports links open through (the same launcher and in-app browser the graph built).
 */
export interface HelperContext extends Diagnostics, Pick<DevicePorts, 'urlLauncher' | 'inAppBrowser'> {
  readonly config: ConfigReader;
}
