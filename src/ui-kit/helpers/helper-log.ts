import { SharedLogLevel, stackOf, type Diagnostics, type ReportAttributes } from '../../logger';

export type HelperLogLevel = 'info' | 'warn' | 'error';

const LEVELS: Record<HelperLogLevel, SharedLogLevel> = {
  info: SharedLogLevel.INFO,
  warn: SharedLogLevel.WARN,
  error: SharedLogLevel.ERROR,
};

/** Writes a helper's line to the app log without waiting. */
export function helperLog({ logger }: Diagnostics, level: HelperLogLevel, message: string): void {
  void logger.log(LEVELS[level], message);
}

/** Writes an error line with the error and its stack trace. */
export function helperLogError({ logger }: Diagnostics, error: unknown, message: string): void {
  void logger.logError(error, stackOf(error), { message });
}

/** Reports a non-fatal error to monitoring. */
export function helperReportError(
  { reporter }: Diagnostics,
  message: string,
  error: unknown,
  attributes: ReportAttributes = {},
): void {
  void reporter.newRelicError(message, stackOf(error), attributes);
}
