/** An answer the configuration request cannot use. Its text names the fault and the status only, never the body. */
export class HttpRequestError extends Error {
  override readonly name = 'HttpRequestError';

  constructor(
    readonly kind: 'badBody',
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}
