import { currentStackTrace, errorText, stackOf, type Diagnostics } from '../../../logger';

/** What the detail page's services read besides their GraphQL wrapper. */
export interface VdpServiceContext {
  readonly diagnostics: Diagnostics;
}

/**
 * The failure text of a call (`prefix` and the error's text, never the call's variables), reported to
 * monitoring and, unless `log` is false, logged at error level; thrown again by the caller.
 */
export function serviceFailure(
  context: VdpServiceContext,
  prefix: string,
  error: unknown,
  log = true,
): Error {
  const message = `${prefix}${errorText(error)}`;
  const stack = stackOf(error) ?? currentStackTrace();
  const { logger, reporter } = context.diagnostics;
  if (log) void logger.logError(error, stack, { message });
  void reporter.newRelicError(message, stack, {});
  return new Error(message, { cause: error });
}
