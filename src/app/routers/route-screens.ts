import type { ComponentType, ReactNode } from 'react';
import type { PageState, ShellFrameProps, StatefulShellFrameProps } from '../../platform/navigation';
import type { TrnStatefulShellBranch } from './trn-stateful-shell-branch';

/** What a route hands its screen besides the page state (read from the path, the extra or the route). */
export type ScreenArguments = Readonly<Record<string, unknown>>;

export type ScreenBuilder = (state: PageState, args: ScreenArguments) => ReactNode;

/**
 * Loads the code of a route's screen (its page module, or its feature's) and gives its builder; at
 * once when that code is already in.
 */
export type ScreenLoader = () => ScreenBuilder | Promise<ScreenBuilder>;

/** The screens of the route table, looked up by route name; every screen is loaded lazily. */
export interface RouteScreens {
  /** The loader of a route's screen; the table asks once per route and keeps what it is given. */
  loaderFor(routeName: string): ScreenLoader;
  /** Drawn while the screen loads; by default the router's neutral stand-in. */
  skeletonFor?(routeName: string): ((state: PageState) => ReactNode) | undefined;
}

/** The frames around the table's stacks. */
export interface RouteFrames {
  /** The tab shell's page: the current branch with the navigation bar. */
  readonly navigationScreen: ComponentType<StatefulShellFrameProps<TrnStatefulShellBranch>>;
  readonly shopTabShell: ComponentType<ShellFrameProps>;
  readonly savesTabShell: ComponentType<ShellFrameProps>;
  readonly authenticationShell: ComponentType<ShellFrameProps>;
}
