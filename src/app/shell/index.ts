/**
 * The shell's screens: `NavigationScreen` (the tab shell's page with `TrnBottomNavigationBar`), and
 * `appScreens` / `appFrames`, what the route table is built with: the app's feature modules, whose
 * routes load their pages lazily, and the frames around the stacks. Until a feature builds a page, its
 * route shows the "Not available yet" page, given its route name.
 */
export { NavigationScreen, hiddenBarRouteNames } from './navigation-screen';
export {
  TrnBottomNavigationBar,
  type TrnBottomNavigationBarProps,
} from './bottom-navigation-bar/trn-bottom-navigation-bar';
export { NavigationBarItem, RouterNavigationBar } from './bottom-navigation-bar/navigation-bar-item';
export { AuthenticationShell } from './placeholder-frames';
export { SavesTabShell } from './saves-tab-frame';
export { ShopTabFrame } from './shop-tab-frame';
export { appScreens, appFrames } from './app-screens';
export { backTakenBySheet, sheetsHearBackFirst, useBackHandling } from './back-handling';
