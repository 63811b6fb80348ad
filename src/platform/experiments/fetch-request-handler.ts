import type { RequestHandler } from '@optimizely/optimizely-sdk/universal';

export type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

type SdkHeaders = Parameters<RequestHandler['makeRequest']>[1];
type SdkResponse = Awaited<ReturnType<RequestHandler['makeRequest']>['responsePromise']>;

/** The experimentation SDK's HTTP requests (datafile downloads) made with `fetch`, abortable and timed. */
export function createFetchRequestHandler(fetchFn: FetchFunction, timeoutMs: number): RequestHandler {
  return {
    makeRequest(requestUrl, headers, method, data) {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      const responsePromise = (async (): Promise<SdkResponse> => {
        try {
          const response = await fetchFn(requestUrl, {
            method,
            headers: definedHeaders(headers),
            ...(data === undefined ? {} : { body: data }),
            signal: controller.signal,
          });
          const body = await response.text();
          const responseHeaders: Record<string, string> = {};
          response.headers.forEach((value, key) => {
            responseHeaders[key.toLowerCase()] = value;
          });
          return { statusCode: response.status, body, headers: responseHeaders };
        } finally {
          clearTimeout(timer);
        }
      })();
      return {
        abort: () => controller.abort(),
        responsePromise,
      };
    },
  };
}

function definedHeaders(headers: SdkHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(headers)) if (value !== undefined) out[key] = value;
  return out;
}
