import { responseCacheKey } from './cache-key';
import type { HttpRequestConfig, HttpResponse } from './http-request';
import type { CachedResponse, ResponseCacheStores, ResponseStore } from './response-cache-stores';
import { interceptorDefaultCacheOptions } from './rest-cache-options';
import { carriesUserTokens } from './user-token-headers';

type Clock = () => number;

function isAttachment(response: HttpResponse): boolean {
  return (response.headers['content-disposition'] ?? '').toLowerCase().includes('attachment');
}

/** Headers a 304 does not speak for: its own empty body's length says nothing of the stored one. */
const keptOverNotModified = new Set(['content-length']);

/**
 * The answer to a request that came back 304: the stored answer, the 304's headers over its own, when
 * there is one; else the 304 itself, which callers see as an answer without a body.
 */
function notModifiedAnswer(
  response: HttpResponse,
  entry: CachedResponse | undefined,
  config: HttpRequestConfig,
): HttpResponse {
  if (entry === undefined) return response;
  const headers = { ...entry.data.headers };
  for (const [name, value] of Object.entries(response.headers))
    if (!keptOverNotModified.has(name)) headers[name] = value;
  return { ...entry.data, headers, config };
}

/** A failing store only costs the cache: the request goes on as if nothing were stored. */
function orNothing<T>(work: Promise<T>): Promise<T | undefined> {
  return work.catch(() => undefined);
}

/**
 * The response cache of the REST client, for GETs only, keyed by URL alone. force-cache: a stored answer
 * is given back without a request and lives on for the lifetime from that use; else the successful
 * answer is stored for the lifetime, whatever the server's cache headers say (attachments excepted), and
 * a second GET of the same key waits for the first instead of sending its own. no-cache: always sent; its
 * successful answer deletes the stored entry. A 304 gives back the stored answer with the 304's headers
 * when there is one, and is never stored itself. A request carrying user tokens is neither served nor
 * stored.
 */
export class ResponseCache {
  static readonly typeName = 'ResponseCache';

  private readonly inFlight = new Map<string, Promise<unknown>>();
  /** Removals of stored answers made stale by a fresh one, by URL, until they are done. */
  private readonly removals = new Map<string, Promise<void>>();

  constructor(
    private readonly stores: ResponseCacheStores,
    private readonly now: Clock = () => Date.now(),
  ) {}

  /** The answer to `config`: from the store where its options allow, else from `send`. */
  async answer(config: HttpRequestConfig, send: () => Promise<HttpResponse>): Promise<HttpResponse> {
    if (config.method !== 'GET' || carriesUserTokens(config.headers)) return send();
    const options = config.extra?.cacheOptions ?? interceptorDefaultCacheOptions;
    const store = this.stores.of(options.store);
    if (options.policy === 'no-cache') {
      const response = await send();
      if (response.status !== 304) {
        this.forgetStored(config.url, store);
        return response;
      }
      const key = responseCacheKey(config.url);
      const stored = await orNothing(store.find(key));
      await orNothing(store.remove(key));
      return notModifiedAnswer(response, stored, config);
    }

    // A stored answer that a fresher one is taking out is not served meanwhile.
    await this.removals.get(config.url);
    const key = responseCacheKey(config.url);
    const waiting = this.inFlight.get(key);
    if (waiting) {
      await orNothing(waiting);
      return this.answer(config, send);
    }
    const answering = this.fromStoreOrSent(config, send, store, key, options.maxStaleMs);
    // The caller has the answer as soon as it is there; another read of the key waits until the store
    // has taken it in as well, and is then served from the store.
    const settled = answering.then(({ written }) => written);
    this.inFlight.set(key, settled);
    const forget = () => {
      if (this.inFlight.get(key) === settled) this.inFlight.delete(key);
    };
    settled.then(forget, forget);
    return (await answering).response;
  }

  /**
   * Takes out what is stored for `url` now that a fresh answer came, without holding that answer back:
   * the caller goes on while the store works, and a later read of the URL waits for the removal. A
   * store known to hold nothing is not asked, and the key is not worked out.
   */
  private forgetStored(url: string, store: ResponseStore): void {
    const previous = this.removals.get(url);
    // Never fails: like the removal the answer used to wait for, it only costs the cache.
    const removal = orNothing(
      (async () => {
        await previous;
        if (await orNothing(store.holdsNone?.() ?? Promise.resolve(false))) return;
        await store.remove(responseCacheKey(url));
      })(),
    ).then(() => {
      if (this.removals.get(url) === removal) this.removals.delete(url);
    });
    this.removals.set(url, removal);
  }

  private async fromStoreOrSent(
    config: HttpRequestConfig,
    send: () => Promise<HttpResponse>,
    store: ResponseStore,
    key: string,
    ttl: number,
  ): Promise<{ readonly response: HttpResponse; readonly written: Promise<unknown> }> {
    const entry = await orNothing(store.find(key));
    if (entry) {
      return {
        response: { ...entry.data, config },
        written: orNothing(store.set(key, this.entry(entry.data, ttl))),
      };
    }
    const response = await send();
    // Nothing was stored for the key, so a 304 has nothing to stand for: it is handed on, never kept
    // as an empty answer that later GETs would be served.
    if (response.status === 304 || isAttachment(response)) return { response, written: Promise.resolve() };
    const { data, headers, status, statusText } = response;
    return {
      response,
      written: orNothing(store.set(key, this.entry({ data, headers, status, statusText }, ttl))),
    };
  }

  private entry(data: CachedResponse['data'], ttl: number): CachedResponse {
    return { state: 'cached', ttl, createdAt: this.now(), data };
  }
}
