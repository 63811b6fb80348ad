import { appRoute, type AppFeatureModule } from '../routers';

/** The legal page, held by the account page. */
export const legalModule: AppFeatureModule = {
  name: 'legal',
  needs: [],
  routes: [
    appRoute({
      name: 'legal',
      path: 'legal',
      page: () => import('./legal-pages').then((pages) => pages.LegalPage),
    }),
  ],
};
