/*
 * Adapts the cubit to the smaller port that a listing's heart uses. Each answer is worked out from
 * the cubit's state at the moment of the call, so nothing is cached here.
 */
import { PermissionStatus } from '../../platform/device';
import type { NotificationPermissionPort } from '../../shopping/widgets';
import type { NotificationPermissionCubit } from './notification-permission-cubit';
import {
  NotificationPermissionInitial,
  NotificationPermissionLoaded,
} from './notification-permission-states';

/** The root notification permission holder, as a listing's heart asks it. */
export function notificationPermissionPortOf(cubit: NotificationPermissionCubit): NotificationPermissionPort {
  const view = (): ReturnType<NotificationPermissionPort['current']> => {
    const state = cubit.state;
    if (state instanceof NotificationPermissionInitial) return { kind: 'initial' };
    if (state instanceof NotificationPermissionLoaded)
      return {
        kind: 'loaded',
        granted: state.status === PermissionStatus.granted,
        showSettingsDialog: state.isEnabledAllowNotification,
      };
    // Loading and error both end up here. The cubit catches a failed read and emits an error
    // state, so `request` then resolves with `other` rather than rejecting.
    return { kind: 'other' };
  };
  return {
    current: view,
    request: async () => {
      await cubit.requestPermission();
      return view();
    },
  };
}
