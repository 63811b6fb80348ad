import axios, { type AxiosAdapter, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import {
  buildKeyGenerator,
  setupCache,
  type AxiosCacheInstance,
  type CacheAxiosResponse,
} from 'axios-cache-interceptor';
import type { Diagnostics } from '../../logger';
import { ConfigKeys, readConfigKey } from '../config/config-keys';
import type { ConfigReader } from '../config/config-reader';
import type { AkamaiResponseMiddleware } from './akamai-response-middleware';
import { responseCacheKey } from './cache-key';
import type { FetchFunction } from '../../platform/fetch';
import { createFetchTransport, type TransportTimeouts } from './fetch-transport';
import './request-extras';
import { type DiskResponseStore, ResponseCacheStores } from './response-cache-stores';
import { interceptorDefaultCacheOptions, type RestCacheOptions } from './rest-cache-options';
import { createRestErrorReporter } from './rest-error-reporter';
import { isSuccessfulStatus } from './status-rule';
import { carriesUserTokens } from './user-token-headers';

export interface ProcessHttpClientOptions {
  /** Where the three time-outs are read, once, at the first request. */
  readonly config: ConfigReader;
  /** Where the error reporter writes and reports every failure. */
  readonly diagnostics: Diagnostics;
  /** The CDN-block hook; it announces blocked answers on its stream. */
  readonly cdnBlocks: AkamaiResponseMiddleware;
  /** Replaces the web transport (tests record requests with it). */
  readonly adapter?: AxiosAdapter;
  /** The `fetch` of the web transport; the global one, looked up per request, when absent. */
  readonly fetch?: FetchFunction;
  readonly diskStore?: DiskResponseStore;
}

function cacheOptionsOf(config: { extra?: { cacheOptions?: RestCacheOptions } }): RestCacheOptions {
  return config.extra?.cacheOptions ?? interceptorDefaultCacheOptions;
}

function isGet(config: { method?: string }): boolean {
  return (config.method ?? 'get').toLowerCase() === 'get';
}

/**
 * The one HTTP client of an app graph, shared by every REST wrapper: its three time-outs (read once, at
 * the first request, so the graph can build it before configuration is loaded), the status rule, and
 * the interceptors in order: the CDN-block hook, the error reporter, the response cache.
 */
export class ProcessHttpClient {
  static readonly typeName = 'ProcessHttpClient';

  readonly stores: ResponseCacheStores;
  readonly axios: AxiosCacheInstance;
  private readonly config: ConfigReader;
  private readTimeouts: TransportTimeouts | undefined;

  constructor(options: ProcessHttpClientOptions) {
    this.config = options.config;
    this.stores = new ResponseCacheStores(
      (request) => (request ? cacheOptionsOf(request).store : 'memory'),
      options.diskStore,
    );

    const fetchFunction = options.fetch;
    const adapter =
      options.adapter ??
      createFetchTransport(() => this.timeouts, fetchFunction ? () => fetchFunction : undefined);
    const instance: AxiosInstance = axios.create({ adapter, validateStatus: isSuccessfulStatus });
    // Requests carry exactly the headers their wrapper gives: no client-wide defaults.
    instance.defaults.headers.common = {};

    this.axios = setupCache(instance, {
      register: false,
      storage: this.stores.storage,
      generateKey: buildKeyGenerator((request) => responseCacheKey(request.url ?? '')),
      methods: ['get'],
      interpretHeader: false,
      cacheTakeover: false,
      etag: false,
      modifiedSince: false,
      staleIfError: false,
      vary: false,
      cachePredicate: {
        statusCheck: (status) => isSuccessfulStatus(status),
        containsHeaders: {
          'content-disposition': (value) =>
            !String(value ?? '')
              .toLowerCase()
              .includes('attachment'),
        },
      },
    });

    // Request interceptors run last-registered first: the cache options are turned into the cache
    // interceptor's settings before it looks at the request.
    const cacheRequest = this.axios.requestInterceptor;
    this.axios.interceptors.request.use(cacheRequest.onFulfilled, cacheRequest.onRejected);
    this.axios.interceptors.request.use((config) => this.applyCacheOptions(config));

    this.axios.interceptors.response.use(undefined, options.cdnBlocks.akamaiInterceptorsWrapper.onRejected);
    this.axios.interceptors.response.use(undefined, createRestErrorReporter(options.diagnostics).onRejected);
    const cacheResponse = this.axios.responseInterceptor;
    this.axios.interceptors.response.use(cacheResponse.onFulfilled, cacheResponse.onRejected);
    this.axios.interceptors.response.use((response) => this.afterAnswer(response as CacheAxiosResponse));
  }

  /** The client's time-outs, read from configuration at their first use and kept from then on. */
  get timeouts(): TransportTimeouts {
    this.readTimeouts ??= Object.freeze({
      connectTimeoutMs: readConfigKey(this.config, ConfigKeys.BFF_HTTP_REQUEST_TIMEOUT_MS),
      receiveTimeoutMs: readConfigKey(this.config, ConfigKeys.BFF_HTTP_RECEIVE_TIMEOUT_MS),
      sendTimeoutMs: readConfigKey(this.config, ConfigKeys.BFF_HTTP_SEND_TIMEOUT_MS),
    });
    return this.readTimeouts;
  }

  /** Empties the memory and disk response stores (sign-out). */
  clearCaches(): Promise<void> {
    return this.stores.clearAll();
  }

  private applyCacheOptions<C extends InternalAxiosRequestConfig>(config: C): C {
    const options = cacheOptionsOf(config);
    const cacheable = isGet(config) && options.policy === 'force-cache' && !carriesUserTokens(config.headers);
    (config as { cache?: unknown }).cache = cacheable ? { ttl: options.maxStaleMs, override: false } : false;
    return config;
  }

  /** no-cache deletes the stored entry of a successful GET; an entry that answered lives on from now. */
  private async afterAnswer(response: CacheAxiosResponse): Promise<CacheAxiosResponse> {
    const config = response.config;
    if (!isGet(config) || carriesUserTokens(config.headers)) return response;
    const options = cacheOptionsOf(config);
    const key = responseCacheKey(config.url ?? '');
    if (options.policy === 'no-cache') {
      await this.stores.storage.remove(key, config);
    } else if (response.cached) {
      const entry = await this.stores.storage.get(key, config);
      if (entry.state === 'cached') {
        await this.stores.storage.set(
          key,
          { ...entry, createdAt: Date.now(), ttl: options.maxStaleMs },
          config,
        );
      }
    }
    return response;
  }
}
