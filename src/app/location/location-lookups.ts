import { StorageBoxes, type LocalStorageRepository } from '../../core/storage';
import { currentStackTrace, stackOf, type Diagnostics } from '../../logger';
import { LocationPermission } from '../../platform/device';
import { Location } from './location';
import { failureText } from './location-errors';
import type { LocationRepository } from './location-repository';
import { LocationSource } from './location-source';

/** The error text of a ZIP code the backend does not know. */
export const invalidZipText = 'Zip Code is invalid';

const reportTexts: Readonly<Record<LocationSource, string>> = {
  [LocationSource.ip]: 'LocationByIPRequested Exception: ',
  [LocationSource.zip]: 'LocationByZip Exception: ',
  [LocationSource.coordinates]: 'LocationByCoordinatesRequested Exception: ',
  [LocationSource.valuation]: 'LocationByValuationContextChanged Exception: ',
};

/** Reports a failed lookup to monitoring (no attributes). */
export function reportLocationFailure(
  { reporter }: Diagnostics,
  source: LocationSource,
  error: unknown,
): void {
  void reporter.newRelicError(
    `${reportTexts[source]}${failureText(error)}`,
    stackOf(error) ?? currentStackTrace(),
  );
}

/** Writes the three stored location values together (an absent value as an empty text). */
export function storeLocation(storage: LocalStorageRepository, location: Location | null): Promise<void> {
  return Promise.all([
    storage.setLocalData<string>(StorageBoxes.zipCode, location?.zip ?? ''),
    storage.setLocalData<string>(StorageBoxes.state, location?.state ?? ''),
    storage.setLocalData<string>(StorageBoxes.city, location?.city ?? ''),
  ]).then(() => undefined);
}

export interface ZipLookup {
  readonly permission: LocationPermission;
  readonly answer: Location;
  /** false when the backend answered without a ZIP code: it does not know the one asked for. */
  readonly known: boolean;
}

/** The permission in force and the backend's location of a ZIP code. */
export async function lookUpZip(repository: LocationRepository, zip: string): Promise<ZipLookup> {
  const permission = await repository.checkPermission();
  const answer = await repository.getLocationByZip(zip);
  return { permission, answer, known: answer.zip !== null && answer.zip !== '' };
}

/**
 * The permission for a lookup by the device position, or null when location services are off. A denied
 * permission is asked for once more, and the asking is recorded.
 */
export async function positionPermission(
  repository: LocationRepository,
  storage: LocalStorageRepository,
): Promise<LocationPermission | null> {
  if (!(await repository.isLocationServiceEnabled())) return null;
  let permission = await repository.checkPermission();
  if (permission === LocationPermission.denied) {
    permission = await repository.requestPermission();
    await storage.setLocalData<boolean>(StorageBoxes.isLocationSystemPermissionRequested, true);
  }
  return permission;
}
