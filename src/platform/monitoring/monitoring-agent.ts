import { v4 as uuidv4 } from 'uuid';
import type { FetchFunction } from '../fetch';
import {
  maxMessageLength,
  maxNameLength,
  maxStackLength,
  safeAttributes,
  safeText,
  type AttributeValue,
} from './safe-form';

export interface AgentConfiguration {
  readonly applicationToken: string;
  /** Base address of the collector; "" means the page's own origin under "/monitoring". */
  readonly collectorAddress: string;
  readonly webViewInstrumentation?: boolean;
  readonly analyticsEventEnabled?: boolean;
  readonly crashReportingEnabled?: boolean;
  readonly interactionTracingEnabled?: boolean;
  readonly networkRequestEnabled?: boolean;
  readonly networkErrorRequestEnabled?: boolean;
  /** Accepted for completeness; response bodies are never captured. */
  readonly httpResponseBodyCaptureEnabled?: boolean;
  readonly loggingEnabled?: boolean;
  readonly fedRampEnabled?: boolean;
  readonly offlineStorageEnabled?: boolean;
  readonly backgroundReportingEnabled?: boolean;
  readonly newEventSystemEnabled?: boolean;
  readonly distributedTracingEnabled?: boolean;
  readonly crashCollectorAddress?: string;
  readonly logLevel?: string;
  readonly httpInstrumentationEnabled?: boolean;
}

/** The configuration in force, as others may see it: without the application token. */
export type AgentSettings = Readonly<Omit<AgentConfiguration, 'applicationToken'>> & {
  readonly httpResponseBodyCaptureEnabled: false;
};

export type MonitoringEventType = 'error' | 'breadcrumb' | 'interaction' | 'metric' | 'custom';

export interface MonitoringEvent {
  readonly type: MonitoringEventType;
  readonly name: string;
  readonly timestamp: number;
  readonly attributes: Record<string, AttributeValue>;
  readonly message?: string;
  readonly stack?: string;
}

export interface MonitoringAgentDependencies {
  readonly fetch?: FetchFunction;
  readonly now?: () => number;
  /** Where uncaught errors, unhandled rejections and page hiding are heard (the window). */
  readonly globalTarget?: EventTarget;
  /** Whose `visibilitychange` to hidden sends what is pooled (the document). */
  readonly visibilityTarget?: EventTarget & { readonly visibilityState: DocumentVisibilityState };
  /** Where recorded uncaught errors and delivery problems are printed. */
  readonly print?: (line: string) => void;
  readonly newId?: () => string;
  /** The collector used when the configuration names none. */
  readonly defaultCollectorAddress?: () => string;
  /**
   * Whose `fetch` the agent's HTTP instrumentation watches once started: the window when the agent
   * listens to the page's own window (no `globalTarget` given), nothing otherwise.
   */
  readonly httpTarget?: { fetch: typeof fetch };
}

/** The event type of a request that failed or was answered with an error status. */
export const requestErrorEventType = 'MobileRequestError';

export const defaultMaxEventPoolSize = 1000;
export const defaultMaxEventBufferTimeSeconds = 600;
/** Browsers refuse `keepalive` bodies above 64 KiB; batches are split below that. */
const maxBatchChars = 60_000;

type Flush = { readonly keepalive: boolean };

/**
 * The app's monitoring agent. Events wait in a pool that is posted to the collector every buffer time,
 * when it fills up, and when the page is hidden. Everything that leaves the device is in safe form:
 * token-like texts redacted, long texts cut; the application token is only ever a request header.
 */
export class MonitoringAgent {
  static readonly typeName = 'MonitoringAgent';

  private readonly fetchFn: FetchFunction;
  private readonly now: () => number;
  private readonly globalTarget: EventTarget | undefined;
  private readonly visibilityTarget: MonitoringAgentDependencies['visibilityTarget'];
  private readonly print: (line: string) => void;
  private readonly newId: () => string;
  private readonly defaultCollector: () => string;
  private readonly httpTarget: { fetch: typeof fetch } | undefined;
  /** The `fetch` the instrumentation replaced, put back when the agent stops. */
  private uninstrumentedFetch: typeof fetch | undefined;

  private config: AgentConfiguration | undefined;
  private session = '';
  private pool: MonitoringEvent[] = [];
  private maxPoolSize = defaultMaxEventPoolSize;
  private bufferTimeSeconds = defaultMaxEventBufferTimeSeconds;
  private bufferTimer: ReturnType<typeof setTimeout> | undefined;
  private sending: Promise<void> = Promise.resolve();
  private sendsPending = 0;
  /** After a failed post, a full pool waits for the next buffer tick instead of posting on every event. */
  private holdFullPoolFlush = false;
  private currentInteraction: { id: string; name: string; startedAt: number } | undefined;
  private droppedEvents = 0;

