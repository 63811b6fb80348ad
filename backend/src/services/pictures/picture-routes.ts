import { deflateSync } from 'node:zlib';
import { Hono } from 'hono';
import { z } from 'zod';
import type { BackendEnv } from '../../http/backend-env';
import { readBody } from '../../http/json-body';
import type { BackendService } from '../../service';

/** The size of a picture asked for without a scaling segment in its path. */
const DEFAULT_SIZE = { width: 640, height: 480 } as const;
/** Scaled forms are answered at most this big on a side, so that a typo cannot ask for a huge picture. */
const MAX_SIDE = 1600;
/** The name that always answers 404, for the app's broken-picture look. */
export const MISSING_PICTURE = 'missing';
/** The name whose answer waits `PictureState.slowDelayMs` first, for the app's loading look. */
export const SLOW_PICTURE = 'slow';

const slowSchema = z.object({ delayMs: z.number().int().min(0).max(60_000) });

export class PictureState {
  static readonly typeName = 'PictureState';
  slowDelayMs = 2000;
  /** Picture paths asked for since the last reset, in order. */
  readonly requests: string[] = [];

  reset(): void {
    this.slowDelayMs = 2000;
    this.requests.length = 0;
  }
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const body = Buffer.concat([head.subarray(4), data]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([head.subarray(0, 4), body, tail]);
}

function hashOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0;
  return h;
}

/**
 * A picture drawn from its name: a two-colour diagonal gradient with a darker band, the same bytes for
 * the same name and size on every run. PNG, whatever the path's extension; browsers go by the bytes.
 */
export function drawPicture(name: string, width: number, height: number): Buffer {
  const h = hashOf(name);
  const from = [(h >>> 16) & 0xff, (h >>> 8) & 0xff, h & 0xff];
  const to = [255 - from[0]!, 255 - from[1]!, 255 - from[2]!];
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    const band = y > height * 0.6 && y < height * 0.75 ? 0.6 : 1;
    for (let x = 0; x < width; x++) {
      const t = (x / Math.max(1, width - 1) + y / Math.max(1, height - 1)) / 2;
      for (let c = 0; c < 3; c++) {
        rows[row + 1 + x * 3 + c] = Math.round((from[c]! * (1 - t) + to[c]! * t) * band);
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', new Uint8Array()),
  ]);
}

function side(text: string | undefined, fallback: number): number {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? Math.min(n, MAX_SIDE) : fallback;
}

/**
 * The listing-picture server: `/img/<name>.jpg` at its own size, and the two scaled forms the app's
 * image-scaling factory writes, `/resize/<w>x<h>/img/<name>.jpg` and `/<prefix>/<w>/<h>/<bg>/img/<name>.jpg`.
 * The name "missing" answers 404 and "slow" waits before answering (test mode sets how long).
 */
export function createPictureService(): BackendService & { state: PictureState } {
  const state = new PictureState();

  const routes = new Hono<BackendEnv>();
  const send = async (
    path: string,
    file: string,
    size: { width: number; height: number },
  ): Promise<Response> => {
    state.requests.push(path);
    const name = file.replace(/\.(jpe?g|png)$/i, '');
    if (name === MISSING_PICTURE) return new Response('Not found', { status: 404 });
    if (name === SLOW_PICTURE) await new Promise((done) => setTimeout(done, state.slowDelayMs));
    const bytes = drawPicture(name, size.width, size.height);
    return new Response(new Uint8Array(bytes), {
      headers: {
        'content-type': 'image/png',
        'cache-control': name === SLOW_PICTURE ? 'no-store' : 'public, max-age=3600',
      },
    });
  };
  routes.get('/img/:file', (c) => send(c.req.path, c.req.param('file'), DEFAULT_SIZE));
  routes.get('/resize/:size/img/:file', (c) => {
    const [w, h] = c.req.param('size').split('x');
    const width = side(w, DEFAULT_SIZE.width);
    return send(c.req.path, c.req.param('file'), { width, height: side(h, Math.round(width * 0.75)) });
  });
  routes.get('/:prefix/:w/:h/:bg/img/:file', (c) =>
    send(c.req.path, c.req.param('file'), {
      width: side(c.req.param('w'), DEFAULT_SIZE.width),
      height: side(c.req.param('h'), DEFAULT_SIZE.height),
    }),
  );

  const control = new Hono<BackendEnv>();
  // {"delayMs": 5000} makes /img/slow.jpg wait that long before answering.
  control.post('/pictures/slow', async (c) => {
    state.slowDelayMs = (await readBody(c, slowSchema)).delayMs;
    return c.json({ delayMs: state.slowDelayMs });
  });
  const inspect = new Hono<BackendEnv>();
  inspect.get('/pictures', (c) => c.json({ requests: state.requests }));

  return { name: 'pictures', routes, control, inspect, state, reset: () => state.reset() };
}
