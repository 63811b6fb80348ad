export { LogLevel, logLevelText, allLogLevels } from './log-level';
export { DateTimeFormat } from './date-time-format';
export type { LoggingOutputter } from './logging-outputter';
export {
  LoggingService,
  defaultMaxSavedLines,
  type LogOptions,
  type LoggingServiceOptions,
} from './logging-service';
export { SharedLogLevel, type SharedLoggingService, type SharedLogOptions } from './shared-logging-service';
export { MobileLoggingService } from './mobile-logging-service';
export type { NewRelicLoggingUtility, ReportAttributes } from './new-relic-logging-utility';
export {
  silentDiagnostics,
  createStartupDiagnostics,
  type AppLogger,
  type Diagnostics,
  type BlocDiagnostics,
  type StartupDiagnostics,
} from './diagnostics';
export { DiagnosticsContext, useDiagnostics } from './diagnostics-context';
export { BlocDiagnosticsKey } from './diagnostics-key';
export { DeferredCalls, defaultDeferredCallLimit } from './deferred-calls';
export { DeferredLoggingService } from './deferred-logging-service';
export { DeferredNewRelicLoggingUtility } from './deferred-new-relic-logging-utility';
export {
  TrnNewRelicLoggingUtility,
  type MonitoringAgentPort,
  type TrnNewRelicLoggingUtilityOptions,
} from './trn-new-relic-logging-utility';
export {
  NewRelicConfig,
  developerConsoleLog,
  type DeveloperLog,
  type NewRelicAgentConfiguration,
} from './new-relic-config';
export { builtInMonitoringSettings, type MonitoringSettings } from './monitoring-settings';
export { ErrorState, isErrorState } from './error-state';
export {
  LoggingBlocMixin,
  withDiagnostics,
  type BlocConstructor,
  type LoggingBlocMembers,
} from './logging-bloc-mixin';
export { PerformanceBlocMixin } from './performance-bloc-mixin';
export { PerformancePlatform, PerformanceObserverService } from './performance-observer-service';
export {
  blocMixinRoster,
  mixinsCarriedBy,
  rosterMismatches,
  type BlocMixins,
  type HolderScope,
  type RosterEntry,
  type RegisteredHolder,
} from './bloc-mixin-roster';
export { errorText, stackOf, currentStackTrace } from './error-text';
export {
  redactSecrets,
  redactUrl,
  cutText,
  reportableText,
  reportableAttributes,
  maxReportedTextLength,
} from './redact';
export { textOf, typeNameOfValue } from './text-of';
