import { defineStatefulShell, noTransition, type RouteDef } from '../../platform/navigation';
import type { AuthState } from '../session';
import type { AppValuationContext } from '../contexts';
import { FeatureRoutes } from './feature-routes';
import type { AppRouteEnvironment, RouteFrames, RouteScreens, ScrollOffsetMemory } from './route-screens';
import type { RouterHistory } from './router-history';
import type { RouterNavigationKey } from './router-navigation-key';
import { RouterNavigationObserver } from './router-navigation-observer';
import { SearchListingRoutes, type ShoppingTab } from './search-listing-routes';
import type { TrnStatefulShellBranch } from './trn-stateful-shell-branch';

/** Which tabs the table has; fixed when the table is built. */
export interface TabSwitches {
  readonly showShopTab: boolean;
  readonly showSavesTab: boolean;
  readonly carsIOwn: boolean;
}

export interface RouteTableInput {
  readonly tabs: TabSwitches;
  readonly screens: RouteScreens;
  readonly frames: RouteFrames;
  /** Fed by an observer on every navigator of the table. */
  readonly history: RouterHistory;
  /** The sign-in state now (undefined while there is none to read). */
  readonly authState: () => AuthState | undefined;
  /** The navigators' keys of the router the table is for. */
  readonly navigationKeys: RouterNavigationKey;
  /** The registry the routes' valuation contexts come from. */
  readonly valuationContexts: AppValuationContext;
}

/** Where the app starts when the platform hands it no start route of its own. */
export const loginPromptLocation = '/login_prompt';

/** The shopping pages each of the Shop and the Saves tab holds a copy of (the children come with them). */
const shoppingRouteNames = (tab: ShoppingTab) =>
  ['search', 'filters', 'ovxVdp', 'vdp'].map((name) => SearchListingRoutes.routeNameByTab(name, tab));

/** Where the table places the feature routes, by name. */
export const routeLayout = {
  valuesTab: ['values'],
  shopTab: shoppingRouteNames('shop_tab'),
  savesTab: [
    ...shoppingRouteNames('saves_tab'),
    'saves_cars_i_own',
    'saves_guest_login',
    'my_cars_screen',
    'saved_listings_screen',
    'saves_edit_vehicle_details_screen',
    'saves_add_vehicle_details_screen',
    'saved_searches_screen',
  ],
  savesComingSoon: ['saves_coming_soon'],
  authentication: [
    'login_prompt',
    'verification_code',
    'confirm_email',
    'ready_to_roll',
    'session_expired',
    'sign_up',
    'sign_in',
    'forgot_password',
    'create_new_password',
    'sign_in_to_save_screen',
  ],
} as const;

/** What the table's routes are handed: one scroll offset per results page, for the table's life. */
function routeEnvironment(input: RouteTableInput): AppRouteEnvironment {
  const offsets = new Map<string, ScrollOffsetMemory>();
  return {
    authState: input.authState,
    valuationContexts: input.valuationContexts,
    scrollOffset: (routeName) => {
      let memory = offsets.get(routeName);
      if (!memory) {
        let offset = 0;
        memory = {
          get: () => offset,
          set: (next) => {
            offset = next;
          },
        };
        offsets.set(routeName, memory);
      }
      return memory;
    },
  };
}

/**
 * Builds every route of the app: the tab shell and the sign-in shell with the feature routes the
 * layout names in each, and, on the root navigator over them, every feature route the layout does not
 * name (nor a route hold). Each page loads lazily with its feature's code, inside an error boundary.
 */
export function buildRouteTable(input: RouteTableInput): RouteDef[] {
  const { tabs, screens, frames, history, navigationKeys: keys } = input;
  const observers = () => [new RouterNavigationObserver(history)];
  const routes = new FeatureRoutes(screens, routeEnvironment(input));

  const branches: TrnStatefulShellBranch[] = [
    {
      label: 'Values',
      routeName: 'values',
      navigatorKey: keys.valuesNavigatorKey,
      initialLocation: '/values',
      observers: observers(),
      routes: routes.placeAll(routeLayout.valuesTab),
    },
  ];

  if (tabs.showShopTab) {
    branches.push({
      label: 'Shop',
      routeName: 'search',
      navigatorKey: keys.shopNavigatorKey,
      initialLocation: '/search',
      observers: observers(),
      routes: [
        {
          kind: 'shell',
          navigatorKey: keys.shopShellNavigatorKey,
          parentNavigator: keys.shopNavigatorKey,
          frame: frames.shopTabShell,
          observers: observers(),
          routes: routes.placeAll(routeLayout.shopTab),
        },
      ],
    });
  } else {
    routes.withhold(routeLayout.shopTab);
  }

  if (tabs.showSavesTab && tabs.carsIOwn) {
    branches.push({
      label: 'Saves',
      routeName: 'saves_cars_i_own',
      navigatorKey: keys.savesNavigatorKey,
      initialLocation: '/saves_cars_i_own',
      observers: observers(),
      routes: [
        {
          kind: 'shell',
          navigatorKey: keys.savesShellNavigatorKey,
          parentNavigator: keys.savesNavigatorKey,
          frame: frames.savesTabShell,
          observers: observers(),
          routes: routes.placeAll(routeLayout.savesTab),
        },
      ],
    });
    routes.withhold(routeLayout.savesComingSoon);
  } else if (tabs.showSavesTab) {
    branches.push({
      label: 'Saves',
      routeName: 'saves_coming_soon',
      navigatorKey: keys.savesNavigatorKey,
      initialLocation: '/saves_coming_soon',
      observers: observers(),
      routes: routes.placeAll(routeLayout.savesComingSoon),
    });
    routes.withhold(routeLayout.savesTab);
  } else {
    routes.withhold([...routeLayout.savesTab, ...routeLayout.savesComingSoon]);
  }

  return [
    defineStatefulShell<TrnStatefulShellBranch>({
      kind: 'statefulShell',
      frame: frames.navigationScreen,
      transition: noTransition,
      branches,
    }),
    {
      kind: 'shell',
      navigatorKey: keys.authNavigatorKey,
      frame: frames.authenticationShell,
      observers: observers(),
      routes: routes.placeAll(routeLayout.authentication),
    },
    // The account pages (open to guests too: the account screen shows them its guest panel, and the
    // services guard what is the user's own) and the network pages.
    ...routes.rest(),
  ];
}
