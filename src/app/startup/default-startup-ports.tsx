import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import {
  LocalFileRequirementsService,
  RemoteFileRequirementsService,
  TrnAnalyticsRequirementService,
  TrnDeviceInfoService,
  VisitorIdService,
  type VyrLumetAnalyticsServiceInput,
} from '../../analytics-engine';
import {
  ConfigKeys,
  type ConfigReader,
  readConfigKey,
  remoteConfigAppName,
  remoteConfigAppOptions,
} from '../../core/config';
import { TrnOptimizelyRepository, TrnOptimizelyService } from '../../core/experiments';
import { graphqlCacheBoxName } from '../../core/graphql';
import { NewRelicConfig, errorText, stackOf, type LoggingService } from '../../logger';
import {
  CapacitorDeviceInfo,
  WebPackageInfo,
  createDevicePorts,
  type PackageInfo as PlatformPackageInfo,
} from '../../platform/device';
import { preloadExperimentSdk } from '../../platform/experiments';
import { monitoringAgent as processAgent, type MonitoringAgent } from '../../platform/monitoring';
import { RemoteConfig } from '../../platform/remote-config';
import type { Scope } from '../../platform/scope';
import { declareLaterFaces } from '../../ui-kit/fonts';
import { declareTextSelection } from '../../ui-kit/theme';
import {
  createBoxHydratedStorage,
  hydratedBoxName,
  openBox,
  preferences,
  storageFallbacks,
} from '../../platform/storage';
import { DeferredUserConsumerInfoRepository } from '../account';
import { AnalyticsBloc, type AnalyticsInfo, type AnalyticsSender } from '../analytics';
import { TrnUserAuthRepository, loadSessionRead, type IdentityClientSettings } from '../auth';
import { TrnApp, startAppScope } from '../app';
import { TabNavigationBloc } from '../tab-navigation';
import { startLocationAtLaunch, type AppLocation } from '../location';
import { RouterAppConfig } from '../routers';
import { appScreens } from '../shell';
import type { ShopRootGraph } from '../shop';
import { TrnAkamaiCheckingService } from '../network';
import { TrnSavedMyCarsRepository } from '../saves';
import type { AppStartup } from './app-startup';
import { CoreGraph, type ConfiguredCore } from './core-graph';
import { DeferredAnalyticsSender } from './deferred-analytics-sender';
import { logAndReportFallback, reportStorageFallbacks } from './fallback-reports';
import { readIdentityConfiguration } from './identity-configuration';
import { startOpeningPageCode } from './opening-page-code';
import { showPlainLaunchError } from './plain-launch-error';
import type { StartupObjects, StartupPorts } from './startup-ports';
import { stepResults } from './startup-record';
import type { TrnAdsInfoService } from './trn-ads-info-service';

export interface DefaultStartupOptions {
  /** The monitoring agent; the process's own by default. */
  readonly agent?: MonitoringAgent;
  /** Where the app is mounted; the page's "#root" by default. */
  readonly container?: () => Element | null;
  /** The launch screen, removed once the first screen is drawn; the page's "#launch-screen" by default. */
  readonly launchScreen?: () => Element | null;
  /** Drawn above the pages (testers' aids), from the graph's logger and configuration. */
  readonly overlay?: (core: { readonly logger: LoggingService; readonly config: ConfigReader }) => ReactNode;
}

/** The label the user-interface toolkit's own errors are reported under. */
const toolkitLabel = 'React';

/** The analytics code start-up loads beside the first screen. */
type AnalyticsRuntime = typeof import('./analytics-runtime');

/** What the steps make, each written by the step named beside it and read by the steps after it. */
interface Made {
  readonly interactionTracingEnabled: boolean;
  readonly reportPlatformError: (error: unknown) => void;
  readonly remoteConfig: RemoteConfig;
  readonly core: ConfiguredCore;
  readonly routerConfig: RouterAppConfig;
  readonly adsInfo: TrnAdsInfoService;
  /** Not made when the identity configuration is refused (the failure is reported and passed over). */
  readonly identitySettings: IdentityClientSettings;
  readonly requirementService: TrnAnalyticsRequirementService;
  readonly deviceInfoService: TrnDeviceInfoService;
  readonly experimentService: TrnOptimizelyService;
  readonly packageInfo: PlatformPackageInfo;
  /** The tree and the engine come with the analytics code, which loads beside the first screen. */
  readonly analyticsCode: Promise<AnalyticsRuntime | undefined>;
  readonly analyticsTree: Promise<AnalyticsInfo | undefined>;
  /** The tree once its code is in; the pixel service reads the user agent from it at each send. */
  readonly loadedTree: AnalyticsInfo;
  readonly pixelSettings: VyrLumetAnalyticsServiceInput;
  readonly userAuthRepository: TrnUserAuthRepository;
  readonly analyticsEngine: AnalyticsSender;
  readonly location: AppLocation;
  readonly appRoot: Root;
  /** Ended by the root when it unmounts; here too, for a root that failed before its first commit. */
  readonly appScope: Scope;
}

