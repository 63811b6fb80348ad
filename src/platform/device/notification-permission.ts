import { PermissionStatus } from './permission-status';

/** The notification permission of the platform. */
export interface NotificationPermissionPort {
  /** Asks for the permission (the system prompt may appear) and gives the answer. */
  request(): Promise<PermissionStatus>;
  /** The permission as it stands, without asking. */
  status(): Promise<PermissionStatus>;
}

/** What the web implementation needs of the browser's Notification API. */
export interface BrowserNotifications {
  readonly permission: string;
  requestPermission(): Promise<string>;
}

function fromBrowserPermission(permission: string): PermissionStatus {
  switch (permission) {
    case 'granted':
      return PermissionStatus.granted;
    // A page the user refused may not ask again.
    case 'denied':
      return PermissionStatus.permanentlyDenied;
    default:
      return PermissionStatus.denied;
  }
}

function browserNotifications(): BrowserNotifications | null {
  return typeof Notification === 'undefined' ? null : Notification;
}

/**
 * Notifications in the browser, through the Notification API where the browser has it; without it the
 * permission can never be given, which reads as permanently denied.
 */
export class WebNotificationPermission implements NotificationPermissionPort {
  static readonly typeName = 'WebNotificationPermission';

  constructor(private readonly api: BrowserNotifications | null = browserNotifications()) {}

  async request(): Promise<PermissionStatus> {
    if (!this.api) return PermissionStatus.permanentlyDenied;
    return fromBrowserPermission(await this.api.requestPermission());
  }

  async status(): Promise<PermissionStatus> {
    if (!this.api) return PermissionStatus.permanentlyDenied;
    return fromBrowserPermission(this.api.permission);
  }
}
