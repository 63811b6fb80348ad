import type { ScopeDeclarations } from '../../platform/scope';
import { DriveLogHolder, DriveLogRepositoryKey, type DriveLogStartup } from '../drive-log';
import { RouterKey } from '../routers';
import { SaveVehicleRepositorySlot } from '../saves';

/**
 * The interaction log of the app: the drive log, which the dealer-contact feature asks, hearing the saves
 * the app's one saved-listing slot tells; and, when the scope starts, the recorder over the detail pages
 * the router pushes and the saves answered. The lead form's contact streams are not built yet, so
 * contacts are not recorded.
 */
export function driveLogDeclarations(
  startup: DriveLogStartup,
): ScopeDeclarations<typeof RouterKey | typeof SaveVehicleRepositorySlot, typeof DriveLogRepositoryKey> {
  return (builder) =>
    builder
      .provide(
        DriveLogRepositoryKey,
        (get) => new DriveLogHolder(startup, get(SaveVehicleRepositorySlot).savedListingIds),
      )
      .onStart((get) => get(DriveLogRepositoryKey).start(get(RouterKey)));
}
