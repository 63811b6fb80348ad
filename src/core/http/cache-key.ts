import { v5 as uuidv5 } from 'uuid';

/**
 * The response-cache key of a request: the name-based (version 5) UUID, in the URL namespace, of the
 * request's full URL text, query included. The service is not part of the key, so two services that GET
 * the same URL share one entry.
 */
export function responseCacheKey(url: string): string {
  return uuidv5(url, uuidv5.URL);
}
