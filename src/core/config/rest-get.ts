import { HttpRequestError } from './http-request-error';

export interface RestRequest {
  readonly url: string;
  /** Exactly the headers to send: nothing is added. */
  readonly headers: Readonly<Record<string, string>>;
}

export interface RestResponse {
  readonly status: number;
  /** The body decoded as JSON, or its text when it is not JSON (undefined when empty). */
  readonly data: unknown;
}

export interface RestGetOptions {
  readonly timeoutMs: number;
  readonly fetchImpl?: typeof fetch;
}

/** Statuses below 300, and 304, are answers; any other status fails the request. */
export function isAcceptedStatus(status: number): boolean {
  return status < 300 || status === 304;
}

/** A plain GET with a time-out (covering the body too) and the status rule of the app's REST calls. */
export async function restGet(request: RestRequest, options: RestGetOptions): Promise<RestResponse> {
  const fetchImpl = options.fetchImpl ?? fetch;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), options.timeoutMs);
  let status: number;
  let text: string;
  try {
    const response = await fetchImpl(request.url, {
      method: 'GET',
      headers: { ...request.headers },
      signal: controller.signal,
    });
    status = response.status;
    text = await response.text();
  } catch (error) {
    if (controller.signal.aborted) {
      throw new HttpRequestError('connectionTimeout', `Request timed out after ${options.timeoutMs} ms`);
    }
    const reason = error instanceof Error ? error.message : String(error);
    throw new HttpRequestError('connectionError', `Connection failed: ${reason}`);
  } finally {
    clearTimeout(timer);
  }
  if (!isAcceptedStatus(status)) {
    throw new HttpRequestError('badResponse', `Bad response: status ${status}`, status);
  }
  if (text === '') return { status, data: undefined };
  try {
    return { status, data: JSON.parse(text) as unknown };
  } catch {
    return { status, data: text };
  }
}
