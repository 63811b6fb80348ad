import { SaveVehicleRemoveLimitedSave } from '../blocs/save-vehicle-events';
import type { SaveVehicleBloc } from '../blocs/save-vehicle-bloc';

/**
 * Tells the save holder when the user has left a limit popup without signing in. No route counts as an
 * authentication route, so the first route change after the popup decides.
 */
export const AuthRouteHelper = {
  authenticationRoutes: [] as readonly string[],

  isAuthenticationRoute(routeName: string): boolean {
    return AuthRouteHelper.authenticationRoutes.includes(routeName);
  },

  handleLimitedListingRouteChange(
    bloc: Pick<SaveVehicleBloc, 'add'>,
    userAuth: { readonly isAuthenticated: boolean },
    routeName: string,
  ): void {
    if (AuthRouteHelper.isAuthenticationRoute(routeName)) return;
    if (!userAuth.isAuthenticated) bloc.add(new SaveVehicleRemoveLimitedSave());
  },
} as const;
