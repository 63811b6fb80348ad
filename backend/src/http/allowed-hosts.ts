import { networkInterfaces, hostname as machineName } from 'node:os';

/** The address the backend listens on when HOST does not say otherwise. */
export const defaultListenHost = '127.0.0.1';

const wildcardHosts = new Set(['', '0.0.0.0', '::', '[::]']);

/** The host name of a Host header or URL authority, lower case, without port or IPv6 brackets. */
export function hostNameOf(authority: string): string {
  const host = authority.trim().toLowerCase();
  if (host.startsWith('[')) {
    const end = host.indexOf(']');
    return end === -1 ? host : host.slice(1, end);
  }
  const colon = host.indexOf(':');
  // More than one colon without brackets: a bare IPv6 address, which has no port.
  if (colon !== -1 && host.indexOf(':', colon + 1) === -1) return host.slice(0, colon);
  return host;
}

export function isLoopbackHostName(name: string): boolean {
  return (
    name === 'localhost' ||
    name.endsWith('.localhost') ||
    name === '::1' ||
    /^127(?:\.\d{1,3}){3}$/.test(name) ||
    /^::ffff:127(?:\.\d{1,3}){3}$/.test(name)
  );
}

/**
 * The host names a request may name in its Host header: the loopback names, the host the backend was
 * told to listen on and, when that is every interface, the machine's own addresses and name. A page
 * of another site that a DNS answer points at this machine names its own host, and is refused.
 */
export class AllowedHosts {
  static readonly typeName = 'AllowedHosts';
  private readonly names: ReadonlySet<string>;

  constructor(listenHost: string = defaultListenHost) {
    const configured = hostNameOf(listenHost);
    const names = new Set<string>();
    if (wildcardHosts.has(listenHost.trim())) {
      names.add(machineName().toLowerCase());
      for (const addresses of Object.values(networkInterfaces())) {
        for (const address of addresses ?? []) names.add(address.address.toLowerCase());
      }
    } else {
      names.add(configured);
    }
    this.names = names;
  }

  allows(authority: string): boolean {
    const name = hostNameOf(authority);
    return name !== '' && (isLoopbackHostName(name) || this.names.has(name));
  }
}
