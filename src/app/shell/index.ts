/**
 * The shell's screens: `NavigationScreen` (the tab shell's page with `TrnBottomNavigationBar`), and
 * `appScreens` / `appFrames`, the screens and frames the route table is built with. `appScreens` loads
 * each page lazily with its feature's chunk (`placeholder-pages/`); until a feature is built its pages
 * show the "Not available yet" page, given their route name.
 */
export { NavigationScreen, hiddenBarRouteNames } from './navigation-screen';
export {
  TrnBottomNavigationBar,
  type TrnBottomNavigationBarProps,
} from './bottom-navigation-bar/trn-bottom-navigation-bar';
export { NavigationBarItem, RouterNavigationBar } from './bottom-navigation-bar/navigation-bar-item';
// The "Not available yet" page is not exported: it loads with the page chunks that draw it.
export { SavesTabShell, AuthenticationShell } from './placeholder-frames';
export { ShopTabFrame } from './shop-tab-frame';
export { appScreens, appFrames } from './app-screens';
export { renderRootToast } from './root-toasts';
export { backTakenBySheet, sheetsHearBackFirst, useBackHandling } from './back-handling';
