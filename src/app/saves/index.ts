import { pageChunk } from '../../platform/feature';
import { LazySlot, type ScopeDeclarations } from '../../platform/scope';
import { AuthUnauthenticated } from '../session';
import { appRoute, type AppFeatureModule, type AppRouteEnvironment } from '../routers';
import { SaveVehicleRepositorySlot, SaveVehicleSlot } from './save-vehicle-root';
import { MyCarsScreenBlocSlot, RemoveVehicleConfirmationBlocSlot } from './owned-cars-root';
import { SaveSearchPreviewImagesRepositorySlot, SaveSearchRepositorySlot } from './save-search-root';
import { SavedListingsSlot } from './saved-listings-root';

export { SaveVehicleRepositorySlot, SaveVehicleSlot } from './save-vehicle-root';
export { MyCarsScreenBlocSlot, RemoveVehicleConfirmationBlocSlot } from './owned-cars-root';
export {
  SaveSearchPreviewImagesBlocKey,
  SaveSearchPreviewImagesRepositorySlot,
  SaveSearchRepositorySlot,
} from './save-search-root';
export { TrnSavedMyCarsRepository } from './owned-cars/trn-saved-my-cars-repository';
export type { SaveMyCarsService } from './owned-cars/save-my-cars-service';

/**
 * The app's one saved-listing repository, made by the first page that shows a heart; its one
 * saved-search and preview-picture repositories, made by the first results page; the Saves tab's
 * app-wide holders, made by the tab; and the saved-listings page's holders, made by that page.
 */
const savesAppScope: ScopeDeclarations<
  never,
  | typeof SaveVehicleRepositorySlot
  | typeof SaveSearchRepositorySlot
  | typeof SaveSearchPreviewImagesRepositorySlot
  | typeof MyCarsScreenBlocSlot
  | typeof RemoveVehicleConfirmationBlocSlot
  | typeof SavedListingsSlot
> = (builder) =>
  builder
    .provide(SaveVehicleRepositorySlot, () => new SaveVehicleSlot())
    .provide(SaveSearchRepositorySlot, () => new LazySlot('SaveSearchRepository'))
    .provide(
      SaveSearchPreviewImagesRepositorySlot,
      () => new LazySlot('TrnSaveSearchPreviewImagesRepository'),
    )
    .provide(MyCarsScreenBlocSlot, () => new LazySlot('MyCarsScreenBloc'))
    .provide(RemoveVehicleConfirmationBlocSlot, () => new LazySlot('RemoveVehicleConfirmationBloc'))
    .provide(SavedListingsSlot, () => new LazySlot('SavedListingsHolders'));

const savesPages = pageChunk(() => import('./saves-pages'));
const savedListingsPages = pageChunk(() => import('./saved-listings/saved-listings-pages'));

const named = (name: string) => (env: AppRouteEnvironment) => env.valuationContexts.lookupOrNew(name);

/**
 * The Saves tab's own pages: the landing with the cars the user owns (a guest sees the invitation to
 * sign in instead), the saved listings and searches, and the forms of an owned car; or, without the
 * owned cars, a "coming soon" page. The saved items' pages are not built yet: each shows the stand-in
 * page with the pages it will open.
 */
export const savesModule = {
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
      page: savesPages((pages) => pages.SavesCarsIOwn),
    }),
    appRoute({
      name: 'saves_guest_login',
      path: '/saves_guest_login',
      valuationContext: named('saves_guest_login'),
      page: savesPages((pages) => pages.SavesCarsIOwn),
    }),
    appRoute({
      name: 'my_cars_screen',
      path: '/my_cars_screen',
      valuationContext: named('saves_cars_i_own'),
      page: savesPages((pages) => pages.MyCarsScreenProvider),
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
      page: savesPages((pages) => pages.SavesEditVehicleDetailScreen),
    }),
    appRoute({
      name: 'saves_add_vehicle_details_screen',
      path: '/saves_add_vehicle_details_screen',
      valuationContext: named('saves_add_vehicle_details_screen'),
      page: savesPages((pages) => pages.SavesAddVehicleDetailScreen),
    }),
    appRoute({
      name: 'saved_searches_screen',
      path: '/saved_searches_screen',
      page: savesPages((pages) => pages.SavedSearchScreen),
    }),
    appRoute({
      name: 'saves_coming_soon',
      path: '/saves_coming_soon',
      page: savesPages((pages) => pages.SavesComingSoonScreen),
    }),
  ],
  scopes: { app: savesAppScope },
} satisfies AppFeatureModule;
