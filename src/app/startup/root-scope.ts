import {
  DynamicHeightExperimentsBloc,
  DynamicHeightExperimentsRequest,
  OptimizelyBloc,
} from '../../core/experiments';
import { OrientationHelper } from '../../core/services';
import { LocalStorageHelper, TrnLocalStorageRepository, TrnLocalStorageService } from '../../core/storage';
import { errorText, stackOf, type Diagnostics, type SharedLoggingService } from '../../logger';
import type { HistoryPort, Router } from '../../platform/navigation';
import { LazySlot, ScopeBuilder, type Scope, type ScopeDeclarations } from '../../platform/scope';
import {
  AnalyticsTrackerKey,
  AuthSignedInStateKey,
  NavigatorPortKey,
  RootOverlaysKey,
  WalletInteractionTrackerKey,
  authSignedInStateOf,
  type NavigatorPort,
  type WalletInteractionTracker,
} from '../../ui-kit/contracts';
import { RouteChangeSignalKey } from '../../ui-kit/helpers';
import { DeviceConfig, DeviceConfigKey } from '../../ui-kit/models';
import { SheetController, ToastController } from '../../ui-kit/overlays';
import { AnalyticsBlocKey, SendAnalyticsTrackPage, TrnAnalyticsTracker } from '../analytics';
import { AuthAuthenticated } from '../session';
import {
  AuthBloc,
  AuthBlocKey,
  AuthFetchSessionRequested,
  UserAuthRepositoryKey,
  authModule,
  hostedSignInOf,
} from '../auth';
import { AppValuationContext, AppValuationContextKey } from '../contexts';
import { LocationBlocKey, LocationRepositoryKey } from '../location';
import { LogViewerKey } from '../log-viewer';
import { AkamaiCheckingKey, networkModule } from '../network';
import {
  RouterAppConfigKey,
  RouterHelper,
  RouterKey,
  pushNamedSafely,
  savesTabRouteNames,
  shopTabRouteNames,
  type RouteFrames,
  type RouteScreens,
} from '../routers';
import { permissionsModule } from '../permissions';
import { savesModule } from '../saves';
import { SystemPagesKey } from '../system-pages';
import {
  TabNavigationBlocKey,
  TabNavigationCustomTabRoutesSet,
  TabNavigationInfo,
  TabNavigationTabChanged,
} from '../tab-navigation';
import { SavedMyCarsRepositoryKey, ValuationRootKey, valuationModule } from '../valuation';
import type { AppStartup } from './app-startup';
import { driveLogDeclarations } from './drive-log-root';
import {
  AppConfigKey,
  CdnBlocksKey,
  ContactRootSlot,
  DevicePortsKey,
  DiagnosticsKey,
  DynamicHeightExperimentsBlocKey,
  EditConsumerInfoBlocSlot,
  ExperimentRepositoryKey,
  ExperimentServiceKey,
  HostedSignInKey,
  LocalStorageRepositoryKey,
  OptimizelyBlocKey,
  PersistedStatesKey,
  UserConsumerInfoRepositoryKey,
  VdpExperimentsBlocSlot,
  TrnPriceBlocSlot,
} from '../contexts';

/** How the root lays its routes out and where it starts. */
export interface RootRouting {
  readonly screens: RouteScreens;
  readonly frames: RouteFrames;
  /** The session history the router mirrors; the window's by default. */
  readonly history?: HistoryPort | null;
  /** The start route the platform hands in; by default the history's current location. */
  readonly initialLocation?: string;
}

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

function report({ reporter }: Diagnostics, message: string, error: unknown): void {
  void reporter.newRelicError(`${message}${errorText(error)}`, stackOf(error), {});
}

/**
 * The wallet-interaction mark, kept where the detail page's interaction state reads it from
 * ("interactWidgets" / "interactedZuRododa").
 */
function walletInteractionTrackerOf(diagnostics: Diagnostics): WalletInteractionTracker {
  const storage = new LocalStorageHelper(diagnostics);
  return {
    interactZuRododa: () => {
      storage
        .setInteractZuRododa(true)
        .catch((error: unknown) => report(diagnostics, 'setInteractZuRododa Exception: ', error));
    },
  };
}

