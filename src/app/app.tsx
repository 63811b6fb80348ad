import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import type { ConfigReader } from '../core/config';
import {
  DynamicHeightExperimentsBloc,
  DynamicHeightExperimentsRequest,
  OptimizelyBloc,
  type ExperimentService,
} from '../core/experiments';
import { AkamaiResponseMiddleware } from '../core/http';
import { OrientationHelper } from '../core/services';
import { LocalStorageHelper, TrnLocalStorageRepository, TrnLocalStorageService } from '../core/storage';
import { errorText, stackOf, useDiagnostics, type BlocDiagnostics, type Diagnostics } from '../logger';
import type { HydratedStorage } from '../platform/bloc';
import { DevicePortsProvider, createDevicePorts, type DevicePorts } from '../platform/device';
import { MemoryBox, createBoxHydratedStorage, hydratedBoxName } from '../platform/storage';
import {
  RouterView,
  connectBackButton,
  nativeBackButton,
  type BackButtonSource,
  type HistoryPort,
  type Router,
} from '../platform/navigation';
import {
  BlocProvider,
  RepositoryProvider,
  nestProviders,
  useBloc,
  useDisposeOnUnmount,
  useOnce,
  useOptionalRepository,
} from '../platform/react';
import { AppThemeProvider } from './styles';
import {
  AnalyticsTrackerContext,
  AuthSignedInStateContext,
  NavigatorPortContext,
  RootOverlaysContext,
  WalletInteractionTrackerContext,
  authSignedInStateOf,
  type AuthSignedInState,
  type NavigatorPort,
  type RootOverlays,
  type WalletInteractionTracker,
} from '../ui-kit/contracts';
import {
  RootSheetHost,
  RootToastHost,
  SheetController,
  ToastController,
  ZoomOverlayHostContext,
} from '../ui-kit/overlays';
import { RouteChangeSignalContext, type RouteChangeSignal } from '../ui-kit/helpers';
import { DeviceConfig, useDeviceConfig, type DeviceType } from '../ui-kit/models';
import {
  AnalyticsBloc,
  SendAnalyticsTrackPage,
  SetDeviceInformation,
  TrnAnalyticsTracker,
  type DeviceScreenType,
} from './analytics';
import { AccountHolders, AuthBloc } from './auth';
import { AuthAuthenticated } from './session';
import {
  TabNavigationBloc,
  TabNavigationCustomTabRoutesSet,
  TabNavigationInfo,
  TabNavigationTabChanged,
} from './tab-navigation';
import { AppValuationContext, Provided } from './contexts';
import { LocationBloc } from './location';
import {
  AppTrackingTransparencyBloc,
  NotificationPermissionCubit,
  PermissionBloc,
  TrnAppLifecycleRepository,
  TrnAppTrackingTransparencyRepository,
  TrnAppTrackingTransparencyService,
} from './permissions';
import {
  NetworkCheckingService,
  NetworkProblemBloc,
  NetworkProblemStartListenError,
  NetworkStatusBloc,
  listenForNetworkPages,
  type AkamaiCheckingService,
} from './network';
import {
  RouterAppConfig,
  RouterAppConfigContext,
  RouterHelper,
  pushNamedSafely,
  savesTabRouteNames,
  shopTabRouteNames,
  type RouteFrames,
  type RouteScreens,
} from './routers';
import { appFrames, appScreens } from './shell';
import { renderRootToast } from './widgets';
import rootStyles from './shell/app-root.module.css';

export interface TrnAppProps {
  /** The app graph's configuration (the tab switches are read from it). */
  readonly config: ConfigReader;
  readonly screens?: RouteScreens;
  readonly frames?: RouteFrames;
  /** The session history the router mirrors; the window's by default. */
  readonly history?: HistoryPort | null;
  /** The start route the platform hands in; by default the history's current location. */
  readonly initialLocation?: string;
  /** The device's ports; by default the platform's, one set per mounted app. */
  readonly devicePorts?: DevicePorts;
  /** The device's back button; the native shell's by default (none in a browser). */
  readonly backButton?: BackButtonSource | null;
  /** The sign-in state holder; by default the root makes its own (and closes it when it goes). */
  readonly authBloc?: AuthBloc;
  /**
   * The router configuration start-up made; by default the root makes one. Either way the root builds
   * the router in it and stops that router when it unmounts.
   */
  readonly routerConfig?: RouterAppConfig;
  /**
   * Where persisted state holders keep their states, opened by start-up before the root is built;
   * by default a store in memory, one per mounted app.
   */
  readonly persistedStates?: HydratedStorage;
  /** The app-wide location state holder start-up built (and owns); none by default. */
  readonly locationBloc?: LocationBloc;
  /** The CDN-block stream of the app graph; a stream that never blocks by default. */
  readonly cdnBlocks?: Pick<AkamaiResponseMiddleware, 'responseFailedStream'>;
  /** The probe the network-problem page's retry runs; one that always gets through by default. */
  readonly akamaiChecking?: AkamaiCheckingService;
  /** Called once the first screen has been drawn. */
  readonly onFirstFrame?: () => void;
  /** Drawn above the pages (testers' aids). */
  readonly children?: ReactNode;
}

