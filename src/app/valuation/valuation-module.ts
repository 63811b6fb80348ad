import { appRoute, type AppFeatureModule } from '../routers';

/**
 * The Values tab's pages, each with its own code, fetched when it first opens: the route waits for
 * it, so the page is drawn whole, never as an empty frame (the landing does not wait for the details
 * page's sections, nor the details page for the landing). The value page holds the survey page.
 */
export const valuationModule: AppFeatureModule = {
  name: 'valuation',
  needs: ['account'],
  routes: [
    appRoute({
      name: 'values',
      path: '/values',
      valuationContext: (env) => env.valuationContexts.createValuationContext('values'),
      page: () => import('./values-pages').then((m) => m.ValuesPage),
      routes: [
        appRoute({
          name: 'vehicle_details_screen',
          path: 'vehicle_details_screen',
          valuationContext: (env) => env.valuationContexts.lookupOrNew('values'),
          page: () => import('./screens/vehicle-detail-screen').then((m) => m.VehicleDetailScreen),
          routes: [
            appRoute({
              name: 'my_cars_value_screen',
              path: 'my_cars_value_screen',
              valuationContext: (env) => env.valuationContexts.lookupOrNew('values'),
              page: () => import('./my-cars-value/my-cars-value-screen').then((m) => m.MyCarsValueScreen),
              routes: ['survey'],
            }),
          ],
        }),
      ],
    }),
  ],
};
