/*
 * Pins down what the remote-configuration service sends, how it turns an answer into a text map,
 * and how it fails. Most tests use a stub `http` that passes the URL and headers to a `send`
 * function; the nested group runs the same service over a real client stack with a fake `fetch`.
 * Both builders read the module-level config and recorders when called, so they must run inside a
 * test, after `beforeEach` has renewed them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePackageInfo } from '../../platform/device/testing';
import {
  recordingDiagnostics,
  type RecordingLoggingService,
  type RecordingNewRelicLoggingUtility,
} from '../../logger/testing';
import type { Diagnostics } from '../../logger';
import { DiskResponseStore } from '../http/response-cache-stores';
import { createTestRestStack } from '../http/testing';
import { HttpRequestError } from './http-request-error';
import { FakeConfig } from './testing';
import { TrnBffRemoteConfigService } from './trn-bff-remote-config-service';

const packageInfo = new FakePackageInfo({
  appName: 'App',
  packageName: 'p',
  version: '1.2.3',
  buildNumber: '42',
});
/**
 * Feeds both the configuration and the assertions; its distinctive text lets the last check of the
 * failed-request test search the whole written output for it.
 */
const secretKey = 'k-3f9a7c21-remote-config';

let logger: RecordingLoggingService;
let reporter: RecordingNewRelicLoggingUtility;
let diagnostics: Diagnostics;
let config: FakeConfig;

/**
 * Leaving `data` out stands for an empty body.
 */
interface Answer {
  readonly status: number;
  readonly data?: unknown;
}

/** A service whose wrapper hands the URL and headers to `send` and answers with its text body. */
function service(send: (url: string, headers: Record<string, string>) => Promise<Answer>) {
  return new TrnBffRemoteConfigService({
    packageInfo,
    config,
    diagnostics,
    http: {
      get: async (uri, options) => {
        const answer = await send(String(uri), { ...options?.headers });
        // Encodes whatever it is given, so the string `not json` arrives as a quoted, valid JSON
        // string and is refused for not being an object, while an absent body arrives as empty
        // text that does not parse.
        const data = answer.data === undefined ? '' : JSON.stringify(answer.data);
        return { status: answer.status, data } as never;
      },
    },
  });
}

