import type { ComponentType } from 'react';
import type { FeatureModule, FeatureRoute, NotAvailableYetProps, ScreenLoader } from '../../platform/feature';
import { routeDeclarer } from '../../platform/feature';
import type { ShellFrameProps, StatefulShellFrameProps } from '../../platform/navigation';
import type { AuthState } from '../session';
import type { AppValuationContext, TrnValuationContext } from '../contexts';
import type { TrnStatefulShellBranch } from './trn-stateful-shell-branch';

/** The remembered scroll offset of one copy's results page. */
export interface ScrollOffsetMemory {
  get(): number;
  set(offset: number): void;
}

/** What the route table hands the app's routes, made once per table. */
export interface AppRouteEnvironment {
  /** The sign-in state now (undefined while there is none to read). */
  authState(): AuthState | undefined;
  /** The app's named valuation contexts. */
  readonly valuationContexts: AppValuationContext;
  /** A results page's scroll offset by its route name, kept as long as the table (0 at first). */
  scrollOffset(routeName: string): ScrollOffsetMemory;
}

/** The app's own route options. */
export interface AppRouteOptions {
  /** The valuation context the page is drawn in (created or looked up as the page is first drawn). */
  readonly valuationContext?: (env: AppRouteEnvironment) => TrnValuationContext;
}

export type AppFeatureModule = FeatureModule<AppRouteEnvironment, AppRouteOptions>;
export type AppFeatureRoute = FeatureRoute<AppRouteEnvironment, AppRouteOptions>;

/** Declares one of the app's routes (see `routeDeclarer`). */
export const appRoute = routeDeclarer<AppRouteEnvironment, AppRouteOptions>();

/** The pages the route table places: the feature modules' routes, and the stand-in of a page not built yet. */
export interface RouteScreens {
  readonly modules: readonly AppFeatureModule[];
  /** Loads the page drawn for a route whose screen is not built yet. */
  readonly notAvailableYet: ScreenLoader<NotAvailableYetProps>;
}

/** The frames around the table's stacks. */
export interface RouteFrames {
  /** The tab shell's page: the current branch with the navigation bar. */
  readonly navigationScreen: ComponentType<StatefulShellFrameProps<TrnStatefulShellBranch>>;
  readonly shopTabShell: ComponentType<ShellFrameProps>;
  readonly savesTabShell: ComponentType<ShellFrameProps>;
  readonly authenticationShell: ComponentType<ShellFrameProps>;
}
