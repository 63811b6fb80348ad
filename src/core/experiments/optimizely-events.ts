/*
 * Events for OptimizelyBloc, one asking for an experiment's variation and variables and one
 * tracking a user event, each declaring its key in a static block that runs once, when the class
 * is defined.
 */
import { DeclaredValue, declareFields } from '../../platform/bloc';

export abstract class OptimizelyEvent extends DeclaredValue {}

export class OptimizelyExperimentRequested extends OptimizelyEvent {
  static readonly typeName = 'OptimizelyExperimentRequested';
  static {
    declareFields(this, { experimentKey: 'prop' });
  }
  constructor(readonly experimentKey: string) {
    super();
  }
}

export class OptimizelyTrackUserEventRequested extends OptimizelyEvent {
  static readonly typeName = 'OptimizelyTrackUserEventRequested';
  static {
    declareFields(this, { eventKey: 'prop' });
  }
  constructor(readonly eventKey: string) {
    super();
  }
}
