/*
 * Adapts `fetch` to the request interface the SDK expects. Each request gets its own timeout
 * signal, shared by the timer and the caller's `abort`, and its outcome goes to the optional
 * observer before the promise settles. An HTTP error status still resolves; just a thrown error
 * rejects.
 */
import type { RequestHandler } from '@optimizely/optimizely-sdk/universal';
import { startTimeoutSignal, type FetchFunction } from '../fetch';

type SdkHeaders = Parameters<RequestHandler['makeRequest']>[1];
type SdkResponse = Awaited<ReturnType<RequestHandler['makeRequest']>['responsePromise']>;

/** Told how each request ended: `true` for a usable status (2xx, or 304 on a conditional poll). */
export type RequestOutcomeObserver = (ok: boolean) => void;

/** The experimentation SDK's HTTP requests (datafile downloads) made with `fetch`, abortable and timed. */
export function createFetchRequestHandler(
  fetchFn: FetchFunction,
  timeoutMs: number,
  onOutcome?: RequestOutcomeObserver,
): RequestHandler {
  // Swallowing matters because `tell` runs inside the request's `try`: a throwing observer would
  // otherwise turn a good response into a rejection.
  const tell = (ok: boolean): void => {
    try {
      onOutcome?.(ok);
    } catch {
      // An observer never breaks the request.
    }
  };
  return {
    makeRequest(requestUrl, headers, method, data) {
      const timeout = startTimeoutSignal(timeoutMs);
      const responsePromise = (async (): Promise<SdkResponse> => {
        try {
          const response = await fetchFn(requestUrl, {
            method,
            headers: definedHeaders(headers),
            ...(data === undefined ? {} : { body: data }),
            signal: timeout.signal,
          });
          // Read before the outcome is told and while the timeout still runs, so a body that
          // breaks off counts as a failure.
          const body = await response.text();
          const responseHeaders: Record<string, string> = {};
          response.headers.forEach((value, key) => {
            responseHeaders[key.toLowerCase()] = value;
          });
          tell((response.status >= 200 && response.status < 300) || response.status === 304);
          return { statusCode: response.status, body, headers: responseHeaders };
        } catch (error) {
          tell(false);
          throw error;
        } finally {
          timeout.clear();
        }
      })();
      return {
        abort: () => timeout.abort(),
        responsePromise,
      };
    },
  };
}

function definedHeaders(headers: SdkHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  // Undefined values are dropped because `fetch` would send them as the text "undefined".
  for (const [key, value] of Object.entries(headers)) if (value !== undefined) out[key] = value;
  return out;
}
