import type { ScopeDeclarations } from '../../platform/scope';
import {
  AppTrackingTransparencyBloc,
  TrnAppTrackingTransparencyRepository,
} from './app-tracking-transparency-bloc';
import { NotificationPermissionCubit } from './notification-permission-cubit';
import { PermissionBloc } from './permission-bloc';
import {
  AppLifecycleRepositoryKey,
  AppTrackingTransparencyBlocKey,
  AppTrackingTransparencyRepositoryKey,
  NotificationPermissionCubitKey,
  PermissionBlocKey,
} from './permission-keys';
import { TrnAppLifecycleRepository } from './trn-app-lifecycle-repository';
import { TrnAppTrackingTransparencyService } from './trn-app-tracking-transparency-service';
import { DevicePortsKey, DiagnosticsKey, LocalStorageRepositoryKey, PersistedStatesKey } from '../contexts';

type Needs =
  | typeof DiagnosticsKey
  | typeof DevicePortsKey
  | typeof LocalStorageRepositoryKey
  | typeof PersistedStatesKey;

type Own =
  | typeof AppLifecycleRepositoryKey
  | typeof AppTrackingTransparencyRepositoryKey
  | typeof PermissionBlocKey
  | typeof NotificationPermissionCubitKey
  | typeof AppTrackingTransparencyBlocKey;

/**
 * The device permissions the screens read: the location permission of the ZIP fields' current-location
 * control, the notification permission (re-read whenever the app comes back to the front, so the
 * app's lifecycle is fed from the device once the scope starts) and the cross-app tracking consent.
 */
export const permissionsAppScope: ScopeDeclarations<Needs, Own> = (builder) =>
  builder
    .provide(AppLifecycleRepositoryKey, () => new TrnAppLifecycleRepository())
    .provide(
      AppTrackingTransparencyRepositoryKey,
      (get) =>
        new TrnAppTrackingTransparencyRepository(
          new TrnAppTrackingTransparencyService(get(DevicePortsKey).trackingConsent, get(DiagnosticsKey)),
        ),
    )
    .provide(
      PermissionBlocKey,
      (get) =>
        new PermissionBloc(
          get(DiagnosticsKey),
          get(LocalStorageRepositoryKey),
          get(DevicePortsKey).geolocation,
        ),
    )
    // Declared after the lifecycle it follows, so it is closed first (and stops following it first).
    .provide(
      NotificationPermissionCubitKey,
      (get) =>
        new NotificationPermissionCubit(
          get(DevicePortsKey).notificationPermission,
          get(AppLifecycleRepositoryKey),
          get(DiagnosticsKey).reporter,
          { storage: get(PersistedStatesKey) },
        ),
    )
    .provide(
      AppTrackingTransparencyBlocKey,
      (get) =>
        new AppTrackingTransparencyBloc(get(DiagnosticsKey), get(AppTrackingTransparencyRepositoryKey)),
    )
    .onStart((get) => {
      const lifecycle = get(AppLifecycleRepositoryKey);
      return get(DevicePortsKey).lifecycle.onChange((state) => lifecycle.publish(state));
    });
