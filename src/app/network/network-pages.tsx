/*
 * Looks up the builder of a network page's screen by its route name.
 */
import type { ScreenBuilder } from '../routers';
import { NetworkErrorScreen, NetworkProblemScreen } from './network-screens';

/**
 * These names must match the route names the network module declares, or the lookup below throws.
 */
const screens: Readonly<Record<string, ScreenBuilder>> = {
  network_status_error: () => <NetworkErrorScreen />,
  network_problem_screen: () => <NetworkProblemScreen />,
};

/** The network pages' screens (the feature chunk's page module). */
export function screenFor(routeName: string): ScreenBuilder {
  const screen = screens[routeName];
  if (!screen) throw new Error(`No network page is named ${routeName}`);
  return screen;
}
