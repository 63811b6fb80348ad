import { DeclaredValue, declareFields } from '../../../platform/bloc';
import { DevicePermission } from '../../../platform/device';

/** Events of the shopping features' permission state holder. */
export abstract class PermissionEvent extends DeclaredValue {}

/** Read where a permission stands (the location filter asks about the location permission). */
export class RequestPermissionStatus extends PermissionEvent {
  static readonly typeName = 'RequestPermissionStatus';
  static {
    declareFields(this, { permission: 'prop' });
  }
  constructor(readonly permission: DevicePermission = DevicePermission.location) {
    super();
  }
}
