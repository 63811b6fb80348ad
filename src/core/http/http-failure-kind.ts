import { AxiosError, isCancel } from 'axios';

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

const markedKinds = new WeakMap<object, HttpFailureKind>();

/** Records the kind of a failure whose cause the transport knows (its own time-outs). */
export function markFailureKind<T extends object>(error: T, kind: HttpFailureKind): T {
  markedKinds.set(error, kind);
  return error;
}

/** The kind of a failed request: the transport's mark, else what the client's failure tells. */
export function failureKindOf(error: unknown): HttpFailureKind {
  if (typeof error === 'object' && error !== null) {
    const marked = markedKinds.get(error);
    if (marked) return marked;
  }
  if (isCancel(error)) return 'cancel';
  if (error instanceof AxiosError) {
    if (error.code === AxiosError.ERR_CANCELED) return 'cancel';
    if (error.response) return 'badResponse';
    if (error.code === AxiosError.ETIMEDOUT || error.code === AxiosError.ECONNABORTED)
      return 'connectionTimeout';
    if (error.code === AxiosError.ERR_NETWORK || error.code === AxiosError.ECONNREFUSED)
      return 'connectionError';
  }
  return 'unknown';
}
