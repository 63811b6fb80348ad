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
 * The start-up body. A failure of a step that is waited for ends it (the guarded zone records it),
 * except for the identity configuration, which is reported and passed over.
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
  await ports.mountApp({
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
 *
 * Each run of start-up takes fresh ports from `createPorts`. When the body fails, what it built is
 * let go, the launch error page takes the place of the launch screen at once (not after the agent
 * has sent its report), and the failure goes on to the guarded zone, which records it; the page's
 * Retry runs start-up again in the same page, with new ports.
 */
export function runStartup(createPorts: () => StartupPorts): Promise<void> {
  const ports = createPorts();
  const body = async () => {
    try {
      await runStartupBody(ports);
    } catch (error) {
      endInLaunchError(ports, () => void runStartup(createPorts));
      throw error;
    }
  };
  const started = ports.startAgent(ports.agentConfiguration(), body);
  ports.setMaxEventPoolSize(1000);
  ports.setMaxEventBufferTime(600);
  return started;
}

/** Neither letting go nor drawing the page may take the place of the failure in the guarded zone. */
function endInLaunchError(ports: StartupPorts, retry: () => void): void {
  for (const [step, run] of [
    ['discard', () => ports.discard()],
    ['showLaunchError', () => ports.showLaunchError(retry)],
  ] as const) {
    try {
      run();
    } catch (error) {
      ports.reportError(`Start-up ${step} Exception: ${errorText(error)}`, stackOf(error), {});
    }
  }
}