/** The router as the kit's navigator: a name no route bears (the kit asks for "home") is warned about. */
function navigatorOf(router: Router, logger: SharedLoggingService): NavigatorPort {
  return {
    pushNamed: (name) => pushNamedSafely({ router, logger }, name),
    canPop: () => router.canPop(),
    pop: () => router.pop(),
  };
}

/** What start-up made, in the scope under its keys; the root's own objects are built over it. */
function startupValues(startup: AppStartup) {
  const { analytics } = startup;
  return (builder: ScopeBuilder) =>
    builder
      .value(AppConfigKey, startup.config)
      .value(DiagnosticsKey, startup.diagnostics)
      .value(PersistedStatesKey, startup.persistedStates)
      .value(DevicePortsKey, startup.devicePorts)
      .value(CdnBlocksKey, startup.cdnBlocks)
      .value(AkamaiCheckingKey, startup.akamaiChecking)
      .value(ExperimentServiceKey, startup.experimentService)
      .value(ExperimentRepositoryKey, startup.experimentRepository)
      .value(TabNavigationBlocKey, startup.tabNavigationBloc)
      // Made on the scope's build (and closed with it), unless a holder made elsewhere is handed in.
      .provide(AnalyticsBlocKey, () => ('bloc' in analytics ? analytics.bloc : analytics.create()), {
        owned: !('bloc' in analytics),
      })
      // Absent when the identity service could not be configured: the pages that need it say so.
      .optional(UserAuthRepositoryKey, startup.userAuthRepository)
      .optional(UserConsumerInfoRepositoryKey, startup.userConsumerInfoRepository)
      // Absent when start-up could not build the app-wide location: each tab keeps its own, pages offer none.
      .optional(LocationRepositoryKey, startup.locationRepository)
      .optional(LocationBlocKey, startup.locationBloc)
      // Absent until the owned-cars service is built.
      .optional(SavedMyCarsRepositoryKey, startup.savedMyCarsRepository)
      // Start-up always builds these; a root built to test one area leaves out the other areas' services.
      .optional(ValuationRootKey, startup.valuationRoot)
      .optional(SystemPagesKey, startup.systemPages)
      .optional(LogViewerKey, startup.logViewer);
}

/**
 * The sign-in state: the holder start-up handed in, or one over the app's identity repository; and the
 * hosted sign-in the pages start through it.
 */
function authDeclarations(
  startup: AppStartup,
): ScopeDeclarations<typeof DiagnosticsKey, typeof AuthBlocKey | typeof HostedSignInKey> {
  const { authBloc, userAuthRepository } = startup;
  return (builder) =>
    (authBloc
      ? builder.value(AuthBlocKey, authBloc)
      : builder.provide(
          AuthBlocKey,
          (get) => new AuthBloc(get(DiagnosticsKey), userAuthRepository ?? undefined),
        )
    )
      // A reload (or a start on any page) starts signed in when the device keeps a session: it is read
      // now, not only when a sign-in page opens.
      .onStart((get) => get(AuthBlocKey).add(new AuthFetchSessionRequested()))
      .provide(HostedSignInKey, (get) =>
        hostedSignInOf(get(AuthBlocKey), userAuthRepository, get(DiagnosticsKey)),
      );
}

/**
 * The app scope of one mounted app: what start-up made, then the root's own objects (the router in its
 * configuration, the valuation contexts, the experiment, permission and network holders, the overlays,
 * the views the kit's components read), each made once, in order, sending nothing. Starting the scope
 * makes the root's first moves; ending it takes down, last first, everything the root built, and
 * leaves what start-up handed in to start-up.
 */
