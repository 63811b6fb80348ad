import { encodeParamsFailurePrefix, type EncodingFailureReport } from '../../services';
import type { ConfigReader } from '../../../core/config';
import { errorText, stackOf, currentStackTrace, type Diagnostics } from '../../../logger';

/** What every search service reads besides its GraphQL wrapper. */
export interface SearchServiceContext {
  readonly config: ConfigReader;
  readonly diagnostics: Diagnostics;
}

/**
 * Logs a failed call at error level and reports it to monitoring, both as `prefix` and the error's
 * text (never the call's variables or headers), and gives that text.
 */
export function reportServiceFailure(context: SearchServiceContext, prefix: string, error: unknown): string {
  const message = `${prefix}${errorText(error)}`;
  const stack = stackOf(error) ?? currentStackTrace();
  const { logger, reporter } = context.diagnostics;
  void logger.logError(error, stack, { message });
  void reporter.newRelicError(message, stack, {});
  return message;
}

/** Reports a filter value that could not be encoded to monitoring; the value is then sent unchanged. */
export function encodingFailureReport(context: SearchServiceContext): EncodingFailureReport {
  return (error) =>
    void context.diagnostics.reporter.newRelicError(
      `${encodeParamsFailurePrefix}${errorText(error)}`,
      stackOf(error),
      {},
    );
}
