import {
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import type { ConfigReader } from '../core/config';
import {
  DynamicHeightExperimentsBloc,
  DynamicHeightExperimentsRequest,
  OptimizelyBloc,
} from '../core/experiments';
import { OrientationHelper } from '../core/services';
import { LocalStorageHelper, TrnLocalStorageRepository, TrnLocalStorageService } from '../core/storage';
import { errorText, stackOf, useDiagnostics, type Diagnostics } from '../logger';
import {
  RouterView,
  connectBackButton,
  type BackButtonSource,
  type HistoryPort,
} from '../platform/navigation';
import { BlocProvider, RepositoryProvider, useBloc, useOnce, useOptionalRepository } from '../platform/react';
import { AppThemeProvider } from './styles';
import {
  AnalyticsTrackerContext,
  AuthSignedInStateContext,
  NavigatorPortContext,
  WalletInteractionTrackerContext,
  authSignedInStateOf,
  type NavigatorPort,
  type WalletInteractionTracker,
} from '../ui-kit/contracts';
import { RootSheetHost, RootToastHost, rootToastController, type ToastEntry } from '../ui-kit/overlays';
import { setRouteChangeSignal } from '../ui-kit/helpers/route-change-signal';
import { DeviceConfig, useDeviceConfig, type DeviceType } from '../ui-kit/models';
import { MobileAppSnackBar } from '../ui-kit/widgets';
import {
  AnalyticsBloc,
  SendAnalyticsTrackPage,
  SetDeviceInformation,
  TrnAnalyticsTracker,
  type DeviceScreenType,
} from './analytics';
import { AuthAuthenticated, AuthBloc } from './auth';
import {
  TabNavigationBloc,
  TabNavigationCustomTabRoutesSet,
  TabNavigationInfo,
  TabNavigationTabChanged,
} from './blocs/tab-navigation';
import { AppShellPortsProvider, AppValuationContext, Provided, type AppShellPorts } from './contexts';
import { LocationBloc, appLocation } from './location';
import {
  RouterAppConfig,
  RouterHelper,
  RouterNavigationKey,
  pushNamedSafely,
  savesTabRouteNames,
  shopTabRouteNames,
  type RouteFrames,
  type RouteScreens,
} from './routers';
import { appFrames, appScreens } from './screens';
import rootStyles from './screens/app-root.module.css';

export interface TrnAppProps {
  /** The app graph's configuration (the tab switches are read from it). */
  readonly config: ConfigReader;
  readonly screens?: RouteScreens;
  readonly frames?: RouteFrames;
  /** The session history the router mirrors; the window's by default. */
  readonly history?: HistoryPort | null;
  /** The start route the platform hands in; by default the history's current location. */
  readonly initialLocation?: string;
  readonly ports?: AppShellPorts;
  /** The device's back button; the native shell's by default (none in a browser). */
  readonly backButton?: BackButtonSource | null;
  /** The sign-in state holder; the app's own by default. */
  readonly authBloc?: AuthBloc;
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

/** The root toasts are drawn as the kit's snack bar, sized for the current device class. */
function RootSnackBar({ toast }: { readonly toast: ToastEntry }) {
  // Read only: the root layout is what measures the device class.
  const deviceType = useSyncExternalStore(DeviceConfig.subscribe, readDeviceType, readDeviceType);
  return (
    <MobileAppSnackBar
      key={toast.id}
      kind={toast.kind}
      message={toast.message}
      durationMs={toast.durationMs}
      deviceType={deviceType}
    />
  );
}

function readDeviceType(): DeviceType {
  return DeviceConfig.deviceType;
}

const renderRootToast = (toast: ToastEntry) => <RootSnackBar key={toast.id} toast={toast} />;

function report({ reporter }: Diagnostics, message: string, error: unknown): void {
  void reporter.newRelicError(`${message}${errorText(error)}`, stackOf(error), {});
}

/**
 * The objects the root builds once, with the router: the tab maps go to the tab state, the location
 * of the Saves tab's owned cars gets its valuation context, and the router is made.
 */
function useRootGraph(props: TrnAppProps) {
  const tabNavigation = useBloc(TabNavigationBloc);
  const analytics = useBloc(AnalyticsBloc);
  const experimentService = useOptionalRepository(Provided.ExperimentService);
  const diagnostics = useDiagnostics();
  return useOnce(() => {
    const authBloc = props.authBloc ?? new AuthBloc(diagnostics);
    const localStorage = new TrnLocalStorageRepository(new TrnLocalStorageService(diagnostics));
    const walletInteractionTracker = walletInteractionTrackerOf(new LocalStorageHelper(), diagnostics);
    tabNavigation.add(
      new TabNavigationCustomTabRoutesSet(
        new TabNavigationInfo({ tabName: 'saves_tab', customRoutes: { ...savesTabRouteNames } }),
      ),
    );
    tabNavigation.add(
      new TabNavigationCustomTabRoutesSet(
        new TabNavigationInfo({ tabName: 'shop_tab', customRoutes: { ...shopTabRouteNames } }),
      ),
    );

    const config = RouterAppConfig.instance;
    const router = config.initialize({
      config: props.config,
      diagnostics,
      screens: props.screens ?? appScreens,
      frames: props.frames ?? appFrames,
      authState: () => authBloc.state,
      ...(props.history !== undefined ? { history: props.history } : {}),
      ...(props.initialLocation !== undefined ? { initialLocation: props.initialLocation } : {}),
    });
    setRouteChangeSignal({
      currentRoute: () => config.currentScreen || null,
      lastVisitedRoute: () => config.history.lastRouteName ?? '',
      addListener: (listener) => router.addListener(() => listener()),
    });
    new OrientationHelper()
      .setOrientationToPortrait()
      .catch((error: unknown) => report(diagnostics, 'setOrientationToPortrait Exception: ', error));
    AppValuationContext.createValuationContext('saves_cars_i_own');
    applySystemInterfaceStyle();

    const sendAnalyticsTrackPage = () => {
      const screenName = config.currentScreen;
      const tabName = RouterHelper.getTabNameFromRoute(screenName);
      tabNavigation.add(new TabNavigationTabChanged(tabName ?? ''));
      analytics.add(new SendAnalyticsTrackPage(screenName, tabName ?? undefined));
    };
    // Names no route bears (the kit asks for "home", for instance) are warned about, not thrown.
    const navigator: NavigatorPort = {
      pushNamed: (name) => pushNamedSafely({ router, logger: diagnostics.logger }, name),
      canPop: () => router.canPop(),
      pop: () => router.pop(),
    };
    const analyticsTracker = new TrnAnalyticsTracker(analytics);
    const signedInState = authSignedInStateOf(authBloc, (state) => state instanceof AuthAuthenticated);
    return {
      diagnostics,
      authBloc,
      localStorage,
      walletInteractionTracker,
      router,
      config,
      sendAnalyticsTrackPage,
      experimentService,
      analytics,
      analyticsTracker,
      signedInState,
      navigator,
    };
  });
}

/** Sets the device class from the root layout on every resize and reports it to analytics. */
function useRootLayout(analytics: AnalyticsBloc): RefObject<HTMLDivElement | null> {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    let last: { readonly width: number; readonly height: number } | undefined;
    const measure = () => {
      const box = element.getBoundingClientRect();
      last = { width: box.width, height: box.height };
      const type = DeviceConfig.configureDeviceType({ maxWidth: box.width, maxHeight: box.height });
      analytics.add(new SetDeviceInformation(screenTypes[type], last));
    };
    measure();
    if (typeof ResizeObserver !== 'function') return undefined;
    let first = true;
    const observer = new ResizeObserver(() => {
      // The observer's first call reports the layout just measured, unless it has changed since.
      const box = element.getBoundingClientRect();
      const unchanged = box.width === last?.width && box.height === last.height;
      if (first && unchanged) {
        first = false;
        return;
      }
      first = false;
      measure();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [analytics]);
  return ref;
}

function RootLayout({
  graph,
  onFirstFrame,
  backButton,
  children,
}: {
  readonly graph: ReturnType<typeof useRootGraph>;
  readonly onFirstFrame?: () => void;
  readonly backButton?: BackButtonSource | null;
  readonly children?: ReactNode;
}) {
  const ref = useRootLayout(graph.analytics);
  // The kit's device-class hook follows the root too, so the class re-renders the root when it changes.
  useDeviceConfig(ref);
  const { config, sendAnalyticsTrackPage } = graph;

  // Registered before the router starts (it starts in a passive effect), so the first page is reported too.
  useLayoutEffect(() => {
    config.addListener(sendAnalyticsTrackPage);
    return () => config.removeListener(sendAnalyticsTrackPage);
  }, [config, sendAnalyticsTrackPage]);

  useLayoutEffect(() => {
    const key = RouterNavigationKey.rootScaffoldMessengerKey;
    key.attach(rootToastController);
    return () => key.attach(null);
  }, []);

  useEffect(
    () =>
      backButton === undefined
        ? connectBackButton(graph.router)
        : connectBackButton(graph.router, backButton),
    [graph.router, backButton],
  );

  const firstFrame = useRef(onFirstFrame);
  useEffect(() => {
    const callback = firstFrame.current;
    if (!callback) return undefined;
    firstFrame.current = undefined;
    const frame = requestAnimationFrame(() => callback());
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <div ref={ref} className={rootStyles.root} data-testid="app-root">
      <RouterView router={graph.router} />
      <RootSheetHost />
      <RootToastHost renderToast={renderRootToast} />
      {children}
    </div>
  );
}

/**
 * The root component: builds the app's object graph once, hands it down, and shows the router with
 * the light theme. It expects the start-up providers (analytics and tab-navigation state holders,
 * experiment service) around it.
 */
export function TrnApp(props: TrnAppProps) {
  const graph = useRootGraph(props);
  const experimentService = graph.experimentService;
  const location = appLocation();
  const screens = (
    <AppThemeProvider>
      <NavigatorPortContext value={graph.navigator}>
        <AuthSignedInStateContext value={graph.signedInState}>
          <AnalyticsTrackerContext value={graph.analyticsTracker}>
            <WalletInteractionTrackerContext value={graph.walletInteractionTracker}>
              <RootLayout graph={graph} onFirstFrame={props.onFirstFrame} backButton={props.backButton}>
                {props.children}
              </RootLayout>
            </WalletInteractionTrackerContext>
          </AnalyticsTrackerContext>
        </AuthSignedInStateContext>
      </NavigatorPortContext>
    </AppThemeProvider>
  );
  const withExperiments = experimentService ? (
    <BlocProvider create={() => new OptimizelyBloc(graph.diagnostics, experimentService)}>
      <BlocProvider
        create={() => {
          const bloc = new DynamicHeightExperimentsBloc(graph.diagnostics, experimentService);
          bloc.add(new DynamicHeightExperimentsRequest());
          return bloc;
        }}
      >
        {screens}
      </BlocProvider>
    </BlocProvider>
  ) : (
    screens
  );
  const withLocation = location ? (
    <BlocProvider type={LocationBloc} value={location.bloc}>
      {withExperiments}
    </BlocProvider>
  ) : (
    withExperiments
  );
  const tree = (
    <RepositoryProvider type={Provided.LocalStorageRepository} value={graph.localStorage}>
      <BlocProvider type={AuthBloc} value={graph.authBloc}>
        {withLocation}
      </BlocProvider>
    </RepositoryProvider>
  );
  return props.ports ? <AppShellPortsProvider ports={props.ports}>{tree}</AppShellPortsProvider> : tree;
}
