import { currentStackTrace, errorText, stackOf, type Diagnostics } from '../../../logger';

/**
 * How every valuation service fails: the error is logged with its stack and reported under
 * "<Service> <operation> Exception: <error>", and the caller gets a plain error with that text.
 */
export function valuationServiceFailure(diagnostics: Diagnostics, prefix: string, error: unknown): Error {
  const message = `${prefix}${errorText(error)}`;
  const stack = stackOf(error) ?? currentStackTrace();
  void diagnostics.logger.logError(error, stack, { message });
  void diagnostics.reporter.newRelicError(message, stack);
  return new Error(message, { cause: error });
}
