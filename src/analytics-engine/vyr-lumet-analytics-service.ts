import { buildServiceUrl } from '../core/config';
import { LogLevel, stackOf, type BlocDiagnostics } from '../logger';
import { startTimeoutSignal, type FetchFunction } from '../platform/fetch';
import type { AnalyticsEventService, ServiceEventParameter } from './analytics-event-service';

/** Which path a pixel request goes to: page loads have their own, clicks and impressions share one. */
export enum TagsType {
  pageLoad = 'pageLoad',
  event = 'event',
}

export interface VyrLumetAnalyticsServiceInput {
  readonly host: string;
  readonly pageLoadPath: string;
  readonly eventPath: string;
  /** The user agent of each request, computed when it is sent (the device class is known by then). */
  readonly userAgent: () => string;
  /** How long one request may take before it counts as not accepted. */
  readonly timeoutMs: number;
  readonly diagnostics: Pick<BlocDiagnostics, 'appLogger'>;
  readonly fetch?: FetchFunction;
}

/** Form encoding: letters, digits and "-._~" stay, a blank becomes "+", everything else is escaped. */
function encodeQueryPart(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/**
 * The ordered query of a parameter list: empty values left out, a repeated name taking the later
 * value at the place of its first occurrence.
 */
export function buildQueryParameters(params: readonly ServiceEventParameter[]): Map<string, string> {
  const query = new Map<string, string>();
  for (const { key, value } of params) if (value !== '') query.set(key, value);
  return query;
}

function queryText(query: Map<string, string>): string {
  return [...query].map(([key, value]) => `${encodeQueryPart(key)}=${encodeQueryPart(value)}`).join('&');
}

function queryJson(query: Map<string, string>): string {
  const object: Record<string, string> = {};
  for (const [key, value] of query) {
    Object.defineProperty(object, key, { value, enumerable: true, writable: true, configurable: true });
  }
  return JSON.stringify(object, null, 4);
}

/**
 * The pixel service: one GET per page load, click or impression, every parameter in the query. A send
 * resolves true only for an answer with status 200; a failed or timed-out request is logged and gives
 * false, so one hung request never holds its queue.
 */
export class VyrLumetAnalyticsService implements AnalyticsEventService {
  static readonly typeName = 'VyrLumetAnalyticsService';
  readonly serviceName = 'lumet';

  constructor(private readonly input: VyrLumetAnalyticsServiceInput) {}

  sendPageLoad(pageName: string, params: readonly ServiceEventParameter[]): Promise<boolean> {
    return this.sendKind(TagsType.pageLoad, `Sent Lumet page load: pageName: ${pageName}`, params);
  }

  sendEvent(eventKey: string, params: readonly ServiceEventParameter[]): Promise<boolean> {
    return this.sendKind(TagsType.event, `Sent Lumet event, eventKey: ${eventKey}`, params);
  }

  sendImpression(eventKey: string, params: readonly ServiceEventParameter[]): Promise<boolean> {
    return this.sendKind(TagsType.event, `Sent Lumet impression: eventKey: ${eventKey}`, params);
  }

  /** The request URL of a kind and a parameter list. */
  getUrl(type: TagsType, params: readonly ServiceEventParameter[]): string {
    const { host, pageLoadPath, eventPath } = this.input;
    const base = buildServiceUrl(host, type === TagsType.pageLoad ? pageLoadPath : eventPath);
    const query = queryText(buildQueryParameters(params));
    return query === '' ? base : `${base}?${query}`;
  }

  private async sendKind(
    type: TagsType,
    label: string,
    params: readonly ServiceEventParameter[],
  ): Promise<boolean> {
    const url = this.getUrl(type, params);
    void this.input.diagnostics.appLogger.log(
      LogLevel.analytics,
      `${label}:\n${queryJson(buildQueryParameters(params))}`,
    );
    const status = await this.send(url);
    return status === 200;
  }

  /** Sends a GET and waits for the answer's head; the status, or nothing on a failure or time-out. */
  private async send(url: string): Promise<number | undefined> {
    const { appLogger } = this.input.diagnostics;
    const timeout = startTimeoutSignal(this.input.timeoutMs);
    try {
      const userAgent = this.input.userAgent();
      const headers: Record<string, string> = userAgent === '' ? {} : { 'user-agent': userAgent };
      const send = this.input.fetch ?? globalThis.fetch.bind(globalThis);
      const response = await send(url, {
        method: 'GET',
        headers,
        credentials: 'omit',
        cache: 'no-store',
        // A pixel outlives the page that sent it: the next page (or leaving the app) must not cancel it.
        keepalive: true,
        signal: timeout.signal,
      });
      // Only the head counts, but the (empty) body is drained in the background: a body left unread or
      // cancelled ends the request as aborted in the browser's network log.
      void response.arrayBuffer().catch(() => undefined);
      void appLogger.log(LogLevel.info, url);
      return response.status;
    } catch (error) {
      const reason = timeout.timedOut
        ? new Error(`The pixel request timed out after ${this.input.timeoutMs} ms`)
        : error;
      void appLogger.logError(reason, stackOf(reason));
      return undefined;
    } finally {
      timeout.clear();
    }
  }
}