/** The names analytics gives the device classes. */
const screenTypes: Readonly<Record<DeviceType, DeviceScreenType>> = {
  phone: 'mobile',
  tablet: 'tablet',
  desktop: 'desktop',
  watch: 'watch',
};

/** The system interface colour around the app (the browser's theme colour on the web). */
const systemNavigationBarColor = '#1F3E74';

function applySystemInterfaceStyle(): void {
  if (typeof document === 'undefined') return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  meta.content = systemNavigationBarColor;
  document.title = 'TRN';
}

/**
 * The wallet-interaction mark, kept where the detail page's interaction state reads it from
 * ("interactWidgets" / "interactedZuRododa").
 */
function walletInteractionTrackerOf(
  storage: LocalStorageHelper,
  diagnostics: Diagnostics,
): WalletInteractionTracker {
  return {
    interactZuRododa: () => {
      storage
        .setInteractZuRododa(true)
        .catch((error: unknown) => report(diagnostics, 'setInteractZuRododa Exception: ', error));
    },
  };
}

function report({ reporter }: Diagnostics, message: string, error: unknown): void {
  void reporter.newRelicError(`${message}${errorText(error)}`, stackOf(error), {});
}

/** The experiment state holders, there once start-up has made the experiment service. */
interface RootExperiments {
  readonly optimizely: OptimizelyBloc;
  readonly dynamicHeight: DynamicHeightExperimentsBloc;
}

/** The device permissions the screens read: location, notifications and cross-app tracking. */
interface RootPermissions {
  /** The location permission the ZIP fields' current-location control asks about. */
  readonly location: PermissionBloc;
  /** Remembers across launches whether it asked; re-read whenever the app comes back to the front. */
  readonly notification: NotificationPermissionCubit;
  /** The app's foreground and background states, fed from the device once the root starts. */
  readonly lifecycle: TrnAppLifecycleRepository;
  readonly trackingRepository: TrnAppTrackingTransparencyRepository;
  readonly tracking: AppTrackingTransparencyBloc;
}

function buildRootPermissions(
  diagnostics: BlocDiagnostics,
  localStorage: TrnLocalStorageRepository,
  devicePorts: DevicePorts,
  persistedStates: HydratedStorage,
): RootPermissions {
  const lifecycle = new TrnAppLifecycleRepository();
  const trackingRepository = new TrnAppTrackingTransparencyRepository(
    new TrnAppTrackingTransparencyService(devicePorts.trackingConsent, diagnostics),
  );
  return {
    location: new PermissionBloc(diagnostics, localStorage, devicePorts.geolocation),
    notification: new NotificationPermissionCubit(
      devicePorts.notificationPermission,
      lifecycle,
      diagnostics.reporter,
      { storage: persistedStates },
    ),
    lifecycle,
    trackingRepository,
    tracking: new AppTrackingTransparencyBloc(diagnostics, trackingRepository),
  };
}

/**
 * The objects one mounted app is made of. The root builds them once (creation only: no event is sent
 * and nothing outside the graph is touched while they are built); `start` makes the root's first
 * moves, once, from an effect; `dispose` takes down what the root built: its router, the state
 * holders it made, the overlays it hosts.
 */
interface RootGraph {
  readonly authBloc: AuthBloc;
  /** The account pages' app-wide holders, made by the pages on first use. */
  readonly accountHolders: AccountHolders;
  readonly localStorage: TrnLocalStorageRepository;
  readonly devicePorts: DevicePorts;
  readonly valuationContexts: AppValuationContext;
  readonly routerConfig: RouterAppConfig;
  readonly router: Router;
  readonly routeChangeSignal: RouteChangeSignal;
  readonly overlays: RootOverlays;
  readonly experiments: RootExperiments | null;
  readonly analytics: AnalyticsBloc;
  readonly analyticsTracker: TrnAnalyticsTracker;
  readonly signedInState: AuthSignedInState;
  readonly navigator: NavigatorPort;
  readonly walletInteractionTracker: WalletInteractionTracker;
  readonly networkStatus: NetworkStatusBloc;
  readonly networkProblem: NetworkProblemBloc;
  readonly permissions: RootPermissions;
  readonly sendAnalyticsTrackPage: () => void;
  readonly start: () => void;
  readonly dispose: () => void;
}

