import { createContext, useContext } from 'react';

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

export const NavigatorPortContext = createContext<NavigatorPort | undefined>(undefined);

/** The provided navigator; nothing outside one (then navigation requests do nothing). */
export function useNavigatorPort(): NavigatorPort | undefined {
  return useContext(NavigatorPortContext);
}

/** Closes the top route when there is one to go back to; otherwise does nothing. */
export function maybePop(navigator: NavigatorPort | undefined): boolean {
  if (!navigator || !navigator.canPop()) return false;
  return navigator.pop();
}
