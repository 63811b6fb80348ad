/** An in-memory experiment service for tests of every layer. */
import type { ExperimentService, VariableValue } from './experiment-service';
import { NotedExperiments } from './noted-experiments';

/**
 * A field left out makes the fake give its neutral answer for that read.
 */
export interface FakeFlag {
  readonly enabled?: boolean;
  readonly variant?: string;
  readonly variables?: Record<string, unknown>;
}

export class FakeExperimentService extends NotedExperiments implements ExperimentService {
  static readonly typeName = 'FakeExperimentService';
  /**
   * Event keys in the order they were tracked, with repeats kept.
   */
  readonly tracked: string[] = [];
  /** When set, every read rejects with it (to reach the error paths of callers). */
  failure: unknown = undefined;

  constructor(public flags: Record<string, FakeFlag> = {}) {
    super();
  }

  /**
   * The four reads pass through here, so a set failure rejects them before any flag is looked up.
   * An unknown id gives undefined, which the callers turn into their neutral answer.
   */
  private async flag(id: string): Promise<FakeFlag | undefined> {
    if (this.failure !== undefined) throw this.failure;
    return this.flags[id];
  }

  async isFeatureEnabled(featureId: string): Promise<boolean> {
    return (await this.flag(featureId))?.enabled === true;
  }

  async getAllFeatureVariables(featureId: string): Promise<Record<string, unknown>> {
    // The copy keeps a caller that adds or removes keys from changing the flags of the test.
    return { ...((await this.flag(featureId))?.variables ?? {}) };
  }

  async getVariableFromVariant<T extends VariableValue>(
    experimentId: string,
    variableKey: string,
    defaultValue: T,
  ): Promise<T> {
    const value = (await this.flag(experimentId))?.variables?.[variableKey];
    // A missing variable has type undefined and so falls back to the default, as does the text
    // "true" when the default is false.
    return typeof value === typeof defaultValue ? (value as T) : defaultValue;
  }

  async getVariant(experimentId: string): Promise<string> {
    return (await this.flag(experimentId))?.variant ?? '';
  }

  async trackUserEvent(eventKey: string): Promise<void> {
    // Tracking does not go through flag, so it checks the failure itself, before the key is
    // recorded.
    if (this.failure !== undefined) throw this.failure;
    this.tracked.push(eventKey);
  }
}