  constructor(deps: MonitoringAgentDependencies = {}) {
    this.fetchFn = deps.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.now = deps.now ?? Date.now;
    this.globalTarget = deps.globalTarget ?? (typeof window === 'undefined' ? undefined : window);
    this.visibilityTarget = deps.visibilityTarget ?? (typeof document === 'undefined' ? undefined : document);
    this.print = deps.print ?? defaultPrint;
    this.newId = deps.newId ?? uuidv4;
    this.defaultCollector =
      deps.defaultCollectorAddress ??
      (() => `${typeof location === 'undefined' ? '' : location.origin}/monitoring`);
    this.httpTarget =
      deps.httpTarget ??
      (deps.globalTarget === undefined && typeof window !== 'undefined' ? window : undefined);
  }

  get isStarted(): boolean {
    return this.config !== undefined;
  }

  get settings(): AgentSettings | undefined {
    if (!this.config) return undefined;
    const { applicationToken: _token, ...rest } = this.config;
    return { ...rest, httpResponseBodyCaptureEnabled: false };
  }

  get pendingEvents(): readonly MonitoringEvent[] {
    return this.pool;
  }

  /** Events refused because the pool was full. */
  get droppedEventCount(): number {
    return this.droppedEvents;
  }

  /**
   * Starts the agent (once; a later call only runs its body) and runs `body` in the guarded zone: what it
   * throws, synchronously or asynchronously, is recorded, printed and sent at once; the returned promise
   * settles when the body has finished either way. Uncaught errors and unhandled rejections are recorded
   * for the rest of the run.
   */
  async start(config: AgentConfiguration, body: () => Promise<void> | void): Promise<void> {
    if (!this.config) {
      this.config = { ...config, httpResponseBodyCaptureEnabled: false };
      this.session = this.newId();
      this.globalTarget?.addEventListener('error', this.onGlobalError);
      this.globalTarget?.addEventListener('unhandledrejection', this.onUnhandledRejection);
      this.globalTarget?.addEventListener('pagehide', this.onPageHide);
      this.visibilityTarget?.addEventListener('visibilitychange', this.onVisibilityChange);
      this.instrumentHttp();
      this.scheduleBufferFlush();
      if (this.pool.length >= this.maxPoolSize) void this.flush();
    }
    try {
      await body();
    } catch (error) {
      this.recordUncaught(error, 'start-up');
      await this.flush();
    }
  }

  /** Stops listening and timing (for tests and teardown); pooled events stay. */
  stop(): void {
    this.globalTarget?.removeEventListener('error', this.onGlobalError);
    this.globalTarget?.removeEventListener('unhandledrejection', this.onUnhandledRejection);
    this.globalTarget?.removeEventListener('pagehide', this.onPageHide);
    this.visibilityTarget?.removeEventListener('visibilitychange', this.onVisibilityChange);
    if (this.bufferTimer !== undefined) clearTimeout(this.bufferTimer);
    this.bufferTimer = undefined;
    if (this.httpTarget && this.uninstrumentedFetch) this.httpTarget.fetch = this.uninstrumentedFetch;
    this.uninstrumentedFetch = undefined;
    this.config = undefined;
  }

  /**
   * The agent's own recording of HTTP errors, in every run whatever the app's reporter does: each
   * request that fails or is answered with a status of 400 or more becomes a `MobileRequestError`
   * event (method, address without its query, status or failure, duration). Requests to the collector
   * are left out, so that a collector in trouble does not feed itself.
   */
  private instrumentHttp(): void {
    const config = this.config;
    const target = this.httpTarget;
    if (!config || !target || this.uninstrumentedFetch) return;
    if (config.httpInstrumentationEnabled !== true || config.networkErrorRequestEnabled === false) return;
    const original = target.fetch.bind(target);
    this.uninstrumentedFetch = target.fetch;
    target.fetch = async (input, init) => {
      const started = this.now();
      const request = requestFacts(input, init);
      if (this.isCollectorAddress(request.url)) return original(input, init);
      try {
        const response = await original(input, init);
        if (response.status >= 400)
          this.recordRequestError(request, started, { statusCode: response.status });
        return response;
      } catch (error) {
        // A request its caller gave up is not an error of the network.
        if (!isAbort(error, init))
          this.recordRequestError(request, started, { networkError: errorText(error) });
        throw error;
      }
    };
  }

  private isCollectorAddress(url: string): boolean {
    const collector = ((this.config?.collectorAddress ?? '') || this.defaultCollector()).replace(/\/+$/, '');
    return collector !== '' && url.startsWith(collector);
  }

