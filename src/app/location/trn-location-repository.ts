/*
 * Holds the current location and ZIP code and publishes both to subscribers. The lookups only
 * fetch: they return the location service's promise and leave the held state alone, so a caller
 * that wants a result to become current passes it to updateLocation. Permission and service checks
 * are handed to the geolocation port in the same way.
 */
import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import type { GeolocationPort, LocationPermission } from '../../platform/device';
import { LocationFilter } from '../../shopping/models/location/location-filter-entry';
import { LocationHelper } from '../../shopping/features/location/search-location';
import type { GeolocatorService } from './geolocator-service';
import { Location } from './location';
import type { LocationRepository } from './location-repository';
import type { LocationService } from './location-service';

/**
 * The string is treated as one word: "AUSTIN" becomes "Austin", and an empty string stays empty.
 */
function capitalised(city: string | null): string | null {
  if (city === null) return null;
  if (city.length < 2) return city.toUpperCase();
  return city.charAt(0).toUpperCase() + city.slice(1).toLowerCase();
}

/**
 * The app-wide location: the current location and ZIP code, published as streams, and the lookups of the
 * location service. State changes are made before listeners hear of them.
 */
export class TrnLocationRepository implements LocationRepository {
  static readonly typeName = 'TrnLocationRepository';

  /** The app's search location, which follows this repository's location. */
  readonly searchLocation = new LocationHelper();
  /**
   * A plain Subject replays nothing, so a late subscriber reads zipCode for the current value. The
   * BehaviorSubject below gives each new subscriber the latest location, null at first.
   */
  private readonly zipSubject = new Subject<string | null>();
  private readonly locationSubject = new BehaviorSubject<Location | null>(null);
  private currentZip: string | null = null;

  readonly zipStream: Observable<string | null> = this.zipSubject.asObservable();
  readonly locationStream: Observable<Location | null> = this.locationSubject.asObservable();

  constructor(
    readonly geolocatorService: GeolocatorService,
    readonly locationService: LocationService,
    private readonly geolocationPort: GeolocationPort,
  ) {}

  get location(): Location | null {
    return this.locationSubject.value;
  }

  /** The current ZIP code. */
  get zipCode(): string | null {
    return this.currentZip;
  }

  updateLocation(location: Location | null): void {
    // Compared before currentZip is overwritten, and kept because the answer is needed again after
    // the location is sent. A null location never counts as a ZIP change.
    const zipChanged = location !== null && location.zip !== this.currentZip;
    if (zipChanged) {
      this.currentZip = location.zip;
      this.searchLocation.current = new LocationFilter({
        city: capitalised(location.city),
        state: location.state === null ? null : location.state.toUpperCase(),
        zip: location.zip,
      });
    }
    // Sent even when the ZIP code is unchanged, and before the ZIP code, so a zipStream listener
    // that reads location finds the new one.
    this.locationSubject.next(location);
    if (zipChanged) this.zipSubject.next(location.zip);
  }

  setZipCode(zip: string | null | undefined): void {
    // Undefined and null both clear the ZIP code.
    const value = zip ?? null;
    this.currentZip = value;
    this.zipSubject.next(value);
    if (value !== null) {
      // The new location carries the ZIP code alone; clearing the ZIP code sends no location.
      this.locationSubject.next(new Location({ zip: value }));
    }
  }

  getLocationByZip(zip: string): Promise<Location> {
    return this.locationService.getLocationByZip(zip);
  }

  getLocationByIPAddress(): Promise<Location> {
    return this.locationService.getLocationByIPAddress();
  }

  getLocationByCoordinates(): Promise<Location> {
    return this.locationService.getLocationByCoordinates();
  }

  checkPermission(): Promise<LocationPermission> {
    return this.geolocationPort.checkPermission();
  }

  requestPermission(): Promise<LocationPermission> {
    return this.geolocationPort.requestPermission();
  }

  isLocationServiceEnabled(): Promise<boolean> {
    return this.geolocationPort.isLocationServiceEnabled();
  }
}
