/*
 * Keeps a map from experiment key to variation, which addExperiment fills and the getters hand
 * back as an object, a list of variations or joined text. Subclasses supply the decisions, and a
 * text variable is read through their getVariableFromVariant. Nothing but addExperiment writes to
 * the map.
 */
import type { ExperimentService, VariableValue } from './experiment-service';

/**
 * The part of an experiment service that needs no decisions: the experiments the app noted with
 * `addExperiment` (key to variation), and text variables read as variables.
 */
export abstract class NotedExperiments implements ExperimentService {
  private readonly experiments = new Map<string, string>();

  abstract isFeatureEnabled(featureId: string): Promise<boolean>;
  abstract getAllFeatureVariables(featureId: string): Promise<Record<string, unknown>>;
  abstract getVariableFromVariant<T extends VariableValue>(
    experimentId: string,
    variableKey: string,
    defaultValue: T,
  ): Promise<T>;
  abstract getVariant(experimentId: string): Promise<string>;
  abstract trackUserEvent(eventKey: string, eventTags: Record<string, unknown>): Promise<void>;

  getUserTextFromVariant(experimentId: string, textKey: string, defaultValue: string): Promise<string> {
    return this.getVariableFromVariant(experimentId, textKey, defaultValue);
  }

  getActiveExperiments(): Record<string, string> {
    return Object.fromEntries(this.experiments);
  }

  /**
   * Two experiments on the same variation give that variation twice.
   */
  getVariantKeys(): string[] {
    return [...this.experiments.values()];
  }

  getVariablesExperiment(): Record<string, string> {
    return Object.fromEntries(this.experiments);
  }

  /**
   * Noting a key again replaces its variation but keeps its first place in the order.
   */
  addExperiment(key: string, value: string): void {
    this.experiments.set(key, value);
  }

  /**
   * With ":" and "|", a on 1 and b on 2 give "a:1|b:2".
   */
  getExperimentsJoined(experimentsKeyValueJoiner: string, listJoiner: string): string {
    return [...this.experiments]
      .map(([key, value]) => `${key}${experimentsKeyValueJoiner}${value}`)
      .join(listJoiner);
  }
}
