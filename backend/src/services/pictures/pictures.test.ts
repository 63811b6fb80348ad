// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { createTestBackend, jsonRequest } from '../../testing';

/** The size a JPEG declares in its start-of-frame segment. */
function jpegSize(bytes: Uint8Array): { width: number; height: number } {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // Starts behind the two-byte start marker and hops from segment to segment. The length field
  // counts itself but not the two marker bytes: a segment at 2 with length 16 puts the next one at
  // 2 + 2 + 16 = 20.
  for (let at = 2; at < bytes.length; at += 2 + view.getUint16(at + 2)) {
    // 0xc0 marks a baseline frame. After the marker, the length and one precision byte come the
    // height at 5 and then the width at 7.
    if (bytes[at + 1] === 0xc0) return { width: view.getUint16(at + 7), height: view.getUint16(at + 5) };
  }
  throw new Error('no start-of-frame segment');
}

describe('the picture server', () => {
  // `/resize/200` names no height, so it becomes three quarters of the width, 150; the width 99999
  // is held to the largest side, 1600.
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
    expect(response.headers.get('content-type')).toBe('image/jpeg');
    const bytes = new Uint8Array(await response.arrayBuffer());
    expect([...bytes.subarray(0, 2)]).toEqual([0xff, 0xd8]);
    expect(jpegSize(bytes)).toEqual({ width, height });
  });

  it('draws the same bytes for a name every time and different bytes for another name', async () => {
    const { app } = createTestBackend();
    const read = async (path: string) => Buffer.from(await (await app.request(path)).arrayBuffer());
    expect((await read('/img/a.jpg')).equals(await read('/img/a.jpg'))).toBe(true);
    expect((await read('/img/a.jpg')).equals(await read('/img/b.jpg'))).toBe(false);
  });

  // The encoded slash keeps `..%2Fsecret.jpg` a single segment, so the route matches and the
  // file-name pattern refuses it; `.gif` fails the same pattern.
  it.each(['/img/missing.jpg', '/resize/100x100/img/missing.jpg', '/img/..%2Fsecret.jpg', '/img/car.gif'])(
    'answers 404 for %s',
    async (path) => {
      const { app } = createTestBackend();
      expect((await app.request(path)).status).toBe(404);
    },
  );

  it('holds the slow picture for the delay a test set', async () => {
    // Must come before the picture is asked for, so that the server's own wait runs on the fake
    // clock.
    vi.useFakeTimers();
    try {
      const { app } = createTestBackend();
      await app.request('/__control/pictures/slow', jsonRequest({ delayMs: 5000 }));
      let answered = false;
      const pending = Promise.resolve(app.request('/img/slow.jpg')).then((r) => {
        answered = true;
        return r;
      });
      // 4,900 ms is just short of the 5,000 set, and 200 more passes it. The async form also lets
      // pending promises run, which the handler needs to reach its timer.
      await vi.advanceTimersByTimeAsync(4900);
      expect(answered).toBe(false);
      await vi.advanceTimersByTimeAsync(200);
      expect((await pending).status).toBe(200);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      vi.useRealTimers();
    }
  });
});
