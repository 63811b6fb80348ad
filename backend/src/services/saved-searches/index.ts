export {
  createSavedSearchesService,
  deleteSearchPath,
  maxSavedSearches,
  saveSearchPath,
  savedSearchesPath,
} from './saved-searches-routes';
