import { LocationPermission } from '../../platform/device';

/** Where a location came from. */
export enum LocationSource {
  ip = 'ip',
  zip = 'zip',
  coordinates = 'coordinates',
  valuation = 'valuation',
}

/** The location permission as the app sees it. */
export enum LocationAllowance {
  denied = 'denied',
  deniedForever = 'deniedForever',
  whileInUse = 'whileInUse',
  always = 'always',
}

/** The allowance of a platform answer; an answer that cannot be determined counts as denied for ever. */
export function allowanceOf(permission: LocationPermission): LocationAllowance {
  switch (permission) {
    case LocationPermission.denied:
      return LocationAllowance.denied;
    case LocationPermission.whileInUse:
      return LocationAllowance.whileInUse;
    case LocationPermission.always:
      return LocationAllowance.always;
    case LocationPermission.deniedForever:
    case LocationPermission.unableToDetermine:
      return LocationAllowance.deniedForever;
  }
}

export function isPermitted(permission: LocationPermission): boolean {
  return permission === LocationPermission.whileInUse || permission === LocationPermission.always;
}
