import type { ReactNode } from 'react';
import { TrnContextProvider } from '../../core/services';
import {
  defineStatefulShell,
  fadeTransition,
  noTransition,
  slideTransition,
  type PageRouteDef,
  type PageState,
  type RouteDef,
} from '../../platform/navigation';
import { AuthUnauthenticated, type AuthState } from '../session';
import { ValuationContext, type AppValuationContext, type TrnValuationContext } from '../contexts';
import { HoldBack } from './hold-back';
import type { RouteFrames, RouteScreens, ScreenArguments } from './route-screens';
import type { RouterHistory } from './router-history';
import type { RouterNavigationKey } from './router-navigation-key';
import { RouterNavigationObserver } from './router-navigation-observer';
import { screenPage } from './screen-page';
import { SearchListingRoutes } from './search-listing-routes';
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

/** The fade of the authentication pages. */
export const authFadeTransition = fadeTransition(125, 125);
/** The change-password page slides in from the right. */
export const changePasswordTransition = slideTransition(225, 225);

/** Where the app starts when the platform hands it no start route of its own. */
export const loginPromptLocation = '/login_prompt';

type ContextSource = () => TrnValuationContext;

function withContext(child: ReactNode, source: ContextSource | undefined): ReactNode {
  if (!source) return child;
  return (
    <TrnContextProvider type={ValuationContext} create={source}>
      {child}
    </TrnContextProvider>
  );
}

/**
 * Builds every route of the app. Pages are drawn by `screens` (by route name), each loaded lazily,
 * inside an error boundary and, where the page takes one, a valuation context.
 */
export function buildRouteTable(input: RouteTableInput): RouteDef[] {
  const { tabs, screens, frames, history, authState, navigationKeys: keys, valuationContexts } = input;
  const observers = () => [new RouterNavigationObserver(history)];

  const page = (
    name: string,
    path: string,
    options: {
      readonly routes?: PageRouteDef[];
      readonly context?: ContextSource;
      readonly args?: (state: PageState) => ScreenArguments;
      /** Back presses do nothing on the page. */
      readonly holdBack?: boolean;
      readonly extra?: Partial<Omit<PageRouteDef, 'name' | 'path' | 'builder' | 'page' | 'routes'>>;
    } = {},
  ): PageRouteDef => ({
    name,
    path,
    ...screenPage(screens, name, (screen, state) => {
      const drawn = withContext(screen(state, options.args?.(state) ?? {}), options.context);
      return options.holdBack ? <HoldBack>{drawn}</HoldBack> : drawn;
    }),
    ...(options.routes ? { routes: options.routes } : {}),
    ...options.extra,
  });

  const valuesContext = () => valuationContexts.lookupOrNew('values');
  const branches: TrnStatefulShellBranch[] = [
    {
      label: 'Values',
      routeName: 'values',
      navigatorKey: keys.valuesNavigatorKey,
      initialLocation: '/values',
      observers: observers(),
      routes: [
        page('values', '/values', {
          context: () => valuationContexts.createValuationContext('values'),
          routes: [
            page('vehicle_details_screen', 'vehicle_details_screen', {
              context: valuesContext,
              routes: [
                page('my_cars_value_screen', 'my_cars_value_screen', {
                  context: valuesContext,
                  routes: [page('survey', 'survey', { extra: { parentNavigator: 'root' } })],
                }),
              ],
            }),
          ],
        }),
      ],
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
          routes: SearchListingRoutes.createRoute('shop_tab', screens),
        },
      ],
    });
  }

  if (tabs.showSavesTab && tabs.carsIOwn) {
    const named = (name: string) => () => valuationContexts.lookupOrNew(name);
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
          routes: [
            ...SearchListingRoutes.createRoute('saves_tab', screens),
            page('saves_cars_i_own', '/saves_cars_i_own', {
              context: named('saves_cars_i_own'),
              extra: {
                // A signed-out user sees the guest page; any other state (not read yet, expired) stays.
                redirect: () => (authState() instanceof AuthUnauthenticated ? '/saves_guest_login' : null),
              },
            }),
            page('saves_guest_login', '/saves_guest_login', { context: named('saves_guest_login') }),
            page('my_cars_screen', '/my_cars_screen', { context: named('saves_cars_i_own') }),
            page('saved_listings_screen', '/saved_listings_screen'),
            page('saves_edit_vehicle_details_screen', '/saves_edit_vehicle_details_screen', {
              context: named('saves_edit_vehicle_details_screen'),
            }),
            page('saves_add_vehicle_details_screen', '/saves_add_vehicle_details_screen', {
              context: named('saves_add_vehicle_details_screen'),
            }),
            page('saved_searches_screen', '/saved_searches_screen'),
          ],
        },
      ],
    });
  } else if (tabs.showSavesTab) {
    branches.push({
      label: 'Saves',
      routeName: 'saves_coming_soon',
      navigatorKey: keys.savesNavigatorKey,
      initialLocation: '/saves_coming_soon',
      observers: observers(),
      routes: [page('saves_coming_soon', '/saves_coming_soon')],
    });
  }

  const fade = { transition: authFadeTransition };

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
      routes: [
        page('login_prompt', '/login_prompt'),
        page('verification_code', '/verification_code', { extra: fade }),
        page('confirm_email', '/confirm_email', { extra: fade }),
        page('ready_to_roll', '/ready_to_roll', { extra: fade }),
        page('session_expired', '/session_expired'),
        page('sign_up', '/sign_up', { extra: fade }),
        page('sign_in', '/sign_in', { extra: fade }),
        page('forgot_password', '/forgot_password', { extra: fade }),
        page('create_new_password', '/create_new_password', { extra: fade }),
        page('sign_in_to_save_screen', '/sign_in_to_save_screen', { extra: fade }),
      ],
    },
    // Open to guests too (the account screen shows them its guest panel); what is the user's own
    // is guarded by the services, which need a valid token.
    page('account', '/account', {
      routes: [
        page('contact_us', 'contact_us'),
        page('legal', 'legal'),
        page('app_updates', 'app_updates'),
        page('profile', 'profile', {
          routes: [
            page('change_password', 'change_password', {
              extra: { transition: changePasswordTransition, pageName: null },
            }),
          ],
        }),
      ],
    }),
    page('network_status_error', '/network_status_error'),
    // Only a retry that gets through takes the network-problem page away.
    page('network_problem_screen', '/network_problem_screen', { holdBack: true }),
  ];
}
