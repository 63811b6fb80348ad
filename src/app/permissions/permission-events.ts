import { DeclaredValue } from '../../platform/bloc';

/** Events of the app's permission state holder. */
export abstract class PermissionEvent extends DeclaredValue {}

/** Read the location permission (no prompt) and whether the system prompt was shown before. */
export class PermissionRequested extends PermissionEvent {
  static readonly typeName = 'PermissionRequested';
}