/** The start-up steps as this web build runs them. */
export function createDefaultStartupPorts(options: DefaultStartupOptions = {}): StartupPorts {
  const agent = options.agent ?? processAgent;
  const container = options.container ?? (() => document.getElementById('root'));
  const launchScreen = options.launchScreen ?? (() => document.getElementById('launch-screen'));
  // Code and work the first screen neither draws nor waits for start once it is drawn (or once
  // start-up has ended without it, so that nothing waits for ever).
  const firstFrame = afterFirstFrame();
  // The font faces no first screen draws in are declared after it, not in the first style sheet.
  void firstFrame.promise.then(declareLaterFaces);
  // So is the colour of selected text: its rule would style a highlight for every element drawn.
  void firstFrame.promise.then(declareTextSelection);
  // The code the steps after configuration need (the opened page's and the experiment SDK's, and the
  // session read's once the identity service is configured) is evaluated while the configuration answers
  // are awaited: asked for once the configuration request has left (or the configuration step is over
  // without one), it does not stand before that request.
  let configurationRequestLeft = () => {};
  const awaitedCode = new Promise<void>((resolve) => {
    configurationRequestLeft = resolve;
  });
  void awaitedCode.then(() => {
    startOpeningPageCode(appScreens, window.location.pathname);
    preloadExperimentSdk().catch(() => undefined);
  });
  const graph = new CoreGraph({ graphQLAfter: firstFrame.promise });
  const { diagnostics } = graph;
  const visitorIds = new VisitorIdService(preferences);
  const made = stepResults<Made>({
    interactionTracingEnabled: 'agentConfiguration',
    reportPlatformError: 'installPlatformErrorHandler',
    remoteConfig: 'initializeRemoteConfigPlatform',
    core: 'createConfiguration',
    routerConfig: 'createRouterConfiguration',
    adsInfo: 'createAdsInfoService',
    identitySettings: 'configureIdentityService',
    requirementService: 'createAnalyticsRequirementServices',
    deviceInfoService: 'createDeviceInfoService',
    experimentService: 'createExperimentService',
    packageInfo: 'readPackageInfo',
    analyticsCode: 'readPackageInfo',
    analyticsTree: 'readPackageInfo',
    loadedTree: 'the analytics code',
    pixelSettings: 'createPixelService',
    userAuthRepository: 'createAuthenticationObjects',
    analyticsEngine: 'createAnalyticsEngine',
    location: 'createLocationObjects',
    appRoot: 'mountApp',
    appScope: 'mountApp',
  });
  // The device's stores falling back to memory, whenever in this run it happens.
  const stopHearingFallbacks = reportStorageFallbacks(storageFallbacks, diagnostics);
  /** Code loaded once the first screen is drawn; none (reported) when it cannot be loaded. */
  const loadAfterFirstFrame = <T,>(load: () => Promise<T>, what: string): Promise<T | undefined> =>
    firstFrame.promise.then(load).catch((error: unknown) => {
      void diagnostics.reporter.newRelicError(
        `${what} could not be loaded: ${errorText(error)}`,
        stackOf(error),
        {},
      );
      return undefined;
    });

  return {
    agentConfiguration() {
      const configuration = new NewRelicConfig().getValue();
      made.interactionTracingEnabled.set(configuration.interactionTracingEnabled ?? false);
      return configuration;
    },
    startAgent: (configuration, body) => agent.start(configuration, body),
    setMaxEventPoolSize: (events) => agent.setMaxEventPoolSize(events),
    setMaxEventBufferTime: (seconds) => agent.setMaxEventBufferTime(seconds),

    initializeReflectionRegistry() {
      // The registry's one reader is the analytics engine: it is installed with the engine's code,
      // before the engine is made (createAnalyticsEngine).
    },
    ensureUiBinding() {
      if (!container()) throw new Error('The page has no root element');
    },
    installPlatformErrorHandler() {
      made.reportPlatformError.set((error) => {
        void diagnostics.reporter.newRelicError(
          `${toolkitLabel} error: ${errorText(error)}`,
          stackOf(error),
          {},
        );
      });
    },
    async openKeyValueStore() {
      await openBox(graphqlCacheBoxName);
    },
    async openPersistedStateStorage() {
      return createBoxHydratedStorage(await openBox(hydratedBoxName));
    },
    async initializeRemoteConfigPlatform() {
      const remoteConfig = RemoteConfig.initializeApp(remoteConfigAppName, {
        ...remoteConfigAppOptions(),
        fetch: (input, init) => {
          const answer = globalThis.fetch(input, init);
          configurationRequestLeft();
          return answer;
        },
      });
      try {
        await remoteConfig.ready();
      } catch (error) {
        // The app keeps its failed load; a retry needs one that loads again.
        await RemoteConfig.deleteApp(remoteConfigAppName);
        throw error;
      }
      made.remoteConfig.set(remoteConfig);
    },
    createConfiguration() {
      made.core.set(graph.createConfiguration(made.remoteConfig.get()));
    },
    createRouterConfiguration() {
      made.routerConfig.set(new RouterAppConfig());
    },
    createMonitoringReporter() {
      // The switch as the previous run activated it: configuration is not loaded yet.
      graph.createMonitoringReporter(made.core.get().config, {
        interactionTracingEnabled: made.interactionTracingEnabled.get(),
        agent,
      });
    },
    createLoggingService() {
      graph.createLoggingService();
    },
    createAdsInfoService() {
      made.adsInfo.set(made.core.get().createAdsInfoService());
    },
    // Only the settings are read here: the identity client loads with the first account operation.
    async configureIdentityService(document) {
      made.identitySettings.set(readIdentityConfiguration(document, window.location.origin));
      // With the identity service the app scope reads the session at its start: its code comes in
      // while the configuration steps wait for their answers, not before their first request.
      // A failure is left to the read itself, at the app scope's start.
      void awaitedCode.then(() => loadSessionRead()).catch(() => undefined);
    },
    reportError(message, stackTrace, attributes) {
      void diagnostics.reporter.newRelicError(message, stackTrace, attributes);
    },
    async initializeConfiguration() {
      const core = made.core.get();
      try {
        await core.config.initialize(core.bffRemoteConfigService());
      } finally {
        configurationRequestLeft();
      }
    },
    createAnalyticsRequirementServices() {
      const core = made.core.get();
      const remote = new RemoteFileRequirementsService({
        globalHttpService: core.restWrapper(RemoteFileRequirementsService),
        config: core.config,
        diagnostics,
      });
      made.requirementService.set(
        new TrnAnalyticsRequirementService({
          remote,
          local: new LocalFileRequirementsService(),
          diagnostics,
        }),
      );
    },
    createDeviceInfoService() {
      made.deviceInfoService.set(
        new TrnDeviceInfoService(
          new CapacitorDeviceInfo({
            onPluginFailure: (operation, error) =>
              logAndReportFallback(
                diagnostics,
                `CapacitorDeviceInfo ${operation} Exception: ${errorText(error)}; the default is used`,
                error,
              ),
          }),
        ),
      );
    },
    readOrCreateVisitorId: () => visitorIds.generateVisitorId(),
    createExperimentService(visitorId) {
      return made.experimentService.set(
        new TrnOptimizelyService(visitorId, {
          config: made.core.get().config,
          reporter: diagnostics.reporter,
        }),
      );
    },
    createExperimentRepository: (service) => new TrnOptimizelyRepository(service),
    async loadDeviceInformation() {
      await made.deviceInfoService.get().init();
    },
    // Never fails: a document that cannot be loaded leaves the mapping empty and the first screen comes.
    loadAnalyticsRequirements: () => made.requirementService.get().init(),
    readPackageInfo: async () => {
      const packageInfo = made.packageInfo.set(await new WebPackageInfo().read());
      const { config } = made.core.get();
      // The tree's code loads once the first screen is drawn, not before it: the holder holds its
      // events until the tree is there.
      const code = made.analyticsCode.set(
        loadAfterFirstFrame(() => import('./analytics-runtime'), 'The analytics tree'),
      );
      void made.analyticsTree.set(
        code.then((loaded) => {
          const tree = loaded?.createAnalyticsTree({
            config,
            platform: { visitorId: () => visitorIds.visitorId, runtimeVersion: packageInfo.version },
          });
          return tree && made.loadedTree.set(tree);
        }),
      );
      return packageInfo;
    },
    createPixelService() {
      const { config } = made.core.get();
      // Its settings are read now; the service itself is made with the engine.
      made.pixelSettings.set({
        host: readConfigKey(config, ConfigKeys.LUMET_HOST),
        pageLoadPath: readConfigKey(config, ConfigKeys.LUMET_PAGE_LOAD_PATH),
        eventPath: readConfigKey(config, ConfigKeys.LUMET_EVENT_PATH),
        // Computed at each send, once the root layout has told the device class.
        userAgent: () => made.loadedTree.find()?.lumetPlatform.userAgent ?? '',
        timeoutMs: readConfigKey(config, ConfigKeys.LUMET_REQUEST_TIMEOUT_MS),
        diagnostics,
      });
    },
    createAuthenticationObjects() {
      const settings = made.identitySettings.find();
      if (!settings) return { userAuthRepository: null };
      const core = made.core.get();
      // The account services' code (the identity client) comes after the first screen is drawn: the
      // session read at start needs it, but no first screen waits for that read before its first frame.
      const loadServices = () =>
        firstFrame.promise
          .then(() => import('../auth/services/account-services'))
          .then(({ AccountServiceGraph }) => new AccountServiceGraph(core, settings, { preferences }));
      return {
        userAuthRepository: made.userAuthRepository.set(
          new TrnUserAuthRepository({ services: loadServices }),
        ),
      };
    },
    createOwnedCarsObjects() {
      // Saved cars belong to an account: without the identity service there are none to keep.
      const userAuth = made.userAuthRepository.find();
      if (!userAuth) return { savedMyCarsRepository: null };
      const core = made.core.get();
      // The service's code (its operations) loads with its first call, never before the first screen.
      const loadService = () =>
        import('../saves/owned-cars/trn-save-my-cars-service').then(
          ({ TrnSaveMyCarsService, ownedCarRecords }) => ({
            service: new TrnSaveMyCarsService(diagnostics, core.graphQLService(), async () =>
              (await userAuth.authService()).getIdToken(),
            ),
            records: ownedCarRecords,
          }),
        );
      return {
        savedMyCarsRepository: new TrnSavedMyCarsRepository(
          diagnostics,
          loadService,
          userAuth.isAuthenticatedStream,
        ),
      };
    },
    createAnalyticsEngine() {
      const parts = {
        pixel: made.pixelSettings.get(),
        requirementService: made.requirementService.get(),
        diagnostics,
      };
      made.analyticsEngine.set(
        new DeferredAnalyticsSender(
          made.analyticsCode.get().then((loaded) => loaded?.createAnalyticsEngine(parts)),
        ),
      );
    },
    createLocationObjects() {
      const core = made.core.get();
      const location = made.location.set(
        startLocationAtLaunch({
          diagnostics,
          localStorage: core.localStorageRepository(),
          graphQLService: core.graphQLService(),
        }),
      );
      return { locationRepository: location.repository };
    },
    createTabNavigationBloc: () => new TabNavigationBloc(diagnostics),
    mountApp(objects: StartupObjects) {
      const element = container();
      if (!element) throw new Error('The page has no root element');
      const report = made.reportPlatformError.get();
      const firstScreen = firstScreenSignal();
      // Before the first screen, a root that fails ends start-up (and is recorded there, once);
      // afterwards its errors are reported and the app goes on.
      const onUncaughtError = (error: unknown) => {
        if (firstScreen.drawn) report(error);
        else {
          firstScreen.fail(error);
          firstFrame.pass();
        }
      };
      const root = made.appRoot.set(createRoot(element, { onUncaughtError }));
      const startup = appStartupOf(objects);
      // Built before the first render, so that the root draws the app in that render and the scope's
      // first moves (the session read among them) start before it rather than after its commit.
      const started = made.appScope.set(startAppScope({ startup }));
      root.render(
        <TrnApp
          startup={startup}
          started={started}
          onFirstFrame={() => {
            launchScreen()?.remove();
            firstScreen.draw();
            firstFrame.pass(true);
          }}
        >
          {options.overlay?.({ logger: graph.logger, config: startup.config })}
        </TrnApp>,
      );
      return firstScreen.promise;
    },

    discard() {
      firstFrame.pass();
      stopHearingFallbacks();
      // The root ends the app scope, which closes what it made; the objects start-up made are closed here.
      made.appRoot.find()?.unmount();
      void made.appScope.find()?.dispose();
      graph.dispose();
      void made.experimentService
        .find()
        ?.close()
        .catch(() => undefined);
      void made.location.find()?.bloc.close();
    },
    showLaunchError(retry) {
      // The page is loaded only when needed; when its code cannot be loaded either, plain elements say it.
      import('../launch-error').then(
        ({ showLaunchErrorPage }) => showLaunchErrorPage({ onRetry: retry, launchScreen }),
        () => showPlainLaunchError({ onRetry: retry, launchScreen }),
      );
    },
  };

  /** Everything the app scope is built over: what the steps made, and the objects the body handed on. */
  function appStartupOf(objects: StartupObjects): AppStartup {
    const core = made.core.get();
    const { config } = core;
    const location = made.location.find();
    const userAuthRepository = made.userAuthRepository.find() ?? null;
    const tree = made.analyticsTree.find();
    const engine = made.analyticsEngine.find();
    const deviceInfo = made.deviceInfoService.find();
    const packageInfo = made.packageInfo.find();
    // The device's geolocation is the one the location objects were built on.
    const devicePorts = createDevicePorts(location ? { geolocation: location.geolocation } : {});
    // What each shopping tab builds its own services over.
    const shopRootGraph: ShopRootGraph = {
      config,
      diagnostics,
      adsInfo: made.adsInfo.get(),
      metaDataService: core.filterMetaData,
      persistedStates: objects.persistedStates,
      geolocation: devicePorts.geolocation,
      graphQLService: () => core.graphQLService(),
      restWrapper: (type) => core.restWrapper(type),
    };
    return {
      config,
      diagnostics,
      persistedStates: objects.persistedStates,
      devicePorts,
      routerConfig: made.routerConfig.get(),
      tabNavigationBloc: objects.tabNavigationBloc,
      analytics: {
        create: () =>
          tree
            ? new AnalyticsBloc(diagnostics, {
                tree,
                engine,
                deviceInfo,
                locationRepository: location?.repository,
                userAuthRepository,
                packageInfo,
              })
            : new AnalyticsBloc(diagnostics),
      },
      experimentService: objects.experimentService,
      experimentRepository: objects.experimentRepository,
      cdnBlocks: graph.cdnBlocks,
      akamaiChecking: new TrnAkamaiCheckingService(core.graphQLService(), diagnostics),
      userAuthRepository: objects.userAuthRepository,
      userConsumerInfoRepository: userAuthRepository
        ? new DeferredUserConsumerInfoRepository(
            async () =>
              (await userAuthRepository.accountServices()).contactStore(
                objects.experimentService,
                userAuthRepository,
              ),
            userAuthRepository.isAuthenticatedStream,
          )
        : null,
      locationRepository: objects.locationRepository,
      locationBloc: location?.bloc ?? null,
      savedMyCarsRepository: objects.savedMyCarsRepository,
      shopRootGraph,
      valuationRoot: { config, restWrapper: (type) => core.restWrapper(type) },
      systemPages: { config, packageInfo: new WebPackageInfo(), graphQLService: core.graphQLService() },
      logViewer: { logger: graph.logger, config },
      driveLog: {
        // The log's code (with its database) loads once the first screen is drawn.
        code: () => loadAfterFirstFrame(() => import('../drive-log/drive-log-parts'), 'The interaction log'),
        restWrapper: (type) => core.restWrapper(type),
        visitorId: () => visitorIds.visitorId ?? '',
        config,
        diagnostics,
        experimentService: objects.experimentService,
      },
    };
  }
}

/**
 * Settles once the first screen is drawn (or start-up is over without it): in a task after the next
 * frame has begun, so that what waits for it weighs neither on the first frame nor on its presentation.
 */
function afterFirstFrame() {
  let passed = false;
  let open = () => {};
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return {
    promise,
    /** `drawn`: called from the first frame, whose successor is waited for; otherwise at once. */
    pass: (drawn = false) => {
      if (passed) return;
      passed = true;
      if (drawn) requestAnimationFrame(() => setTimeout(open, 0));
      else open();
    },
  };
}

function firstScreenSignal() {
  const signal = {
    drawn: false,
    draw: () => {},
    fail: (_error: unknown) => {},
    promise: Promise.resolve(),
  };
  signal.promise = new Promise<void>((resolve, reject) => {
    signal.draw = () => {
      signal.drawn = true;
      resolve();
    };
    signal.fail = reject;
  });
  return signal;
}
