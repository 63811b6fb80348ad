import { appRoute, type AppFeatureModule } from '../routers';

/** The app-update page, held by the account page. */
export const appUpdatesModule: AppFeatureModule = {
  name: 'app-updates',
  needs: [],
  routes: [
    appRoute({
      name: 'app_updates',
      path: 'app_updates',
      page: () => import('./app-updates-pages').then((pages) => pages.AppUpdatesPage),
    }),
  ],
};
