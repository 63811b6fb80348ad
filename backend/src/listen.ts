import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createAdaptorServer } from '@hono/node-server';
import type { Hono } from 'hono';
import type { BackendEnv } from './http/backend-env';

export const defaultPort = 4173;

type Environment = Readonly<Record<string, string | undefined>>;

/** The port from PORT (the default when unset); `undefined` when PORT is not a port number. */
export function portFrom(env: Environment): number | undefined {
  const text = env.PORT?.trim();
  if (text === undefined || text === '') return defaultPort;
  if (!/^\d{1,5}$/.test(text)) return undefined;
  const port = Number(text);
  return port <= 65535 ? port : undefined;
}

/** The URL of the address a server really listens on. */
export function addressUrl(address: AddressInfo): string {
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

/** One line that tells why the server could not listen and which setting to change. */
export function listenFailureMessage(error: NodeJS.ErrnoException, host: string, port: number): string {
  switch (error.code) {
    case 'EADDRINUSE':
      return `Port ${port} is already in use on ${host}: stop what uses it, or set PORT to a free port (PORT=${port === 65535 ? port - 1 : port + 1} npm start).`;
    case 'EACCES':
      return `Port ${port} needs privileges this user does not have: set PORT to a port above 1023.`;
    case 'EADDRNOTAVAIL':
    case 'ENOTFOUND':
    case 'EAI_AGAIN':
      return `HOST ${host} is not an address of this machine: set HOST to one of its addresses, or leave it unset for 127.0.0.1.`;
    default:
      return `The backend could not listen on ${host} port ${port} (${error.code ?? error.message}): check HOST and PORT.`;
  }
}

export interface Listening {
  readonly server: Server;
  readonly address: AddressInfo;
}

/** Listens on `host` and `port`; resolves with the address taken, rejects with the listen error. */
export function listen(app: Hono<BackendEnv>, host: string, port: number): Promise<Listening> {
  // The host stands in for a missing Host header.
  const server = createAdaptorServer({ fetch: app.fetch, hostname: host }) as Server;
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve({ server, address: server.address() as AddressInfo });
    });
  });
}
