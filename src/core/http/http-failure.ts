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

  /**
   * A short machine-readable code for reports: the side a rejected status lies on ("ERR_BAD_REQUEST" for
   * 4xx, "ERR_BAD_RESPONSE" for the rest), else the kind of failure. Never any text of the answer.
   */
  get code(): string {
    if (this.kind === 'badResponse') {
      const status = this.response?.status ?? 0;
      return status >= 400 && status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE';
    }
    return failureCodes[this.kind];
  }
}

const failureCodes: Readonly<Record<Exclude<HttpFailureKind, 'badResponse'>, string>> = {
  connectionTimeout: 'ETIMEDOUT',
  sendTimeout: 'ETIMEDOUT',
  receiveTimeout: 'ETIMEDOUT',
  badCertificate: 'ERR_BAD_CERTIFICATE',
  cancel: 'ERR_CANCELED',
  connectionError: 'ERR_NETWORK',
  unknown: 'ERR_UNKNOWN',
};
