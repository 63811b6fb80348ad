import { HttpFailure } from './http-failure';

/** How a REST request failed. One fixed text per kind, used in log lines and monitoring attributes. */
export type HttpFailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** The kind of a failed request: the client's own failures know it; anything else is unknown. */
export function failureKindOf(error: unknown): HttpFailureKind {
  return error instanceof HttpFailure ? error.kind : 'unknown';
}
