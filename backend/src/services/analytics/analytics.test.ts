// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestBackend, jsonRequest } from '../../testing';
import type { RecordedPixel } from './analytics-routes';

describe('the analytics mapping document', () => {
  // Each row pairs an answer with the check its body has to pass. "document" and "slow" both yield
  // the real mapping, so they look for a top-level key, while "invalid" has to make JSON.parse
  // throw.
  it.each([
    ['document', (text: string) => expect(JSON.parse(text)).toHaveProperty('screens')],
    ['empty', (text: string) => expect(text).toBe('')],
    ['invalid', (text: string) => expect(() => JSON.parse(text) as unknown).toThrow()],
    ['slow', (text: string) => expect(JSON.parse(text)).toHaveProperty('globalParams')],
  ])('answers %s when switched to it, and the document again after a reset', async (answer, check) => {
    const { app } = createTestBackend();
    // With ms at 0 the "slow" row waits only a zero-length timer; without it the route would fall
    // back to 30 seconds. The other answers ignore ms.
    const switched = await app.request('/__control/analytics-mapping', jsonRequest({ answer, ms: 0 }));
    expect(switched.status).toBe(200);
    const response = await app.request('/analytics-mapping-final.json');
    // Even the empty and the broken body come with 200, so a client can tell them apart only by
    // reading the text.
    expect(response.status).toBe(200);
    check(await response.text());

    // Reading the document does not use up the switched answer. It holds for every later request
    // until this reset.
    await app.request('/__control/reset', { method: 'POST' });
    expect(JSON.parse(await (await app.request('/analytics-mapping-final.json')).text())).toHaveProperty(
      'screens',
    );
  });

  it('refuses an unknown answer', async () => {
    const { app } = createTestBackend();
    const response = await app.request('/__control/analytics-mapping', jsonRequest({ answer: 'sometimes' }));
    expect(response.status).toBe(400);
  });
});

describe('the pixel endpoints', () => {
  it('record each pixel with its query in order and its headers, until a reset', async () => {
    const { app } = createTestBackend();
    // The cdl value is percent-encoded JSON, and the route records it decoded: %7B%22a%22%3A1%7D
    // becomes {"a":1}.
    const load = await app.request('/v2/pageload?vid=abc&pn=home&cdl=%7B%22a%22%3A1%7D', {
      headers: { 'user-agent': 'Agent/1' },
    });
    expect(load.status).toBe(200);
    // Sending z before a shows that pairs keep the order sent and are not sorted. The plus decodes
    // to a space and %26 to an ampersand inside the value, so x+y%26z stays one pair with the
    // value "x y&z".
    await app.request('/v2/event?z=1&a=x+y%26z');
    const pixels = (await (await app.request('/__inspect/pixels')).json()) as RecordedPixel[];
    expect(pixels.map((p) => [p.kind, p.path, p.pairs])).toEqual([
      [
        'pageLoad',
        '/v2/pageload',
        [
          ['vid', 'abc'],
          ['pn', 'home'],
          ['cdl', '{"a":1}'],
        ],
      ],
      [
        'event',
        '/v2/event',
        [
          ['z', '1'],
          ['a', 'x y&z'],
        ],
      ],
    ]);
    // Header names are looked up in lower case, because iterating a Headers object yields them
    // that way.
    expect(pixels[0]?.headers['user-agent']).toBe('Agent/1');
    expect(pixels[0]?.query).toEqual({ vid: 'abc', pn: 'home', cdl: '{"a":1}' });

    await app.request('/__control/reset', { method: 'POST' });
    expect(await (await app.request('/__inspect/pixels')).json()).toEqual([]);
  });

  it('keeps the inspection and control routes out of the normal mode', async () => {
    const { app } = createTestBackend({ testMode: false });
    expect((await app.request('/__inspect/pixels')).status).toBe(404);
    // The app itself calls the pixel endpoints, so they have to answer without test mode too.
    expect((await app.request('/v2/event?a=1')).status).toBe(200);
  });
});
