import type { EventTags, UserAttributes } from '@optimizely/optimizely-sdk/universal';
import type { FetchFunction } from '../fetch';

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
  /**
   * True once the datafile is in; false when it cannot be had (a failed download ends the wait at once) or
   * is not in within `timeoutMs` (never more than the client's start cap). Never rejects.
   */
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
