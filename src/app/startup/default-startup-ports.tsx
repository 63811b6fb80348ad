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
import { DiagnosticsContext, NewRelicConfig, errorText, stackOf, type LoggingService } from '../../logger';
import { CapacitorDeviceInfo, WebPackageInfo, createDevicePorts } from '../../platform/device';
import { monitoringAgent as processAgent, type MonitoringAgent } from '../../platform/monitoring';
import { RemoteConfig } from '../../platform/remote-config';
import {
  createBoxHydratedStorage,
  hydratedBoxName,
  openBox,
  preferences,
  storageFallbacks,
} from '../../platform/storage';
import { AnalyticsBloc, type AnalyticsInfo, type AnalyticsSender } from '../analytics';
import { AuthBloc, TrnUserAuthRepository, type IdentityClientSettings } from '../auth';
import { TrnApp } from '../app';
import { SystemPagesContext } from '../system-pages';
import { ValuationRootContext, type ValuationRootServices } from '../valuation';
import { TabNavigationBloc } from '../tab-navigation';
import { LogViewerContext } from '../log-viewer';
import { startLocationAtLaunch, type AppLocation } from '../location';
import { RouterAppConfig } from '../routers';
import { CoreGraph } from './core-graph';
import { DeferredAnalyticsSender } from './deferred-analytics-sender';
import { ShopRootGraphContext, type ShopRootGraph } from '../shop';
import { TrnAkamaiCheckingService } from '../network';
import { logAndReportFallback, reportStorageFallbacks } from './fallback-reports';
import { readIdentityConfiguration } from './identity-configuration';
import { showPlainLaunchError } from './plain-launch-error';
import type { StartupObjects, StartupPorts } from './startup-ports';
import { StartupProviders, startupProviderEntries } from './startup-providers';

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

