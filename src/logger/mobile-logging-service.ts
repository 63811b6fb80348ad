import { errorText } from './error-text';
import { LogLevel } from './log-level';
import { LoggingService } from './logging-service';
import { cutText, redactSecrets, redactUrl } from './redact';
import { SharedLogLevel, type SharedLoggingService, type SharedLogOptions } from './shared-logging-service';

const levelMap: Readonly<Record<SharedLogLevel, LogLevel>> = {
  [SharedLogLevel.DEBUG]: LogLevel.debug,
  [SharedLogLevel.INFO]: LogLevel.info,
  [SharedLogLevel.WARN]: LogLevel.warn,
  [SharedLogLevel.ERROR]: LogLevel.error,
};

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : errorText(value);
}

/** The app's implementation of the shared logging interface: every call goes to the app's logger. */
export class MobileLoggingService implements SharedLoggingService {
  static readonly typeName = 'MobileLoggingService';

  constructor(private readonly logger: LoggingService) {}

  /** Shared-feature lines never carry a stack: `includeStackTrace` is ignored on purpose. */
  log(level: SharedLogLevel, message: string, options: SharedLogOptions = {}): Promise<void> {
    return this.logger.log(levelMap[level], message, {
      includeStackTrace: false,
      stackTrace: options.stackTrace,
    });
  }

  logError(
    error: unknown,
    stackTrace?: string | null,
    options: { readonly message?: string } = {},
  ): Promise<void> {
    return this.logger.logError(error, stackTrace, options);
  }

  logJsonDecodeFailure(operation: string, error: unknown, url: string, body: unknown): Promise<void> {
    // Only the start of a body is kept: a whole response never goes into a log line.
    const message = [operation, textOf(error), redactUrl(url), cutText(redactSecrets(textOf(body)))].join(
      ' ',
    );
    return this.logger.log(LogLevel.debug, message);
  }

  logErrorWithUserId(error: unknown, stackTrace: string | null | undefined, message: string): Promise<void> {
    return this.logger.logError(error, stackTrace, { message });
  }

  logWithUserId(level: SharedLogLevel, message: string): Promise<void> {
    return this.logger.log(levelMap[level], message);
  }
}
