export {
  AppLifecycleRepositoryKey,
  AppTrackingTransparencyBlocKey,
  AppTrackingTransparencyRepositoryKey,
  NotificationPermissionCubitKey,
  PermissionBlocKey,
} from './permission-keys';
export { PermissionBloc } from './permission-bloc';
export { PermissionEvent, PermissionRequested } from './permission-events';
export {
  PermissionState,
  PermissionInitial,
  PermissionInProgress,
  PermissionLoaded,
  PermissionError,
} from './permission-states';
export {
  PermissionListener,
  PermissionListenerHost,
  PermissionScopeListener,
  type PermissionAnswered,
} from './permission-listener';
export { AllowLocationDialog, type AllowLocationDialogProps } from './allow-location-dialog';
export { AllowNotificationsModal, type AllowNotificationsModalProps } from './allow-notifications-modal';
export { NotificationsSettingsLayer } from './notifications-settings-layer';
export { LazyNotificationsSettingsLayer } from './lazy-notifications-settings-layer';
export { notificationPermissionPortOf } from './notification-permission-port';
export {
  NotificationPermissionCubit,
  notificationPermissionStorageName,
} from './notification-permission-cubit';
export {
  NotificationPermissionState,
  NotificationPermissionInitial,
  NotificationPermissionLoading,
  NotificationPermissionLoaded,
  NotificationPermissionError,
} from './notification-permission-states';
export { TrnAppLifecycleRepository, type AppLifecycleRepository } from './trn-app-lifecycle-repository';
export {
  TrackingTransparencyStatus,
  trackingTransparencyStatusText,
  AppTrackingTransparencyEvent,
  AppTrackingTransparencyRequested,
  AppTrackingTransparencyState,
  AppTrackingTransparencyInitial,
  AppTrackingTransparencyAllowed,
  AppTrackingTransparencyDenied,
  AppTrackingTransparencySkipped,
} from './tracking-transparency';
export {
  TrnAppTrackingTransparencyService,
  TrackingPlatformException,
  trackingDecisionPollMs,
  type AppTrackingTransparencyService,
} from './trn-app-tracking-transparency-service';
export {
  AppTrackingTransparencyBloc,
  TrnAppTrackingTransparencyRepository,
  type AppTrackingTransparencyRepository,
} from './app-tracking-transparency-bloc';
export { permissionsModule } from './permissions-module';
