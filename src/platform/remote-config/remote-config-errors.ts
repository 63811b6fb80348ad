export type RemoteConfigErrorCode =
  | 'fetch-timeout'
  | 'fetch-status'
  | 'fetch-failed'
  | 'invalid-response'
  | 'not-initialized'
  | 'duplicate-app'
  | 'invalid-settings';

/** A failure of the remote-configuration client; the message never holds the API key. */
export class RemoteConfigError extends Error {
  static readonly typeName = 'RemoteConfigError';

  constructor(
    readonly code: RemoteConfigErrorCode,
    message: string,
    options?: { cause?: unknown; status?: number },
  ) {
    super(message, options?.cause === undefined ? undefined : { cause: options.cause });
    this.name = RemoteConfigError.typeName;
    this.status = options?.status;
  }

  readonly status: number | undefined;
}
