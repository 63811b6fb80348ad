export {
  atLimitMessage,
  createSavedVehiclesService,
  deleteVehiclePath,
  expiredVehiclesPath,
  maxSavedVehicles,
  saveVehiclePath,
  savedVehiclesPath,
} from './saved-vehicles-routes';
