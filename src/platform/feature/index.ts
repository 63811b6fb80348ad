/**
 * Feature modules: what a feature folder's `index.ts` exports so the app can place its pages. A module
 * names the features it needs and declares its routes; each route reads its screen's arguments from
 * the page state and loads its screen by `import()`, so a page's code comes only when it opens.
 *
 * ```ts
 * const route = routeDeclarer<AppEnv, AppOptions>();
 * const pages = pageChunk(() => import('./detail-pages'));
 * export const detailModule: FeatureModule<AppEnv, AppOptions> = {
 *   name: 'detail',
 *   needs: [],
 *   routes: [
 *     route({
 *       name: 'detail',
 *       path: '/detail/:id',
 *       args: ({ params }) => ({ id: Number(params.id) }),
 *       page: pages((m) => m.DetailPage), // DetailPage takes { id: number }
 *       routes: [route({ name: 'photos', path: 'photos', page: notAvailableYet(pushLink('detail')) })],
 *     }),
 *   ],
 * };
 * ```
 *
 * A folder whose `index.ts` re-exports other code declares its module in a file of its own
 * (`detail-module.ts`) that the index re-exports, and the app takes the module from that file: an index
 * with code of its own, or one the start-up code imports, would bring into the start-up chunk every
 * module it re-exports that a lazy page uses through it.
 */
export type {
  AnyScopeDeclarations,
  ChildRoute,
  FeatureModule,
  FeatureScopes,
  FeatureRoute,
  FeatureRouteOptions,
  NotAvailableYet,
  NotAvailableYetProps,
  PageDraw,
  PageDrawLoader,
  PlaceholderLink,
  RouteScreen,
  ScopeDeclarationsLoader,
  ScreenLoader,
} from './feature-module';
export {
  goLink,
  isNotAvailableYet,
  notAvailableYet,
  pageChunk,
  pushLink,
  routeDeclarer,
  whenLoaded,
  type RouteDeclarer,
} from './route-declarer';
export { useLoaded } from './use-loaded';
