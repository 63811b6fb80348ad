/*
 * Exercises the remote loader of the mapping document against a fake getter: the request it makes,
 * how failures end and its time limit. One helper builds the loader and hands back the recorded
 * logger and reporter, so a test can check the result together with what was logged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeConfig } from '../core/config/testing';
import { recordingDiagnostics } from '../logger/testing';
import { RemoteFileRequirementsService, type TextGetter } from './file-requirements-service';

type Get = TextGetter['get'];

/**
 * `values` is spread last, so a test can replace the default URL or add a time limit.
 */
function remoteService(get: Get, values: Record<string, unknown> = {}) {
  const recording = recordingDiagnostics();
  const service = new RemoteFileRequirementsService({
    globalHttpService: { get },
    config: new FakeConfig({ ANALYTICS_MAPPING_URL: 'https://cdn.example/m.json', ...values }),
    diagnostics: recording.diagnostics,
  });
  return { service, ...recording };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('RemoteFileRequirementsService', () => {
  it('asks the configured URL for text, the cache allowed', async () => {
    const get = vi.fn(() => Promise.resolve({ data: '{}' }));
    expect(await remoteService(get).service.loadFile()).toBe('{}');
    expect(get).toHaveBeenCalledWith(new URL('https://cdn.example/m.json'), {
      bypassCache: false,
      responseType: 'text',
    });
  });

  // Both rows end in the same catch of `loadFile`: the URL is parsed inside the try, so a bad one
  // gives `undefined` just as a rejected request does.
  it.each<[string, Get, Record<string, unknown>]>([
    ['a failed request', () => Promise.reject(new Error('status 500')), {}],
    [
      'a URL that does not parse',
      () => Promise.resolve({ data: '{}' }),
      { ANALYTICS_MAPPING_URL: 'not a url' },
    ],
  ])('gives nothing for %s, logged and reported', async (_name, get, values) => {
    const { service, logger, reporter } = remoteService(get, values);
    expect(await service.loadFile()).toBeUndefined();
    expect(logger.messages()).toEqual([
      expect.stringMatching(/^RemoteFileRequirementsService loadFile Exception /),
    ]);
    expect(reporter.reports).toEqual([
      expect.objectContaining({
        message: expect.stringMatching(/^RemoteFileRequirementsService loadFile Exception: /),
      }),
    ]);
  });

  it('gives up on a document that does not come within the configured time', async () => {
    vi.useFakeTimers();
    // This promise never settles, so the timer alone can end the wait.
    const { service, logger } = remoteService(() => new Promise(() => undefined), {
      ANALYTICS_MAPPING_TIMEOUT_MS: 300,
    });
    // The start value tells "not settled yet" apart from a load that settled with `undefined`.
    let result: string | undefined = 'pending';
    void service.loadFile().then((text) => (result = text));
    await vi.advanceTimersByTimeAsync(299);
    expect(result).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBeUndefined();
    expect(logger.messages()[0]).toContain('did not come within 300 ms');
  });
});
