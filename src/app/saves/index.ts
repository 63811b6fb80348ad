import { notAvailableYet, pageChunk, pushLink } from '../../platform/feature';
import { LazySlot, type ScopeDeclarations } from '../../platform/scope';
import { AuthUnauthenticated } from '../session';
import { appRoute, type AppFeatureModule, type AppRouteEnvironment } from '../routers';
import { SaveVehicleRepositorySlot } from './save-vehicle-root';
import { SavedListingsSlot } from './saved-listings-root';

export { SaveVehicleRepositorySlot } from './save-vehicle-root';

/** The app's one saved-listing repository, made by the first page that shows a heart. */
export const savesAppScope: ScopeDeclarations<
  never,
  typeof SaveVehicleRepositorySlot | typeof SavedListingsSlot
> = (builder) =>
  builder
    .provide(SaveVehicleRepositorySlot, () => new LazySlot('TrnSaveVehicleRepository'))
    .provide(SavedListingsSlot, () => new LazySlot('SavedListingsHolders'));

const savedListingsPages = pageChunk(() => import('./saved-listings/saved-listings-pages'));

const named = (name: string) => (env: AppRouteEnvironment) => env.valuationContexts.lookupOrNew(name);

/**
 * The Saves tab's own pages: the cars the user owns (a guest sees the sign-in page instead), the saved
 * listings and searches, and the forms of an owned car; or, without the owned cars, a "coming soon"
 * page. Not built yet: each shows the stand-in page with the pages it will open.
 */
export const savesModule: AppFeatureModule = {
  name: 'saves',
  needs: ['auth', 'shop'],
  routes: [
    appRoute({
      name: 'saves_cars_i_own',
      path: '/saves_cars_i_own',
      valuationContext: named('saves_cars_i_own'),
      // A signed-out user sees the guest page; any other state (not read yet, expired) stays.
      redirect: (_state, env) =>
        env.authState() instanceof AuthUnauthenticated ? '/saves_guest_login' : null,
      page: notAvailableYet(
        pushLink('saved_listings_screen'),
        pushLink('saved_searches_screen'),
        pushLink('my_cars_screen'),
      ),
    }),
    appRoute({
      name: 'saves_guest_login',
      path: '/saves_guest_login',
      valuationContext: named('saves_guest_login'),
      page: notAvailableYet(pushLink('more/login'), pushLink('more/register')),
    }),
    appRoute({
      name: 'my_cars_screen',
      path: '/my_cars_screen',
      valuationContext: named('saves_cars_i_own'),
      page: notAvailableYet(
        pushLink('saves_edit_vehicle_details_screen'),
        pushLink('saves_add_vehicle_details_screen'),
      ),
    }),
    appRoute({
      name: 'saved_listings_screen',
      path: '/saved_listings_screen',
      page: savedListingsPages((pages) => pages.SavedListingsPage),
    }),
    appRoute({
      name: 'saves_edit_vehicle_details_screen',
      path: '/saves_edit_vehicle_details_screen',
      valuationContext: named('saves_edit_vehicle_details_screen'),
      page: notAvailableYet(),
    }),
    appRoute({
      name: 'saves_add_vehicle_details_screen',
      path: '/saves_add_vehicle_details_screen',
      valuationContext: named('saves_add_vehicle_details_screen'),
      page: notAvailableYet(),
    }),
    appRoute({
      name: 'saved_searches_screen',
      path: '/saved_searches_screen',
      page: notAvailableYet(pushLink('search')),
    }),
    appRoute({ name: 'saves_coming_soon', path: '/saves_coming_soon', page: notAvailableYet() }),
  ],
  scopes: { app: savesAppScope },
};
