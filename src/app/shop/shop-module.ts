import { createElement } from 'react';
import { pageChunk } from '../../platform/feature';
import { SearchListingRoutes, appRoute, shoppingTabs, type AppFeatureModule } from '../routers';
import { ResultsSkeleton } from './results-skeleton';

const shopPages = pageChunk(() => import('./shop-pages'));

/**
 * The results page of each shopping tab, each copy with its own remembered scroll offset, drawn in
 * its tab's shell.
 */
export const shopModule = {
  name: 'shop',
  needs: ['filters'],
  // The Shop tab's services and search holders, loaded with the tab's shell; what its first search will
  // send and reach for loads from there, once the GraphQL client library does.
  scopes: {
    tab: () =>
      import('./shop-tab-scope').then((scope) => {
        void scope.preloadResultsPageCode();
        return scope.shopTabDeclarations;
      }),
  },
  routes: shoppingTabs.map((tab) => {
    const name = SearchListingRoutes.routeNameByTab('search', tab);
    return appRoute({
      name,
      path: `/${name}`,
      args: (_state, env) => {
        const offset = env.scrollOffset(name);
        return { scrollOffset: offset.get, setScrollOffset: offset.set, isOtherTab: tab !== 'shop_tab' };
      },
      skeleton: () => createElement(ResultsSkeleton),
      page: shopPages((pages) => pages.ShopResultsPage),
    });
  }),
} satisfies AppFeatureModule;
