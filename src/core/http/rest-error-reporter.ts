import type { AxiosError } from 'axios';
import {
  SharedLogLevel,
  currentStackTrace,
  loggingService,
  newRelicLoggingUtility,
  redactSecrets,
  stackOf,
} from '../../logger';
import { failureKindOf } from './http-failure-kind';
import { NetworkExceptions } from './network-exceptions';
import { carriesUserTokens } from './user-token-headers';
import './request-extras';

/** The monitoring name of every failed REST request; the kind travels in "errorType". */
export const restFailureReportName = 'Timeout Error';

/** Longest message a REST failure line or report carries. */
export const maxRestFailureMessageLength = 200;

/**
 * Services whose answers carry the user's account or identity data: their bodies never reach a log
 * line or a report.
 */
export const servicesWithPrivateBodies: ReadonlySet<string> = new Set([
  'TrnAuthService',
  'TrnSaveVehicleService',
  'TrnSaveSearchService',
  'UserConsumerService',
  'TrnUserConsumerService',
]);

/** The message of a failure as it may be logged: body left out where private, secrets redacted, cut. */
export function reportableFailureMessage(error: Partial<AxiosError> | undefined): string {
  const config = error?.config;
  const service = config?.extra?.serviceName ?? '';
  const privateBodies =
    config?.extra?.privateBodies === true ||
    servicesWithPrivateBodies.has(service) ||
    carriesUserTokens(config?.headers);
  const message = NetworkExceptions.handleResponse(error?.response, { withBody: !privateBodies });
  return redactSecrets(message).slice(0, maxRestFailureMessageLength);
}

/**
 * The REST client's error reporter: for every failed request, one error line "kind :: service :: message"
 * and one monitoring report, then the failure goes on unchanged.
 */
export const restErrorReporter = {
  onRejected(error: unknown): never {
    try {
      const failure = error as Partial<AxiosError> | undefined;
      const service = failure?.config?.extra?.serviceName ?? '';
      const kind = failureKindOf(error);
      const message = reportableFailureMessage(failure);
      const stack = stackOf(error) ?? currentStackTrace();
      void safely(() => loggingService().log(SharedLogLevel.ERROR, `${kind} :: ${service} :: ${message}`));
      void safely(() =>
        newRelicLoggingUtility().newRelicError(restFailureReportName, stack, {
          serviceName: service,
          errorType: kind,
          message,
        }),
      );
    } catch {
      // Reporting never changes the failure the caller receives.
    }
    throw error;
  },
};

async function safely(work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch {
    // No logger or reporter installed yet.
  }
}
