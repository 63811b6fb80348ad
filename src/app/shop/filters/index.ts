import { notAvailableYet } from '../../../platform/feature';
import {
  SearchListingRoutes,
  appRoute,
  filtersArguments,
  shoppingTabs,
  type AppFeatureModule,
} from '../../routers';

/**
 * The filters page of each shopping tab, opened over the tab's results page with the panel to show in
 * its extra. The Shop tab's is built; the Saves tab's copy waits for the Saves shell.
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
      page:
        tab === 'shop_tab'
          ? () => import('./filters-pages').then((pages) => pages.FiltersPage)
          : notAvailableYet(),
    });
  }),
};
