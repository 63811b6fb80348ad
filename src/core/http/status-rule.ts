/**
 * The status rule of every REST request: a status below 300, or exactly 304, is an answer; any other
 * status (or none) fails the request with a bad-response failure that carries the response.
 */
export function isSuccessfulStatus(status: number | undefined | null): boolean {
  if (typeof status !== 'number' || !Number.isFinite(status) || status <= 0) return false;
  return status < 300 || status === 304;
}
