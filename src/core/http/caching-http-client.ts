import { cacheMaxMinutesKey } from '../config/config-keys';
import { readInt } from './config-reads';
import { MobileHttpClient, type ServiceType } from './mobile-http-client';

const defaultCacheMinutes = 60;

/** A REST client wrapper with a response-cache lifetime of its own, fixed when it is built. */
export abstract class CachingHttpClient extends MobileHttpClient {
  static override readonly typeName: string = 'CachingHttpClient';

  /** How long this wrapper's cached answers stay, in milliseconds (whole minutes). */
  readonly cacheLifetimeMs: number;

  protected constructor(type: ServiceType) {
    super(type);
    this.cacheLifetimeMs = CachingHttpClient.getMaxExperationDuration(this.serviceName);
  }

  /**
   * The cache lifetime of a service, in milliseconds: the minutes of "<NAME>_CACHE_MAX_MINUTES", else of
   * "DEFAULT_CACHE_MAX_MINUTES", else 60.
   */
  static getMaxExperationDuration(serviceName: string): number {
    const defaultMinutes = readInt('DEFAULT_CACHE_MAX_MINUTES', defaultCacheMinutes);
    const minutes = readInt(cacheMaxMinutesKey(serviceName), defaultMinutes);
    return minutes * 60_000;
  }
}
