/*
 * Turns the remote-configuration service's HTTP answers into typed results: a FetchAnswer or a
 * version number on success, a RemoteConfigError with a code otherwise. Both public calls go
 * through one private method that handles the time-out, the status check and JSON parsing; the
 * shape of the parsed JSON is checked afterwards. Only the connection and the fetch function are
 * held, both set at construction, so calls share no changing state and may overlap. When to fetch
 * and what to keep is left to the caller.
 */
import { startTimeoutSignal, type FetchFunction } from '../fetch';
import { isJsonObject } from '../records';
import { RemoteConfigError } from './remote-config-errors';

export interface RemoteConfigConnection {
  readonly endpoint: string;
  readonly apiKey: string;
  readonly projectId: string;
}

export interface FetchRequestBody {
  readonly appId: string;
  readonly appInstanceId: string;
  readonly appVersion: string;
  readonly platform: 'android';
}

/** What the service answered to a fetch: the whole template, or word that nothing changed. */
export type FetchAnswer =
  | { readonly kind: 'template'; readonly entries: Record<string, string>; readonly templateVersion: number }
  | { readonly kind: 'no-change'; readonly templateVersion: number | undefined };

/** Speaks the remote-configuration service's wire protocol. */
export class RemoteConfigTransport {
  static readonly typeName = 'RemoteConfigTransport';

  constructor(
    private readonly connection: RemoteConfigConnection,
    private readonly fetchFn: FetchFunction,
  ) {}

  private url(path: string): string {
    // Trailing slashes are cut, so a base ending in "/rc//" and one ending in "/rc" give the same
    // address.
    const base = this.connection.endpoint.replace(/\/+$/, '');
    return `${base}/v1/projects/${encodeURIComponent(this.connection.projectId)}/${path}`;
  }

  async fetchTemplate(body: FetchRequestBody, timeoutMs: number): Promise<FetchAnswer> {
    const json = await this.request(
      this.url('fetch'),
      {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-api-key': this.connection.apiKey },
        body: JSON.stringify(body),
      },
      timeoutMs,
    );
    return parseFetchAnswer(json);
  }

  async fetchTemplateVersion(timeoutMs: number): Promise<number> {
    const json = await this.request(
      this.url('template-version'),
      { method: 'GET', headers: { 'x-api-key': this.connection.apiKey } },
      timeoutMs,
    );
    const version = isJsonObject(json) ? json.templateVersion : undefined;
    // JSON text such as 1e999 parses to Infinity, which still has the type number, hence the
    // separate finiteness check.
    if (typeof version !== 'number' || !Number.isFinite(version)) {
      throw new RemoteConfigError(
        'invalid-response',
        'The template-version answer has no templateVersion number',
      );
    }
    return version;
  }

  private async request(url: string, init: RequestInit, timeoutMs: number): Promise<unknown> {
    // One timer covers both the wait for the response and the reading of its body, so it is
    // cleared only once both are over.
    const timeout = startTimeoutSignal(timeoutMs);
    try {
      let response: Response;
      try {
        response = await this.fetchFn(url, { ...init, signal: timeout.signal });
      } catch (error) {
        // An abort by the timer arrives as an ordinary rejection; without asking this first it
        // would be reported as fetch-failed.
        if (timeout.timedOut)
          throw new RemoteConfigError('fetch-timeout', `The request timed out after ${timeoutMs} ms`);
        throw new RemoteConfigError('fetch-failed', `The request failed: ${describe(error)}`, {
          cause: error,
        });
      }
      // fetch resolves for statuses such as 404 or 503 too, so they have to be turned into errors
      // here.
      if (!response.ok) {
        throw new RemoteConfigError('fetch-status', `The service answered with status ${response.status}`, {
          status: response.status,
        });
      }
      try {
        // The await keeps a failed body read inside this try and holds back the finally block
        // until the body is read.
        return await response.json();
      } catch (error) {
        if (timeout.timedOut)
          throw new RemoteConfigError('fetch-timeout', `The request timed out after ${timeoutMs} ms`);
        throw new RemoteConfigError('invalid-response', 'The answer is not JSON', { cause: error });
      }
    } finally {
      timeout.clear();
    }
  }
}

function parseFetchAnswer(json: unknown): FetchAnswer {
  if (!isJsonObject(json))
    throw new RemoteConfigError('invalid-response', 'The fetch answer is not a JSON object');
  // A missing version is not yet an error: NO_CHANGE may omit it, while UPDATE insists on it
  // below.
  const version =
    typeof json.templateVersion === 'number' && Number.isFinite(json.templateVersion)
      ? json.templateVersion
      : undefined;
  switch (json.state) {
    case 'UPDATE': {
      if (!isJsonObject(json.entries))
        throw new RemoteConfigError('invalid-response', 'The fetch answer has no entries');
      if (version === undefined) {
        throw new RemoteConfigError('invalid-response', 'The fetch answer has no templateVersion number');
      }
      return { kind: 'template', entries: entriesAsText(json.entries), templateVersion: version };
    }
    case 'NO_CHANGE':
      return { kind: 'no-change', templateVersion: version };
    // Both states become a template without entries, so activating it withdraws the remote values
    // and the defaults apply again.
    case 'EMPTY_CONFIG':
    case 'NO_TEMPLATE':
      return { kind: 'template', entries: {}, templateVersion: version ?? 0 };
    default:
      throw new RemoteConfigError('invalid-response', `The fetch answer has an unknown state`);
  }
}

/** Entries are texts on the wire; anything else is kept as its JSON text. */
function entriesAsText(entries: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(entries)) {
    // A null entry is left out, so its key falls back to the default; a number such as 42 becomes
    // the text "42".
    if (value === undefined || value === null) continue;
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
