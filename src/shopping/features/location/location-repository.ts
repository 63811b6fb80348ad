import type { LocationHelper } from './location-helper';

/** What the shopping features use of the app-wide location repository. */
export interface LocationRepository {
  /** The app's search location, which this repository and the location state holders keep. */
  readonly searchLocation: LocationHelper;
  /** Makes a ZIP code (or none) the current one and publishes it, so the app's location follows. */
  setZipCode(zip: string | null | undefined): void;
}
