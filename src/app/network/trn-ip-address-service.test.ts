/*
 * Exercises the public-IP service with a scripted fetch and an in-memory configuration. Tests
 * queue the responses through setUp, call the service and then check the address, the recorded
 * diagnostics and the number of requests. No shared state is passed in, so an address kept in one
 * test cannot reach another.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeConfig } from '../../core/config/testing';
import { recordingDiagnostics } from '../../logger/testing';
import { TrnIpAddressService } from './trn-ip-address-service';

/**
 * Overrides in values win over the defaults because they are spread last. The answers array is
 * consumed from the front; when it is empty, fetch throws, which the service catches, so the call
 * counts are what reveal an extra request.
 */
function setUp(values: Record<string, string>, answers: Array<() => Promise<Response>>) {
  const config = new FakeConfig({
    RETRIEVE_IP_ADDRESS_SERVICE: 'http://127.0.0.1:4173/ip',
    EXTERNAL_HTTP_REQUEST_TIMEOUT_SECONDS: '10',
    ...values,
  });
  const recorded = recordingDiagnostics();
  const fetch = vi.fn((_url: string, _init?: RequestInit) => {
    const next = answers.shift();
    if (!next) throw new Error('no more answers');
    return next();
  });
  const service = new TrnIpAddressService({ config, diagnostics: recorded.diagnostics, fetch });
  return { service, fetch, recorded };
}

const answer = (status: number, body: string) => () => Promise.resolve(new Response(body, { status }));

describe('the public-IP service', () => {
  it('asks once: a received address is kept and later calls send nothing', async () => {
    // The body ends in a newline, while the address expected below does not.
    const { service, fetch } = setUp({}, [answer(200, '203.0.113.7\n')]);
    await expect(service.getIpAddress()).resolves.toBe('203.0.113.7');
    await expect(service.getIpAddress()).resolves.toBe('203.0.113.7');
    expect(fetch).toHaveBeenCalledTimes(1);
    const [url, init] = fetch.mock.calls[0] ?? [];
    expect(url).toBe('http://127.0.0.1:4173/ip');
    expect(init).toMatchObject({ method: 'GET', credentials: 'omit' });
    expect(init?.headers).toBeUndefined();
    expect(init?.signal).toBeInstanceOf(AbortSignal);
  });

  it('logs a status other than 200, gives nothing, and asks again next time', async () => {
    const { service, fetch, recorded } = setUp({}, [answer(500, 'oops'), answer(200, '198.51.100.2')]);
    await expect(service.getIpAddress()).resolves.toBeUndefined();
    expect(recorded.logger.messages()).toEqual(['Error calling ip address service, status code; 500']);
    await expect(service.getIpAddress()).resolves.toBe('198.51.100.2');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('does not keep a body that is not an address', async () => {
    // Both answers have status 200, so only the body check can reject the first. The second call
    // getting a new address shows that nothing was kept.
    const { service } = setUp({}, [answer(200, '<html>captive portal</html>'), answer(200, '2001:db8::1')]);
    await expect(service.getIpAddress()).resolves.toBeUndefined();
    await expect(service.getIpAddress()).resolves.toBe('2001:db8::1');
  });

  it.each([
    [
      'a missing time-out',
      { EXTERNAL_HTTP_REQUEST_TIMEOUT_SECONDS: '' },
      'EXTERNAL_HTTP_REQUEST_TIMEOUT_SECONDS',
    ],
    [
      'a time-out that is not a whole number',
      { EXTERNAL_HTTP_REQUEST_TIMEOUT_SECONDS: '2.5' },
      'EXTERNAL_HTTP_REQUEST_TIMEOUT_SECONDS',
    ],
    ['an unparsable URL', { RETRIEVE_IP_ADDRESS_SERVICE: 'not a url' }, 'Invalid URL'],
    ['a failed request', {}, 'offline'],
  ])('%s fails the request: logged, reported, nothing given, no request sent', async (name, values, text) => {
    // The rejecting answer is reached only by the failed-request case; the configuration cases
    // throw before fetch is called.
    const { service, fetch, recorded } = setUp(values, [() => Promise.reject(new Error('offline'))]);
    await expect(service.getIpAddress()).resolves.toBeUndefined();
    const [line] = recorded.logger.lines;
    expect(line?.message).toMatch(/^TrnIpAddressService getIpAddress Exception: /);
    expect(line?.message).toContain(text);
    expect(recorded.reporter.reports).toEqual([
      expect.objectContaining({ kind: 'error', message: line?.message }),
    ]);
    // One call for the failed request, none for a bad time-out or URL.
    expect(fetch).toHaveBeenCalledTimes(name === 'a failed request' ? 1 : 0);
  });
});
