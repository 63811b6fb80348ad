import type { HttpFailure } from './http-failure';
import { SharedLogLevel, currentStackTrace, redactSecrets, stackOf, type Diagnostics } from '../../logger';
import { failureKindOf } from './http-failure-kind';
import { NetworkExceptions } from './network-exceptions';
import { carriesUserTokens } from './user-token-headers';

/** The monitoring name of every failed REST request; the kind travels in "errorType". */
export const restFailureReportName = 'Timeout Error';

/** Longest message a REST failure line or report carries. */
export const maxRestFailureMessageLength = 200;

/**
 * The message of a failure as it may be logged: the body left out where the wrapper said its answers
 * are private or the request carried user tokens, secrets redacted, cut.
 */
export function reportableFailureMessage(error: Partial<HttpFailure> | undefined): string {
  const config = error?.config;
  const privateBodies = config?.extra?.privateBodies === true || carriesUserTokens(config?.headers);
  const message = NetworkExceptions.handleResponse(error?.response, { withBody: !privateBodies });
  return redactSecrets(message).slice(0, maxRestFailureMessageLength);
}

/** An error hook of the REST client: sees every failure, which then goes on unchanged. */
export interface RestErrorHook {
  onRejected(error: unknown): never;
}

/**
 * The REST client's error reporter: for every failed request, one error line "kind :: service :: message"
 * (the message redacted) and one monitoring report, then the failure goes on unchanged. The report
 * carries the status and the client's error code, never text the server wrote.
 */
export function createRestErrorReporter({ logger, reporter }: Diagnostics): RestErrorHook {
  return {
    onRejected(error: unknown): never {
      const failure = error as Partial<HttpFailure> | undefined;
      const service = failure?.config?.extra?.serviceName ?? '';
      const kind = failureKindOf(error);
      const stack = stackOf(error) ?? currentStackTrace();
      void logger.log(SharedLogLevel.ERROR, `${kind} :: ${service} :: ${reportableFailureMessage(failure)}`);
      void reporter.newRelicError(restFailureReportName, stack, {
        serviceName: service,
        errorType: kind,
        message: NetworkExceptions.statusText(failure?.response),
        status: NetworkExceptions.statusOf(failure?.response),
        errorCode: typeof failure?.code === 'string' ? failure.code : '',
      });
      throw error;
    },
  };
}
