import jpeg from 'jpeg-js';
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

function hashOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0;
  return h;
}

/**
 * A picture drawn from its name: a two-colour diagonal gradient with a darker band, the same JPEG
 * bytes for the same name and size on every run.
 */
export function drawPicture(name: string, width: number, height: number): Buffer {
  const h = hashOf(name);
  const from = [(h >>> 16) & 0xff, (h >>> 8) & 0xff, h & 0xff];
  const to = [255 - from[0]!, 255 - from[1]!, 255 - from[2]!];
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    const band = y > height * 0.6 && y < height * 0.75 ? 0.6 : 1;
    for (let x = 0; x < width; x++) {
      const t = (x / Math.max(1, width - 1) + y / Math.max(1, height - 1)) / 2;
      const at = (y * width + x) * 4;
      for (let c = 0; c < 3; c++) data[at + c] = Math.round((from[c]! * (1 - t) + to[c]! * t) * band);
      data[at + 3] = 0xff;
    }
  }
  return jpeg.encode({ data, width, height }, 80).data;
}

/** Drawn pictures by name and size; a page asks for the same few many times. */
class PictureCache {
  static readonly typeName = 'PictureCache';
  private readonly entries = new Map<string, Buffer>();

  constructor(private readonly limit: number) {}

  get(name: string, width: number, height: number): Buffer {
    const key = `${name}@${width}x${height}`;
    let bytes = this.entries.get(key);
    if (bytes) {
      this.entries.delete(key);
    } else {
      bytes = drawPicture(name, width, height);
      if (this.entries.size >= this.limit) this.entries.delete(this.entries.keys().next().value!);
    }
    this.entries.set(key, bytes);
    return bytes;
  }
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
  const cache = new PictureCache(200);

  const routes = new Hono<BackendEnv>();
  const send = async (
    path: string,
    file: string,
    size: { width: number; height: number },
  ): Promise<Response> => {
    state.requests.push(path);
    const name = /^([\w-]+)\.jpe?g$/i.exec(file)?.[1];
    if (name === undefined || name === MISSING_PICTURE) return new Response('Not found', { status: 404 });
    if (name === SLOW_PICTURE) await new Promise((done) => setTimeout(done, state.slowDelayMs));
    const bytes = cache.get(name, size.width, size.height);
    return new Response(new Uint8Array(bytes), {
      headers: {
        'content-type': 'image/jpeg',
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
