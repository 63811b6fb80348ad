import { errorText, stackOf } from '../../logger';
import { identityConfiguration } from './identity-configuration';
import { initializeConcurrentlyApp } from './initialize-concurrently-app';
import type { StartupPorts } from './startup-ports';

/** Mistakes in the program itself, which no configuration step may swallow. */
function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError ||
    error instanceof RangeError
  );
}

/**
 * The start-up body. A failure of a step that is waited for ends it (the guarded zone records it and
 * the launch screen stays), except for the identity configuration, which is reported and passed over.
 */
export async function runStartupBody(ports: StartupPorts): Promise<void> {
  ports.initializeReflectionRegistry();
  ports.ensureUiBinding();
  ports.installPlatformErrorHandler();
  await ports.openKeyValueStore();
  const persistedStates = await ports.openPersistedStateStorage();
  await ports.initializeRemoteConfigPlatform();
  ports.createConfiguration();
  ports.createRouterConfiguration();
  ports.createMonitoringReporter();
  ports.createLoggingService();
  ports.createAdsInfoService();
  try {
    await ports.configureIdentityService(identityConfiguration);
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    ports.reportError(`Amplify configuration Exception: ${errorText(error)}`, stackOf(error), {});
  }
  await ports.initializeConfiguration();
  ports.createAnalyticsRequirementServices();
  ports.createDeviceInfoService();
  const visitorId = await ports.readOrCreateVisitorId();
  const experimentService = ports.createExperimentService(visitorId);
  const experimentRepository = ports.createExperimentRepository(experimentService);
  // The three loads run side by side with the package read, and are waited for together.
  const deviceInformation = ports.loadDeviceInformation();
  const analyticsRequirements = ports.loadAnalyticsRequirements();
  const experimentFlags = experimentRepository.initializeExperiments();
  const packageInfo = await initializeConcurrentlyApp(
    [deviceInformation, analyticsRequirements, experimentFlags],
    () => ports.readPackageInfo(),
  );
  ports.createPixelService();
  const { userAuthRepository } = ports.createAuthenticationObjects();
  const { savedMyCarsRepository } = ports.createOwnedCarsObjects();
  ports.createAnalyticsEngine();
  const { locationRepository } = ports.createLocationObjects();
  const tabNavigationBloc = ports.createTabNavigationBloc();
  ports.mountApp({
    packageInfo,
    experimentService,
    experimentRepository,
    userAuthRepository,
    savedMyCarsRepository,
    locationRepository,
    tabNavigationBloc,
    persistedStates,
  });
}

/**
 * The entry: asks the monitoring agent to start with the start-up body, then, without waiting, sets
 * its event pool to 1000 events and its buffer time to 600 seconds. Returns the agent's start.
 */
export function runStartup(ports: StartupPorts): Promise<void> {
  const started = ports.startAgent(ports.agentConfiguration(), () => runStartupBody(ports));
  ports.setMaxEventPoolSize(1000);
  ports.setMaxEventBufferTime(600);
  return started;
}
