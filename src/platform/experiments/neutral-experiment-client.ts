/*
 * Provides the fallback used when no real client can work: its decisions are disabled and carry
 * the given reason, `onReady` gives false at once, and tracked events are dropped.
 */
import type { ExperimentClient, ExperimentDecision } from './experiment-types';

export const neutralDecision = (reason: string): ExperimentDecision => ({
  enabled: false,
  variationKey: null,
  variables: {},
  reasons: [reason],
});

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
