import { useCallback, useLayoutEffect } from 'react';
import { useDevicePorts } from '../../platform/device';
import {
  useBackInterceptor,
  useCurrentRoute,
  useRouter,
  type StatefulShellFrameProps,
} from '../../platform/navigation';
import { BlocListener, useBloc } from '../../platform/react';
import { SendAnalyticsTrackAction } from '../analytics';
import { AnalyticsBloc } from '../analytics';
import { AuthBloc, AuthFetchSessionRequested } from '../auth';
import { AuthInitial, AuthSessionExpired, AuthUnauthenticated, type AuthState } from '../session';
import { RouterHelper, goNamedSafely, useRouterAppConfig, type TrnStatefulShellBranch } from '../routers';
import { TrnBottomNavigationBar } from './bottom-navigation-bar/trn-bottom-navigation-bar';
import styles from './navigation-screen.module.css';
import { walkBackThroughTabs } from './tab-back-walk';
import { useDiagnostics } from '../../logger';
import { LogViewerButton } from '../log-viewer';
import { useRootOverlays } from '../../ui-kit/contracts';

/** Pages that take the whole screen: the bar stays in the page but hidden while one of them shows. */
export const hiddenBarRouteNames: readonly string[] = [
  'saves_add_vehicle_details_screen',
  'saves_edit_vehicle_details_screen',
  'filters',
  'vdp',
  'ovxVdp',
  'vdp/image_detail_gallery',
  'vdp/image_gallery',
  'all_vehicle_features',
  'saves_tab_filters',
  'saves_tab_vdp',
  'saves_tab_ovxVdp',
  'saves_tab_vdp/image_gallery',
  'saves_tab_all_vehicle_features',
  'saves_tab_vdp/image_detail_gallery',
];

function AuthStateFollower({ bloc }: { readonly bloc: AuthBloc }) {
  const router = useRouter();
  const { logger } = useDiagnostics();
  const onState = useCallback(
    (state: AuthState) => {
      const navigator = { router, logger };
      if (state instanceof AuthSessionExpired) goNamedSafely(navigator, 'session_expired');
      else if (state instanceof AuthUnauthenticated) goNamedSafely(navigator, 'login_prompt');
    },
    [router, logger],
  );
  // The first read finding nobody signed in is a guest's start, not a sign-out.
  const isChange = (previous: AuthState, state: AuthState) =>
    !(previous instanceof AuthInitial && state instanceof AuthUnauthenticated);
  return <BlocListener bloc={bloc} listener={onState} listenWhen={isChange} />;
}

/**
 * The tab shell's page: the current tab's stack with the navigation bar below. A back press on a
 * tab's first page walks back through the visited tabs; the page follows the sign-in state, asks for
 * the session again when the app resumes, and records every page change in the route history.
 */
export function NavigationScreen({ shell, children }: StatefulShellFrameProps<TrnStatefulShellBranch>) {
  const config = useRouterAppConfig();
  const current = useCurrentRoute();
  const authBloc = useBloc(AuthBloc);
  const analytics = useBloc(AnalyticsBloc);
  const { lifecycle } = useDevicePorts();

  useLayoutEffect(() => {
    const routerListener = () => config.history.pushRoute(config.currentScreen);
    config.addListener(routerListener);
    return () => config.removeListener(routerListener);
  }, [config]);

  useLayoutEffect(() => {
    return lifecycle.onResume(() => authBloc.add(new AuthFetchSessionRequested()));
  }, [lifecycle, authBloc]);

  const overlays = useRootOverlays();
  useBackInterceptor(({ canPop }) => {
    // A page pushed inside a tab is popped by its navigator as usual; an open root sheet (the log
    // viewer) takes the press before the tabs do: the root closes it.
    if (canPop || overlays.sheets.sheets.length > 0) return false;
    // On a tab's first page the press either shows the tab visited before or leaves the app (not
    // handled), never nothing.
    const outcome = walkBackThroughTabs(config.history, shell.currentIndex, (name) =>
      RouterHelper.getIndexOfStatefulShellRouteByRouteName(name, config.router?.routes ?? null),
    );
    if (outcome === 'leave') return false;
    shell.goBranch(outcome.switchTo);
    return true;
  });

  const onNavigationTapped = (routeName: string) => {
    const index = RouterHelper.getIndexOfStatefulShellRouteByRouteName(
      routeName,
      config.router?.routes ?? null,
    );
    analytics.add(new SendAnalyticsTrackAction(routeName));
    if (index < 0) return;
    shell.goBranch(index, { initialLocation: index === shell.currentIndex });
  };

  const hideBar = hiddenBarRouteNames.includes(current?.routeName ?? '');

  return (
    <div className={styles.screen} data-testid="navigation-screen">
      {authBloc ? <AuthStateFollower bloc={authBloc} /> : null}
      <div className={styles.body}>
        {children}
        <LogViewerButton />
      </div>
      <div className={hideBar ? styles.barHidden : undefined} data-bar-hidden={hideBar || undefined}>
        <TrnBottomNavigationBar onTabSelected={onNavigationTapped} navigationShell={shell} />
      </div>
    </div>
  );
}
