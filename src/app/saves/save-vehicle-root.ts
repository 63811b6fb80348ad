import { scopeKey, type LazySlot } from '../../platform/scope';
import type { TrnSaveVehicleRepository } from './services/trn-save-vehicle-repository';

/**
 * The app's one saved-listing repository. Its code comes with the first page that shows a heart, so
 * the app scope holds a slot that page fills; the scope takes the repository down when the app ends.
 */
export const SaveVehicleRepositorySlot =
  scopeKey<LazySlot<TrnSaveVehicleRepository>>()('TrnSaveVehicleRepository');
