/*
 * Holds the values the permission state holder emits: an initial state before any request, then
 * for each request an in-progress state and, if the read succeeds, a loaded one. The last two
 * carry the permission asked about, so a listener can tell which request they answer.
 */
import { DeclaredValue, declareFields } from '../../../platform/bloc';
import type { DevicePermission, PermissionStatus } from '../../../platform/device';

/** States of the shopping features' permission state holder. */
export abstract class PermissionState extends DeclaredValue {}

export class PermissionInitialState extends PermissionState {
  static readonly typeName = 'PermissionInitialState';
}

export class RequestPermissionStatusInProgress extends PermissionState {
  static readonly typeName = 'RequestPermissionStatusInProgress';
  static {
    declareFields(this, { permission: 'prop' });
  }
  constructor(readonly permission: DevicePermission) {
    super();
  }
}

export class RequestPermissionStatusLoaded extends PermissionState {
  static readonly typeName = 'RequestPermissionStatusLoaded';
  static {
    declareFields(this, { permission: 'prop', status: 'prop' });
  }
  constructor(
    readonly permission: DevicePermission,
    readonly status: PermissionStatus,
  ) {
    super();
  }
}
