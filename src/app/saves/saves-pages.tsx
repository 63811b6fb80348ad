// The Saves tab's pages, loaded in a chunk of their own when the tab first opens.
export { SavesCarsIOwn, SavesComingSoonScreen } from './screens/saves-screens';
// The My Cars page with its value card and factor editors.
export { MyCarsScreenProvider } from './my-cars-screen/my-cars-screen';
export { SavesAddVehicleDetailScreen, SavesEditVehicleDetailScreen } from './my-cars-screen/add-edit-vehicle';
export { SavedSearchScreen } from './saved-searches/saved-search-screen';
