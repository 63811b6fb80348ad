// The saved-listing code of the pages that show hearts: loaded with those pages, never on the first
// screen's path.
export {
  TrnSaveVehicleService,
  SavedListUnreadable,
  SavedListingsUnavailable,
  type SaveVehicleAuthHeaders,
} from './services/trn-save-vehicle-service';
export { TrnSaveVehicleRepository, searchCriteriaOf } from './services/trn-save-vehicle-repository';
export { SaveVehicleResponse } from './services/save-vehicle-response';
export {
  obtainSaveVehicleRepository,
  startSaveVehicleRepository,
  type SaveVehicleRepositoryParts,
} from './services/save-vehicle-repository-parts';
