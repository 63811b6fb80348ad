import {
  SearchListingRoutes,
  appRoute,
  filtersArguments,
  shoppingTabs,
  type AppFeatureModule,
} from '../../routers';

/**
 * The filters page of each shopping tab, opened over the tab's results page with the panel to show in
 * its extra.
 */
export const filtersModule: AppFeatureModule = {
  name: 'filters',
  needs: [],
  routes: shoppingTabs.map((tab) => {
    const name = SearchListingRoutes.routeNameByTab('filters', tab);
    return appRoute({
      name,
      path: `/${name}`,
      args: filtersArguments,
      page: () => import('./filters-pages').then((pages) => pages.FiltersPage),
    });
  }),
};
