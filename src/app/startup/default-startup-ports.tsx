import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { TrnAppConfig, TrnBffRemoteConfigService } from '../../core/config';
import { remoteConfigAppName, remoteConfigAppOptions } from '../../core/config/built-in-settings';
import { TrnOptimizelyRepository, TrnOptimizelyService } from '../../core/experiments';
import { graphqlCacheBoxName } from '../../core/graphql';
import {
  MobileLoggingService,
  NewRelicConfig,
  TrnNewRelicLoggingUtility,
  errorText,
  newRelicLoggingUtility,
  setLoggingService,
  setLoggingSettings,
  setNewRelicLoggingUtility,
  stackOf,
} from '../../logger';
import { HydratedStorageHolder } from '../../platform/bloc';
import { CapacitorDeviceInfo, WebPackageInfo, createDevicePorts } from '../../platform/device';
import { monitoringAgent as processAgent, type MonitoringAgent } from '../../platform/monitoring';
import { RemoteConfig } from '../../platform/remote-config';
import { createBoxHydratedStorage, hydratedBoxName, openBox } from '../../platform/storage';
import { AnalyticsBloc } from '../analytics';
import { TrnApp } from '../app';
import { TabNavigationBloc } from '../blocs/tab-navigation';
import { startLocationAtLaunch, type AppLocation } from '../location';
import { RouterAppConfig } from '../routers';
import type { StartupObjects, StartupPorts } from './startup-ports';
import { StartupProviders, startupProviderSpecs } from './startup-providers';
import { readOrCreateVisitorId } from './visitor-id';

export interface DefaultStartupOptions {
  /** The monitoring agent; the process's own by default. */
  readonly agent?: MonitoringAgent;
  /** Where the app is mounted; the page's "#root" by default. */
  readonly container?: () => Element | null;
  /** The launch screen, removed once the first screen is drawn; the page's "#launch-screen" by default. */
  readonly launchScreen?: () => Element | null;
  /** Drawn above the pages (testers' aids). */
  readonly overlay?: () => ReactNode;
}

/** The label the user-interface toolkit's own errors are reported under. */
const toolkitLabel = 'React';

/** The start-up steps as this web build runs them. */
export function createDefaultStartupPorts(options: DefaultStartupOptions = {}): StartupPorts {
  const agent = options.agent ?? processAgent;
  const container = options.container ?? (() => document.getElementById('root'));
  const launchScreen = options.launchScreen ?? (() => document.getElementById('launch-screen'));
  let interactionTracingEnabled = false;
  let remoteConfig: RemoteConfig | undefined;
  let config: TrnAppConfig | undefined;
  let platformErrorHandler: ((error: unknown) => void) | undefined;
  // What these steps build for the root (which builds the router in the configuration).
  let routerConfig: RouterAppConfig | undefined;
  let location: AppLocation | undefined;

  const requireConfig = (): TrnAppConfig => {
    if (!config) throw new Error('The configuration is read before start-up created it');
    return config;
  };

  return {
    agentConfiguration() {
      const configuration = NewRelicConfig.instance.getValue();
      interactionTracingEnabled = configuration.interactionTracingEnabled ?? false;
      return configuration;
    },
    startAgent: (configuration, body) => agent.start(configuration, body),
    setMaxEventPoolSize: (events) => agent.setMaxEventPoolSize(events),
    setMaxEventBufferTime: (seconds) => agent.setMaxEventBufferTime(seconds),

    // The registry of reflected classes comes with the analytics expressions.
    initializeReflectionRegistry() {},
    ensureUiBinding() {
      if (!container()) throw new Error('The page has no root element');
    },
    installPlatformErrorHandler() {
      platformErrorHandler = (error) => {
        void newRelicLoggingUtility().newRelicError(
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
      HydratedStorageHolder.storage = createBoxHydratedStorage(await openBox(hydratedBoxName));
    },
    async initializeRemoteConfigPlatform() {
      remoteConfig = RemoteConfig.initializeApp(remoteConfigAppName, remoteConfigAppOptions());
      await remoteConfig.ready();
    },
    createConfiguration() {
      if (!remoteConfig) throw new Error('The remote-configuration platform is not initialised');
      config = new TrnAppConfig({ remoteConfig });
      TrnAppConfig.setInstance(config);
      setLoggingSettings(config);
    },
    createRouterConfiguration() {
      routerConfig = new RouterAppConfig();
    },
    createMonitoringReporter() {
      // The switch as the previous run activated it: configuration is not loaded yet.
      setNewRelicLoggingUtility(
        new TrnNewRelicLoggingUtility({
          enabled: requireConfig().getBoolean('ENABLE_NEWRELIC', false),
          interactionTracingEnabled,
        }),
      );
    },
    createLoggingService() {
      setLoggingService(new MobileLoggingService());
    },
    // The ads-information service comes with the Shop tab.
    createAdsInfoService() {},
    // The identity service's client comes with the account pages; until then there is nothing to configure.
    async configureIdentityService() {},
    reportError(message, stackTrace, attributes) {
      void newRelicLoggingUtility().newRelicError(message, stackTrace, attributes);
    },
    async initializeConfiguration() {
      await requireConfig().initialize(new TrnBffRemoteConfigService());
    },
    // The analytics requirement services come with the analytics engine.
    createAnalyticsRequirementServices() {},
    createDeviceInfoService() {},
    readOrCreateVisitorId: () => readOrCreateVisitorId(),
    createExperimentService: (visitorId) => new TrnOptimizelyService(visitorId),
    createExperimentRepository: (service) => new TrnOptimizelyRepository(service),
    async loadDeviceInformation() {
      return new CapacitorDeviceInfo().getInfo();
    },
    async loadAnalyticsRequirements() {},
    readPackageInfo: () => new WebPackageInfo().read(),
    createPixelService() {},
    createAuthenticationObjects: () => ({ userAuthRepository: null }),
    createOwnedCarsObjects: () => ({ savedMyCarsRepository: null }),
    createAnalyticsEngine() {},
    createLocationObjects() {
      location = startLocationAtLaunch();
      return { locationRepository: location.repository };
    },
    createTabNavigationBloc: () => new TabNavigationBloc(),
    mountApp(objects: StartupObjects) {
      const element = container();
      if (!element) throw new Error('The page has no root element');
      const report = platformErrorHandler;
      const root = createRoot(element, report ? { onUncaughtError: report } : {});
      const specs = startupProviderSpecs(objects, () => new AnalyticsBloc());
      // The device's geolocation is the one the location objects were built on.
      const devicePorts = createDevicePorts(location ? { geolocation: location.geolocation } : {});
      root.render(
        <StartupProviders specs={specs}>
          <TrnApp
            devicePorts={devicePorts}
            {...(routerConfig ? { routerConfig } : {})}
            {...(location ? { locationBloc: location.bloc } : {})}
            onFirstFrame={() => launchScreen()?.remove()}
          >
            {options.overlay?.()}
          </TrnApp>
        </StartupProviders>,
      );
    },
  };
}
