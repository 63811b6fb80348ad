import { FakeConfig } from '../../core/config/testing';
import { FakeExperimentService } from '../../core/experiments/testing';
import { AkamaiResponseMiddleware } from '../../core/http';
import { LoggingService, silentDiagnostics } from '../../logger';
import { fakeDevicePorts } from '../../platform/device/testing';
import { MemoryBox, createBoxHydratedStorage, hydratedBoxName } from '../../platform/storage';
import { AnalyticsBloc } from '../analytics';
import { idleUserAuthRepository } from '../auth/testing';
import { RouterAppConfig } from '../routers';
import { TabNavigationBloc } from '../tab-navigation';
import type { AppStartup } from './app-startup';

/**
 * What start-up would hand the root, for a root under test: the test's own objects, and plain ones for
 * the rest (configuration defaults, silent diagnostics, fake device ports, an experiment service with
 * every flag off, a session repository nobody signs in with, a log viewer over a logger of its own, no
 * location).
 */
export function testAppStartup(given: Partial<AppStartup> = {}): AppStartup {
  const diagnostics = given.diagnostics ?? silentDiagnostics;
  const config = given.config ?? new FakeConfig({});
  return {
    config,
    diagnostics,
    persistedStates: createBoxHydratedStorage(new MemoryBox(hydratedBoxName)),
    devicePorts: fakeDevicePorts(),
    routerConfig: new RouterAppConfig(),
    tabNavigationBloc: new TabNavigationBloc(diagnostics),
    analytics: { create: () => new AnalyticsBloc(diagnostics) },
    experimentService: new FakeExperimentService(),
    experimentRepository: {
      saveListingEnabled: false,
      saveSearchEnabled: false,
      initializeExperiments: async () => undefined,
    },
    cdnBlocks: new AkamaiResponseMiddleware(),
    akamaiChecking: { isAkamaiResponseSuccess: () => Promise.resolve(true) },
    userAuthRepository: idleUserAuthRepository(),
    logViewer: { logger: new LoggingService(), config },
    // The log's code stays out of a root under test: it answers as code that could not be loaded.
    driveLog: {
      code: () => Promise.resolve(undefined),
      restWrapper: () => {
        throw new Error('A root under test has no REST road for the drive log');
      },
      visitorId: () => '',
      config,
      diagnostics,
      experimentService: new FakeExperimentService(),
    },
    ...given,
  };
}
