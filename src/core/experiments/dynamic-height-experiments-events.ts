import { Equatable } from '../../platform/records';

export abstract class DynamicHeightExperimentsEvent extends Equatable {}

export class DynamicHeightExperimentsRequest extends DynamicHeightExperimentsEvent {
  static readonly typeName = 'DynamicHeightExperimentsRequest';
  get props(): readonly unknown[] {
    return [];
  }
}
