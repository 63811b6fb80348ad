/** A value type a variable can be asked for in. */
export type VariableValue = boolean | number | string;

/** Experiment flags and variables, decided for the app's user. No operation throws. */
export interface ExperimentService {
  isFeatureEnabled(featureId: string): Promise<boolean>;
  getAllFeatureVariables(featureId: string): Promise<Record<string, unknown>>;
  /** The variable in the caller's type (that of `defaultValue`), else `defaultValue`. */
  getVariableFromVariant<T extends VariableValue>(
    experimentId: string,
    variableKey: string,
    defaultValue: T,
  ): Promise<T>;
  getVariant(experimentId: string): Promise<string>;
  trackUserEvent(eventKey: string, eventTags: Record<string, unknown>): Promise<void>;
  /** A text variable, else `defaultValue`. */
  getUserTextFromVariant(experimentId: string, textKey: string, defaultValue: string): Promise<string>;
  /** Experiments the app noted with `addExperiment`, by key. */
  getActiveExperiments(): Record<string, string>;
  getVariantKeys(): string[];
  getVariablesExperiment(): Record<string, string>;
  addExperiment(key: string, value: string): void;
  /** The noted experiments as "key{kv}value" items joined by `listJoiner`. */
  getExperimentsJoined(experimentsKeyValueJoiner: string, listJoiner: string): string;
}
