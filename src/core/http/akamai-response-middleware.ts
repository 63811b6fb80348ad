import { Observable, Subject } from 'rxjs';
import type { HttpFailure } from './http-failure';
import type { RestErrorHook } from './rest-error-reporter';

/** Header values as the two roads give them: a fetch `Headers`, or a map of names to one or more values. */
export type HeaderBag =
  Headers | Readonly<Record<string, unknown>> | { get(name: string): unknown } | undefined | null;

/** A GraphQL HTTP response as the decoders see it. */
export interface GraphQLHttpResponse {
  readonly status: number;
  readonly headers: HeaderBag;
  readonly body: Uint8Array;
}

function contentTypeValues(headers: HeaderBag): string[] | undefined {
  if (!headers) return undefined;
  if (typeof Headers !== 'undefined' && headers instanceof Headers) {
    const value = headers.get('content-type');
    return value === null ? undefined : [value];
  }
  const values: string[] = [];
  let found = false;
  for (const [name, value] of Object.entries(headers as Record<string, unknown>)) {
    if (name.toLowerCase() !== 'content-type') continue;
    if (value === undefined || value === null) continue;
    found = true;
    if (Array.isArray(value)) values.push(...value.map(String));
    else values.push(String(value));
  }
  if (!found && typeof (headers as { get?: unknown }).get === 'function') {
    const value = (headers as { get(name: string): unknown }).get('content-type');
    if (value !== undefined && value !== null && value !== false) return [String(value)];
  }
  return found ? values : undefined;
}

/**
 * The block test of both roads: status 403 with no content type, or with one that names HTML (in small
 * letters, in any of its values). A 403 with any other content type is an ordinary backend refusal.
 */
export function isCdnBlock(status: number | undefined | null, headers: HeaderBag): boolean {
  if (status !== 403) return false;
  const values = contentTypeValues(headers);
  if (values === undefined) return true;
  return values.some((value) => value.includes('html'));
}

const strictUtf8 = () => new TextDecoder('utf-8', { fatal: true });

/** Body bytes as UTF-8 (malformed bytes are an error), then JSON: an object, or nothing for JSON null. */
function decodeJsonObject(body: Uint8Array): Record<string, unknown> | null {
  const text = strictUtf8().decode(body);
  const value: unknown = JSON.parse(text);
  if (value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError('The GraphQL response body is not a JSON object');
  }
  return value as Record<string, unknown>;
}

/**
 * Recognises answers of the content-delivery network that refuse this client (a 403 HTML page instead of
 * the backend's JSON) on the REST road and the GraphQL query road, and announces each one on the
 * CDN-block stream of its app graph (one instance per graph, shared by both roads and every listener).
 * Events reach only the listeners present at that moment.
 */
export class AkamaiResponseMiddleware {
  static readonly typeName = 'AkamaiResponseMiddleware';

  private readonly responseFailedSubject = new Subject<boolean>();

  /** A view of the CDN-block stream; each `true` is one recognised block. */
  get responseFailedStream(): Observable<boolean> {
    return this.responseFailedSubject.asObservable();
  }

  /** Publishes one block event. */
  announceBlock(): void {
    this.responseFailedSubject.next(true);
  }

  /** The REST client's error hook: announces a blocked response and passes every failure on unchanged. */
  readonly akamaiInterceptorsWrapper: RestErrorHook = {
    onRejected: (error: unknown): never => {
      const response = (error as Partial<HttpFailure> | null | undefined)?.response;
      if (response && isCdnBlock(response.status, response.headers)) this.announceBlock();
      throw error;
    },
  };

  /**
   * The decoder of the GraphQL query road, run whatever the status: a blocked answer is announced and
   * gives nothing (the query then fails); any other answer is decoded as a JSON object.
   */
  trnHttpResponseGraphQLDecoder(response: GraphQLHttpResponse): Record<string, unknown> | null {
    if (isCdnBlock(response.status, response.headers)) {
      this.announceBlock();
      return null;
    }
    return decodeJsonObject(response.body);
  }

  /** The plain decoder (the mutation road): UTF-8 then JSON, never announcing anything. */
  static defaultHttpResponseDecoder(response: GraphQLHttpResponse): Record<string, unknown> | null {
    return decodeJsonObject(response.body);
  }
}
