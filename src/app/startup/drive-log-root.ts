import type { ScopeDeclarations } from '../../platform/scope';
import { DriveLogHolder, DriveLogRepositoryKey, type DriveLogStartup } from '../drive-log';
import { RouterKey } from '../routers';
import { SaveVehicleRepositorySlot } from '../saves';
import type { TrnSaveVehicleRepository } from '../saves/save-vehicle-parts';

/**
 * The interaction log of the app: the drive log, which the dealer-contact feature asks, with the app's
 * one saved-listing slot, whose saves it hears; and, when the scope starts, the recorder over the detail
 * pages the router pushes and the saves answered. The lead form's contact streams are not built yet,
 * so contacts are not recorded.
 */
export function driveLogDeclarations(
  startup: DriveLogStartup,
): ScopeDeclarations<typeof RouterKey, typeof DriveLogRepositoryKey | typeof SaveVehicleRepositorySlot> {
  return (builder) =>
    builder
      .provide(DriveLogRepositoryKey, () => new DriveLogHolder<TrnSaveVehicleRepository>(startup))
      // The slot is the holder's, which ends it.
      .provide(SaveVehicleRepositorySlot, (get) => get(DriveLogRepositoryKey).saves, { owned: false })
      .onStart((get) => get(DriveLogRepositoryKey).start(get(RouterKey)));
}
