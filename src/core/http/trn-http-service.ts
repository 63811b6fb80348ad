import { ConfigKeys, readConfigKey } from '../config/config-keys';
import type { ConfigReader } from '../config/config-reader';
import { CachingHttpClient } from './caching-http-client';
import type { HttpHeaders, HttpRequestConfig, HttpResponse, HttpResponseType } from './http-request';
import type { ServiceType } from './mobile-http-client';
import type { ProcessHttpClient } from './process-http-client';
import type { RequestExtras } from './request-extras';
import type { RestCacheOptions } from './rest-cache-options';

export type { HttpHeaders, HttpResponse, HttpResponseType } from './http-request';

export interface GetOptions {
  /** true (the default): always sent, never answered from the cache; false: a cached answer is used. */
  readonly bypassCache?: boolean;
  /** The whole header map; the default set when absent (nothing is merged). */
  readonly headers?: HttpHeaders;
  /** Milliseconds; the client's own when absent. */
  readonly receiveTimeout?: number;
  readonly responseType?: HttpResponseType;
  /** Milliseconds; the client's own when absent. */
  readonly sendTimeout?: number;
}

export interface TrnHttpServiceOptions {
  /** The client of the app graph every wrapper sends through. */
  readonly client: ProcessHttpClient;
  /** Where the cache lifetime (once) and the cache switch (per GET) are read. */
  readonly config: ConfigReader;
  /** The service's answers hold account or identity data: failure logs leave their bodies out. */
  readonly privateBodies?: boolean;
}

/** The headers of a GET whose caller gives none. */
export const defaultGetHeaders: HttpHeaders = Object.freeze({
  Connection: 'keep-alive',
  Accept: '*/*',
  'Accept-Language': '*',
  Cookie: 'VYR',
});

function urlText(uri: string | URL): string {
  return typeof uri === 'string' ? uri : uri.toString();
}

function timeoutsOf(receiveTimeout?: number, sendTimeout?: number): HttpRequestConfig['timeouts'] {
  const out: { receiveTimeoutMs?: number; sendTimeoutMs?: number } = {};
  if (receiveTimeout !== undefined) out.receiveTimeoutMs = receiveTimeout;
  if (sendTimeout !== undefined) out.sendTimeoutMs = sendTimeout;
  return out;
}

/**
 * The REST client wrapper. Each REST service owns one, named after the service; all of them send through
 * the one client of their app graph. The wrapper catches nothing: a failure reaches the caller after it was
 * checked for CDN blocking, logged and reported.
 */
export class TrnHttpService extends CachingHttpClient {
  static override readonly typeName: string = 'TrnHttpService';

  private readonly client: ProcessHttpClient;
  private readonly config: ConfigReader;
  private readonly privateBodies: boolean;

  /** `type` is, as a rule, the class of the owning service; a shared wrapper is named after itself. */
  constructor(type: ServiceType, options: TrnHttpServiceOptions) {
    super(type, options.config);
    this.client = options.client;
    this.config = options.config;
    this.privateBodies = options.privateBodies === true;
  }

  private extras(cacheOptions?: RestCacheOptions): RequestExtras {
    const extras: RequestExtras = { serviceName: this.serviceName };
    if (this.privateBodies) extras.privateBodies = true;
    if (cacheOptions) extras.cacheOptions = cacheOptions;
    return extras;
  }

  async get<T = unknown>(uri: string | URL, options: GetOptions = {}): Promise<HttpResponse<T>> {
    const { bypassCache = true, headers, receiveTimeout, responseType, sendTimeout } = options;
    const cacheOn = readConfigKey(this.config, ConfigKeys.HTTP_CACHE_ENABLED);
    return this.client.request<T>({
      method: 'GET',
      url: urlText(uri),
      headers: { ...(headers ?? defaultGetHeaders) },
      responseType: responseType ?? 'json',
      timeouts: timeoutsOf(receiveTimeout, sendTimeout),
      ...(cacheOn && {
        extra: this.extras({
          policy: bypassCache ? 'no-cache' : 'force-cache',
          maxStaleMs: this.cacheLifetimeMs,
          priority: 'normal',
          store: 'disk',
          allowPostMethod: false,
        }),
      }),
      // Without the cache a GET carries neither service name nor cache options, but a private
      // service's answers stay out of the failure logs whatever the cache switch says.
      ...(!cacheOn && this.privateBodies && { extra: { privateBodies: true } }),
    });
  }

  async post<T = unknown>(
    uri: string | URL,
    data: unknown,
    headers: HttpHeaders = {},
  ): Promise<HttpResponse<T>> {
    return this.client.request<T>({
      method: 'POST',
      url: urlText(uri),
      data,
      headers: { ...headers },
      extra: this.extras(),
    });
  }

  async put<T = unknown>(
    uri: string | URL,
    data: string,
    headers: HttpHeaders = {},
    receiveTimeout?: number,
    sendTimeout?: number,
  ): Promise<HttpResponse<T>> {
    return this.client.request<T>({
      method: 'PUT',
      url: urlText(uri),
      data,
      headers: { ...headers },
      timeouts: timeoutsOf(receiveTimeout, sendTimeout),
      extra: this.extras(),
    });
  }

  async delete<T = unknown>(uri: string | URL, headers: HttpHeaders = {}): Promise<HttpResponse<T>> {
    return this.client.request<T>({
      method: 'DELETE',
      url: urlText(uri),
      headers: { ...headers },
      extra: this.extras(),
    });
  }
}
