/*
 * Hands save-vehicle code one object through which it can navigate, read the session and ask for
 * permission without knowing where these come from. The component takes each dependency from the
 * providers around it, builds the ports once and keeps passing that same object down. Whatever may
 * change between renders therefore has to be read inside a port's callback at the time of the
 * call.
 */
import type { ReactNode } from 'react';
import { useBloc, useGraph, useOnce, useRepository } from '../../platform/react';
import { SavedScreenTabCubitKey } from '../../shopping/features/search/filters';
import { SaveVehiclePortsContext, type SaveVehiclePorts } from '../../shopping/features/save-vehicle';
import { LoginHelper } from '../../shopping/features/user-authentication';
import { HostedSignInKey, Provided } from '../contexts';
import { NotificationPermissionCubit, notificationPermissionPortOf } from '../permissions';
import { useAppRouter, useRouterAppConfig } from '../routers';
import { useShopRootGraph } from '../contexts';

/**
 * What the hearts of the Shop tab reach: sign-in and the saved-listings page through the tab's routes,
 * the session, the Saves sub-tab holder, the SAVE_LISTING experiment and the notification permission.
 */
export function ShopSavePortsProvider({ children }: { readonly children?: ReactNode }) {
  const { config } = useShopRootGraph();
  const router = useAppRouter();
  const routerConfig = useRouterAppConfig();
  // The ports outlive a single render, so their callbacks hold this box instead of the router. The
  // line after it refreshes the box on each render; without that, navigation would keep using the
  // first render's router.
  const latestRouter = useOnce(() => ({ current: router }));
  latestRouter.current = router;
  const hostedSignIn = useGraph(HostedSignInKey);
  const userAuth = useRepository(Provided.UserAuthRepository);
  const experiments = useRepository(Provided.ExperimentRepository);
  const savedScreenTab = useGraph(SavedScreenTabCubitKey);
  const permission = useBloc(NotificationPermissionCubit);
  const ports = useOnce<SaveVehiclePorts>(() => ({
    config,
    userAuth,
    savedScreenTab,
    // Read on each call, so the answer is the repository's current one.
    saveListingFlag: () => experiments.saveListingEnabled,
    notificationPermission: notificationPermissionPortOf(permission),
    navigateToLogin: (shouldPopToPreviousScreen, options = {}) =>
      LoginHelper.navigateToLogin(
        {
          config,
          pushCustomNamed: (name, pushOptions) => latestRouter.current.pushCustomNamed(name, pushOptions),
          // With the custom sign-in pages off, the app's shared sign-in state opens the hosted page.
          authCubit: hostedSignIn,
        },
        shouldPopToPreviousScreen,
        { isSignUp: options.isSignUp ?? false },
      ),
    pushCustomNamed: (name) => void latestRouter.current.pushCustomNamed(name),
    currentScreen: () => routerConfig.currentScreen,
    // The caller keeps the returned function and runs it to stop hearing routes; it removes
    // exactly the listener passed in.
    addRouteListener: (listener) => {
      routerConfig.addListener(listener);
      return () => routerConfig.removeListener(listener);
    },
  }));
  return <SaveVehiclePortsContext value={ports}>{children}</SaveVehiclePortsContext>;
}