function buildRootGraph(
  props: TrnAppProps,
  providers: {
    readonly tabNavigation: TabNavigationBloc;
    readonly analytics: AnalyticsBloc;
    readonly experimentService: ExperimentService | null;
    readonly diagnostics: BlocDiagnostics;
  },
): RootGraph {
  const { tabNavigation, analytics, experimentService, diagnostics } = providers;
  const authBloc = props.authBloc ?? new AuthBloc(diagnostics);
  const devicePorts = props.devicePorts ?? createDevicePorts();
  const valuationContexts = new AppValuationContext();
  const routerConfig = props.routerConfig ?? new RouterAppConfig();
  const router = routerConfig.initialize({
    config: props.config,
    diagnostics,
    screens: props.screens ?? appScreens,
    frames: props.frames ?? appFrames,
    authState: () => authBloc.state,
    valuationContexts,
    ...(props.history !== undefined ? { history: props.history } : {}),
    ...(props.initialLocation !== undefined ? { initialLocation: props.initialLocation } : {}),
  });
  valuationContexts.createValuationContext('saves_cars_i_own');
  const experiments = experimentService
    ? {
        optimizely: new OptimizelyBloc(diagnostics, experimentService),
        dynamicHeight: new DynamicHeightExperimentsBloc(diagnostics, experimentService),
      }
    : null;
  const overlays: RootOverlays = { toasts: new ToastController(), sheets: new SheetController() };
  const localStorage = new TrnLocalStorageRepository(new TrnLocalStorageService(diagnostics));
  const permissions = buildRootPermissions(
    diagnostics,
    localStorage,
    devicePorts,
    props.persistedStates ?? createBoxHydratedStorage(new MemoryBox(hydratedBoxName)),
  );
  let stopLifecycleFeed: (() => void) | undefined;
  let detachValuationContexts: (() => void) | undefined;
  const networkStatus = new NetworkStatusBloc({
    connectivity: devicePorts.connectivity,
    checking: new NetworkCheckingService(props.config, devicePorts.reachability),
    config: props.config,
    diagnostics,
  });
  const networkProblem = new NetworkProblemBloc(
    props.cdnBlocks ?? new AkamaiResponseMiddleware(),
    props.akamaiChecking ?? { isAkamaiResponseSuccess: () => Promise.resolve(true) },
  );

  const sendAnalyticsTrackPage = () => {
    const screenName = routerConfig.currentScreen;
    const tabName = RouterHelper.getTabNameFromRoute(screenName, router.routes);
    tabNavigation.add(new TabNavigationTabChanged(tabName ?? ''));
    analytics.add(new SendAnalyticsTrackPage(screenName, tabName ?? undefined));
  };
  let started = false;
  // The tab maps for the tab state, the first experiment request, the orientation and the document's
  // title and colour; a second call (a development double mount) does nothing.
  const start = () => {
    if (started) return;
    started = true;
    stopLifecycleFeed = devicePorts.lifecycle.onChange((state) => permissions.lifecycle.publish(state));
    detachValuationContexts = analytics.attachValuationContexts(valuationContexts);
    for (const [tabName, customRoutes] of [
      ['saves_tab', savesTabRouteNames],
      ['shop_tab', shopTabRouteNames],
    ] as const) {
      tabNavigation.add(
        new TabNavigationCustomTabRoutesSet(
          new TabNavigationInfo({ tabName, customRoutes: { ...customRoutes } }),
        ),
      );
    }
    experiments?.dynamicHeight.add(new DynamicHeightExperimentsRequest());
    new OrientationHelper()
      .setOrientationToPortrait()
      .catch((error: unknown) => report(diagnostics, 'setOrientationToPortrait Exception: ', error));
    applySystemInterfaceStyle();
  };
  // Names no route bears (the kit asks for "home", for instance) are warned about, not thrown.
  const navigator: NavigatorPort = {
    pushNamed: (name) => pushNamedSafely({ router, logger: diagnostics.logger }, name),
    canPop: () => router.canPop(),
    pop: () => router.pop(),
  };
  const accountHolders = new AccountHolders();
  return {
    authBloc,
    accountHolders,
    localStorage,
    devicePorts,
    valuationContexts,
    routerConfig,
    router,
    routeChangeSignal: {
      currentRoute: () => routerConfig.currentScreen || null,
      lastVisitedRoute: () => routerConfig.history.lastRouteName ?? '',
      addListener: (listener) => router.addListener(() => listener()),
    },
    overlays,
    experiments,
    analytics,
    analyticsTracker: new TrnAnalyticsTracker(analytics),
    signedInState: authSignedInStateOf(authBloc, (state) => state instanceof AuthAuthenticated),
    navigator,
    walletInteractionTracker: walletInteractionTrackerOf(new LocalStorageHelper(diagnostics), diagnostics),
    networkStatus,
    networkProblem,
    permissions,
    sendAnalyticsTrackPage,
    start,
    dispose: () => {
      routerConfig.dispose();
      overlays.toasts.clear();
      overlays.sheets.closeAll();
      if (experiments) {
        void experiments.optimizely.close();
        void experiments.dynamicHeight.close();
      }
      if (!props.authBloc) void authBloc.close();
      void accountHolders.dispose();
      void networkStatus.close();
      void networkProblem.close();
      stopLifecycleFeed?.();
      detachValuationContexts?.();
      void permissions.notification.close().then(() => permissions.lifecycle.close());
      void permissions.location.close();
      void permissions.tracking.close();
    },
  };
}

