/*
 * LocationBloc emits these values as a lookup or an edit moves along. A ZIP lookup goes straight
 * to loaded or error, while a device-position lookup passes through in-progress first. Only the
 * loaded state carries locations, so a consumer that needs one has to test for that class.
 */
import { ErrorState } from '../../../logger';
import { DeclaredValue, declareFields } from '../../../platform/bloc';
import type { LocationFilter } from '../../models/location/location-filter';

export class LocationInitialState extends DeclaredValue {
  static readonly typeName = 'LocationInitialState';
}

export class LocationLoadInProgress extends DeclaredValue {
  static readonly typeName = 'LocationLoadInProgress';
}

/**
 * Emitted at the end of a device-position lookup, after the whole nation was loaded or a
 * LocationRequestEvent was queued. In the second case the ZIP's location is still to come.
 */
export class LocationLoadInSuccess extends DeclaredValue {
  static readonly typeName = 'LocationLoadInSuccess';
}

/** The search locations found: none, or one. */
export class LocationLoadedState extends DeclaredValue {
  static readonly typeName = 'LocationLoadedState';
  static {
    declareFields(this, { locations: 'prop' });
  }
  constructor(readonly locations: readonly LocationFilter[]) {
    super();
  }
}

/** The user is editing the location. */
export class LocationEmptyState extends DeclaredValue {
  static readonly typeName = 'LocationEmptyState';
}

export class LocationErrorState extends ErrorState {
  static readonly typeName = 'LocationErrorState';
  static {
    // It is never given a message.
    declareFields(this, { error: 'prop', stackTrace: 'prop', message: 'excluded' });
  }
  constructor(error: unknown, stackTrace?: string | null) {
    super(error, stackTrace);
  }
}

export type LocationState =
  | LocationInitialState
  | LocationLoadInProgress
  | LocationLoadInSuccess
  | LocationLoadedState
  | LocationEmptyState
  | LocationErrorState;
