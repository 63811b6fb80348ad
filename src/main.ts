import { createElement, useSyncExternalStore, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { TrnAppConfig, TrnBffRemoteConfigService, appConfig } from './core/config';
import { remoteConfigAppName, remoteConfigAppOptions } from './core/config/built-in-settings';
import { TrnOptimizelyRepository, TrnOptimizelyService } from './core/experiments';
import { PreferenceKeys } from './core/storage';
import { startLocationAtLaunch } from './app/location';
import {
  LoggingService,
  MobileLoggingService,
  NewRelicConfig,
  TrnNewRelicLoggingUtility,
  errorText,
  newRelicLoggingUtility,
  setLoggingService,
  setLoggingSettings,
  setNewRelicLoggingUtility,
  stackOf,
} from './logger';
import { HydratedStorageHolder } from './platform/bloc';
import { WebPackageInfo } from './platform/device';
import { monitoringAgent } from './platform/monitoring';
import { RemoteConfig } from './platform/remote-config';
import { createBoxHydratedStorage, hydratedBoxName, openBox, preferences } from './platform/storage';

const visitorIdPattern = /^[0-9a-f]{32}$/;

/** The analytics visitor id: 32 hexadecimal digits, made once per installation and kept in the preferences. */
async function readOrCreateVisitorId(): Promise<string> {
  const kept = await preferences.get(PreferenceKeys.visitorId);
  if (kept !== null && visitorIdPattern.test(kept)) return kept;
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  const id = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  await preferences.set(PreferenceKeys.visitorId, id);
  return id;
}

/** The saved log lines, for testers; shown only while the log-viewer switch is on. */
function SavedLogLines(): ReactElement {
  const logger = LoggingService.instance;
  const lines = useSyncExternalStore(
    (onChange) => logger.subscribe(onChange),
    () => logger.savedLogs,
  );
  return createElement('pre', { 'data-testid': 'log-lines', hidden: true }, lines.join('\n'));
}

function AppRoot(): ReactElement {
  const showLogs = appConfig().getBoolean('SHOW_LOGGING_OPTION', false);
  return createElement('main', { 'data-testid': 'app-root' }, showLogs ? createElement(SavedLogLines) : null);
}

function showFirstScreen(): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no root element');
  createRoot(container, {
    onUncaughtError: (error) => {
      void newRelicLoggingUtility().newRelicError(`React error: ${errorText(error)}`, stackOf(error), {});
    },
  }).render(createElement(AppRoot));
  document.getElementById('launch-screen')?.remove();
}

/** Runs inside the monitoring agent's guarded zone: a failure here ends start-up and the launch screen stays. */
async function startUp(interactionTracingEnabled: boolean): Promise<void> {
  const hydratedBox = await openBox(hydratedBoxName);
  HydratedStorageHolder.storage = createBoxHydratedStorage(hydratedBox);

  const remoteConfig = RemoteConfig.initializeApp(remoteConfigAppName, remoteConfigAppOptions());
  await remoteConfig.ready();

  const config = new TrnAppConfig({ remoteConfig });
  TrnAppConfig.setInstance(config);
  setLoggingSettings(config);
  // Monitoring follows the switch as the previous run activated it: configuration is not loaded yet.
  setNewRelicLoggingUtility(
    new TrnNewRelicLoggingUtility({
      enabled: config.getBoolean('ENABLE_NEWRELIC', false),
      interactionTracingEnabled,
    }),
  );
  setLoggingService(new MobileLoggingService());

  await config.initialize(new TrnBffRemoteConfigService());
  // Where the user is, by stored ZIP or else by IP address; the lookup runs on while start-up goes on.
  startLocationAtLaunch();

  const visitorId = await readOrCreateVisitorId();
  const experimentService = new TrnOptimizelyService(visitorId);
  const experimentRepository = new TrnOptimizelyRepository(experimentService);
  await Promise.all([experimentRepository.initializeExperiments(), new WebPackageInfo().read()]);

  showFirstScreen();
}

function main(): void {
  const agentConfiguration = NewRelicConfig.instance.getValue();
  void monitoringAgent.start(agentConfiguration, () => startUp(agentConfiguration.interactionTracingEnabled));
  monitoringAgent.setMaxEventPoolSize(1000);
  monitoringAgent.setMaxEventBufferTime(600);
}

main();