export function buildAppScope(startup: AppStartup, routing: RootRouting): Scope {
  return (
    ScopeBuilder.root('app')
      .with(startupValues(startup))
      .with(authDeclarations(startup))
      .with(authModule.scopes.app)
      .with(valuationModule.scopes.app)
      .provide(AppValuationContextKey, () => new AppValuationContext())
      // Ending the scope disposes the configuration, which stops the router built in it.
      .provide(RouterAppConfigKey, () => startup.routerConfig)
      .provide(
        RouterKey,
        (get) => {
          const auth = get(AuthBlocKey);
          const valuationContexts = get(AppValuationContextKey);
          const router = get(RouterAppConfigKey).initialize({
            config: get(AppConfigKey),
            diagnostics: get(DiagnosticsKey),
            screens: routing.screens,
            frames: routing.frames,
            authState: () => auth.state,
            valuationContexts,
            ...(routing.history !== undefined ? { history: routing.history } : {}),
            ...(routing.initialLocation !== undefined ? { initialLocation: routing.initialLocation } : {}),
          });
          valuationContexts.createValuationContext('saves_cars_i_own');
          return router;
        },
        // Stopped by its configuration.
        { owned: false },
      )
      .provide(DeviceConfigKey, () => new DeviceConfig())
      .provide(OptimizelyBlocKey, (get) => new OptimizelyBloc(get(DiagnosticsKey), get(ExperimentServiceKey)))
      .provide(
        DynamicHeightExperimentsBlocKey,
        (get) => new DynamicHeightExperimentsBloc(get(DiagnosticsKey), get(ExperimentServiceKey)),
      )
      .provide(VdpExperimentsBlocSlot, () => new LazySlot('VdpExperimentsBloc'))
      .provide(TrnPriceBlocSlot, () => new LazySlot('TrnPriceBloc'))
      .provide(ContactRootSlot, () => new LazySlot('ContactRoot'))
      .provide(EditConsumerInfoBlocSlot, () => new LazySlot('EditConsumerInfoBloc'))
      .provide(RootOverlaysKey, () => ({ toasts: new ToastController(), sheets: new SheetController() }), {
        dispose: (overlays) => {
          overlays.toasts.clear();
          overlays.sheets.closeAll();
        },
      })
      .provide(
        LocalStorageRepositoryKey,
        (get) => new TrnLocalStorageRepository(new TrnLocalStorageService(get(DiagnosticsKey))),
      )
      // The features' own app-wide objects, each group over the keys above it.
      .with(permissionsModule.scopes.app)
      .with(networkModule.scopes.app)
      .with(savesModule.scopes.app)
      .provide(AnalyticsTrackerKey, (get) => new TrnAnalyticsTracker(get(AnalyticsBlocKey)))
      .provide(AuthSignedInStateKey, (get) =>
        authSignedInStateOf(get(AuthBlocKey), (state) => state instanceof AuthAuthenticated),
      )
      .provide(NavigatorPortKey, (get) => navigatorOf(get(RouterKey), get(DiagnosticsKey).logger))
      .with(driveLogDeclarations(startup.driveLog))
      .provide(WalletInteractionTrackerKey, (get) => walletInteractionTrackerOf(get(DiagnosticsKey)))
      .provide(RouteChangeSignalKey, (get) => {
        const routerConfig = get(RouterAppConfigKey);
        const router = get(RouterKey);
        return {
          currentRoute: () => routerConfig.currentScreen || null,
          lastVisitedRoute: () => routerConfig.history.lastRouteName ?? '',
          addListener: (listener) => router.addListener(() => listener()),
        };
      })
      // Before the router starts (it starts in an effect of its view, after this step), so the first page
      // change finds the tab maps and is reported.
      .onStart((get, disposables) => {
        const diagnostics = get(DiagnosticsKey);
        const analytics = get(AnalyticsBlocKey);
        const tabNavigation = get(TabNavigationBlocKey);
        const routerConfig = get(RouterAppConfigKey);
        const router = get(RouterKey);
        disposables.add(analytics.attachValuationContexts(get(AppValuationContextKey)));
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
        get(DynamicHeightExperimentsBlocKey).add(new DynamicHeightExperimentsRequest());
        new OrientationHelper()
          .setOrientationToPortrait()
          .catch((error: unknown) => report(diagnostics, 'setOrientationToPortrait Exception: ', error));
        applySystemInterfaceStyle();

        // Every page change is a page load of its tab.
        const sendTrackPage = () => {
          const screenName = routerConfig.currentScreen;
          const tabName = RouterHelper.getTabNameFromRoute(screenName, router.routes);
          tabNavigation.add(new TabNavigationTabChanged(tabName ?? ''));
          analytics.add(new SendAnalyticsTrackPage(screenName, tabName ?? undefined));
        };
        routerConfig.addListener(sendTrackPage);
        disposables.add(() => routerConfig.removeListener(sendTrackPage));

        const messenger = routerConfig.navigationKeys.rootScaffoldMessengerKey;
        messenger.attach(get(RootOverlaysKey).toasts);
        disposables.add(() => messenger.attach(null));
      })
      .build()
  );
}
