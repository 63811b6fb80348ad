/**
 * Saving listings: the records of a saved listing, the repository interface the app implements, the
 * per-listing save holder, the listener that turns its states into popups and notices, and the
 * app-bar heart.
 */
export { SearchCriteria } from './models/search-criteria';
export { VehicleBookmark, localIsoText } from './models/vehicle-bookmark';
export { SavePopup, SavePopups, type SavePopupFields } from './models/save-popup';
export type { SaveVehicleRepository, SaveVehicleResult } from './repositories/save-vehicle-repository';
export { SubscriptionAlertMixin } from './repositories/subscription-alert-mixin';
export { SaveVehicleBlocKey, SaveVehicleRepositoryKey } from './save-vehicle-keys';
export {
  GetSavedVehicle,
  RemoveSavedVehicle,
  SaveVehicle,
  SaveVehicleEvent,
  SaveVehicleRemoveLimitedSave,
  SubscribeToPushNotifications,
  UnsubscribeFromPushNotifications,
} from './blocs/save-vehicle-events';
export {
  RemoveSavedVehicleSuccessful,
  RemovingSavedVehicle,
  SaveVehicleBlocAtLimit,
  SaveVehicleBlocError,
  SaveVehicleBlocInitial,
  SaveVehicleBlocIsLoading,
  SaveVehicleLoadedState,
  SaveVehicleState,
  SaveVehicleSubscriptionState,
  isSavedState,
  type SaveVehicleStates,
} from './blocs/save-vehicle-states';
export { SaveVehicleBloc } from './blocs/save-vehicle-bloc';
export { AuthRouteHelper } from './helpers/auth-route-helper';
export {
  SaveVehiclePortsContext,
  useSaveVehiclePorts,
  type SaveVehiclePorts,
} from './widgets/save-vehicle-ports';
export {
  SavedVehicleListener,
  removedNotice,
  toastSeconds,
  type SavedVehicleListenerProps,
} from './widgets/saved-vehicle-listener';
export {
  MobileSaveErrorPopup,
  MobileSavePopup,
  type MobileSaveErrorPopupProps,
  type MobileSavePopupProps,
} from './widgets/mobile-save-popup';
export {
  AppBarSaveButton,
  appBarSaveTapKey,
  type AppBarSaveButtonProps,
} from './widgets/app-bar-save-button';
export { PulseSaveIcon } from './widgets/pulse-save-icon';
export { saveVehiclePageScope, type SaveVehiclePageInputs } from './save-vehicle-page-scope';
