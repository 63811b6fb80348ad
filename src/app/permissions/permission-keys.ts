import { scopeKey } from '../../platform/scope';
import type {
  AppTrackingTransparencyBloc,
  AppTrackingTransparencyRepository,
} from './app-tracking-transparency-bloc';
import type { NotificationPermissionCubit } from './notification-permission-cubit';
import type { PermissionBloc } from './permission-bloc';
import type { TrnAppLifecycleRepository } from './trn-app-lifecycle-repository';

/** The location permission the ZIP fields' current-location control asks about. */
export const PermissionBlocKey = scopeKey<PermissionBloc>()('PermissionBloc');
/** Remembers across launches whether it asked; re-read whenever the app comes back to the front. */
export const NotificationPermissionCubitKey = scopeKey<NotificationPermissionCubit>()(
  'NotificationPermissionCubit',
);
/** The app's foreground and background states, fed from the device once the app scope starts. */
export const AppLifecycleRepositoryKey = scopeKey<TrnAppLifecycleRepository>()('AppLifecycleRepository');
export const AppTrackingTransparencyRepositoryKey = scopeKey<AppTrackingTransparencyRepository>()(
  'AppTrackingTransparencyRepository',
);
export const AppTrackingTransparencyBlocKey = scopeKey<AppTrackingTransparencyBloc>()(
  'AppTrackingTransparencyBloc',
);
