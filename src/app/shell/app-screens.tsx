import type { RouteFrames, RouteScreens, ScreenBuilder, ScreenLoader } from '../routers';
import { networkPages } from '../network';
import { NavigationScreen } from './navigation-screen';
import { AuthenticationShell, SavesTabShell } from './placeholder-frames';
import { ResultsSkeleton } from './results-skeleton';
import { ShopTabFrame } from './shop-tab-frame';

/** A feature's page module: the screen of each of its routes (once the code it defers has come). */
interface PageModule {
  readonly screenFor: (routeName: string) => ScreenBuilder | Promise<ScreenBuilder>;
}

/** A feature's module: loaded on first use, then kept, so its other pages are drawn at once. */
class FeatureLoader {
  static readonly typeName = 'FeatureLoader';
  private loaded: PageModule | undefined;

  constructor(private readonly load: () => Promise<PageModule>) {}

  screenLoader(routeName: string): ScreenLoader {
    return () => {
      if (this.loaded) return this.loaded.screenFor(routeName);
      return this.load().then((module) => {
        this.loaded = module;
        return module.screenFor(routeName);
      });
    };
  }
}

// One chunk per feature: its pages' code loads when the first of them opens (or is about to).
const auth = new FeatureLoader(() => import('./placeholder-pages/auth-pages'));
const values = new FeatureLoader(() => import('./placeholder-pages/values-pages'));
const shopping = new FeatureLoader(() => import('./placeholder-pages/shopping-pages'));
const shop = new FeatureLoader(() => import('../shop/shop-pages'));
const filters = new FeatureLoader(() => import('./filters-page'));
const saves = new FeatureLoader(() => import('./placeholder-pages/saves-pages'));
const account = new FeatureLoader(() => import('./placeholder-pages/account-pages'));
// The network pages show when the network is gone, so their code cannot wait to be fetched.
const network = {
  screenLoader:
    (routeName: string): ScreenLoader =>
    () =>
      networkPages.screenFor(routeName),
};
const other = new FeatureLoader(() => import('./placeholder-pages/other-pages'));

/** The feature each route's screen belongs to. */
const featureOf: Readonly<Record<string, Pick<FeatureLoader, 'screenLoader'>>> = {
  login_prompt: auth,
  verification_code: auth,
  confirm_email: auth,
  ready_to_roll: auth,
  session_expired: auth,
  sign_up: auth,
  sign_in: auth,
  forgot_password: auth,
  create_new_password: auth,
  sign_in_to_save_screen: auth,
  values,
  vehicle_details_screen: values,
  my_cars_value_screen: values,
  ...Object.fromEntries(
    [
      'search',
      'filters',
      'ovxVdp',
      'vdp',
      'vdp/image_gallery',
      'vdp/image_detail_gallery',
      'all_vehicle_features',
    ].flatMap((name) => [
      [name, shopping],
      [`saves_tab_${name}`, shopping],
    ]),
  ),
  // The Shop tab's results page is built; the Saves tab's copy waits for the Saves shell.
  search: shop,
  filters,
  saves_cars_i_own: saves,
  saves_guest_login: saves,
  my_cars_screen: saves,
  saved_listings_screen: saves,
  saves_edit_vehicle_details_screen: saves,
  saves_add_vehicle_details_screen: saves,
  saved_searches_screen: saves,
  saves_coming_soon: saves,
  account,
  contact_us: account,
  legal: account,
  app_updates: account,
  profile: account,
  change_password: account,
  survey: account,
  network_status_error: network,
  network_problem_screen: network,
};

/**
 * Every page of the route table, by route name, each loaded with its feature's chunk. Until a
 * feature's screens are built, its routes show the "Not available yet" page.
 */
export const appScreens: RouteScreens = {
  loaderFor: (routeName) => (featureOf[routeName] ?? other).screenLoader(routeName),
  skeletonFor: (routeName) => (routeName === 'search' ? () => <ResultsSkeleton /> : undefined),
};

export const appFrames: RouteFrames = {
  navigationScreen: NavigationScreen,
  shopTabShell: ShopTabFrame,
  savesTabShell: SavesTabShell,
  authenticationShell: AuthenticationShell,
};
