import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { startTimeoutSignal, type FetchFunction } from '../../platform/fetch';
import { markFailureKind, type HttpFailureKind } from './http-failure-kind';
import { sendableHeaders } from './forbidden-headers';

/** The three time-outs of a request, in milliseconds. */
export interface TransportTimeouts {
  readonly connectTimeoutMs: number;
  readonly sendTimeoutMs: number;
  readonly receiveTimeoutMs: number;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Time-outs of the web transport; the client's own when absent. */
    transportTimeouts?: Partial<TransportTimeouts>;
  }
}

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

function responseHeaders(response: Response): AxiosHeaders {
  const headers = new AxiosHeaders();
  response.headers.forEach((value, name) => {
    headers.set(name, value);
  });
  return headers;
}

async function readBody(response: Response, responseType: string | undefined): Promise<unknown> {
  if (responseType === 'arraybuffer') return response.arrayBuffer();
  if (responseType === 'blob') return response.blob();
  return response.text();
}

function failure(
  kind: HttpFailureKind,
  message: string,
  code: string,
  config: InternalAxiosRequestConfig,
  cause?: unknown,
): AxiosError {
  const error =
    kind === 'cancel'
      ? new CanceledError(message, config)
      : new AxiosError(message, code, config, undefined, undefined);
  if (cause !== undefined) (error as { cause?: unknown }).cause = cause;
  return markFailureKind(error, kind);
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
): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const url = config.url ?? '';
    const method = (config.method ?? 'get').toUpperCase();
    const timeouts = { ...defaults(), ...config.transportTimeouts };
    const withBody = hasBody(config.data) && method !== 'GET' && method !== 'HEAD';
    const headers = sendableHeaders(AxiosHeaders.from(config.headers).toJSON());

    const callerSignal = config.signal as AbortSignal | undefined;
    if (callerSignal?.aborted)
      throw failure('cancel', 'The request was cancelled', AxiosError.ERR_CANCELED, config);
    // One signal for the whole request; each phase sets its own time limit on it.
    const timeout = startTimeoutSignal(0, { follow: callerSignal });
    let phase: HttpFailureKind = 'connectionTimeout';
    const arm = (kind: HttpFailureKind, ms: number) => {
      if (timeout.signal.aborted) return;
      phase = kind;
      timeout.restart(ms);
    };

    const fail = (error: unknown): never => {
      if (timeout.timedOut) {
        throw failure(phase, `The request timed out (${phase})`, AxiosError.ETIMEDOUT, config, error);
      }
      if (callerSignal?.aborted)
        throw failure('cancel', 'The request was cancelled', AxiosError.ERR_CANCELED, config, error);
      const reason = error instanceof Error ? error.message : String(error);
      throw failure(
        'connectionError',
        `The connection failed: ${reason}`,
        AxiosError.ERR_NETWORK,
        config,
        error,
      );
    };

    try {
      if (withBody) arm('sendTimeout', timeouts.connectTimeoutMs + timeouts.sendTimeoutMs);
      else arm('connectionTimeout', timeouts.connectTimeoutMs);
      let response: Response;
      try {
        response = await fetchFunction()(url, {
          method,
          headers,
          body: withBody ? (config.data as BodyInit) : undefined,
          signal: timeout.signal,
          credentials: config.withCredentials ? 'include' : 'same-origin',
        });
      } catch (error) {
        return fail(error);
      }
      arm('receiveTimeout', timeouts.receiveTimeoutMs);
      let data: unknown;
      try {
        data = await readBody(response, config.responseType);
      } catch (error) {
        return fail(error);
      }
      const result: AxiosResponse = {
        data,
        status: response.status,
        statusText: response.statusText,
        headers: responseHeaders(response),
        config,
        request: { url, method },
      };
      const validate = config.validateStatus;
      if (!validate || validate(response.status)) return result;
      const code =
        response.status >= 400 && response.status < 500
          ? AxiosError.ERR_BAD_REQUEST
          : AxiosError.ERR_BAD_RESPONSE;
      throw markFailureKind(
        new AxiosError(
          `Request failed with status code ${response.status}`,
          code,
          config,
          result.request,
          result,
        ),
        'badResponse',
      );
    } finally {
      timeout.clear();
    }
  };
}
