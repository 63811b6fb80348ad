import { ConfigKeys, readConfigKey, type ConfigReader } from '../../core/config';
import type { ReachabilityPort } from '../../platform/device';

/** Whether the network really gets somewhere, beyond what the platform's connectivity says. */
export class NetworkCheckingService {
  static readonly typeName = 'NetworkCheckingService';

  constructor(
    private readonly config: ConfigReader,
    private readonly reachability: ReachabilityPort,
  ) {}

  /** True when the app's host answers the configured path (read on every check). */
  hasNetworkService(): Promise<boolean> {
    return this.reachability.isReachable(readConfigKey(this.config, ConfigKeys.NETWORK_STATUS_PATH));
  }
}
