import {
  DevicePermission,
  locationPermissionStatus,
  type GeolocationPort,
  type NotificationPermissionPort,
  type PermissionStatus,
} from '../../../platform/device';

/** The device services a permission status is read from. */
export interface PermissionPorts {
  readonly geolocation: Pick<GeolocationPort, 'checkPermission'>;
  readonly notificationPermission: Pick<NotificationPermissionPort, 'status'>;
}

/** Reads where a permission stands on the device, never prompting the user. */
export class TrnPermissionService {
  static readonly typeName = 'TrnPermissionService';

  constructor(private readonly ports: PermissionPorts) {}

  async status(permission: DevicePermission): Promise<PermissionStatus> {
    switch (permission) {
      case DevicePermission.location:
        return locationPermissionStatus(await this.ports.geolocation.checkPermission());
      case DevicePermission.notification:
        return this.ports.notificationPermission.status();
    }
  }
}
