import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePackageInfo } from '../../platform/device';
import {
  clearLoggingSlots,
  installRecordingLoggers,
  type RecordingLoggingService,
  type RecordingNewRelicLoggingUtility,
} from '../../logger/testing';
import { HttpRequestError } from './http-request-error';
import { restGet, type RestResponse } from './rest-get';
import { FakeConfig } from './testing';
import { TrnBffRemoteConfigService } from './trn-bff-remote-config-service';

const packageInfo = new FakePackageInfo({
  appName: 'App',
  packageName: 'p',
  version: '1.2.3',
  buildNumber: '42',
});
const secretKey = 'k-3f9a7c21-remote-config';

let logger: RecordingLoggingService;
let reporter: RecordingNewRelicLoggingUtility;
let config: FakeConfig;

function service(send: (url: string, headers: Record<string, string>) => Promise<RestResponse>) {
  return new TrnBffRemoteConfigService({
    packageInfo,
    config: () => config,
    send: (request) => send(request.url, { ...request.headers }),
  });
}

beforeEach(() => {
  clearLoggingSlots();
  ({ logger, reporter } = installRecordingLoggers());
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
    ['a text', 'not json'],
    ['nothing', undefined],
  ])('fails, logs and reports when a 200 answer is %s', async (_what, data) => {
    const failure = service(async () => ({ status: 200, data })).getRemoteConfig();
    await expect(failure).rejects.toBeInstanceOf(HttpRequestError);
    const message =
      'TrnBffRemoteConfigService getRemoteConfig Exception: HttpRequestError: The answer is not a JSON object';
    expect(logger.lines).toEqual([expect.objectContaining({ message, stackTrace: expect.any(String) })]);
    expect(reporter.errors).toEqual([expect.objectContaining({ message, attributes: undefined })]);
  });

  it('passes a failed request on after logging it, without its key or body', async () => {
    const fetchImpl = vi.fn(async () => new Response('{"token":"abc"}', { status: 500 }));
    const bff = new TrnBffRemoteConfigService({
      packageInfo,
      config: () => config,
      send: (request, timeoutMs) => restGet(request, { timeoutMs, fetchImpl }),
    });
    await expect(bff.getRemoteConfig()).rejects.toMatchObject({ kind: 'badResponse', status: 500 });
    expect(logger.messages()).toEqual([
      'TrnBffRemoteConfigService getRemoteConfig Exception: HttpRequestError: Bad response: status 500',
    ]);
    const everything = JSON.stringify([logger.lines, reporter.reports]);
    expect(everything).not.toContain(secretKey);
    expect(everything).not.toContain('abc');
    expect(fetchImpl).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ method: 'GET', headers: { 'x-api-key': secretKey } }),
    );
  });

  it('fails without a request when the configured host is not a host name', async () => {
    config.set('BFF_REMOTE_CONFIG_HOST', 'evil.example/@other');
    const send = vi.fn();
    await expect(service(send).getRemoteConfig()).rejects.toThrow('not a host name');
    expect(send).not.toHaveBeenCalled();
  });
});

describe('restGet', () => {
  it('gives up after its time-out', async () => {
    vi.useFakeTimers();
    const fetchImpl = vi.fn(
      (_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    const pending = restGet({ url: 'https://h.example/x', headers: {} }, { timeoutMs: 3000, fetchImpl });
    const settled = expect(pending).rejects.toMatchObject({ kind: 'connectionTimeout' });
    await vi.advanceTimersByTimeAsync(3000);
    await settled;
  });

  it.each([
    [200, true],
    [299, true],
    [304, true],
    [301, false],
    [404, false],
    [500, false],
  ])('treats status %s as an answer: %s', async (status, accepted) => {
    const body = status === 304 ? null : '{"a":"b"}';
    const fetchImpl = async () => new Response(body, { status });
    const result = restGet({ url: 'https://h.example/x', headers: {} }, { timeoutMs: 1000, fetchImpl });
    if (accepted) await expect(result).resolves.toMatchObject({ status });
    else await expect(result).rejects.toMatchObject({ kind: 'badResponse', status });
  });
});
