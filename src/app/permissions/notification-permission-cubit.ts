import { distinctUntilChanged, type Subscription } from 'rxjs';
import { currentStackTrace, stackOf, type NewRelicLoggingUtility } from '../../logger';
import { HydratedCubit, type HydrationOptions } from '../../platform/bloc';
import {
  PermissionStatus,
  allPermissionStatuses,
  permissionStatusText,
  type NotificationPermissionPort,
} from '../../platform/device';
import {
  NotificationPermissionError,
  NotificationPermissionInitial,
  NotificationPermissionLoaded,
  NotificationPermissionLoading,
  type NotificationPermissionState,
} from './notification-permission-states';
import type { AppLifecycleRepository } from './trn-app-lifecycle-repository';

export const notificationPermissionStorageName = 'NotificationPermissionCubit';

/**
 * The notification permission, and whether it was asked for before. The first request never offers the
 * settings modal (the system prompt just answered); each later request that is not granted does. The
 * status is read again each time the app comes back to the foreground.
 */
export class NotificationPermissionCubit extends HydratedCubit<NotificationPermissionState> {
  static readonly typeName = 'NotificationPermissionCubit';

  /**
   * Set once the permission was requested; survives restarts. Restoring writes it during the base
   * constructor, so it is declared only: an initialiser would run afterwards and wipe it.
   */
  declare private flag: boolean | undefined;
  private readonly lifecycleSubscription: Subscription;

  constructor(
    private readonly permissions: NotificationPermissionPort,
    lifecycle: AppLifecycleRepository,
    private readonly reporter: NewRelicLoggingUtility,
    hydration: Omit<HydrationOptions, 'storageName'>,
  ) {
    super(new NotificationPermissionInitial(), {
      ...hydration,
      storageName: notificationPermissionStorageName,
    });
    this.flag ??= false;
    this.lifecycleSubscription = lifecycle.stream.pipe(distinctUntilChanged()).subscribe((state) => {
      if (state === 'resumed') void this.checkNotificationPermissionStatus();
    });
  }

  get isEnabledAllowNotification(): boolean {
    return this.flag === true;
  }

  /** Asks for the permission (the system prompt may appear). */
  requestPermission(): Promise<void> {
    return this.run(() => this.permissions.request(), true);
  }

  /** Reads the permission without asking. */
  checkNotificationPermissionStatus(): Promise<void> {
    return this.run(() => this.permissions.status(), false);
  }

  override async close(): Promise<void> {
    this.lifecycleSubscription.unsubscribe();
    await super.close();
  }

  private async run(read: () => Promise<PermissionStatus>, asks: boolean): Promise<void> {
    try {
      this.emit(new NotificationPermissionLoading());
      const status = await read();
      const offerSettings = this.isEnabledAllowNotification && status !== PermissionStatus.granted;
      if (asks) this.flag = true;
      this.emit(new NotificationPermissionLoaded(status, offerSettings));
      void this.reporter.newRelicMetric(`Notifications::${permissionStatusText(status)}`, 'Notifications');
    } catch (error) {
      this.emit(new NotificationPermissionError(error, stackOf(error) ?? currentStackTrace()));
    }
  }

  fromJson(json: Record<string, unknown>): NotificationPermissionState | null {
    const stored = json['isEnabledAllowNotification'];
    if (stored !== undefined && typeof stored !== 'boolean') {
      throw new Error('isEnabledAllowNotification is not a truth value');
    }
    const flag = stored ?? false;
    const text = json['permissionStatus'];
    let status: PermissionStatus;
    if (text === undefined) {
      status = flag ? PermissionStatus.permanentlyDenied : PermissionStatus.denied;
    } else {
      const found = allPermissionStatuses.find((s) => permissionStatusText(s) === text);
      if (found === undefined) throw new Error(`Unknown permission status ${String(text)}`);
      status = found;
    }
    this.flag = flag;
    return new NotificationPermissionLoaded(status, flag);
  }

  toJson(state: NotificationPermissionState): Record<string, unknown> | null {
    const json: Record<string, unknown> = { isEnabledAllowNotification: this.isEnabledAllowNotification };
    if (state instanceof NotificationPermissionLoaded)
      json['permissionStatus'] = permissionStatusText(state.status);
    return json;
  }
}
