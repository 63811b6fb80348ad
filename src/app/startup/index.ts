/**
 * Start-up: `runStartup(createPorts)` asks the monitoring agent to start with the start-up body (every
 * step behind a port of `StartupPorts`, in order) and sets its event limits; a body that fails ends on
 * the launch error page, whose Retry runs start-up again with new ports. `createDefaultStartupPorts()`
 * gives the steps as this web build runs them, ending with `TrnApp` mounted over what they made (an
 * `AppStartup`), from which it builds the app scope (`buildAppScope`). The keys of what start-up makes
 * are the contexts feature's (`app-keys`).
 */
export { runStartup, runStartupBody } from './run-startup';
export type { StartupObjects, StartupPorts } from './startup-ports';
export { createDefaultStartupPorts, type DefaultStartupOptions } from './default-startup-ports';
export {
  ConfiguredCore,
  CoreGraph,
  type CoreGraphOptions,
  type MonitoringReporterOptions,
} from './core-graph';
export type { AppStartup } from './app-startup';
export { buildAppScope, type RootRouting } from './root-scope';

export { initializeConcurrentlyApp, type PackageInfo } from './initialize-concurrently-app';
export { identityConfiguration } from './identity-configuration';
export { readOrCreateVisitorId } from './visitor-id';
export { TrnAdsInfoService, type AdsInfoInput } from './trn-ads-info-service';
