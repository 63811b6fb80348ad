// The only module that pulls in the experimentation SDK. It is loaded on demand (see `createExperimentClient`)
// so the SDK ships as its own chunk and does not hold up the first screen.
import {
  createBatchEventProcessor,
  createInstance,
  createPollingProjectConfigManager,
  type Client,
  type EventTags,
  type OptimizelyUserContext,
} from '@optimizely/optimizely-sdk/universal';
import type { FetchFunction } from '../fetch';
// Not from './experiment-client': that module loads this one on demand, and must not be loaded by it.
import type {
  ExperimentAttributes,
  ExperimentClient,
  ExperimentClientOptions,
  ExperimentDecision,
} from './experiment-types';
import { createFetchRequestHandler } from './fetch-request-handler';
import { neutralDecision } from './neutral-experiment-client';
import { PostingDispatcher } from './posting-dispatcher';
import { describeError, withinTime } from './within-time';

/** Builds the SDK client; throws when the SDK refuses the settings. */
export function createSdkExperimentClient(options: ExperimentClientOptions): ExperimentClient {
  const fetchFn: FetchFunction = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const requestTimeoutMs = options.requestTimeoutMs ?? 10_000;
  const startWatch = new DatafileStartWatch();
  const dispatcher = new PostingDispatcher(fetchFn, options.eventEndpoint);
  const client = createInstance({
    requestHandler: createFetchRequestHandler(fetchFn, requestTimeoutMs),
    projectConfigManager: createPollingProjectConfigManager({
      sdkKey: options.sdkKey,
      urlTemplate: options.datafileUrlTemplate.replace('{sdkKey}', '%s'),
      autoUpdate: true,
      updateInterval: options.datafileUpdateIntervalMs ?? 600_000,
      requestHandler: createFetchRequestHandler(fetchFn, requestTimeoutMs, startWatch.observe),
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
    startWatch,
    options.userId,
    options.userAttributes ?? {},
    options.closeTimeoutMs ?? 2000,
  );
}

/**
 * Notices a first datafile download that failed. The SDK itself keeps retrying quietly until its own
 * timeout, which would hold start-up for the whole wait when the network is down.
 */
class DatafileStartWatch {
  static readonly typeName = 'DatafileStartWatch';
  private received = false;
  private signalFailure: () => void = () => undefined;
  /** Resolves when a datafile request failed before any datafile came in. */
  readonly failed = new Promise<void>((resolve) => {
    this.signalFailure = resolve;
  });

  readonly observe = (ok: boolean): void => {
    if (ok) this.received = true;
    else if (!this.received) this.signalFailure();
  };
}

class SdkExperimentClient implements ExperimentClient {
  static readonly typeName = 'SdkExperimentClient';
  private closed = false;
  private ready = false;
  private readonly user: OptimizelyUserContext | undefined;

  constructor(
    private readonly client: Client,
    private readonly dispatcher: PostingDispatcher,
    private readonly startWatch: DatafileStartWatch,
    private readonly userId: string,
    private readonly baseAttributes: ExperimentAttributes,
    private readonly closeTimeoutMs: number,
  ) {
    this.user = this.userContext(undefined);
  }

  async onReady(timeoutMs: number): Promise<boolean> {
    if (this.closed) return false;
    if (this.ready) return true;
    const started = this.client.onReady({ timeout: timeoutMs }).then(
      () => true,
      () => false,
    );
    this.ready = await Promise.race([started, this.startWatch.failed.then(() => false)]);
    return this.ready;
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
      return neutralDecision(describeError(error));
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
      undefined,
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
