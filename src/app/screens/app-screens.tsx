/*
 * Supplies the route table with a screen for a route name and with the frames around the pages.
 * The lookup tries the built screens first and otherwise makes a placeholder page, which gets the
 * route name and the links listed for it. Both tables are keyed by plain strings, so the compiler
 * does not catch a misspelt route name.
 */
import type { RouteFrames, RouteScreens, ScreenBuilder } from '../routers';
import { NavigationScreen } from './navigation-screen';
import { NotAvailableYetScreen, type PlaceholderLink } from './not-available-yet-screen';
import { AuthenticationShell, SavesTabShell, ShopTabShell } from './placeholder-frames';

/**
 * Leaves the mode unset; a link that needs 'go' is written out in full.
 */
const push = (routeName: string): PlaceholderLink => ({ routeName });

/** The pages each not-yet-built page leads to. */
const placeholderLinks: Readonly<Record<string, readonly PlaceholderLink[]>> = {
  login_prompt: [{ routeName: 'values', mode: 'go' }, push('sign_in'), push('sign_up')],
  values: [push('vehicle_details_screen'), push('account')],
  vehicle_details_screen: [push('my_cars_value_screen')],
  my_cars_value_screen: [push('survey')],
  search: [push('filters')],
  saves_tab_search: [push('filters')],
  saves_cars_i_own: [push('saved_listings_screen'), push('saved_searches_screen'), push('my_cars_screen')],
  saves_guest_login: [push('more/login'), push('more/register')],
  my_cars_screen: [push('saves_edit_vehicle_details_screen'), push('saves_add_vehicle_details_screen')],
  saved_searches_screen: [push('search')],
  account: [push('profile'), push('contact_us'), push('legal'), push('app_updates')],
  profile: [push('change_password')],
  sign_in: [push('forgot_password')],
  forgot_password: [push('create_new_password')],
  sign_up: [push('verification_code')],
  session_expired: [{ routeName: 'login_prompt', mode: 'go' }],
};

/** The routes whose screens exist; every other route shows the "Not available yet" page. */
const builtScreens: Readonly<Record<string, ScreenBuilder>> = {};

/** Every page of the route table, by route name. */
export const appScreens: RouteScreens = {
  screenFor(routeName) {
    // An unlisted name raises no error: it gets a placeholder with no links, while 'search' gets
    // one link, to 'filters'. A placeholder's builder is a new function on each call.
    return (
      builtScreens[routeName] ??
      (() => <NotAvailableYetScreen routeName={routeName} links={placeholderLinks[routeName] ?? []} />)
    );
  },
};

export const appFrames: RouteFrames = {
  navigationScreen: NavigationScreen,
  shopTabShell: ShopTabShell,
  savesTabShell: SavesTabShell,
  authenticationShell: AuthenticationShell,
};
