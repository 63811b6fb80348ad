import { scopeKey, type ScopeDeclarations } from '../../platform/scope';
import { AppConfigKey, DiagnosticsKey, ExperimentServiceKey } from '../contexts';
import {
  DriveLogHolder,
  DriveLogHolderKey,
  DriveLogRepositoryKey,
  SaveAnswerSlot,
  routePushedListingIds,
  type DriveLogStartup,
} from '../drive-log';
import { RouterKey } from '../routers';
import { SaveVehicleRepositorySlot } from '../saves';
import type { TrnSaveVehicleRepository } from '../saves/save-vehicle-parts';

/** The app's saved-listing slot, as the recorder hears its saves. */
const SaveAnswerSlotKey = scopeKey<SaveAnswerSlot<TrnSaveVehicleRepository>>()('SaveAnswerSlot');

/**
 * The interaction log of the app: the one saved-listing slot, whose saves it hears; the drive log, whose
 * repository the dealer-contact feature asks; and, when the scope starts, the recorder over the detail
 * pages the router pushes and the saves answered. The lead form's contact streams are not built yet,
 * so contacts are not recorded.
 */
export function driveLogDeclarations(
  startup: DriveLogStartup,
): ScopeDeclarations<
  typeof AppConfigKey | typeof DiagnosticsKey | typeof ExperimentServiceKey | typeof RouterKey,
  | typeof SaveAnswerSlotKey
  | typeof SaveVehicleRepositorySlot
  | typeof DriveLogHolderKey
  | typeof DriveLogRepositoryKey
> {
  return (builder) =>
    builder
      .provide(
        SaveAnswerSlotKey,
        () => new SaveAnswerSlot<TrnSaveVehicleRepository>('TrnSaveVehicleRepository'),
      )
      .provide(SaveVehicleRepositorySlot, (get) => get(SaveAnswerSlotKey), { owned: false })
      .provide(
        DriveLogHolderKey,
        (get) =>
          new DriveLogHolder(startup, {
            config: get(AppConfigKey),
            diagnostics: get(DiagnosticsKey),
            experimentService: get(ExperimentServiceKey),
          }),
      )
      .provide(DriveLogRepositoryKey, (get) => get(DriveLogHolderKey).repository, { owned: false })
      .onStart((get) =>
        get(DriveLogHolderKey).start({
          ...routePushedListingIds(get(RouterKey)),
          savedListingIds: get(SaveAnswerSlotKey).savedListingIds,
        }),
      );
}
