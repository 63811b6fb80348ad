import { DeferredCalls } from './deferred-calls';
import type { SharedLogLevel, SharedLoggingService, SharedLogOptions } from './shared-logging-service';

/**
 * The logging interface as it stands before start-up built the app's logging service: lines are kept
 * (up to a bound) and written, in order, once `attach` hands it the real one.
 */
export class DeferredLoggingService
  extends DeferredCalls<SharedLoggingService>
  implements SharedLoggingService
{
  static override readonly typeName = 'DeferredLoggingService';

  log(level: SharedLogLevel, message: string, options?: SharedLogOptions): Promise<void> {
    return this.call((target) => target.log(level, message, options), undefined);
  }

  logError(
    error: unknown,
    stackTrace?: string | null,
    options?: { readonly message?: string },
  ): Promise<void> {
    return this.call((target) => target.logError(error, stackTrace, options), undefined);
  }

  logJsonDecodeFailure(operation: string, error: unknown, url: string, body: unknown): Promise<void> {
    return this.call((target) => target.logJsonDecodeFailure(operation, error, url, body), undefined);
  }

  logErrorWithUserId(error: unknown, stackTrace: string | null | undefined, message: string): Promise<void> {
    return this.call((target) => target.logErrorWithUserId(error, stackTrace, message), undefined);
  }

  logWithUserId(level: SharedLogLevel, message: string): Promise<void> {
    return this.call((target) => target.logWithUserId(level, message), undefined);
  }
}
