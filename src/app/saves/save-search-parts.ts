// The saved-search code of the results pages: loaded with those pages, never on the first screen's path.
// What the pages draw with comes with them; the repository's own code and the helpers load later.
export {
  TrnSaveSearchService,
  criteriaTextOf,
  urlObjectOf,
  type SaveSearchAuthHeaders,
} from './save-search/trn-save-search-service';
export { SavedSearchesHelper, paramCodeList, type RequestValue } from './save-search/saved-searches-helper';
export { SaveVehicleCriteriaHelper } from './save-search/save-vehicle-criteria-helper';
export { SubscriptionAlertHelper } from './save-search/subscription-alert-helper';
export {
  SaveSearchBottomSheet,
  type SaveSearchBottomSheetProps,
} from './save-search/save-search-bottom-sheet';
export {
  makeSaveSearchRepository,
  obtainPreviewImagesRepository,
  type SaveSearchRepositoryParts,
} from './save-search/save-search-repository-parts';
export {
  DeferredSaveSearchRepository,
  loadSavedSearchesHelper,
  obtainSaveSearchRepository,
  startSaveSearchRepository,
} from './save-search/deferred-save-search-repository';
export {
  TrnSaveSearchPreviewImagesRepository,
  TrnSaveSearchPreviewImagesService,
  type SaveSearchPreviewImagesRepository,
  type SaveSearchPreviewImagesService,
} from './preview-images/save-search-preview-images';
export {
  AddSaveSearchPreviewImages,
  DeletePreviewImagesFailure,
  DeletePreviewImagesInProgress,
  DeletePreviewImagesSuccess,
  DeleteSaveSearchPreviewImages,
  GetPreviewImagesEmpty,
  GetPreviewImagesFailure,
  GetPreviewImagesInProgress,
  GetPreviewImagesSuccess,
  GetSaveSearchPreviewImages,
  SavePreviewImagesFailure,
  SavePreviewImagesInProgress,
  SavePreviewImagesSuccess,
  SaveSearchPreviewImagesBloc,
  SaveSearchPreviewImagesEvent,
  SaveSearchPreviewImagesInitial,
  SaveSearchPreviewImagesState,
} from './preview-images/save-search-preview-images-bloc';
