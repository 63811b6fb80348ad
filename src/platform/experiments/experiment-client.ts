import type { EventTags } from '@optimizely/optimizely-sdk/universal';
import type {
  ExperimentAttributes,
  ExperimentClient,
  ExperimentClientOptions,
  ExperimentDecision,
} from './experiment-types';
import { neutralDecision, NeutralExperimentClient } from './neutral-experiment-client';
import { describeError, withinTime } from './within-time';

export type {
  ExperimentAttributes,
  ExperimentClient,
  ExperimentClientOptions,
  ExperimentDecision,
} from './experiment-types';
export { neutralDecision, NeutralExperimentClient } from './neutral-experiment-client';

/** Loads the module that builds the SDK client (its own chunk in the build). */
export type SdkClientLoader = () => Promise<{
  createSdkExperimentClient(options: ExperimentClientOptions): ExperimentClient;
}>;

let sdkModule: ReturnType<SdkClientLoader> | undefined;

/**
 * Starts fetching the SDK's chunk, once (a failed load is tried again on the next call). Start-up calls it
 * while configuration is loading, so the chunk is in and evaluated before the experiment service starts.
 */
export const preloadExperimentSdk: SdkClientLoader = () => {
  sdkModule ??= import('./sdk-experiment-client').catch((error: unknown) => {
    sdkModule = undefined;
    throw error;
  });
  return sdkModule;
};

/**
 * A client of the experimentation SDK fed from our own datafile address and posting events to our own
 * endpoint. Without an SDK key, or when the SDK cannot be loaded or set up, it answers neutral values.
 */
export function createExperimentClient(options: ExperimentClientOptions): ExperimentClient {
  if (options.sdkKey.trim() === '') return new NeutralExperimentClient('No SDK key was given');
  return new LazyExperimentClient(options, preloadExperimentSdk);
}

type PendingTrack = readonly [string, ExperimentAttributes | undefined, EventTags | undefined];

/**
 * Starts loading the SDK at once and stands in for its client meanwhile: decisions are neutral until it is
 * in (callers wait for `onReady` first), tracked events are kept and handed over when it arrives.
 */
export class LazyExperimentClient implements ExperimentClient {
  static readonly typeName = 'LazyExperimentClient';
  private inner: ExperimentClient | undefined;
  private closed = false;
  private pendingTracks: PendingTrack[] = [];
  private readonly loaded: Promise<ExperimentClient>;

  constructor(options: ExperimentClientOptions, load: SdkClientLoader) {
    this.loaded = load()
      .then(
        (module) => module.createSdkExperimentClient(options),
        (error: unknown) =>
          new NeutralExperimentClient(`The experiment client could not be loaded: ${describeError(error)}`),
      )
      .catch(
        (error: unknown) =>
          new NeutralExperimentClient(`The experiment client could not be set up: ${describeError(error)}`),
      )
      .then((client) => {
        this.inner = client;
        const tracks = this.pendingTracks;
        this.pendingTracks = [];
        if (!this.closed)
          for (const [eventKey, attributes, tags] of tracks) client.track(eventKey, attributes, tags);
        return client;
      });
  }

  onReady(timeoutMs: number): Promise<boolean> {
    if (this.closed) return Promise.resolve(false);
    const wait = Math.max(0, timeoutMs);
    // One deadline from this call, loading included. A failed datafile request ends it sooner.
    return withinTime(
      this.loaded.then((client) => client.onReady(wait)),
      wait,
      false,
    );
  }

  decide(flagKey: string, attributes?: ExperimentAttributes): ExperimentDecision {
    if (this.closed) return neutralDecision('The experiment client is closed');
    return this.inner?.decide(flagKey, attributes) ?? neutralDecision('The experiment client is not ready');
  }

  track(eventKey: string, attributes?: ExperimentAttributes, tags?: EventTags): void {
    if (this.closed) return;
    if (this.inner) this.inner.track(eventKey, attributes, tags);
    else this.pendingTracks.push([eventKey, attributes, tags]);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    const client = await this.loaded;
    await client.close();
  }
}
