/**
 * The shopping features' permission state holder: the location filter sends `RequestPermissionStatus`
 * and reads the status from `RequestPermissionStatusLoaded`. Distinct from the app's own `PermissionBloc`
 * (the ZIP fields' one), which also tells whether the system prompt was shown before.
 */
export { PermissionBloc } from './permission-bloc';
export { PermissionEvent, RequestPermissionStatus } from './permission-events';
export {
  PermissionState,
  PermissionInitialState,
  RequestPermissionStatusInProgress,
  RequestPermissionStatusLoaded,
} from './permission-states';
export { TrnPermissionService, type PermissionPorts } from './trn-permission-service';
