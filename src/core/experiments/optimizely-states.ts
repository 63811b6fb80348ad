import { ErrorState } from '../../logger';
import { Equatable } from '../../platform/records';

export class OptimizelyInitial extends Equatable {
  static readonly typeName = 'OptimizelyInitial';
  get props(): readonly unknown[] {
    return [];
  }
}

export class OptimizelyExperimentRequestSuccess extends Equatable {
  static readonly typeName = 'OptimizelyExperimentRequestSuccess';
  constructor(
    readonly variables: Readonly<Record<string, unknown>>,
    readonly variant: string | null,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.variables, this.variant];
  }
}

export class OptimizelyExperimentRequestFailure extends Equatable {
  static readonly typeName = 'OptimizelyExperimentRequestFailure';
  get props(): readonly unknown[] {
    return [];
  }
}

export class OptimizelyError extends ErrorState {
  static readonly typeName = 'OptimizelyError';
  constructor(error: unknown, stackTrace?: string) {
    super(error, stackTrace);
  }
  override get props(): readonly unknown[] {
    return [this.error, this.stackTrace];
  }
}

export type OptimizelyState =
  | OptimizelyInitial
  | OptimizelyExperimentRequestSuccess
  | OptimizelyExperimentRequestFailure
  | OptimizelyError;
