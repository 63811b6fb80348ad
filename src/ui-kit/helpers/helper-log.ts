import {
  loggingService,
  newRelicLoggingUtility,
  SharedLogLevel,
  stackOf,
  type ReportAttributes,
} from '../../logger';

export type HelperLogLevel = 'info' | 'warn' | 'error';

const LEVELS: Record<HelperLogLevel, SharedLogLevel> = {
  info: SharedLogLevel.INFO,
  warn: SharedLogLevel.WARN,
  error: SharedLogLevel.ERROR,
};

/**
 * Writes a helper's line to the app log without waiting and without ever failing toward the helper:
 * a helper that runs before start-up installed the logger just loses the line.
 */
export function helperLog(level: HelperLogLevel, message: string): void {
  try {
    void loggingService()
      .log(LEVELS[level], message)
      .catch(() => undefined);
  } catch {
    // No logger yet.
  }
}

/** Writes an error line with the error and its stack trace, on the same terms as `helperLog`. */
export function helperLogError(error: unknown, message: string): void {
  try {
    void loggingService()
      .logError(error, stackOf(error), { message })
      .catch(() => undefined);
  } catch {
    // No logger yet.
  }
}

/** Reports a non-fatal error to monitoring, on the same terms as `helperLog`. */
export function helperReportError(message: string, error: unknown, attributes: ReportAttributes = {}): void {
  try {
    void newRelicLoggingUtility()
      .newRelicError(message, stackOf(error), attributes)
      .catch(() => undefined);
  } catch {
    // No reporter yet.
  }
}
