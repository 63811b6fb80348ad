import { Geolocation, type PermissionStatus, type Position } from '@capacitor/geolocation';

/** The platform's location permission, as the app reads it. */
export enum LocationPermission {
  denied = 'denied',
  deniedForever = 'deniedForever',
  whileInUse = 'whileInUse',
  always = 'always',
  unableToDetermine = 'unableToDetermine',
}

export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** A place record of reverse geocoding. */
export interface Placemark {
  readonly postalCode?: string | null;
  readonly locality?: string | null;
  readonly administrativeArea?: string | null;
  readonly country?: string | null;
}

/** Turns coordinates into place records (nearest first); an empty list when nothing is known. */
export type ReverseGeocoder = (latitude: number, longitude: number) => Promise<readonly Placemark[]>;

/** The device's position, its permission and reverse geocoding. */
export interface GeolocationPort {
  /** The permission as it stands, without asking the user. */
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user where the platform still may; gives the permission afterwards. */
  requestPermission(): Promise<LocationPermission>;
  /** Whether the device can give a position at all. */
  isLocationServiceEnabled(): Promise<boolean>;
  /** The current position, with the platform's default accuracy and time-out. */
  getCurrentPosition(): Promise<GeoPosition>;
  placemarkFromCoordinates(latitude: number, longitude: number): Promise<readonly Placemark[]>;
}

/** What the web implementation needs of the position plugin. */
export interface PositionPlugin {
  getCurrentPosition(): Promise<Position>;
  checkPermissions(): Promise<PermissionStatus>;
}

export interface WebGeolocationOptions {
  readonly plugin?: PositionPlugin;
  /** Whether the browser offers geolocation at all. */
  readonly hasGeolocation?: () => boolean;
  /** The browser has no geocoder of its own: the app hands one in; without it no place is known. */
  readonly reverseGeocoder?: ReverseGeocoder;
}

function fromBrowserState(state: string | undefined): LocationPermission {
  switch (state) {
    case 'granted':
      return LocationPermission.whileInUse;
    // A page the user refused may not ask again.
    case 'denied':
      return LocationPermission.deniedForever;
    case 'prompt':
    case 'prompt-with-rationale':
      return LocationPermission.denied;
    default:
      return LocationPermission.unableToDetermine;
  }
}

/**
 * Geolocation in the browser, through the position plugin. The browser asks the user when a position is
 * first read, so a request for permission reads one and then looks at the permission again.
 */
export class WebGeolocation implements GeolocationPort {
  static readonly typeName = 'WebGeolocation';

  private readonly plugin: PositionPlugin;
  private readonly hasGeolocation: () => boolean;
  private readonly reverseGeocoder: ReverseGeocoder | undefined;

  constructor(options: WebGeolocationOptions = {}) {
    this.plugin = options.plugin ?? Geolocation;
    this.hasGeolocation =
      options.hasGeolocation ?? (() => typeof navigator !== 'undefined' && 'geolocation' in navigator);
    this.reverseGeocoder = options.reverseGeocoder;
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      const status = await this.plugin.checkPermissions();
      return fromBrowserState(status.location);
    } catch {
      return LocationPermission.unableToDetermine;
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    const before = await this.checkPermission();
    if (before !== LocationPermission.denied && before !== LocationPermission.unableToDetermine)
      return before;
    try {
      await this.plugin.getCurrentPosition();
    } catch {
      // A refusal shows in the permission read below.
    }
    return this.checkPermission();
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.hasGeolocation();
  }

  async getCurrentPosition(): Promise<GeoPosition> {
    const position = await this.plugin.getCurrentPosition();
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }

  async placemarkFromCoordinates(latitude: number, longitude: number): Promise<readonly Placemark[]> {
    return this.reverseGeocoder ? this.reverseGeocoder(latitude, longitude) : [];
  }
}
