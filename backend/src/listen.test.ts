// @vitest-environment node
import { request } from 'node:http';
import { connect, createServer, type Server } from 'node:net';
import { networkInterfaces } from 'node:os';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addressUrl, listenFailureMessage, portFrom } from './listen';
import { runBackendProcess, startBackendProcess, type BackendProcess } from './testing-process';

/** This machine's own IPv4 addresses that are not loopback ones. */
function ownOutsideAddresses(): string[] {
  // The result is empty on a machine that has loopback addresses only, so callers must allow for
  // nothing to try.
  return Object.values(networkInterfaces())
    .flatMap((addresses) => addresses ?? [])
    .filter((address) => address.family === 'IPv4' && !address.internal)
    .map((address) => address.address);
}

/** How a TCP connection to the address ends: "connected" or the error code. */
function tryConnect(host: string, port: number): Promise<string> {
  // The promise never rejects: a refused connection resolves with its code, such as
  // "ECONNREFUSED", so a test compares either outcome as a plain string.
  return new Promise((resolve) => {
    const socket = connect({ host, port });
    socket.once('connect', () => {
      socket.destroy();
      resolve('connected');
    });
    socket.once('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message));
  });
}

/** Sends a request over a plain socket and reads the status and body, whatever the method. */
function send(
  url: URL,
  method: string,
  headers: Record<string, string> = {},
  body?: Buffer,
): Promise<{ status: number; headers: Record<string, unknown>; body: string }> {
  // `node:http` sends a given Host header as it stands, which the foreign-host request below
  // depends on.
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: text }));
    });
    // The server may answer before it has read a refused body, and close the connection.
    req.on('error', reject);
    // Once the whole answer has resolved the promise, a later connection error calls `reject`
    // without effect.
    req.end(body);
  });
}

describe('the backend process', () => {
  let backend: BackendProcess;

  beforeAll(async () => {
    backend = await startBackendProcess();
  }, 60_000);

  afterAll(async () => {
    // `backend` stays undefined when the start failed, and the `?.` keeps this hook from adding an
    // error of its own to that one.
    await backend?.stop();
  });

  it('listens on 127.0.0.1 by default and prints that address', () => {
    expect(backend.url.hostname).toBe('127.0.0.1');
    // Port 0 only asks the system to pick a port, so a printed 0 would be the port requested, not
    // the one taken.
    expect(Number(backend.url.port)).toBeGreaterThan(0);
  });

  it('cannot be reached on the machine’s other addresses', async () => {
    const port = Number(backend.url.port);
    // Proves first that the port is open, so that a refusal on another address comes from the
    // address and not from a stopped process.
    expect(await tryConnect('127.0.0.1', port)).toBe('connected');
    const outside = ownOutsideAddresses();
    if (outside.length === 0) console.log('this machine has no non-loopback IPv4 address to try');
    for (const address of outside) {
      // The address is compared along with the outcome so that a failure shows which one was
      // reachable.
      expect([address, await tryConnect(address, port)]).toEqual([address, 'ECONNREFUSED']);
    }
  });

  it('answers over a socket: 413 for a 10 MB body, 405 for HEAD on GraphQL, 421 for a foreign host', async () => {
    const big = Buffer.alloc(10 * 1024 * 1024, 'a');
    const posted = await send(
      new URL('/graphql', backend.url),
      'POST',
      { 'content-type': 'application/json' },
      big,
    );
    expect(posted.status).toBe(413);

    const head = await send(new URL('/graphql', backend.url), 'HEAD', { 'x-api-key': 'any' });
    expect(head.status).toBe(405);
    expect(head.headers.allow).toBe('GET, POST');

    // The request still goes to the backend's own address; only the Host header names another
    // host, so the refusal rests on that header.
    const foreign = await send(new URL('/assets/env/production.json', backend.url), 'GET', {
      host: 'evil.example:1',
    });
    expect(foreign.status).toBe(421);
    expect(foreign.body).not.toContain('evil.example');
  });
});

describe('a start that cannot listen', () => {
  let holder: Server;
  let takenPort = 0;

  beforeAll(async () => {
    holder = createServer();
    // Listening on port 0 lets the system choose a free port, which `holder` then keeps occupied
    // until `afterAll`. The port can be read only after the listen callback, because `address()`
    // is null before it.
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    takenPort = (holder.address() as { port: number }).port;
  });

  afterAll(async () => {
    await new Promise((resolve) => holder.close(resolve));
  });

  // The ports are functions because this table is built while the tests are collected, before
  // `beforeAll` has run. A plain `String(takenPort)` would be "0", which is a valid PORT.
  it.each([
    ['a taken port', () => String(takenPort)],
    ['a PORT that is no number', () => 'eighty'],
  ])(
    'ends with one line naming PORT for %s, without a stack trace',
    async (_label, port) => {
      const { code, stderr } = await runBackendProcess({ PORT: port() });
      expect(code).not.toBe(0);
      const lines = stderr.trim().split('\n');
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain('PORT');
      expect(stderr).not.toMatch(/^\s+at /m);
    },
    60_000,
  );
});

describe('listen helpers', () => {
  // "65536" has five digits and passes the pattern, then fails the range check. "1e3" fails the
  // pattern, although `Number` would read it as 1000.
  it.each([
    [undefined, 4173],
    ['', 4173],
    [' 8080 ', 8080],
    ['0', 0],
    ['65535', 65535],
    ['65536', undefined],
    ['-1', undefined],
    ['80a', undefined],
    ['1e3', undefined],
  ])('takes PORT %j as %j', (value, port) => {
    expect(portFrom({ PORT: value })).toBe(port);
  });

  it('prints an IPv6 address in brackets', () => {
    expect(addressUrl({ address: '::1', family: 'IPv6', port: 9 })).toBe('http://[::1]:9');
    expect(addressUrl({ address: '127.0.0.1', family: 'IPv4', port: 9 })).toBe('http://127.0.0.1:9');
  });

  // The suggested port is the next one up, 4173 + 1 = 4174. "EWHATEVER" has no case of its own and
  // so reaches the default message.
  it.each([
    ['EADDRINUSE', /Port 4173 is already in use.*PORT=4174/],
    ['EACCES', /set PORT to a port above 1023/],
    ['EADDRNOTAVAIL', /HOST 10\.9\.9\.9 is not an address of this machine/],
    ['EWHATEVER', /check HOST and PORT/],
  ])('explains %s in one line naming the setting to change', (code, pattern) => {
    const error = Object.assign(new Error('listen failed'), { code });
    const message = listenFailureMessage(error, '10.9.9.9', 4173);
    expect(message).toMatch(pattern);
    expect(message).not.toContain('\n');
  });
});
