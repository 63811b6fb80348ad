import { startTimeoutSignal, type FetchFunction } from '../../platform/fetch';
import { HttpFailure } from './http-failure';
import type { HttpFailureKind } from './http-failure-kind';
import type { HttpRequestConfig, HttpTransport, TransportAnswer, TransportTimeouts } from './http-request';
import { sendableHeaders } from './forbidden-headers';

function responseHeaders(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return headers;
}

/**
 * The web transport of the REST client, on `fetch`. It sends only the headers the browser lets a page
 * set (the request's header map itself stays as built), and aborts a request that outlives its
 * time-outs: until the answer starts, the connect time-out (plus the send time-out when a body goes
 * out); then the receive time-out for the body.
 */
export function createFetchTransport(
  defaults: () => TransportTimeouts,
  fetchFunction: () => FetchFunction = () => globalThis.fetch.bind(globalThis),
): HttpTransport {
  return async (config: HttpRequestConfig, encodedBody: BodyInit | undefined): Promise<TransportAnswer> => {
    const timeouts = { ...defaults(), ...config.timeouts };
    const body = config.method === 'GET' ? undefined : encodedBody;
    const callerSignal = config.signal;
    const failure = (kind: HttpFailureKind, message: string, cause?: unknown) =>
      new HttpFailure(kind, message, config, undefined, { cause });

    if (callerSignal?.aborted) throw failure('cancel', 'The request was cancelled');
    // One signal for the whole request; each phase sets its own time limit on it.
    const timeout = startTimeoutSignal(0, { follow: callerSignal });
    let phase: HttpFailureKind = 'connectionTimeout';
    const arm = (kind: HttpFailureKind, ms: number) => {
      if (timeout.signal.aborted) return;
      phase = kind;
      timeout.restart(ms);
    };
    const fail = (error: unknown): never => {
      if (timeout.timedOut) throw failure(phase, `The request timed out (${phase})`, error);
      if (callerSignal?.aborted) throw failure('cancel', 'The request was cancelled', error);
      const reason = error instanceof Error ? error.message : String(error);
      throw failure('connectionError', `The connection failed: ${reason}`, error);
    };

    try {
      if (body !== undefined) arm('sendTimeout', timeouts.connectTimeoutMs + timeouts.sendTimeoutMs);
      else arm('connectionTimeout', timeouts.connectTimeoutMs);
      const response = await fetchFunction()(config.url, {
        method: config.method,
        headers: sendableHeaders(config.headers),
        body,
        signal: timeout.signal,
      }).catch(fail);
      arm('receiveTimeout', timeouts.receiveTimeoutMs);
      const data = await (config.responseType === 'bytes' ? response.arrayBuffer() : response.text()).catch(
        fail,
      );
      return {
        data,
        status: response.status,
        statusText: response.statusText,
        headers: responseHeaders(response),
      };
    } finally {
      timeout.clear();
    }
  };
}
