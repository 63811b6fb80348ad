import { ConfigKeys, readConfigKey, serviceCacheMaxMinutesKey } from '../config/config-keys';
import type { ConfigReader } from '../config/config-reader';
import { MobileHttpClient, type ServiceType } from './mobile-http-client';

/** A REST client wrapper with a response-cache lifetime of its own, fixed when it is built. */
export abstract class CachingHttpClient extends MobileHttpClient {
  static override readonly typeName: string = 'CachingHttpClient';

  /** How long this wrapper's cached answers stay, in milliseconds (whole minutes). */
  readonly cacheLifetimeMs: number;

  protected constructor(type: ServiceType, config: ConfigReader) {
    super(type);
    this.cacheLifetimeMs = CachingHttpClient.getMaxExperationDuration(config, this.serviceName);
  }

  /**
   * The cache lifetime of a service, in milliseconds: the minutes of "<NAME>_CACHE_MAX_MINUTES", else of
   * "DEFAULT_CACHE_MAX_MINUTES", else 60.
   */
  static getMaxExperationDuration(config: ConfigReader, serviceName: string): number {
    const defaultMinutes = readConfigKey(config, ConfigKeys.DEFAULT_CACHE_MAX_MINUTES);
    const minutes = readConfigKey(config, serviceCacheMaxMinutesKey(serviceName, defaultMinutes));
    return minutes * 60_000;
  }
}