/**
 * The root's object graph, built once per mounted app and disposed when it unmounts; what the root
 * does to the world outside the graph happens in an effect, not while drawing.
 */
function useRootGraph(props: TrnAppProps): RootGraph {
  const tabNavigation = useBloc(TabNavigationBloc);
  const analytics = useBloc(AnalyticsBloc);
  const experimentService = useOptionalRepository(Provided.ExperimentService);
  const diagnostics = useDiagnostics();
  const graph = useOnce(() =>
    buildRootGraph(props, { tabNavigation, analytics, experimentService, diagnostics }),
  );
  useDisposeOnUnmount(graph.dispose);
  // Before the router starts (it starts in a passive effect), so the first page change finds the tab maps.
  useLayoutEffect(() => graph.start(), [graph]);
  return graph;
}

/**
 * Sets the device class from the root layout on every resize and reports it to analytics. The root
 * fills the window, so before its first layout its size is the window's: reading that forces no
 * layout before the first frame. Later sizes come from the resize observer, which reads them after
 * the browser's own layout.
 */
function useRootLayout(analytics: AnalyticsBloc): RefObject<HTMLDivElement | null> {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    let last: { readonly width: number; readonly height: number } | undefined;
    const report = (width: number, height: number) => {
      last = { width, height };
      const type = DeviceConfig.configureDeviceType({ maxWidth: width, maxHeight: height });
      analytics.add(new SetDeviceInformation(screenTypes[type], last));
    };
    report(window.innerWidth, window.innerHeight);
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
  }, [analytics]);
  return ref;
}

/**
 * A back press while a root sheet (the log viewer, for one) is open belongs to the sheet, which lies
 * over every page: a dismissible sheet closes, any other holds the press.
 */
function backTakenBySheet(sheets: SheetController): boolean {
  const top = sheets.sheets.at(-1);
  if (!top) return false;
  if (top.options.dismissible ?? true) sheets.close(top.id);
  return true;
}

/** The device's back button, heard by an open root sheet before the pages' back handling. */
function sheetsHearBackFirst(source: BackButtonSource, sheets: SheetController): BackButtonSource {
  return {
    onPress: (listener) =>
      source.onPress(() => {
        if (!backTakenBySheet(sheets)) listener();
      }),
    exit: () => source.exit(),
  };
}

