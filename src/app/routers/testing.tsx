/* A route table with plain screens and frames, for tests of the routes and of the screens over them. */
import type { ReactNode } from 'react';
import { FakeConfig } from '../../core/config/testing';
import { whenLoaded } from '../../platform/feature';
import {
  createMemoryHistory,
  type MemoryHistory,
  type PageState,
  type ShellFrameProps,
} from '../../platform/navigation';
import type { AuthState } from '../session';
import { AppValuationContext } from '../contexts';
import { appScreens } from '../shell';
import type { AppFeatureModule, AppFeatureRoute, RouteFrames, RouteScreens } from './route-screens';
import { RouterAppConfig } from './router-app-config';
import { silentDiagnostics } from '../../logger';

export interface TabFlags {
  readonly shop?: boolean;
  readonly saves?: boolean;
  readonly carsIOwn?: boolean;
}

/** What a route hands a test's screen besides the page state: what the route's `args` read. */
export type ScreenArguments = Readonly<Record<string, unknown>>;

/** A test's screen of a route. */
export type ScreenBuilder = (state: PageState, args: ScreenArguments) => ReactNode;

/** Loads a test's screen of a route; at once, or when the test says. */
export type ScreenBuilderLoader = () => ScreenBuilder | Promise<ScreenBuilder>;

function withLoaders(
  route: AppFeatureRoute,
  loaderFor: (routeName: string) => ScreenBuilderLoader,
): AppFeatureRoute {
  const load = loaderFor(route.name);
  return {
    ...route,
    routes: route.routes.map((child) => (typeof child === 'string' ? child : withLoaders(child, loaderFor))),
    page: () =>
      whenLoaded(
        load(),
        (screen) => (state, env) => screen(state, route.args(state, env) as ScreenArguments),
      ),
  };
}

/**
 * The app's modules with every page, stand-ins included, drawn by a test's screen instead of its own:
 * the routes keep their names, paths, options and argument readers.
 */
export function screensLoadedBy(
  loaderFor: (routeName: string) => ScreenBuilderLoader,
  modules: readonly AppFeatureModule[] = appScreens.modules,
): RouteScreens {
  return {
    ...appScreens,
    modules: modules.map((module) => ({
      ...module,
      routes: module.routes.map((route) => withLoaders(route, loaderFor)),
    })),
  };
}

/** Screens whose code is in already: each loader gives its screen at once. */
export function screensOf(screenFor: (routeName: string) => ScreenBuilder): RouteScreens {
  return screensLoadedBy((name) => () => screenFor(name));
}

/** A page that draws its route name (and the arguments its route gave it). */
export function plainScreen(name: string): ScreenBuilder {
  return (state, args) => (
    <div data-testid={`page-${name}`}>
      <h1>{name}</h1>
      <output>{JSON.stringify({ params: state.params, args: serialisable(args) })}</output>
    </div>
  );
}

/** Every page draws its route name (and the arguments its route gave it). */
export const plainScreens: RouteScreens = screensOf(plainScreen);

function serialisable(args: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(args).filter(([, value]) => typeof value !== 'function'));
}

function PlainShell({ children }: ShellFrameProps) {
  return <>{children}</>;
}

function plainFrames(navigationScreen?: RouteFrames['navigationScreen']): RouteFrames {
  return {
    navigationScreen:
      navigationScreen ??
      (({ children }: { children: ReactNode }) => <div data-testid="tab-shell">{children}</div>),
    shopTabShell: PlainShell,
    savesTabShell: PlainShell,
    authenticationShell: PlainShell,
  };
}

export interface AppRouterFixture {
  readonly config: RouterAppConfig;
  readonly history: MemoryHistory;
  readonly auth: { state: AuthState | undefined };
  readonly valuationContexts: AppValuationContext;
}

/**
 * A fresh router configuration over a memory history. `auth.state` is what the routes read as the
 * sign-in state; change it between navigations.
 */
export function makeAppRouter(
  options: {
    readonly tabs?: TabFlags;
    readonly start?: string;
    readonly auth?: AuthState;
    readonly frames?: RouteFrames;
    readonly screens?: RouteScreens;
  } = {},
): AppRouterFixture {
  const { shop = true, saves = true, carsIOwn = true } = options.tabs ?? {};
  const history = createMemoryHistory(options.start ?? '/');
  const auth: { state: AuthState | undefined } = { state: options.auth };
  const config = new RouterAppConfig();
  const valuationContexts = new AppValuationContext();
  config.initialize({
    config: new FakeConfig({
      SHOULD_SHOW_SHOP_TAB: shop,
      SHOULD_SHOW_SAVES_TAB: saves,
      ENABLE_CARS_I_OWN: carsIOwn,
    }),
    screens: options.screens ?? plainScreens,
    frames: options.frames ?? plainFrames(),
    authState: () => auth.state,
    valuationContexts,
    history,
    diagnostics: silentDiagnostics,
  });
  return { config, history, auth, valuationContexts };
}

/** The route names of the pages showing, bottom first. */
export function shownNames(config: RouterAppConfig): (string | null)[] {
  return (config.routeMatchList ?? []).map((match) => match.routeName);
}