beforeEach(() => {
  // The outer parentheses are required: a statement starting with a brace would be read as a
  // block, not as a destructuring assignment.
  ({ logger, reporter, diagnostics } = recordingDiagnostics());
  config = new FakeConfig({
    BFF_REMOTE_CONFIG_HOST: 'bff.tarnwell.example',
    BFF_REMOTE_CONFIG_PATH: '/bff/remote-config',
    BFF_REMOTE_CONFIG_API_KEY: secretKey,
  });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('TrnBffRemoteConfigService', () => {
  it('sends one GET with the query in order and the API key as its only header', async () => {
    const send = vi.fn(async () => ({ status: 200, data: {} }));
    await service(send).getRemoteConfig();
    // Comparing the whole URL as one string fixes the order of the query parameters as well as
    // their values.
    expect(send).toHaveBeenCalledExactlyOnceWith(
      'https://bff.tarnwell.example/bff/remote-config?device.os=android&app.build=42&app.version=1.2.3',
      { 'x-api-key': secretKey },
    );
  });

  it('uses the page scheme for a backend on this machine', async () => {
    config.set('BFF_REMOTE_CONFIG_HOST', 'localhost:4173');
    const send = vi.fn(async (_url: string, _headers: Record<string, string>) => ({ status: 200, data: {} }));
    await service(send).getRemoteConfig();
    expect(send.mock.calls[0]?.[0]).toMatch(
      /^http:\/\/localhost:4173\/bff\/remote-config\?device\.os=android&/,
    );
  });

  // Only status 200 has its body read: the 203 row carries `A` yet gives an empty map, and the 204
  // row does not fail on its empty text. In the 200 row, 5 becomes `'5'`, the nested object
  // becomes its JSON text and the null member disappears.
  it.each([
    [
      200,
      { A: 'x', N: 5, B: true, NESTED: { a: [1] }, GONE: null },
      { A: 'x', N: '5', B: 'true', NESTED: '{"a":[1]}' },
    ],
    [204, undefined, {}],
    [203, { A: 'x' }, {}],
    [304, undefined, {}],
  ])('status %s gives %j', async (status, data, expected) => {
    await expect(service(async () => ({ status, data })).getRemoteConfig()).resolves.toEqual(expected);
  });

  it.each([
    ['a list', [1, 2]],
    ['a JSON text', 'not json'],
    ['nothing', undefined],
  ])('fails, logs and reports when a 200 answer is %s', async (_what, data) => {
    const failure = service(async () => ({ status: 200, data })).getRemoteConfig();
    // The service logs and reports before it rethrows, so the recorders are read only after the
    // rejection has been awaited.
    await expect(failure).rejects.toBeInstanceOf(HttpRequestError);
    const message =
      'TrnBffRemoteConfigService getRemoteConfig Exception: HttpRequestError: The answer is not a JSON object';
    expect(logger.lines).toEqual([expect.objectContaining({ message, stackTrace: expect.any(String) })]);
    expect(reporter.errors).toEqual([expect.objectContaining({ message, attributes: undefined })]);
  });

  describe('through the process-wide REST client', () => {
    beforeEach(async () => {
      await new DiskResponseStore().clear();
    });

    /** The service as the app graph builds it: its own wrapper over the graph's client, one logger. */
    function throughClient(fetchImpl: (url: string, init: RequestInit) => Promise<Response>) {
      const stack = createTestRestStack({ fetch: fetchImpl });
      // Swaps in the stack's own recorders before the service is built; otherwise the assertions
      // would look at the unused set from the outer `beforeEach`.
      ({ logger, reporter, diagnostics } = stack);
      return new TrnBffRemoteConfigService({
        packageInfo,
        config,
        diagnostics,
        http: stack.wrapper(TrnBffRemoteConfigService),
      });
    }

    it('sends the API key as its only header under its own service name', async () => {
      const fetchImpl = vi.fn(async (_url: string, _init: RequestInit) => Response.json({ A: 'x', N: 2 }));
      const bff = throughClient(fetchImpl);
      expect(bff.http).toMatchObject({ serviceName: 'TrnBffRemoteConfigService' });
      await expect(bff.getRemoteConfig()).resolves.toEqual({ A: 'x', N: '2' });
      expect(fetchImpl).toHaveBeenCalledOnce();
      const init = fetchImpl.mock.calls[0]?.[1];
      expect(init?.method).toBe('GET');
      expect(new Headers(init?.headers).get('x-api-key')).toBe(secretKey);
      // `Headers` yields lower-case names, and comparing the full list makes an additional header
      // fail the test.
      expect([...new Headers(init?.headers).keys()]).toEqual(['x-api-key']);
    });

    it('is never answered from the response cache', async () => {
      let version = 0;
      // Counts the fetches: an answer replayed from the cache would give `'1'` again instead of
      // `'2'`.
      const bff = throughClient(async () => Response.json({ V: String(++version) }));
      await bff.getRemoteConfig();
      await expect(bff.getRemoteConfig()).resolves.toEqual({ V: '2' });
    });

    it('passes a failed request on after logging it, without its key or body', async () => {
      const bff = throughClient(async () => new Response('{"token":"abc"}', { status: 500 }));
      const failure = bff.getRemoteConfig();
      await expect(failure).rejects.toMatchObject({ response: { status: 500 } });
      const messages = logger.messages();
      // Two lines are expected for one failure: this one names the service through its wrapper,
      // the next comes from the service's own catch block.
      expect(messages).toContainEqual(expect.stringMatching(/^badResponse :: TrnBffRemoteConfigService :: /));
      expect(messages).toContainEqual(
        expect.stringMatching(/^TrnBffRemoteConfigService getRemoteConfig Exception: .*500/),
      );
      // What is written out: the lines' texts and stacks, and the reports.
      const written = logger.lines.map((line) => [line.message, line.stackTrace]);
      const everything = JSON.stringify([written, reporter.reports]);
      expect(everything).not.toContain(secretKey);
      expect(everything).not.toContain('abc');
    });
  });

  it('fails without a request when the configured host is not a host name', async () => {
    config.set('BFF_REMOTE_CONFIG_HOST', 'evil.example/@other');
    const send = vi.fn();
    // The URL is built inside the async method's try block, so a bad host shows up as a rejection,
    // before `http.get` is reached.
    await expect(service(send).getRemoteConfig()).rejects.toThrow('not a host name');
    expect(send).not.toHaveBeenCalled();
  });
});
