/** Recording fakes of the logger and the monitoring reporter, for tests of every layer. */
import type { BlocDiagnostics } from './diagnostics';
import { errorText } from './error-text';
import { LoggingService } from './logging-service';
import type { NewRelicLoggingUtility, ReportAttributes } from './new-relic-logging-utility';
import { PerformanceObserverService } from './performance-observer-service';
import { SharedLogLevel, type SharedLoggingService, type SharedLogOptions } from './shared-logging-service';
import type { MonitoringAgentPort } from './trn-new-relic-logging-utility';

export interface RecordedLogLine {
  readonly level: SharedLogLevel;
  readonly message: string;
  /** Set for `logError` lines: the error value and its stack. */
  readonly error?: unknown;
  readonly stackTrace?: string | null;
}

/** A `SharedLoggingService` that keeps every call as a line. */
export class RecordingLoggingService implements SharedLoggingService {
  static readonly typeName = 'RecordingLoggingService';
  readonly lines: RecordedLogLine[] = [];

  /** The messages, in order, optionally of one level only. */
  messages(level?: SharedLogLevel): string[] {
    return this.lines.filter((l) => level === undefined || l.level === level).map((l) => l.message);
  }

  async log(level: SharedLogLevel, message: string, _options?: SharedLogOptions): Promise<void> {
    this.lines.push({ level, message });
  }

  async logError(
    error: unknown,
    stackTrace?: string | null,
    options: { readonly message?: string } = {},
  ): Promise<void> {
    this.lines.push({
      level: SharedLogLevel.ERROR,
      message: options.message ?? errorText(error),
      error,
      stackTrace,
    });
  }

  async logJsonDecodeFailure(operation: string, error: unknown, url: string, body: unknown): Promise<void> {
    this.lines.push({
      level: SharedLogLevel.DEBUG,
      message: [operation, errorText(error), url, String(body)].join(' '),
    });
  }

  async logErrorWithUserId(
    error: unknown,
    stackTrace: string | null | undefined,
    message: string,
  ): Promise<void> {
    this.lines.push({ level: SharedLogLevel.ERROR, message, error, stackTrace });
  }

  async logWithUserId(level: SharedLogLevel, message: string): Promise<void> {
    this.lines.push({ level, message });
  }
}

export type RecordedReport =
  | {
      readonly kind: 'error';
      readonly message: string;
      readonly stackTrace?: string | null;
      readonly attributes?: ReportAttributes;
    }
  | { readonly kind: 'breadcrumb'; readonly name: string; readonly attributes?: ReportAttributes }
  | { readonly kind: 'nameInteraction'; readonly name: string }
  | { readonly kind: 'startInteraction'; readonly name: string }
  | { readonly kind: 'metric'; readonly name: string; readonly category: string; readonly value?: number }
  | {
      readonly kind: 'event';
      readonly name: string;
      readonly eventName?: string;
      readonly attributes?: ReportAttributes;
    };

/** A `NewRelicLoggingUtility` that keeps every call. */
export class RecordingNewRelicLoggingUtility implements NewRelicLoggingUtility {
  static readonly typeName = 'RecordingNewRelicLoggingUtility';
  readonly reports: RecordedReport[] = [];
  /** When set, `newRelicStartInteraction` rejects with it. */
  startInteractionFailure: unknown = undefined;

  /** The error reports only. */
  get errors(): Extract<RecordedReport, { kind: 'error' }>[] {
    return this.reports.filter((r): r is Extract<RecordedReport, { kind: 'error' }> => r.kind === 'error');
  }

  async newRelicError(
    message: string,
    stackTrace?: string | null,
    attributes?: ReportAttributes,
  ): Promise<void> {
    this.reports.push({ kind: 'error', message, stackTrace, attributes });
  }

  async newRelicBreadcrumb(name: string, attributes?: ReportAttributes): Promise<void> {
    this.reports.push({ kind: 'breadcrumb', name, attributes });
  }

  async newRelicNameInteraction(name: string): Promise<void> {
    this.reports.push({ kind: 'nameInteraction', name });
  }

  async newRelicStartInteraction(name: string): Promise<string> {
    this.reports.push({ kind: 'startInteraction', name });
    if (this.startInteractionFailure !== undefined) throw this.startInteractionFailure;
    return '';
  }

  async newRelicMetric(name: string, category: string, value?: number): Promise<void> {
    this.reports.push({ kind: 'metric', name, category, value });
  }

  async newRelicEvent(name: string, eventName?: string, attributes?: ReportAttributes): Promise<void> {
    this.reports.push({ kind: 'event', name, eventName, attributes });
  }

  newRelicCustomEvent(name: string, eventName?: string, attributes?: ReportAttributes): Promise<void> {
    return this.newRelicEvent(name, eventName, attributes);
  }
}

export interface RecordingDiagnostics {
  readonly logger: RecordingLoggingService;
  readonly reporter: RecordingNewRelicLoggingUtility;
  /** Handed to what is built in the test: traces start through the recording reporter. */
  readonly diagnostics: BlocDiagnostics;
}

/**
 * Fresh recording fakes and the diagnostics over them. `blocDebug` answers whether state holders log
 * every transition (off unless told otherwise).
 */
export function recordingDiagnostics(blocDebug: () => boolean = () => false): RecordingDiagnostics {
  const logger = new RecordingLoggingService();
  const reporter = new RecordingNewRelicLoggingUtility();
  const base = { logger, reporter };
  return {
    logger,
    reporter,
    diagnostics: {
      ...base,
      appLogger: new LoggingService(),
      tracer: new PerformanceObserverService(base),
      blocDebug,
    },
  };
}

export type AgentCall = { readonly op: string; readonly args: readonly unknown[] };

/** A monitoring agent that keeps every call. */
export class RecordingMonitoringAgent implements MonitoringAgentPort {
  static readonly typeName = 'RecordingMonitoringAgent';
  readonly calls: AgentCall[] = [];

  recordError(error: unknown, stack?: string, attributes?: Record<string, unknown>): void {
    this.calls.push({ op: 'recordError', args: [error, stack, attributes] });
  }
  recordBreadcrumb(name: string, attributes?: Record<string, unknown>): void {
    this.calls.push({ op: 'recordBreadcrumb', args: [name, attributes] });
  }
  startInteraction(name: string): string {
    this.calls.push({ op: 'startInteraction', args: [name] });
    return 'interaction-1';
  }
  recordMetric(name: string, category: string, value?: number, attributes?: Record<string, unknown>): void {
    this.calls.push({ op: 'recordMetric', args: [name, category, value, attributes] });
  }
  recordCustomEvent(eventType: string, name?: string, attributes?: Record<string, unknown>): void {
    this.calls.push({ op: 'recordCustomEvent', args: [eventType, name, attributes] });
  }
  setInteractionName(name: string): void {
    this.calls.push({ op: 'setInteractionName', args: [name] });
  }
}
