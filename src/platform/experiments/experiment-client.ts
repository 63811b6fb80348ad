import {
  createBatchEventProcessor,
  createInstance,
  createPollingProjectConfigManager,
  type Client,
  type EventDispatcher,
  type EventDispatcherResponse,
  type LogEvent,
  type EventTags,
  type OptimizelyUserContext,
  type UserAttributes,
} from '@optimizely/optimizely-sdk/universal';
import { createFetchRequestHandler, type FetchFunction } from './fetch-request-handler';

export type ExperimentAttributes = UserAttributes;

/** One flag's decision for the user. */
export interface ExperimentDecision {
  readonly enabled: boolean;
  readonly variationKey: string | null;
  readonly variables: Record<string, unknown>;
  /** Why the decision is the neutral one (unknown flag, client not ready); empty for a real decision. */
  readonly reasons: readonly string[];
}

export interface ExperimentClient {
  /** True once the datafile is in; false when it is not within `timeoutMs` or cannot be had. Never rejects. */
  onReady(timeoutMs: number): Promise<boolean>;
  decide(flagKey: string, attributes?: ExperimentAttributes): ExperimentDecision;
  track(eventKey: string, attributes?: ExperimentAttributes, tags?: EventTags): void;
  /** Sends what is queued and stops polling the datafile. */
  close(): Promise<void>;
}

export interface ExperimentClientOptions {
  readonly sdkKey: string;
  /** Where the datafile is, with "%s" (or "{sdkKey}") standing for the SDK key. */
  readonly datafileUrlTemplate: string;
  /** Where event batches are posted. */
  readonly eventEndpoint: string;
  readonly userId: string;
  /** Attributes of the user context every decision starts from. */
  readonly userAttributes?: ExperimentAttributes;
  readonly fetch?: FetchFunction;
  readonly datafileUpdateIntervalMs?: number;
  readonly eventBatchSize?: number;
  readonly eventFlushIntervalMs?: number;
  readonly requestTimeoutMs?: number;
  /** How long `close` waits for the SDK to stop and for the last events to be posted. */
  readonly closeTimeoutMs?: number;
}

export const neutralDecision = (reason: string): ExperimentDecision => ({
  enabled: false,
  variationKey: null,
  variables: {},
  reasons: [reason],
});

/**
 * A client of the experimentation SDK fed from our own datafile address and posting events to our own
 * endpoint. Without an SDK key, or when the SDK cannot be set up, it answers neutral values.
 */
export function createExperimentClient(options: ExperimentClientOptions): ExperimentClient {
  if (options.sdkKey.trim() === '') return new NeutralExperimentClient('No SDK key was given');
  const fetchFn: FetchFunction = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const requestHandler = createFetchRequestHandler(fetchFn, options.requestTimeoutMs ?? 10_000);
  try {
    const dispatcher = new PostingDispatcher(fetchFn, options.eventEndpoint);
    const client = createInstance({
      requestHandler,
      projectConfigManager: createPollingProjectConfigManager({
        sdkKey: options.sdkKey,
        urlTemplate: options.datafileUrlTemplate.replace('{sdkKey}', '%s'),
        autoUpdate: true,
        updateInterval: options.datafileUpdateIntervalMs ?? 600_000,
        requestHandler,
      }),
      eventProcessor: createBatchEventProcessor({
        eventDispatcher: dispatcher.regular,
        closingEventDispatcher: dispatcher.closing,
        batchSize: options.eventBatchSize ?? 10,
        flushInterval: options.eventFlushIntervalMs ?? 60_000,
      }),
    });
    return new SdkExperimentClient(
      client,
      dispatcher,
      options.userId,
      options.userAttributes ?? {},
      options.closeTimeoutMs ?? 2000,
    );
  } catch (error) {
    return new NeutralExperimentClient(`The experiment client could not be set up: ${describe(error)}`);
  }
}

