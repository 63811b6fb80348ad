import type { RequestExtras } from './request-extras';

export type HttpHeaders = Readonly<Record<string, string>>;

/** How a body is decoded: JSON (maps and lists), plain text, or bytes. */
export type HttpResponseType = 'json' | 'text' | 'bytes';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The three time-outs of a request, in milliseconds. */
export interface TransportTimeouts {
  readonly connectTimeoutMs: number;
  readonly sendTimeoutMs: number;
  readonly receiveTimeoutMs: number;
}

/** One request of the REST client, as its wrapper built it. */
export interface HttpRequestConfig {
  readonly method: HttpMethod;
  /** The full URL text, query included. */
  readonly url: string;
  /** The whole header map, as built; the transport leaves out what the platform forbids. */
  readonly headers: HttpHeaders;
  readonly data?: unknown;
  /** JSON when absent; a JSON body that does not parse stays text. */
  readonly responseType?: HttpResponseType;
  /** Per-request time-outs; the client's own where absent. */
  readonly timeouts?: Partial<TransportTimeouts>;
  /** Metadata that travels with the request and is never sent. */
  readonly extra?: RequestExtras;
  readonly signal?: AbortSignal;
}

/** An answer of the server (or of the response cache) to a request. */
export interface HttpResponse<T = unknown> {
  readonly data: T;
  readonly status: number;
  readonly statusText: string;
  /** Header names in small letters. */
  readonly headers: HttpHeaders;
  /** The request it answers. */
  readonly config: HttpRequestConfig;
}

/** What a transport gives back: the answer with its body read (as text or bytes), before any decoding. */
export type TransportAnswer = Omit<HttpResponse, 'config'>;

/**
 * Sends one request with its body already encoded, and reads the answer's body; fails only when no answer
 * arrived (time-out, cancel, connection). Any status is an answer here: the client applies its status rule.
 */
export type HttpTransport = (
  config: HttpRequestConfig,
  body: BodyInit | undefined,
) => Promise<TransportAnswer>;
