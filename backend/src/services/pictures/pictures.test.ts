// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { createTestBackend, jsonRequest } from '../../testing';

function pngSize(bytes: Uint8Array): { width: number; height: number } {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

describe('the picture server', () => {
  it.each([
    ['/img/car-1.jpg', 640, 480],
    ['/resize/320x240/img/car-1.jpg', 320, 240],
    ['/resize/200/img/car-1.jpg', 200, 150],
    ['/scale/146/117/ffffff/img/car-1.jpg', 146, 117],
    ['/scale/99999/117/ffffff/img/car-1.jpg', 1600, 117],
  ])('answers %s as a %ix%i picture', async (path, width, height) => {
    const { app } = createTestBackend();
    const response = await app.request(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await response.arrayBuffer());
    expect([...bytes.subarray(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
    expect(pngSize(bytes)).toEqual({ width, height });
  });

  it('draws the same bytes for a name every time and different bytes for another name', async () => {
    const { app } = createTestBackend();
    const read = async (path: string) => Buffer.from(await (await app.request(path)).arrayBuffer());
    expect((await read('/img/a.jpg')).equals(await read('/img/a.jpg'))).toBe(true);
    expect((await read('/img/a.jpg')).equals(await read('/img/b.jpg'))).toBe(false);
  });

  it('answers 404 for the missing picture, also in a scaled form', async () => {
    const { app } = createTestBackend();
    expect((await app.request('/img/missing.jpg')).status).toBe(404);
    expect((await app.request('/resize/100x100/img/missing.jpg')).status).toBe(404);
  });

  it('holds the slow picture for the delay a test set', async () => {
    vi.useFakeTimers();
    try {
      const { app } = createTestBackend();
      await app.request('/__control/pictures/slow', jsonRequest({ delayMs: 5000 }));
      let answered = false;
      const pending = Promise.resolve(app.request('/img/slow.jpg')).then((r) => {
        answered = true;
        return r;
      });
      await vi.advanceTimersByTimeAsync(4900);
      expect(answered).toBe(false);
      await vi.advanceTimersByTimeAsync(200);
      expect((await pending).status).toBe(200);
    } finally {
      vi.useRealTimers();
    }
  });
});