function RootLayout({
  graph,
  onFirstFrame,
  backButton,
  children,
}: {
  readonly graph: RootGraph;
  readonly onFirstFrame?: () => void;
  readonly backButton?: BackButtonSource | null;
  readonly children?: ReactNode;
}) {
  const ref = useRootLayout(graph.analytics);
  // The kit's device-class hook follows the root too, so the class re-renders the root when it changes.
  useDeviceConfig(ref);
  const { routerConfig, sendAnalyticsTrackPage, overlays } = graph;

  // Registered before the router starts (it starts in a passive effect), so the first page is reported too.
  useLayoutEffect(() => {
    routerConfig.addListener(sendAnalyticsTrackPage);
    return () => routerConfig.removeListener(sendAnalyticsTrackPage);
  }, [routerConfig, sendAnalyticsTrackPage]);

  useLayoutEffect(() => {
    const key = routerConfig.navigationKeys.rootScaffoldMessengerKey;
    key.attach(overlays.toasts);
    return () => key.attach(null);
  }, [routerConfig, overlays]);

  // The network pages open over whatever shows, on the root navigator; CDN blocks are heard from now on.
  useEffect(() => {
    const { router, networkStatus, networkProblem } = graph;
    const stop = listenForNetworkPages(
      { status: networkStatus, problem: networkProblem },
      {
        currentScreen: () => routerConfig.currentScreen,
        pushNamed: (name) => graph.navigator.pushNamed(name),
        canPop: () => router.canPop(),
        pop: () => router.pop(),
      },
    );
    networkProblem.add(new NetworkProblemStartListenError());
    return stop;
  }, [graph, routerConfig]);

  useEffect(() => {
    const { router } = graph;
    const sheets = overlays.sheets;
    const source = backButton === undefined ? nativeBackButton() : backButton;
    const stopDevice = connectBackButton(router, source && sheetsHearBackFirst(source, sheets));
    // Browser back reaches the router through the session history: a page that holds the press
    // (the network-problem page, a tab's walk back) keeps it; otherwise an open sheet closes.
    const stopBrowser = router.addBackInterceptor(() => backTakenBySheet(sheets));
    return () => {
      stopDevice();
      stopBrowser();
    };
  }, [graph, overlays, backButton]);

  // The first frame is the one after the router has drawn its first pages (their code loaded).
  const firstFrame = useRef(onFirstFrame);
  const frame = useRef<number | undefined>(undefined);
  const onFirstDraw = useCallback(() => {
    const callback = firstFrame.current;
    firstFrame.current = undefined;
    if (callback) frame.current = requestAnimationFrame(() => callback());
  }, []);
  useEffect(() => () => cancelAnimationFrame(frame.current ?? 0), []);
  // A pinched photo is lifted above every screen and sheet.
  const [zoomHost, setZoomHost] = useState<HTMLElement | null>(null);

  return (
    <div ref={ref} className={rootStyles.root} data-testid="app-root">
      <ZoomOverlayHostContext value={zoomHost}>
        <RouterView router={graph.router} onFirstDraw={onFirstDraw} />
      </ZoomOverlayHostContext>
      <RootSheetHost controller={overlays.sheets} />
      <RootToastHost controller={overlays.toasts} renderToast={renderRootToast} />
      <div ref={setZoomHost} data-testid="zoom-overlay-host" />
      {children}
    </div>
  );
}

/**
 * The root component: builds the app's object graph once, hands it down, and shows the router with
 * the light theme; unmounting it disposes what it built. It expects the start-up providers (analytics
 * and tab-navigation state holders, experiment service) around it.
 */
export function TrnApp(props: TrnAppProps) {
  const graph = useRootGraph(props);
  const { experiments, permissions } = graph;
  return nestProviders({
    providers: [
      <DevicePortsProvider ports={graph.devicePorts} />,
      <RouterAppConfigContext value={graph.routerConfig} />,
      <RepositoryProvider type={AppValuationContext} value={graph.valuationContexts} />,
      <RepositoryProvider type={Provided.LocalStorageRepository} value={graph.localStorage} />,
      <BlocProvider type={AuthBloc} value={graph.authBloc} />,
      <RepositoryProvider type={AccountHolders} value={graph.accountHolders} />,
      <RepositoryProvider value={permissions.trackingRepository} />,
      <BlocProvider type={PermissionBloc} value={permissions.location} />,
      <BlocProvider type={NetworkStatusBloc} value={graph.networkStatus} />,
      <BlocProvider type={NetworkProblemBloc} value={graph.networkProblem} />,
      ...(props.locationBloc ? [<BlocProvider type={LocationBloc} value={props.locationBloc} />] : []),
      ...(experiments
        ? [
            <BlocProvider value={experiments.optimizely} />,
            <BlocProvider value={experiments.dynamicHeight} />,
          ]
        : []),
      <BlocProvider type={AppTrackingTransparencyBloc} value={permissions.tracking} />,
      <BlocProvider type={NotificationPermissionCubit} value={permissions.notification} />,
      <AppThemeProvider />,
      <NavigatorPortContext value={graph.navigator} />,
      <AuthSignedInStateContext value={graph.signedInState} />,
      <AnalyticsTrackerContext value={graph.analyticsTracker} />,
      <WalletInteractionTrackerContext value={graph.walletInteractionTracker} />,
      <RouteChangeSignalContext value={graph.routeChangeSignal} />,
      <RootOverlaysContext value={graph.overlays} />,
    ],
    children: (
      <RootLayout graph={graph} onFirstFrame={props.onFirstFrame} backButton={props.backButton}>
        {props.children}
      </RootLayout>
    ),
  });
}
