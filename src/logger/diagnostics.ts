import { DeferredLoggingService } from './deferred-logging-service';
import { DeferredNewRelicLoggingUtility } from './deferred-new-relic-logging-utility';
import type { LoggingService } from './logging-service';
import type { NewRelicLoggingUtility } from './new-relic-logging-utility';
import { PerformanceObserverService, type PerformancePlatform } from './performance-observer-service';
import type { SharedLoggingService } from './shared-logging-service';

/** Where a service writes its log lines and sends its monitoring reports. */
export interface Diagnostics {
  readonly logger: SharedLoggingService;
  readonly reporter: NewRelicLoggingUtility;
}

/** What callers that write to the logger proper directly use of it. */
export type AppLogger = Pick<LoggingService, 'log' | 'logError'>;

/** What the logging and tracing behaviour of state holders needs. */
export interface BlocDiagnostics extends Diagnostics {
  /** The logger proper, for the few holders that write to it directly rather than through `logger`. */
  readonly appLogger: AppLogger;
  readonly tracer: PerformancePlatform;
  /** Whether every transition is logged at debug level, asked at each transition. */
  readonly blocDebug: () => boolean;
}

const resolved = (): Promise<void> => Promise.resolve();

const silentLogger: SharedLoggingService = Object.freeze({
  log: resolved,
  logError: resolved,
  logJsonDecodeFailure: resolved,
  logErrorWithUserId: resolved,
  logWithUserId: resolved,
});

const silentReporter: NewRelicLoggingUtility = Object.freeze({
  newRelicError: resolved,
  newRelicBreadcrumb: resolved,
  newRelicNameInteraction: resolved,
  newRelicStartInteraction: () => Promise.resolve(''),
  newRelicMetric: resolved,
  newRelicEvent: resolved,
  newRelicCustomEvent: resolved,
});

/** Writes and sends nothing: for code drawn outside an app graph (a component on its own, say). */
export const silentDiagnostics: BlocDiagnostics = Object.freeze({
  appLogger: Object.freeze({ log: resolved, logError: resolved }),
  logger: silentLogger,
  reporter: silentReporter,
  tracer: Object.freeze({ startTrace: () => Promise.resolve('') }),
  blocDebug: () => false,
});

/** The diagnostics of one app graph, usable from its first step, with the two ends start-up fills in. */
export interface StartupDiagnostics {
  readonly diagnostics: BlocDiagnostics;
  /** Attached to the app's logging service once start-up built it. */
  readonly logging: DeferredLoggingService;
  /** Attached to the monitoring reporter once start-up built it. */
  readonly reporting: DeferredNewRelicLoggingUtility;
}

/**
 * Diagnostics whose logger and reporter keep what they are given until start-up attaches the real
 * ones, so that nothing built earlier (the configuration lookup, the platform error handler) has to
 * wait for them or guard against their absence.
 */
export function createStartupDiagnostics(appLogger: AppLogger, blocDebug: () => boolean): StartupDiagnostics {
  const logging = new DeferredLoggingService();
  const reporting = new DeferredNewRelicLoggingUtility();
  const base: Diagnostics = { logger: logging, reporter: reporting };
  return {
    diagnostics: { ...base, appLogger, tracer: new PerformanceObserverService(base), blocDebug },
    logging,
    reporting,
  };
}
