import { ErrorState } from '../../logger';
import { DeclaredValue, declareFields } from '../../platform/bloc';
import type { PermissionStatus } from '../../platform/device';

/** States of the app's permission state holder. */
export abstract class PermissionState extends DeclaredValue {}

export class PermissionInitial extends PermissionState {
  static readonly typeName = 'PermissionInitial';
}

export class PermissionInProgress extends PermissionState {
  static readonly typeName = 'PermissionInProgress';
}

/** The location permission as it stands, and whether the system prompt for it was shown before. */
export class PermissionLoaded extends PermissionState {
  static readonly typeName = 'PermissionLoaded';
  static {
    declareFields(this, { status: 'prop', wasRequested: 'prop' });
  }
  constructor(
    readonly status: PermissionStatus,
    readonly wasRequested: boolean,
  ) {
    super();
  }
}

export class PermissionError extends ErrorState {
  static readonly typeName = 'PermissionError';
  constructor(error: unknown, stackTrace: string | null | undefined) {
    super(error, stackTrace);
  }
}
