import { LocationPermission } from './geolocation';

/** The platform's answer about one permission. */
export enum PermissionStatus {
  denied = 'denied',
  granted = 'granted',
  restricted = 'restricted',
  limited = 'limited',
  permanentlyDenied = 'permanentlyDenied',
  provisional = 'provisional',
}

/** The statuses in the order stored texts are matched against. */
export const allPermissionStatuses: readonly PermissionStatus[] = [
  PermissionStatus.denied,
  PermissionStatus.granted,
  PermissionStatus.restricted,
  PermissionStatus.limited,
  PermissionStatus.permanentlyDenied,
  PermissionStatus.provisional,
];

/** The text form of a status, as stored and reported: "PermissionStatus.granted". */
export function permissionStatusText(status: PermissionStatus): string {
  return `PermissionStatus.${status}`;
}

/** The permissions the app reads the status of. */
export enum DevicePermission {
  location = 'location',
  notification = 'notification',
}

/** The location permission as a permission status. */
export function locationPermissionStatus(permission: LocationPermission): PermissionStatus {
  switch (permission) {
    case LocationPermission.whileInUse:
    case LocationPermission.always:
      return PermissionStatus.granted;
    case LocationPermission.deniedForever:
      return PermissionStatus.permanentlyDenied;
    default:
      return PermissionStatus.denied;
  }
}
