/**
 * The shell's screens: `NavigationScreen` (the tab shell's page with `TrnBottomNavigationBar`), the
 * "Not available yet" page that stands in for every page not built yet (`NotAvailableYetScreen`, given
 * its route name), and `appScreens` / `appFrames`, the screens and frames the route table is built with.
 */
export { NavigationScreen, hiddenBarRouteNames } from './navigation-screen';
export {
  TrnBottomNavigationBar,
  type TrnBottomNavigationBarProps,
} from './bottom-navigation-bar/trn-bottom-navigation-bar';
export { NavigationBarItem, RouterNavigationBar } from './bottom-navigation-bar/navigation-bar-item';
export {
  NotAvailableYetScreen,
  type NotAvailableYetScreenProps,
  type PlaceholderLink,
} from './not-available-yet-screen';
export { ShopTabShell, SavesTabShell, AuthenticationShell } from './placeholder-frames';
export { appScreens, appFrames } from './app-screens';
