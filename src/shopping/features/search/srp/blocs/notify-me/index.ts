export { NotifyMeBloc, notifyMeStorageName } from './notify-me-bloc';
export {
  NotifyMeEvent,
  NotifyMeGet,
  NotifyMeSearchSaved,
  NotifyMeUserLoggedIn,
  NotifyMeUserLoggedOut,
} from './notify-me-events';
export type { NotifyMeSaveSearchRepository } from './notify-me-save-search-repository';
export {
  NotifyMeInitialState,
  NotifyMeLoaded,
  NotifyMePromptType,
  type NotifyMeState,
} from './notify-me-states';
