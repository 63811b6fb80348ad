import { v5 as uuidv5 } from 'uuid';

/**
 * Keys already worked out, by URL: the hash costs a few milliseconds on a slow phone, and a run asks
 * for the same few URLs again and again. Bounded so that a long run of distinct URLs cannot grow it
 * without end; the oldest URL makes way first.
 */
const knownKeys = new Map<string, string>();
const knownKeysLimit = 256;

/**
 * The response-cache key of a request: the name-based (version 5) UUID, in the URL namespace, of the
 * request's full URL text, query included. The service is not part of the key, so two services that GET
 * the same URL share one entry.
 */
export function responseCacheKey(url: string): string {
  const known = knownKeys.get(url);
  if (known !== undefined) return known;
  const key = uuidv5(url, uuidv5.URL);
  if (knownKeys.size >= knownKeysLimit) knownKeys.delete(knownKeys.keys().next().value as string);
  knownKeys.set(url, key);
  return key;
}
