import {
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { VisitorIdService } from '../analytics-engine';
import { DiagnosticsContext } from '../logger';
import { preferences } from '../platform/storage';
import {
  ContactDealerFormOrchestratorContext,
  LazyContactDealerFormOrchestrator,
  type ContactDealerFormServices,
} from '../shopping/features/contact-dealer-form';
import { DevicePortsProvider } from '../platform/device';
import { RouterView, type BackButtonSource, type HistoryPort } from '../platform/navigation';
import {
  HeldBlocsProvider,
  HeldRepositoriesProvider,
  ScopeProvider,
  heldAs,
  nestProviders,
  useGraph,
  useOptionalGraph,
  useScope,
  type Held,
  type ProvidedType,
} from '../platform/react';
import type { AnyBlocBase } from '../platform/bloc';
import { AnalyticsTrackerKey, NavigatorPortKey, RootOverlaysKey } from '../ui-kit/contracts';
import { DeviceConfigKey, useDeviceConfig, type DeviceType } from '../ui-kit/models';
import { RootSheetHost, RootToastHost, ZoomOverlayHostContext } from '../ui-kit/overlays';
import { AnalyticsBloc, AnalyticsBlocKey, SetDeviceInformation, type DeviceScreenType } from './analytics';
import { AuthBloc, AuthBlocKey, UserAuthRepositoryKey } from './auth';
import { DriveLogRepositoryKey } from './drive-log';
import { AppValuationContext, AppValuationContextKey, Provided } from './contexts';
import { LocationBloc, LocationBlocKey, LocationRepositoryKey } from './location';
import {
  NetworkProblemBlocKey,
  NetworkProblemStartListenError,
  NetworkStatusBlocKey,
  TrnIpAddressService,
  listenForNetworkPages,
} from './network';
import {
  AppTrackingTransparencyBloc,
  AppTrackingTransparencyBlocKey,
  AppTrackingTransparencyRepositoryKey,
  NotificationPermissionCubit,
  NotificationPermissionCubitKey,
  PermissionBloc,
  PermissionBlocKey,
  notificationPermissionPortOf,
  LazyNotificationsSettingsLayer,
} from './permissions';
import { RouterAppConfigKey, RouterKey, type RouteFrames, type RouteScreens } from './routers';
import { appFrames, appScreens, useBackHandling } from './shell';
import { renderRootToast } from './widgets';
import rootStyles from './shell/app-root.module.css';
import { ShopRootGraphContext } from './shop';
import { type AppStartup, buildAppScope } from './startup';
import type { Scope } from '../platform/scope';
import {
  ContactRootSlot,
  EditConsumerInfoBlocSlot,
  DevicePortsKey,
  DiagnosticsKey,
  DynamicHeightExperimentsBlocKey,
  ExperimentRepositoryKey,
  ExperimentServiceKey,
  AppConfigKey,
  LocalStorageRepositoryKey,
  OptimizelyBlocKey,
  PersistedStatesKey,
  UserConsumerInfoRepositoryKey,
} from './contexts';
import { AppThemeProvider } from './styles';
import { TabNavigationBloc, TabNavigationBlocKey } from './tab-navigation';
import { SavedMyCarsRepositoryKey } from './valuation';

export interface TrnAppProps {
  /** What start-up made; the root builds the app scope over it. */
  readonly startup: AppStartup;
  readonly screens?: RouteScreens;
  readonly frames?: RouteFrames;
  /** The session history the router mirrors; the window's by default. */
  readonly history?: HistoryPort | null;
  /** The start route the platform hands in; by default the history's current location. */
  readonly initialLocation?: string;
  /** The device's back button; the native shell's by default (none in a browser). */
  readonly backButton?: BackButtonSource | null;
  /** Called once the first screen has been drawn. */
  readonly onFirstFrame?: () => void;
  /** Drawn above the pages (testers' aids). */
  readonly children?: ReactNode;
  /**
   * The app scope `startAppScope` built over these props and started before the root's first render,
   * which then draws the app at once; the root ends it when it unmounts. Without it the root builds
   * the scope in its first commit.
   */
  readonly started?: Scope;
}

/** The names analytics gives the device classes. */
const screenTypes: Readonly<Record<DeviceType, DeviceScreenType>> = {
  phone: 'mobile',
  tablet: 'tablet',
  desktop: 'desktop',
  watch: 'watch',
};

/**
 * Sets the app's device class from the root layout on every resize and reports it to analytics. The
 * root fills the window, so before its first layout its size is the window's. The window's size is
 * read as the root first renders, while the document holds only the launch screen: on a phone (a page
 * with a viewport) the read lays the document out, which costs nothing then, whereas read in the
 * layout effect it would lay out the whole first screen once more before its frame. Later sizes come
 * from the resize observer, which reads them after the browser's own layout.
 */
function useRootLayout(): RefObject<HTMLDivElement | null> {
  const analytics = useGraph(AnalyticsBlocKey);
  const deviceConfig = useGraph(DeviceConfigKey);
  const ref = useRef<HTMLDivElement>(null);
  const [windowSize] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    let last: { readonly width: number; readonly height: number } | undefined;
    const report = (width: number, height: number) => {
      last = { width, height };
      const type = deviceConfig.configureDeviceType({ maxWidth: width, maxHeight: height });
      analytics.add(new SetDeviceInformation(screenTypes[type], last));
    };
    report(windowSize.width, windowSize.height);
    if (typeof ResizeObserver !== 'function') return undefined;
    let first = true;
    const observer = new ResizeObserver((entries) => {
      const box = entries.at(-1)?.contentRect;
      if (!box) return;
      // The observer's first call reports the layout just measured, unless it has changed since.
      const unchanged = box.width === last?.width && box.height === last.height;
      if (first && unchanged) {
        first = false;
        return;
      }
      first = false;
      report(box.width, box.height);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [analytics, deviceConfig, windowSize]);
  return ref;
}

/** The network pages open over whatever shows, on the root navigator; CDN blocks are heard from now on. */
function useNetworkPages(): void {
  const routerConfig = useGraph(RouterAppConfigKey);
  const navigator = useGraph(NavigatorPortKey);
  const status = useGraph(NetworkStatusBlocKey);
  const problem = useGraph(NetworkProblemBlocKey);
  useEffect(() => {
    const stop = listenForNetworkPages(
      { status, problem },
      {
        currentScreen: () => routerConfig.currentScreen,
        pushNamed: (name) => navigator.pushNamed(name),
        canPop: () => navigator.canPop(),
        pop: () => navigator.pop(),
      },
    );
    problem.add(new NetworkProblemStartListenError());
    return stop;
  }, [routerConfig, navigator, status, problem]);
}

/**
 * The lead form's orchestrator over the router and the root hosts. It is made by the first form that asks
 * for it (its code comes with that form's page, never with the first screen), its state holder and lead
 * service with the first form's state, over the root's objects; the interaction log hears its contacts.
 */
function ContactDealerFormRoot({
  startup,
  children,
}: {
  readonly startup: AppStartup;
  readonly children: ReactNode;
}) {
  const config = useGraph(AppConfigKey);
  const diagnostics = useGraph(DiagnosticsKey);
  const persistedStates = useGraph(PersistedStatesKey);
  const experimentService = useGraph(ExperimentServiceKey);
  const overlays = useGraph(RootOverlaysKey);
  const tracker = useGraph(AnalyticsTrackerKey);
  const navigator = useGraph(NavigatorPortKey);
  const driveLog = useGraph(DriveLogRepositoryKey);
  const contactRootSlot = useGraph(ContactRootSlot);
  const editConsumerInfo = useGraph(EditConsumerInfoBlocSlot);
  const { urlLauncher } = useGraph(DevicePortsKey);
  // Each may rightly be absent (see `AppStartup`): the form then has no sign-in, contact store or ZIP.
  const userAuthRepository = useOptionalGraph(UserAuthRepositoryKey);
  const userConsumerInfoRepository = useOptionalGraph(UserConsumerInfoRepositoryKey);
  const locationRepository = useOptionalGraph(LocationRepositoryKey);
  const notificationPermission = useGraph(NotificationPermissionCubitKey);
  const [settingsDialog, setSettingsDialog] = useState(false);
  const [orchestrator] = useState(
    () =>
      new LazyContactDealerFormOrchestrator(
        () => {
          const shop = startup.shopRootGraph;
          const visitorIds = new VisitorIdService(preferences);
          const services: ContactDealerFormServices = {
            config,
            diagnostics,
            persistedStates,
            experimentService,
            // A root without the shopping graph's REST road sends no lead: every submission fails.
            restWrapper: (type) =>
              shop
                ? shop.restWrapper(type)
                : { post: () => Promise.reject(new Error('This app has no REST client for leads')) },
            ipAddress: new TrnIpAddressService({ config, diagnostics }),
            visitorId: () => visitorIds.generateVisitorId(),
            userAuthRepository,
            userConsumerInfoRepository,
            locationRepository,
            contactRoot: { slot: contactRootSlot, urlLauncher, driveLogRepository: driveLog },
            notificationPermission: notificationPermissionPortOf(notificationPermission),
            showAllowNotificationsModal: () => setSettingsDialog(true),
            editConsumerInfo,
          };
          // The app's sign-in page; the form's two wishes (return, ask for notifications) are not its.
          return [services, overlays.sheets, tracker, () => navigator.pushNamed('sign_in')];
        },
        (made) => driveLog.hearContacts(made),
      ),
  );
  useEffect(() => () => orchestrator.dispose(), [orchestrator]);
  return (
    <ContactDealerFormOrchestratorContext value={orchestrator}>
      {children}
      {settingsDialog ? (
        <Suspense fallback={null}>
          <LazyNotificationsSettingsLayer onClose={() => setSettingsDialog(false)} />
        </Suspense>
      ) : null}
    </ContactDealerFormOrchestratorContext>
  );
}

/** The element a pinched photo's lifted copy is drawn into, placed last in the app's root. */
function makeZoomOverlayHost(): HTMLElement {
  const host = document.createElement('div');
  host.dataset.testid = 'zoom-overlay-host';
  return host;
}

function RootLayout({
  startup,
  onFirstFrame,
  backButton,
  children,
}: {
  readonly startup: AppStartup;
  readonly onFirstFrame?: () => void;
  readonly backButton?: BackButtonSource | null;
  readonly children?: ReactNode;
}) {
  const ref = useRootLayout();
  // The kit's device-class hook follows the root too, so the class re-renders the root when it changes.
  useDeviceConfig(ref);
  const router = useGraph(RouterKey);
  const overlays = useGraph(RootOverlaysKey);
  useNetworkPages();
  useBackHandling(router, overlays.sheets, backButton);

  // The first frame is the one after the router has drawn its first pages (their code loaded).
  const firstFrame = useRef(onFirstFrame);
  const frame = useRef<number | undefined>(undefined);
  const onFirstDraw = useCallback(() => {
    const callback = firstFrame.current;
    firstFrame.current = undefined;
    if (callback) frame.current = requestAnimationFrame(() => callback());
  }, []);
  useEffect(() => () => cancelAnimationFrame(frame.current ?? 0), []);
  // A pinched photo is lifted above every screen and sheet, into a host made once with the root. Taken
  // from a ref callback it would be state set in the first commit: a second, synchronous render of the
  // root, which also runs every effect mounted so far, all before the first frame is drawn.
  const [zoomHost] = useState(makeZoomOverlayHost);

  return (
    <div ref={ref} className={rootStyles.root} data-testid="app-root">
      <ContactDealerFormRoot startup={startup}>
        <ZoomOverlayHostContext value={zoomHost}>
          <RouterView router={router} onFirstDraw={onFirstDraw} />
        </ZoomOverlayHostContext>
        <RootSheetHost controller={overlays.sheets} />
      </ContactDealerFormRoot>
      <RootToastHost controller={overlays.toasts} renderToast={renderRootToast} />
      <div ref={(slot) => slot?.append(zoomHost)} className={rootStyles.zoomOverlaySlot} />
      {children}
    </div>
  );
}

/**
 * The holders and repositories `useBloc`/`useRepository` readers look up, in the order a provider per
 * value would nest them (the first the outermost): read from the app scope once, so the lists, and the
 * chains handed down, stay the same on every render of the root.
 */
function rootProvidedOf(scope: Scope): {
  readonly holders: readonly Held<AnyBlocBase>[];
  readonly repositories: readonly Held[];
} {
  // Each of these may rightly be absent (see `AppStartup`): nothing provided then, as no key.
  const optional = <T,>(value: T | undefined, type: ProvidedType<T>) =>
    value === undefined || value === null ? [] : [heldAs(value, type)];
  const locationBloc = scope.find(LocationBlocKey);
  return {
    repositories: [
      ...optional(scope.find(UserAuthRepositoryKey), Provided.UserAuthRepository),
      ...optional(scope.find(LocationRepositoryKey), Provided.LocationRepository),
      ...optional(scope.find(SavedMyCarsRepositoryKey), Provided.SavedMyCarsRepository),
      ...optional(scope.find(UserConsumerInfoRepositoryKey), Provided.UserConsumerInfoRepository),
      heldAs(scope.get(ExperimentServiceKey), Provided.ExperimentService),
      heldAs(scope.get(ExperimentRepositoryKey), Provided.ExperimentRepository),
      heldAs(scope.get(AppValuationContextKey), AppValuationContext),
      heldAs(scope.get(LocalStorageRepositoryKey), Provided.LocalStorageRepository),
      scope.get(AppTrackingTransparencyRepositoryKey),
    ],
    holders: [
      heldAs(scope.get(AnalyticsBlocKey), AnalyticsBloc),
      heldAs(scope.get(TabNavigationBlocKey), TabNavigationBloc),
      heldAs(scope.get(AuthBlocKey), AuthBloc),
      heldAs(scope.get(PermissionBlocKey), PermissionBloc),
      scope.get(NetworkStatusBlocKey),
      scope.get(NetworkProblemBlocKey),
      ...optional(locationBloc, LocationBloc),
      scope.get(OptimizelyBlocKey),
      scope.get(DynamicHeightExperimentsBlocKey),
      heldAs(scope.get(AppTrackingTransparencyBlocKey), AppTrackingTransparencyBloc),
      heldAs(scope.get(NotificationPermissionCubitKey), NotificationPermissionCubit),
    ],
  };
}

/**
 * The lower layers' own providers (diagnostics, device ports, the shopping tabs' root graph) and the
 * holder and repository providers that `useBloc`/`useRepository` readers look up, all fed from the app
 * scope: one object each, whichever way it is read. The holders and the repositories each go down in
 * one provider, not a provider pair per value, which the root's first render would draw one by one.
 */
function ScopeFedProviders({
  startup,
  children,
}: {
  readonly startup: AppStartup;
  readonly children: ReactNode;
}) {
  const scope = useScope();
  const { holders, repositories } = useMemo(() => rootProvidedOf(scope), [scope]);
  return nestProviders({
    providers: [
      <DiagnosticsContext value={useGraph(DiagnosticsKey)} />,
      <DevicePortsProvider ports={useGraph(DevicePortsKey)} />,
      ...(startup.shopRootGraph ? [<ShopRootGraphContext value={startup.shopRootGraph} />] : []),
      <HeldRepositoriesProvider repositories={repositories} />,
      <HeldBlocsProvider holders={holders} />,
      <AppThemeProvider />,
    ],
    children,
  });
}

/**
 * The root component: builds the app scope once over what start-up made, hands it down, and shows the
 * router with the light theme; unmounting it ends the scope, which takes down what the root built.
 */
export function TrnApp(props: TrnAppProps) {
  const { startup } = props;
  return (
    <ScopeProvider {...(props.started ? { started: props.started } : { create: () => appScopeOf(props) })}>
      <ScopeFedProviders startup={startup}>
        <RootLayout startup={startup} onFirstFrame={props.onFirstFrame} backButton={props.backButton}>
          {props.children}
        </RootLayout>
      </ScopeFedProviders>
    </ScopeProvider>
  );
}

/** The app scope over what start-up made, laid out with the props' routes. */
function appScopeOf(props: TrnAppProps): Scope {
  return buildAppScope(props.startup, {
    screens: props.screens ?? appScreens,
    frames: props.frames ?? appFrames,
    ...(props.history !== undefined ? { history: props.history } : {}),
    ...(props.initialLocation !== undefined ? { initialLocation: props.initialLocation } : {}),
  });
}

/**
 * The app scope a `TrnApp` with these props would build, built and started now, outside React: given
 * to the root as `started`, it is ready for the first render, so the app is drawn in one pass. A start
 * that fails takes down what it built.
 */
export function startAppScope(props: Omit<TrnAppProps, 'started'>): Scope {
  const scope = appScopeOf(props);
  try {
    scope.start();
  } catch (error) {
    void scope.dispose();
    throw error;
  }
  return scope;
}
