import type { RestCacheOptions } from './rest-cache-options';

/** The per-request extras of the REST client: metadata that travels with a request and is never sent. */
export interface RequestExtras {
  /** The name of the wrapper that sent the request; failures are reported under it. */
  serviceName?: string;
  /** Set by wrappers whose answers must never be logged. */
  privateBodies?: boolean;
  /** The response cache's settings; the client's defaults when absent. */
  cacheOptions?: RestCacheOptions;
}