  private recordRequestError(
    request: { readonly url: string; readonly method: string },
    started: number,
    outcome: { readonly statusCode: number } | { readonly networkError: string },
  ): void {
    this.add('custom', requestErrorEventType, {
      requestUrl: request.url.split(/[?#]/)[0] ?? '',
      requestMethod: request.method,
      ...outcome,
      durationMs: Math.max(0, this.now() - started),
    });
  }

  setMaxEventPoolSize(n: number): void {
    if (!Number.isInteger(n) || n < 1)
      throw new RangeError('The event pool size must be a whole number of at least 1');
    this.maxPoolSize = n;
    if (this.pool.length >= n) this.flushFullPool();
  }

  setMaxEventBufferTime(seconds: number): void {
    if (!Number.isFinite(seconds) || seconds <= 0)
      throw new RangeError('The event buffer time must be above 0 seconds');
    this.bufferTimeSeconds = seconds;
    if (this.config) this.scheduleBufferFlush();
  }

  /** Records a handled error with the given stack, else the error's own, else the stack of this call. */
  recordError(error: unknown, stack?: string, attributes?: Record<string, unknown>): void {
    this.recordErrorEvent(error, stack, attributes);
  }

  recordBreadcrumb(name: string, attributes?: Record<string, unknown>): void {
    if (this.config?.analyticsEventEnabled === false) return;
    this.add('breadcrumb', name, attributes);
  }

  /** Starts an interaction and makes it the current one; the id is returned also when tracing is off. */
  startInteraction(name: string): string {
    const id = this.newId();
    if (this.config?.interactionTracingEnabled === false) return id;
    this.currentInteraction = { id, name, startedAt: this.now() };
    this.add('interaction', name, { interactionId: id, phase: 'start' });
    return id;
  }

  /** Renames the current interaction (starting one when there is none). */
  setInteractionName(name: string): void {
    if (this.config?.interactionTracingEnabled === false) return;
    const current = this.currentInteraction;
    if (!current) {
      this.startInteraction(name);
      return;
    }
    current.name = name;
    this.add('interaction', name, { interactionId: current.id, phase: 'rename' });
  }

  endInteraction(id: string): void {
    if (this.config?.interactionTracingEnabled === false) return;
    const current = this.currentInteraction;
    if (!current || current.id !== id) return;
    this.currentInteraction = undefined;
    this.add('interaction', current.name, {
      interactionId: id,
      phase: 'end',
      durationMs: this.now() - current.startedAt,
    });
  }

  recordMetric(name: string, category: string, value?: number, attributes?: Record<string, unknown>): void {
    this.add('metric', name, { ...attributes, category, ...(value === undefined ? {} : { value }) });
  }

  recordCustomEvent(eventType: string, name?: string, attributes?: Record<string, unknown>): void {
    if (this.config?.analyticsEventEnabled === false) return;
    this.add('custom', eventType, { ...attributes, ...(name === undefined ? {} : { eventName: name }) });
  }

  /** Posts everything pooled now; settles when the post is done (a failed post keeps the events). */
  flush(): Promise<void> {
    return this.enqueueSend({ keepalive: false });
  }

  private get secrets(): string[] {
    return this.config ? [this.config.applicationToken] : [];
  }

  private add(
    type: MonitoringEventType,
    name: string,
    attributes: Record<string, unknown> | undefined,
    extra: { message?: string; stack?: string } = {},
  ): void {
    if (this.pool.length >= this.maxPoolSize) {
      this.droppedEvents += 1;
      return;
    }
    const secrets = this.secrets;
    const event: MonitoringEvent = {
      type,
      name: safeText(name, maxNameLength, secrets),
      timestamp: this.now(),
      attributes: safeAttributes(attributes, secrets),
      ...(extra.message === undefined ? {} : { message: safeText(extra.message, maxMessageLength, secrets) }),
      ...(extra.stack === undefined ? {} : { stack: safeText(extra.stack, maxStackLength, secrets) }),
    };
    this.pool.push(event);
    if (this.pool.length >= this.maxPoolSize) this.flushFullPool();
  }

  private recordErrorEvent(
    error: unknown,
    stack: string | undefined,
    attributes?: Record<string, unknown>,
  ): MonitoringEvent | undefined {
    const name = error instanceof Error ? error.name : typeof error === 'string' ? 'Error' : typeof error;
    const message = error instanceof Error ? error.message : errorText(error);
    const ownStack = error instanceof Error ? error.stack : undefined;
    const used = stack ?? ownStack ?? new Error().stack ?? '';
    const before = this.pool.length;
    this.add('error', name, attributes, { message, stack: used });
    return this.pool.length > before ? this.pool[this.pool.length - 1] : undefined;
  }

  private recordUncaught(error: unknown, origin: 'start-up' | 'window.onerror' | 'unhandledrejection'): void {
    if (this.config?.crashReportingEnabled === false) return;
    const event = this.recordErrorEvent(error, undefined, { uncaught: true, origin });
    if (event) this.print(`Uncaught error (${origin}): ${event.message ?? ''}\n${event.stack ?? ''}`);
  }

  private readonly onGlobalError = (event: Event): void => {
    const e = event as ErrorEvent;
    this.recordUncaught(e.error ?? e.message ?? 'Unknown error', 'window.onerror');
  };

  private readonly onUnhandledRejection = (event: Event): void => {
    this.recordUncaught((event as PromiseRejectionEvent).reason, 'unhandledrejection');
  };

  private readonly onPageHide = (): void => {
    void this.enqueueSend({ keepalive: true });
  };

  private readonly onVisibilityChange = (): void => {
    if (this.visibilityTarget?.visibilityState === 'hidden') void this.enqueueSend({ keepalive: true });
  };

  private flushFullPool(): void {
    if (!this.config || this.holdFullPoolFlush || this.sendsPending > 0) return;
    void this.flush();
  }

  private scheduleBufferFlush(): void {
    if (this.bufferTimer !== undefined) clearTimeout(this.bufferTimer);
    this.bufferTimer = setTimeout(() => {
      this.bufferTimer = undefined;
      this.holdFullPoolFlush = false;
      void this.flush().finally(() => {
        if (this.config && this.bufferTimer === undefined) this.scheduleBufferFlush();
      });
    }, this.bufferTimeSeconds * 1000);
  }

  /** Posts run one after another, each taking what is pooled when its turn comes. */
  private enqueueSend(flush: Flush): Promise<void> {
    this.sendsPending += 1;
    this.sending = this.sending
      .then(() => this.send(flush))
      .finally(() => {
        this.sendsPending -= 1;
      });
    return this.sending;
  }

  private async send(flush: Flush): Promise<void> {
    const config = this.config;
    if (!config || this.pool.length === 0) return;
    const events = this.pool;
    this.pool = [];
    const address = (config.collectorAddress || this.defaultCollector()).replace(/\/+$/, '');
    const batches = splitBatches(this.session, events);
    for (let i = 0; i < batches.length; i += 1) {
      const batch = batches[i] as MonitoringEvent[];
      try {
        const response = await this.fetchFn(`${address}/v1/events`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'x-app-token': config.applicationToken },
          body: JSON.stringify({ session: this.session, events: batch }),
          keepalive: flush.keepalive,
        });
        if (!response.ok) throw new Error(`the collector answered with status ${response.status}`);
      } catch (error) {
        this.requeue(batches.slice(i).flat());
        this.holdFullPoolFlush = true;
        this.print(
          `Monitoring events not delivered: ${safeText(errorText(error), maxMessageLength, this.secrets)}`,
        );
        return;
      }
    }
    this.holdFullPoolFlush = false;
  }

