import { DeclaredValue } from '../../platform/bloc';

export abstract class AppUpdatesScreenEvent extends DeclaredValue {}

/** Asks for the installed and the latest version. */
export class AppUpdateScreensGetInfoRequested extends AppUpdatesScreenEvent {
  static readonly typeName = 'AppUpdateScreensGetInfoRequested';
}