/** Posts the SDK's event batches to our endpoint and keeps track of posts still under way. */
class PostingDispatcher {
  static readonly typeName = 'PostingDispatcher';
  private readonly pending = new Set<Promise<unknown>>();
  readonly regular: EventDispatcher = { dispatchEvent: (event) => this.post(event, false) };
  /** Used while the client closes (the page may be going away). */
  readonly closing: EventDispatcher = { dispatchEvent: (event) => this.post(event, true) };

  constructor(
    private readonly fetchFn: FetchFunction,
    private readonly endpoint: string,
  ) {}

  /** Settles when every post started so far has settled. */
  async settled(): Promise<void> {
    while (this.pending.size > 0) await Promise.allSettled([...this.pending]);
  }

  private post(event: LogEvent, keepalive: boolean): Promise<EventDispatcherResponse> {
    const posting = this.fetchFn(this.endpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(event.params),
      keepalive,
    }).then((response) => ({ statusCode: response.status }));
    this.pending.add(posting);
    void posting.finally(() => this.pending.delete(posting)).catch(() => undefined);
    return posting;
  }
}

class SdkExperimentClient implements ExperimentClient {
  static readonly typeName = 'SdkExperimentClient';
  private closed = false;
  private readonly user: OptimizelyUserContext | undefined;

  constructor(
    private readonly client: Client,
    private readonly dispatcher: PostingDispatcher,
    private readonly userId: string,
    private readonly baseAttributes: ExperimentAttributes,
    private readonly closeTimeoutMs: number,
  ) {
    this.user = this.userContext(undefined);
  }

  async onReady(timeoutMs: number): Promise<boolean> {
    if (this.closed) return false;
    try {
      await this.client.onReady({ timeout: timeoutMs });
      return true;
    } catch {
      return false;
    }
  }

  decide(flagKey: string, attributes?: ExperimentAttributes): ExperimentDecision {
    if (this.closed) return neutralDecision('The experiment client is closed');
    const user = attributes ? this.userContext(attributes) : this.user;
    if (!user) return neutralDecision('No user context');
    try {
      const decision = user.decide(flagKey);
      return {
        enabled: decision.enabled === true,
        variationKey: typeof decision.variationKey === 'string' ? decision.variationKey : null,
        variables: { ...(decision.variables ?? {}) },
        reasons: [...(decision.reasons ?? [])],
      };
    } catch (error) {
      return neutralDecision(describe(error));
    }
  }

  track(eventKey: string, attributes?: ExperimentAttributes, tags?: EventTags): void {
    if (this.closed) return;
    const user = attributes ? this.userContext(attributes) : this.user;
    try {
      user?.trackEvent(eventKey, tags);
    } catch {
      // An event that cannot be tracked is dropped; tracking never disturbs the caller.
    }
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    // The SDK queues decision and track events a few promise turns after the call; let those land
    // before it is told to close, so the closing flush carries them (no timers: callers may fake them).
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    // A client whose datafile never loaded does not finish closing: the wait is bounded.
    await withinTime(
      this.client.close().then(
        () => this.dispatcher.settled(),
        () => this.dispatcher.settled(),
      ),
      this.closeTimeoutMs,
    );
  }

  private userContext(extra: ExperimentAttributes | undefined): OptimizelyUserContext | undefined {
    try {
      return this.client.createUserContext(this.userId, { ...this.baseAttributes, ...extra }) ?? undefined;
    } catch {
      return undefined;
    }
  }
}

/** Answers neutral values to everything. */
export class NeutralExperimentClient implements ExperimentClient {
  static readonly typeName = 'NeutralExperimentClient';

  constructor(private readonly reason: string) {}

  onReady(): Promise<boolean> {
    return Promise.resolve(false);
  }

  decide(): ExperimentDecision {
    return neutralDecision(this.reason);
  }

  track(): void {}

  close(): Promise<void> {
    return Promise.resolve();
  }
}

async function withinTime(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  try {
    await Promise.race([work.catch(() => undefined), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
