import type { HttpFailureKind } from './http-failure-kind';
import type { HttpRequestConfig, HttpResponse } from './http-request';

/**
 * How a REST request fails: its kind, the request, and the answer when one arrived (a status the status
 * rule rejects). The message names the kind or the status, never the body.
 */
export class HttpFailure extends Error {
  static readonly typeName = 'HttpFailure';
  override readonly name = 'HttpFailure';

  constructor(
    readonly kind: HttpFailureKind,
    message: string,
    readonly config: HttpRequestConfig,
    readonly response?: HttpResponse,
    options?: { readonly cause?: unknown },
  ) {
    super(message, options);
  }
}
