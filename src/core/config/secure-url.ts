/** A host name or address with an optional port: what configuration may name as a backend host. */
const hostPattern =
  /^(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;
const loopbackPattern = /^(?:localhost|127\.0\.0\.1|\[::1\])(?::\d{1,5})?$/i;

export class InvalidServiceUrlError extends Error {
  override readonly name = 'InvalidServiceUrlError';
}

/** Whether a host (with or without port) is this device's own loopback address. */
export function isLoopbackHost(host: string): boolean {
  return loopbackPattern.test(host);
}

function pageScheme(): string {
  const protocol = typeof location !== 'undefined' ? location.protocol : '';
  return protocol === 'http:' || protocol === 'https:' ? protocol : 'https:';
}

export type QueryParameters = ReadonlyArray<readonly [string, string]> | Readonly<Record<string, string>>;

/**
 * Builds a backend URL: "https://" + host + path, the query parameters appended in the order given.
 * A loopback host uses the page's own scheme, so a backend on this machine runs over plain HTTP.
 * The host must be a bare host name or address (with an optional port) and the path must be empty or
 * begin with "/", so configuration can never point the URL at another host or scheme.
 */
export function buildServiceUrl(host: string, path: string, query?: QueryParameters): string {
  if (!hostPattern.test(host)) throw new InvalidServiceUrlError('The configured host is not a host name');
  if (path !== '' && !path.startsWith('/'))
    throw new InvalidServiceUrlError('The configured path must begin with "/"');
  if (path.startsWith('//')) throw new InvalidServiceUrlError('The configured path must not begin with "//"');
  const scheme = isLoopbackHost(host) ? pageScheme() : 'https:';
  const url = new URL(`${scheme}//${host}${path}`);
  const pairs = query === undefined ? [] : Array.isArray(query) ? query : Object.entries(query);
  for (const [name, value] of pairs as ReadonlyArray<readonly [string, string]>)
    url.searchParams.append(name, value);
  return url.toString();
}
