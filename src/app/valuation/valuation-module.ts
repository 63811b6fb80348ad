import { pageChunk } from '../../platform/feature';
import { LazySlot, type ScopeDeclarations } from '../../platform/scope';
import { appRoute, type AppFeatureModule } from '../routers';
import { WizardBlocSlot } from './valuation-root';

/** The app's one home wizard holder, filled by the valuation pages on their first read. */
const valuationAppScope: ScopeDeclarations<never, typeof WizardBlocSlot> = (builder) =>
  builder.provide(WizardBlocSlot, () => new LazySlot('WizardBloc'));

// Once in, the landing's code gives its screen at once: a start on the landing that loaded it early
// draws it in the first pass.
const valuesPages = pageChunk(() => import('./values-pages'));

/**
 * The Values tab's pages, each with its own code, fetched when it first opens: the route waits for
 * it, so the page is drawn whole, never as an empty frame (the landing does not wait for the details
 * page's sections, nor the details page for the landing). The value page holds the survey page.
 */
export const valuationModule = {
  name: 'valuation',
  needs: ['account'],
  routes: [
    appRoute({
      name: 'values',
      path: '/values',
      valuationContext: (env) => env.valuationContexts.createValuationContext('values'),
      page: valuesPages((m) => m.ValuesPage),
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
  scopes: { app: valuationAppScope },
} satisfies AppFeatureModule;