/** The start-up steps as this web build runs them. */
export function createDefaultStartupPorts(options: DefaultStartupOptions = {}): StartupPorts {
  const agent = options.agent ?? processAgent;
  const container = options.container ?? (() => document.getElementById('root'));
  const launchScreen = options.launchScreen ?? (() => document.getElementById('launch-screen'));
  const core = new CoreGraph();
  const { diagnostics } = core;
  let interactionTracingEnabled = false;
  let remoteConfig: RemoteConfig | undefined;
  let platformErrorHandler: ((error: unknown) => void) | undefined;
  // What these steps build for the root (which builds the router in the configuration).
  let routerConfig: RouterAppConfig | undefined;
  let location: AppLocation | undefined;
  // What a failed run lets go of before another starts.
  let experimentService: TrnOptimizelyService | undefined;
  let appRoot: Root | undefined;
  // The analytics pipeline: the mapping, the device facts, the visitor id, the pixel service, the engine.
  let requirementService: TrnAnalyticsRequirementService | undefined;
  let deviceInfoService: TrnDeviceInfoService | undefined;
  const visitorIds = new VisitorIdService(preferences);
  // The tree and the engine come with the analytics code, which loads beside the first screen.
  let analyticsCode: Promise<typeof import('./analytics-runtime') | undefined> | undefined;
  let analyticsTree: Promise<AnalyticsInfo | undefined> | undefined;
  let loadedTree: AnalyticsInfo | undefined;
  let appPackageInfo: { readonly appName: string; readonly version: string } | undefined;
  let pixelSettings: VyrLumetAnalyticsServiceInput | undefined;
  let analyticsEngine: AnalyticsSender | undefined;
  // The identity client's settings, and the one user-auth repository built over them.
  let identitySettings: IdentityClientSettings | undefined;
  let userAuthRepository: TrnUserAuthRepository | undefined;
  // The device's stores falling back to memory, whenever in this run it happens.
  const stopHearingFallbacks = reportStorageFallbacks(storageFallbacks, diagnostics);

  return {
    agentConfiguration() {
      const configuration = new NewRelicConfig().getValue();
      interactionTracingEnabled = configuration.interactionTracingEnabled ?? false;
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
      platformErrorHandler = (error) => {
        void diagnostics.reporter.newRelicError(
          `${toolkitLabel} error: ${errorText(error)}`,
          stackOf(error),
          {},
        );
      };
    },
    async openKeyValueStore() {
      await openBox(graphqlCacheBoxName);
    },
    async openPersistedStateStorage() {
      return createBoxHydratedStorage(await openBox(hydratedBoxName));
    },
    async initializeRemoteConfigPlatform() {
      remoteConfig = RemoteConfig.initializeApp(remoteConfigAppName, remoteConfigAppOptions());
      try {
        await remoteConfig.ready();
      } catch (error) {
        // The app keeps its failed load; a retry needs one that loads again.
        await RemoteConfig.deleteApp(remoteConfigAppName);
        throw error;
      }
    },
    createConfiguration() {
      if (!remoteConfig) throw new Error('The remote-configuration platform is not initialised');
      core.createConfiguration(remoteConfig);
    },
    createRouterConfiguration() {
      routerConfig = new RouterAppConfig();
    },
    createMonitoringReporter() {
      // The switch as the previous run activated it: configuration is not loaded yet.
      core.createMonitoringReporter({ interactionTracingEnabled, agent });
    },
    createLoggingService() {
      core.createLoggingService();
    },
    createAdsInfoService() {
      core.createAdsInfoService();
    },
    // Only the settings are read here: the identity client loads with the first account operation.
    async configureIdentityService(document) {
      identitySettings = readIdentityConfiguration(document, window.location.origin);
    },
    reportError(message, stackTrace, attributes) {
      void diagnostics.reporter.newRelicError(message, stackTrace, attributes);
    },
    async initializeConfiguration() {
      await core.config.initialize(core.bffRemoteConfigService());
    },
    createAnalyticsRequirementServices() {
      const remote = new RemoteFileRequirementsService({
        globalHttpService: core.restWrapper(RemoteFileRequirementsService),
        config: core.config,
        diagnostics,
      });
      requirementService = new TrnAnalyticsRequirementService({
        remote,
        local: new LocalFileRequirementsService(),
        diagnostics,
      });
    },
    createDeviceInfoService() {
      deviceInfoService = new TrnDeviceInfoService(
        new CapacitorDeviceInfo({
          onPluginFailure: (operation, error) =>
            logAndReportFallback(
              diagnostics,
              `CapacitorDeviceInfo ${operation} Exception: ${errorText(error)}; the default is used`,
              error,
            ),
        }),
      );
    },
    readOrCreateVisitorId: () => visitorIds.generateVisitorId(),
    createExperimentService(visitorId) {
      experimentService = new TrnOptimizelyService(visitorId, {
        config: core.config,
        reporter: diagnostics.reporter,
      });
      return experimentService;
    },
    createExperimentRepository: (service) => new TrnOptimizelyRepository(service),
    async loadDeviceInformation() {
      if (!deviceInfoService) throw new Error('The device-information service is not created');
      await deviceInfoService.init();
    },
    // Never fails: a document that cannot be loaded leaves the mapping empty and the first screen comes.
    loadAnalyticsRequirements: () => requirementService?.init() ?? Promise.resolve(),
    readPackageInfo: async () => {
      const packageInfo = await new WebPackageInfo().read();
      appPackageInfo = packageInfo;
      // The tree's code loads beside the first screen, not before it: the holder holds its events
      // until the tree is there.
      analyticsCode = import('./analytics-runtime').catch((error: unknown) => {
        void diagnostics.reporter.newRelicError(
          `The analytics tree could not be loaded: ${errorText(error)}`,
          stackOf(error),
          {},
        );
        return undefined;
      });
      analyticsTree = analyticsCode.then((code) => {
        loadedTree = code?.createAnalyticsTree({
          config: core.config,
          platform: { visitorId: () => visitorIds.visitorId, runtimeVersion: packageInfo.version },
        });
        return loadedTree;
      });
      return packageInfo;
    },
    createPixelService() {
      const { config } = core;
      // Its settings are read now; the service itself is made with the engine.
      pixelSettings = {
        host: readConfigKey(config, ConfigKeys.LUMET_HOST),
        pageLoadPath: readConfigKey(config, ConfigKeys.LUMET_PAGE_LOAD_PATH),
        eventPath: readConfigKey(config, ConfigKeys.LUMET_EVENT_PATH),
        // Computed at each send, once the root layout has told the device class.
        userAgent: () => loadedTree?.lumetPlatform.userAgent ?? '',
        timeoutMs: readConfigKey(config, ConfigKeys.LUMET_REQUEST_TIMEOUT_MS),
        diagnostics,
      };
    },
    createAuthenticationObjects() {
      const settings = identitySettings;
      if (!settings) return { userAuthRepository: null };
      const loadServices = () =>
        import('../auth/services/account-services').then(
          ({ AccountServiceGraph }) => new AccountServiceGraph(core, settings, { preferences }),
        );
      userAuthRepository = new TrnUserAuthRepository({ services: loadServices });
      return { userAuthRepository };
    },
    createOwnedCarsObjects: () => ({ savedMyCarsRepository: null }),
    createAnalyticsEngine() {
      const code = analyticsCode;
      const pixel = pixelSettings;
      if (!requirementService || !pixel || !code) return;
      const parts = { pixel, requirementService, diagnostics };
      analyticsEngine = new DeferredAnalyticsSender(
        code.then((loaded) => loaded?.createAnalyticsEngine(parts)),
      );
    },
    createLocationObjects() {
      location = startLocationAtLaunch({
        diagnostics,
        localStorage: core.localStorageRepository(),
        graphQLService: core.graphQLService(),
      });
      return { locationRepository: location.repository };
    },
    createTabNavigationBloc: () => new TabNavigationBloc(diagnostics),
    mountApp(objects: StartupObjects) {
      const element = container();
      if (!element) throw new Error('The page has no root element');
      const report = platformErrorHandler;
      let resolve = () => {};
      let reject = (_error: unknown) => {};
      const drawn = new Promise<void>((onDrawn, onFailed) => {
        resolve = onDrawn;
        reject = onFailed;
      });
      let firstFrame = false;
      // Before the first screen, a root that fails ends start-up (and is recorded there, once);
      // afterwards its errors are reported and the app goes on.
      const onUncaughtError = (error: unknown) => {
        if (firstFrame) report?.(error);
        else reject(error);
      };
      const root = createRoot(element, { onUncaughtError });
      appRoot = root;
      const engine = analyticsEngine;
      const tree = analyticsTree;
      const packageInfo = appPackageInfo;
      const entries = startupProviderEntries(objects, () =>
        tree
          ? new AnalyticsBloc(diagnostics, {
              tree,
              engine,
              deviceInfo: deviceInfoService,
              locationRepository: location?.repository,
              userAuthRepository,
              packageInfo,
            })
          : new AnalyticsBloc(diagnostics),
      );
      const { config, logger } = core;
      const logViewerGraph = { logger, config };
      // The device's geolocation is the one the location objects were built on.
      const devicePorts = createDevicePorts(location ? { geolocation: location.geolocation } : {});
      const systemPages = {
        config,
        packageInfo: new WebPackageInfo(),
        graphQLService: core.graphQLService(),
      };
      // What each shopping tab builds its own services over.
      const shopGraph: ShopRootGraph = {
        config,
        diagnostics,
        adsInfo: core.adsInfo,
        metaDataService: core.filterMetaData,
        persistedStates: objects.persistedStates,
        geolocation: devicePorts.geolocation,
        graphQLService: () => core.graphQLService(),
        restWrapper: (type) => core.restWrapper(type),
      };
      const valuationRoot: ValuationRootServices = {
        config,
        restWrapper: (type) => core.restWrapper(type),
        appLifetime: new Map(),
      };
      root.render(
        <DiagnosticsContext value={diagnostics}>
          <ShopRootGraphContext value={shopGraph}>
            <ValuationRootContext value={valuationRoot}>
              <SystemPagesContext value={systemPages}>
                <StartupProviders entries={entries}>
                  <LogViewerContext value={logViewerGraph}>
                    <TrnApp
                      config={config}
                      {...(userAuthRepository
                        ? { authBloc: new AuthBloc(diagnostics, userAuthRepository) }
                        : {})}
                      devicePorts={devicePorts}
                      cdnBlocks={core.cdnBlocks}
                      persistedStates={objects.persistedStates}
                      akamaiChecking={new TrnAkamaiCheckingService(core.graphQLService(), diagnostics)}
                      {...(routerConfig ? { routerConfig } : {})}
                      {...(location ? { locationBloc: location.bloc } : {})}
                      onFirstFrame={() => {
                        firstFrame = true;
                        launchScreen()?.remove();
                        resolve();
                      }}
                    >
                      {options.overlay?.({ logger, config })}
                    </TrnApp>
                  </LogViewerContext>
                </StartupProviders>
              </SystemPagesContext>
            </ValuationRootContext>
          </ShopRootGraphContext>
        </DiagnosticsContext>,
      );
      return drawn;
    },

    discard() {
      stopHearingFallbacks();
      // The root closes what it made; the objects start-up made are closed here.
      appRoot?.unmount();
      appRoot = undefined;
      core.dispose();
      void experimentService?.close().catch(() => undefined);
      void location?.bloc.close();
    },
    showLaunchError(retry) {
      // The page is loaded only when needed; when its code cannot be loaded either, plain elements say it.
      import('../launch-error').then(
        ({ showLaunchErrorPage }) => showLaunchErrorPage({ onRetry: retry, launchScreen }),
        () => showPlainLaunchError({ onRetry: retry, launchScreen }),
      );
    },
  };
}
