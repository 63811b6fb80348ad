import { Equatable } from '../../platform/records';

export abstract class CompareVehiclesExperimentsEvent extends Equatable {}

export class CompareVehiclesExperimentsRequested extends CompareVehiclesExperimentsEvent {
  static readonly typeName = 'CompareVehiclesExperimentsRequested';
  get props(): readonly unknown[] {
    return [];
  }
}
