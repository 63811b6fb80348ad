import type { ComponentType, ReactNode } from 'react';
import type { PageState, ShellFrameProps, StatefulShellFrameProps } from '../../platform/navigation';
import type { TrnStatefulShellBranch } from './trn-stateful-shell-branch';

/** What a route hands its screen besides the page state (read from the path, the extra or the route). */
export type ScreenArguments = Readonly<Record<string, unknown>>;

export type ScreenBuilder = (state: PageState, args: ScreenArguments) => ReactNode;

/** The screens of the route table, looked up by route name. */
export interface RouteScreens {
  screenFor(routeName: string): ScreenBuilder;
}

/** The frames around the table's stacks. */
export interface RouteFrames {
  /** The tab shell's page: the current branch with the navigation bar. */
  readonly navigationScreen: ComponentType<StatefulShellFrameProps<TrnStatefulShellBranch>>;
  readonly shopTabShell: ComponentType<ShellFrameProps>;
  readonly savesTabShell: ComponentType<ShellFrameProps>;
  readonly authenticationShell: ComponentType<ShellFrameProps>;
}
