export {
  Alert,
  DataResponse,
  SaveSearchFormData,
  SavedSearchBookmark,
  SavedSearchStatus,
  type AlertFields,
  type SaveSearchFormDataFields,
  type SavedSearchBookmarkFields,
} from './save-search-records';
export type { SearchSavingService } from './search-saving-service';
export type { SaveSearchRepository } from './save-search-repository';
export { GeneratorKey } from './generator-key';
export { MobileSearchSavingService, deviceKeyOf } from './mobile-search-saving-service';
export {
  MobileSaveSearchRepository,
  type MobileSaveSearchRepositoryOptions,
} from './mobile-save-search-repository';
export {
  SaveSearchAdd,
  SaveSearchDelete,
  SaveSearchEvent,
  SaveSearchFormSubmit,
  SaveSearchGet,
  SaveSearchReset,
} from './save-search-events';
export {
  SaveSearchAddFailure,
  SaveSearchAddInProgress,
  SaveSearchAddSuccess,
  SaveSearchDeleteFailure,
  SaveSearchDeleteInProgress,
  SaveSearchDeleteSuccess,
  SaveSearchFormSubmitFailure,
  SaveSearchFormSubmitInProgress,
  SaveSearchFormSubmitSuccess,
  SaveSearchGetInProgress,
  SaveSearchInitial,
  SaveSearchLimited,
  SaveSearchLoaded,
  SaveSearchState,
  SearchSaveError,
  type SaveSearchStates,
} from './save-search-states';
export { SaveSearchBloc } from './save-search-bloc';
export { SavedSearchTitleHelper } from './saved-search-title-helper';
export { SaveSearchButton, saveSearchLook, type SaveSearchButtonProps } from './widgets/save-search-button';
export {
  SavedSearchListener,
  searchRemovedNotice,
  searchSavedNotice,
  searchUpdateFailedNotice,
  searchUpdatedNotice,
  type SavedSearchListenerProps,
} from './widgets/saved-search-listener';
export { useSavedTitles } from './widgets/use-saved-titles';
