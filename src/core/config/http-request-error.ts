/** Kinds of failed HTTP requests. */
export type HttpFailureKind =
  'connectionTimeout' | 'badResponse' | 'cancelled' | 'connectionError' | 'badBody';

/** A failed HTTP request. Its text names the kind and the status only: never headers or the body. */
export class HttpRequestError extends Error {
  override readonly name = 'HttpRequestError';

  constructor(
    readonly kind: HttpFailureKind,
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}
