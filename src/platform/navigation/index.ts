/**
 * The app's stack navigator: named routes, nested child routes, path parameters, shells, and a stateful
 * tab shell whose branches each keep their own stack mounted. The top pages' location is mirrored into
 * the session history; browser back and `handleBackButton()` pop.
 *
 * Declaring a table:
 *
 * ```tsx
 * const shopKey = createNavigatorKey('shop');
 * const router = new Router({
 *   defaultLocation: '/login',
 *   routes: [
 *     defineStatefulShell({
 *       kind: 'statefulShell',
 *       frame: ({ shell, children }) => <TabFrame shell={shell}>{children}</TabFrame>,
 *       branches: [
 *         { routes: [{ name: 'home', path: '/home', builder: () => <Home /> }] },
 *         {
 *           navigatorKey: shopKey,
 *           initialLocation: '/search',
 *           routes: [
 *             { name: 'search', path: '/search', builder: ({ query }) => <Search make={query.make} /> },
 *             {
 *               name: 'vdp',
 *               path: '/vdp/:id',
 *               builder: ({ params, extra }) => <Detail id={params.id} preview={extra as Listing | undefined} />,
 *               routes: [{ name: 'gallery', path: 'gallery', builder: () => <Gallery /> }],
 *             },
 *           ],
 *         },
 *       ],
 *     }),
 *     { kind: 'shell', frame: AuthFrame, routes: [{ name: 'login', path: '/login', builder: () => <Login /> }] },
 *     // On the root navigator: covers the tab bar.
 *     { name: 'account', path: '/account', builder: () => <Account />, transition: slideTransition(225) },
 *   ],
 * });
 *
 * <RouterView router={router} />
 * router.pushNamed('vdp', { params: { id: '42' }, extra: listing }); // URL "/search/vdp/42"
 * ```
 *
 * A reload of "/search/vdp/42" rebuilds the search page with the detail page on top (its `extra` is then
 * `undefined`, so the page falls back to what `params` give).
 *
 * A lazy page gives a loader in place of its builder; its code loads when a navigation first opens it,
 * or earlier on `router.prefetch(name)` (links call it on press intent through `prefetchOnIntent`):
 *
 * ```tsx
 * { name: 'vdp', path: '/vdp/:id', page: () => import('./detail').then((m) => m.detailPage), skeleton: () => <DetailSkeleton /> }
 * ```
 */
export { Router, type ErrorRouteDef, type RouterOptions } from './router';
export { RouterProvider, RouterView, type RouterViewProps } from './router-view';
export type { PageBuilder, PageLoader } from './page-loads';
export { prefetchOnIntent, type PrefetchIntentHandlers } from './prefetch-intent';
export {
  useBackClosesPopup,
  useBackInterceptor,
  useCurrentRoute,
  useRouteInfo,
  useRouter,
  useRouterLocation,
  useStatefulShell,
} from './router-context';
export { connectBackButton, nativeBackButton, type BackButtonSource } from './native-back-button';
export { NavigationError, isNavigationError, type NavigationErrorCode } from './navigation-error';
export { NavigatorKey, createNavigatorKey, type NavigatorHandle } from './navigator-key';
export {
  animates,
  fadeTransition,
  noTransition,
  slideTransition,
  type PageTransition,
  type PageTransitionType,
} from './page-transition';
export {
  createBrowserHistory,
  createMemoryHistory,
  type HistoryPort,
  type MemoryHistory,
} from './history-port';
export {
  defineStatefulShell,
  type BackContext,
  type BackInterceptor,
  type ErrorPageState,
  type GoBranchOptions,
  type NavigateOptions,
  type NavigatorObserver,
  type PageRouteDef,
  type PageState,
  type ParentNavigator,
  type RedirectFn,
  type RedirectState,
  type RouteChangeListener,
  type RouteDef,
  type RouteInfo,
  type RouteParams,
  type RouteQuery,
  type ShellFrameProps,
  type ShellRouteDef,
  type StatefulShellBranchDef,
  type StatefulShellFrameProps,
  type StatefulShellHandle,
  type StatefulShellRouteDef,
} from './route-types';