  /** Undelivered events go back ahead of newer ones; beyond the pool size the newest are dropped. */
  private requeue(events: MonitoringEvent[]): void {
    const merged = [...events, ...this.pool];
    const kept = merged.slice(0, this.maxPoolSize);
    this.droppedEvents += merged.length - kept.length;
    this.pool = kept;
  }
}

function splitBatches(session: string, events: MonitoringEvent[]): MonitoringEvent[][] {
  const overhead = JSON.stringify({ session, events: [] }).length;
  const batches: MonitoringEvent[][] = [];
  let current: MonitoringEvent[] = [];
  let size = overhead;
  for (const event of events) {
    const eventSize = JSON.stringify(event).length + 1;
    if (current.length > 0 && size + eventSize > maxBatchChars) {
      batches.push(current);
      current = [];
      size = overhead;
    }
    current.push(event);
    size += eventSize;
  }
  if (current.length > 0) batches.push(current);
  return batches;
}

/** The address (made absolute against the page) and method of a `fetch` call. */
function requestFacts(input: RequestInfo | URL, init: RequestInit | undefined) {
  const isRequest = typeof Request !== 'undefined' && input instanceof Request;
  const raw = isRequest ? input.url : input instanceof URL ? input.href : String(input);
  let url = raw;
  try {
    url = new URL(raw, typeof location === 'undefined' ? undefined : location.href).href;
  } catch {
    // Left as given: the address is only described, never fetched here.
  }
  const method = (init?.method ?? (isRequest ? input.method : 'GET')).toUpperCase();
  return { url, method };
}

function isAbort(error: unknown, init: RequestInit | undefined): boolean {
  return init?.signal?.aborted === true || (error instanceof DOMException && error.name === 'AbortError');
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

function defaultPrint(line: string): void {
  // Printing is for development only: production builds write nothing to the console.
  if (import.meta.env.DEV) {
    // eslint-disable-next-line no-console
    console.error(line);
  }
}
