/**
 * The app's routes and the operations on them.
 *
 * - `RouterAppConfig`, one per app (start-up makes it; the app scope holds it under `RouterAppConfigKey`
 *   and disposes it): `initialize({ config, screens, frames, authState, valuationContexts })` builds
 *   the route table once (tabs from SHOULD_SHOW_SHOP_TAB, SHOULD_SHOW_SAVES_TAB, ENABLE_CARS_I_OWN)
 *   from the feature modules in `screens`, and the router; `currentScreen`, `routeMatchList`, `addListener`/`removeListener`, `history`
 *   (`RouterHistory`), `navigationKeys` and `dispose()`. Components read it with `useRouterAppConfig()`.
 * - `RouterNavigationKey`: a configuration's navigator keys (`valuesNavigatorKey.current` is set
 *   exactly while the tab shell exists), the root messenger key and the Values screen's key.
 * - `RouterHelper.getTabNameFromRoute(name, routes)` ("values_tab", "shop_tab", "saves_tab" or null)
 *   and `getIndexOfStatefulShellRouteByRouteName(name, routes)` (the tab index, or -1).
 * - `AppRouterExtension` / `useAppRouter()`: `pushCustomNamed(name, { pathParameters, extra })` pushes
 *   the current tab's page for a plain name ("vdp" is "saves_tab_vdp" in Saves), `goShellNamed()`,
 *   `popUntil(name)`, `navigateAfterSignIn()`.
 * - `pushNamedSafely`, `goNamedSafely`, `replaceNamedSafely`: navigation by a name no route bears is a
 *   logged warning that does nothing; "home" opens the Values tab's first page. `prefetchNamedSafely`
 *   (and `prefetchCustomNamed`) start loading a page's code on press intent, before the navigation.
 * - Feature modules (`AppFeatureModule`) declare the routes with `appRoute(...)`: name, path, the
 *   screen's typed arguments read from the page state, the screen's loader by `import()` (or
 *   `notAvailableYet(...)` for a page not built yet), and the options below. The table (`routeLayout`)
 *   places them by name in the tab shell and the sign-in shell; a route it does not name is a page
 *   of the root navigator. Every page but the network pages is lazy.
 * - `SearchListingRoutes.routeNameByTab(name, tab)`: the name of a tab's copy of a shopping page; the
 *   shopping pages' argument readers (`filtersArguments`, ...).
 */
export { RouterAppConfig, type RouterAppConfigOptions } from './router-app-config';
export { RouterAppConfigKey, RouterKey, useRouterAppConfig } from './router-app-config-context';
export { RouterHistory, authenticationRouteNames } from './router-history';
export { RouterNavigationObserver } from './router-navigation-observer';
export { RouterNavigationKey } from './router-navigation-key';
export { GlobalKey } from './global-key';
export { RouterHelper, type TabName } from './router-helper';
export {
  AppRouterExtension,
  useAppRouter,
  type AppRouterContext,
  type PushCustomOptions,
} from './app-router-extension';
export {
  pushNamedSafely,
  goNamedSafely,
  replaceNamedSafely,
  prefetchNamedSafely,
  homeRouteName,
  valuesRootRouteName,
} from './safe-navigation';
export {
  SearchListingRoutes,
  savesTabRouteNames,
  shopTabRouteNames,
  shoppingTabs,
  wholeNumberOrZero,
  filtersArguments,
  ovxVdpArguments,
  imageDetailArguments,
  featuresArguments,
  type FeaturesArguments,
  type FiltersPageArguments,
  type ImageDetailArguments,
  type OvxVdpArguments,
  type ShoppingTab,
} from './search-listing-routes';
export { buildRouteTable, loginPromptLocation, type RouteTableInput, type TabSwitches } from './route-table';
export {
  appRoute,
  type AppFeatureModule,
  type AppFeatureRoute,
  type AppRouteEnvironment,
  type AppRouteOptions,
  type RouteFrames,
  type RouteScreens,
  type ScrollOffsetMemory,
} from './route-screens';
export type { TrnStatefulShellBranch, TabLabel } from './trn-stateful-shell-branch';
export { PageErrorBoundary } from './page-error-boundary';
