import { Equatable } from '../../platform/records';

export abstract class OptimizelyEvent extends Equatable {}

export class OptimizelyExperimentRequested extends OptimizelyEvent {
  static readonly typeName = 'OptimizelyExperimentRequested';
  constructor(readonly experimentKey: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.experimentKey];
  }
}

export class OptimizelyTrackUserEventRequested extends OptimizelyEvent {
  static readonly typeName = 'OptimizelyTrackUserEventRequested';
  constructor(readonly eventKey: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.eventKey];
  }
}
