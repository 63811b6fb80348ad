import { ErrorState } from '../../logger';
import { Equatable } from '../../platform/records';

export class CompareVehiclesExperimentsInitial extends Equatable {
  static readonly typeName = 'CompareVehiclesExperimentsInitial';
  get props(): readonly unknown[] {
    return [];
  }
}

export class CompareVehiclesExperimentsLoadInProgress extends Equatable {
  static readonly typeName = 'CompareVehiclesExperimentsLoadInProgress';
  get props(): readonly unknown[] {
    return [];
  }
}

export class CompareVehiclesExperimentsLoadSuccess extends Equatable {
  static readonly typeName = 'CompareVehiclesExperimentsLoadSuccess';
  constructor(readonly compareVehiclesEnabled: boolean) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.compareVehiclesEnabled];
  }
}

export class CompareVehiclesExperimentsError extends ErrorState {
  static readonly typeName = 'CompareVehiclesExperimentsError';
  constructor(error: unknown, stackTrace?: string) {
    super(error, stackTrace);
  }
  override get props(): readonly unknown[] {
    return [this.error, this.stackTrace];
  }
}

export type CompareVehiclesExperimentsState =
  | CompareVehiclesExperimentsInitial
  | CompareVehiclesExperimentsLoadInProgress
  | CompareVehiclesExperimentsLoadSuccess
  | CompareVehiclesExperimentsError;
