/** Levels of the shared features' logging interface. */
export enum SharedLogLevel {
  DEBUG,
  INFO,
  WARN,
  ERROR,
}

export interface SharedLogOptions {
  readonly includeStackTrace?: boolean;
  readonly stackTrace?: string | null;
}

/** The logging interface that state holders and services of every layer log through. */
export interface SharedLoggingService {
  log(level: SharedLogLevel, message: string, options?: SharedLogOptions): Promise<void>;
  logError(
    error: unknown,
    stackTrace?: string | null,
    options?: { readonly message?: string },
  ): Promise<void>;
  /** A response that could not be decoded: the operation, the error, the request URL and the body. */
  logJsonDecodeFailure(operation: string, error: unknown, url: string, body: unknown): Promise<void>;
  logErrorWithUserId(error: unknown, stackTrace: string | null | undefined, message: string): Promise<void>;
  logWithUserId(level: SharedLogLevel, message: string): Promise<void>;
}
