import { useGraph } from '../../platform/react/index.ts';
import { scopeKey } from '../../platform/scope/index.ts';

/**
 * What the kit's and the app's small components ask of navigation. The app's router fits it as
 * it stands (`pushNamed`, `canPop`, `pop`).
 */
export interface NavigatorPort {
  /** Opens the route of that name on top. */
  pushNamed(name: string): unknown;
  /** True when there is a route to go back to. */
  canPop(): boolean;
  /** Closes the top route; answers whether it did. */
  pop(): boolean;
}

/** The navigator of the app around (its root provides its router). */
export const NavigatorPortKey = scopeKey<NavigatorPort>()('NavigatorPort');

/** The app's navigator; throws, naming its key, outside an app. */
export function useNavigatorPort(): NavigatorPort {
  return useGraph(NavigatorPortKey);
}

/** Closes the top route when there is one to go back to; otherwise does nothing. */
export function maybePop(navigator: NavigatorPort | undefined): boolean {
  if (!navigator || !navigator.canPop()) return false;
  return navigator.pop();
}
