import type { Diagnostics } from '../../logger';
import { ConfigKeys, readConfigKey } from '../config/config-keys';
import type { ConfigReader } from '../config/config-reader';
import type { AkamaiResponseMiddleware } from './akamai-response-middleware';
import type { FetchFunction } from '../../platform/fetch';
import { createFetchTransport } from './fetch-transport';
import { HttpFailure } from './http-failure';
import type {
  HttpHeaders,
  HttpRequestConfig,
  HttpResponse,
  HttpResponseType,
  HttpTransport,
  TransportTimeouts,
} from './http-request';
import { ResponseCache } from './response-cache';
import { ResponseCacheStores, type ResponseStore } from './response-cache-stores';
import { createRestErrorReporter, type RestErrorHook } from './rest-error-reporter';
import { isSuccessfulStatus } from './status-rule';

export interface ProcessHttpClientOptions {
  /** Where the three time-outs are read, once, at the first request. */
  readonly config: ConfigReader;
  /** Where the error reporter writes and reports every failure. */
  readonly diagnostics: Diagnostics;
  /** The CDN-block hook; it announces blocked answers on its stream. */
  readonly cdnBlocks: AkamaiResponseMiddleware;
  /** Replaces the web transport (tests record requests with it). */
  readonly transport?: HttpTransport;
  /** The `fetch` of the web transport; the global one, looked up per request, when absent. */
  readonly fetch?: FetchFunction;
  readonly diskStore?: ResponseStore;
}

function isBodyInit(data: object): data is Exclude<BodyInit, string> {
  return (
    data instanceof Blob ||
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data) ||
    data instanceof FormData ||
    data instanceof URLSearchParams ||
    data instanceof ReadableStream
  );
}

/**
 * The body as it goes out: texts and the platform's own body kinds as they are; any other value as JSON,
 * marked as such unless the caller named a content type. Nothing (or an empty text) sends no body.
 */
function encodeBody(config: HttpRequestConfig): [HttpRequestConfig, BodyInit | undefined] {
  const { data, headers } = config;
  if (data === undefined || data === null || data === '') return [config, undefined];
  if (typeof data !== 'object') return [config, String(data as string)];
  if (isBodyInit(data)) return [config, data];
  const typed = Object.keys(headers).some((name) => name.toLowerCase() === 'content-type');
  const jsonHeaders: HttpHeaders = typed ? headers : { ...headers, 'Content-Type': 'application/json' };
  return [{ ...config, headers: jsonHeaders }, JSON.stringify(data)];
}

/** A JSON body decoded into maps and lists; a body that is not JSON stays text. */
function decodeBody(data: unknown, responseType: HttpResponseType | undefined): unknown {
  if ((responseType ?? 'json') !== 'json' || typeof data !== 'string' || data === '') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

/**
 * The one HTTP client of an app graph, shared by every REST wrapper: its three time-outs (read once, at
 * the first request, so the graph can build it before configuration is loaded), the status rule, the
 * response cache, and the hooks every failure passes in order: the CDN-block hook, the error reporter.
 */
export class ProcessHttpClient {
  static readonly typeName = 'ProcessHttpClient';

  readonly stores: ResponseCacheStores;
  private readonly cache: ResponseCache;
  private readonly transport: HttpTransport;
  private readonly failureHooks: readonly RestErrorHook[];
  private readonly config: ConfigReader;
  private readTimeouts: TransportTimeouts | undefined;

  constructor(options: ProcessHttpClientOptions) {
    this.config = options.config;
    this.stores = new ResponseCacheStores(options.diskStore);
    this.cache = new ResponseCache(this.stores);
    const fetchFunction = options.fetch;
    this.transport =
      options.transport ??
      createFetchTransport(() => this.timeouts, fetchFunction ? () => fetchFunction : undefined);
    this.failureHooks = [
      options.cdnBlocks.akamaiInterceptorsWrapper,
      createRestErrorReporter(options.diagnostics),
    ];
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

  /**
   * Sends `config` (or answers it from the response cache). A failure reaches the caller after every
   * failure hook saw it; the failure carries the answer when one arrived.
   */
  request<T = unknown>(config: HttpRequestConfig): Promise<HttpResponse<T>> {
    let answer = this.cache.answer(config, () => this.send(config));
    for (const hook of this.failureHooks) answer = answer.catch(hook.onRejected);
    return answer as Promise<HttpResponse<T>>;
  }

  /** Empties the memory and disk response stores (sign-out). */
  clearCaches(): Promise<void> {
    return this.stores.clearAll();
  }

  private async send(request: HttpRequestConfig): Promise<HttpResponse> {
    const [config, body] = encodeBody(request);
    const answer = await this.transport(config, body);
    const response: HttpResponse = { ...answer, data: decodeBody(answer.data, config.responseType), config };
    if (isSuccessfulStatus(response.status)) return response;
    throw new HttpFailure(
      'badResponse',
      `Request failed with status code ${response.status}`,
      config,
      response,
    );
  }
}
