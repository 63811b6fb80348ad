/** What the shopping features use of the app-wide location repository. */
export interface LocationRepository {
  /** Makes a ZIP code (or none) the current one and publishes it, so the app's location follows. */
  setZipCode(zip: string | null | undefined): void;
}
