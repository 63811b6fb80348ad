import { Bloc } from '../../../platform/bloc';
import { RequestPermissionStatus, type PermissionEvent } from './permission-events';
import {
  PermissionInitialState,
  RequestPermissionStatusInProgress,
  RequestPermissionStatusLoaded,
  type PermissionState,
} from './permission-states';
import type { TrnPermissionService } from './trn-permission-service';

/**
 * Where a permission stands, for the location filter, which decides by itself what to do with the
 * answer. It never prompts. A failed read is not trapped: it goes to the holder's error hook, and the
 * state stays in progress.
 */
export class PermissionBloc extends Bloc<PermissionEvent, PermissionState> {
  static readonly typeName = 'PermissionBloc';

  constructor(private readonly permissionService: TrnPermissionService) {
    super(new PermissionInitialState());
    this.on(RequestPermissionStatus, async ({ permission }, emit) => {
      emit(new RequestPermissionStatusInProgress(permission));
      const status = await this.permissionService.status(permission);
      emit(new RequestPermissionStatusLoaded(permission, status));
    });
  }
}
