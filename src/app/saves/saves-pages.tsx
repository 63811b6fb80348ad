// The Saves tab's pages, loaded in a chunk of their own when the tab first opens.
export { SavesCarsIOwn, SavesComingSoonScreen } from './screens/saves-screens';
export { SavedSearchScreen } from './saved-searches/saved-search-screen';
