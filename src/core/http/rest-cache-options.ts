import type { ResponseStoreName } from './response-cache-stores';

/** The response cache's settings of one request. */
export interface RestCacheOptions {
  /** no-cache: always sent, a stored entry is deleted on success; force-cache: a stored entry answers. */
  readonly policy: 'no-cache' | 'force-cache';
  /** How long a stored answer stays, in milliseconds. */
  readonly maxStaleMs: number;
  readonly priority: 'normal';
  readonly store: ResponseStoreName;
  readonly allowPostMethod: false;
}

/** The options of any request that brings none of its own: nothing is cached. */
export const interceptorDefaultCacheOptions: RestCacheOptions = Object.freeze({
  policy: 'no-cache',
  maxStaleMs: 0,
  priority: 'normal',
  store: 'memory',
  allowPostMethod: false,
});
