/*
 * States that OptimizelyBloc emits, from the initial one to the result of a request or an error.
 */
import { ErrorState } from '../../logger';
import { DeclaredValue, declareFields } from '../../platform/bloc';

export class OptimizelyInitial extends DeclaredValue {
  static readonly typeName = 'OptimizelyInitial';
}

export class OptimizelyExperimentRequestSuccess extends DeclaredValue {
  static readonly typeName = 'OptimizelyExperimentRequestSuccess';
  static {
    declareFields(this, { variables: 'prop', variant: 'prop' });
  }
  /**
   * The variables are typed read-only, so consumers should copy them before making changes.
   */
  constructor(
    readonly variables: Readonly<Record<string, unknown>>,
    readonly variant: string | null,
  ) {
    super();
  }
}

/**
 * Means the feature was answered as not enabled, whereas a service call that threw gives
 * OptimizelyError. TrnOptimizelyService answers its own failures with false, so those end here
 * too.
 */
export class OptimizelyExperimentRequestFailure extends DeclaredValue {
  static readonly typeName = 'OptimizelyExperimentRequestFailure';
}

export class OptimizelyError extends ErrorState {
  static readonly typeName = 'OptimizelyError';
  static {
    // It is never given a message.
    declareFields(this, { error: 'prop', stackTrace: 'prop', message: 'excluded' });
  }
  constructor(error: unknown, stackTrace?: string) {
    super(error, stackTrace);
  }
}

export type OptimizelyState =
  | OptimizelyInitial
  | OptimizelyExperimentRequestSuccess
  | OptimizelyExperimentRequestFailure
  | OptimizelyError;
