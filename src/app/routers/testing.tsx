/* A route table with plain screens and frames, for tests of the routes and of the screens over them. */
import type { ReactNode } from 'react';
import { FakeConfig } from '../../core/config/testing';
import { createMemoryHistory, type MemoryHistory, type ShellFrameProps } from '../../platform/navigation';
import type { AuthState } from '../session';
import { AppValuationContext } from '../contexts';
import type { RouteFrames, RouteScreens, ScreenBuilder } from './route-screens';
import { RouterAppConfig } from './router-app-config';
import { silentDiagnostics } from '../../logger';

export interface TabFlags {
  readonly shop?: boolean;
  readonly saves?: boolean;
  readonly carsIOwn?: boolean;
}

/** Screens whose code is in already: each loader gives its screen at once. */
export function screensOf(screenFor: (routeName: string) => ScreenBuilder): RouteScreens {
  return { loaderFor: (name) => () => screenFor(name) };
}

/** Every page draws its route name (and the arguments its route gave it). */
export const plainScreens: RouteScreens = screensOf((name) => (state, args) => (
  <div data-testid={`page-${name}`}>
    <h1>{name}</h1>
    <output>{JSON.stringify({ params: state.params, args: serialisable(args) })}</output>
  </div>
));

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
