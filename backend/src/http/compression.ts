import { createHash } from 'node:crypto';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { MiddlewareHandler } from 'hono';
import type { BackendEnv } from './backend-env';

export type ContentEncoding = 'br' | 'gzip';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Answers smaller than this go out as they are: compressing them saves less than it costs. */
export const minimumBytes = 1024;
/** Compressed files that never change are kept, up to this many bytes in all. */
const cacheLimitBytes = 64 * 1024 * 1024;
/** Compressed forms of other answers made lately are kept, by the digest of their bytes, up to this. */
const recentLimitBytes = 16 * 1024 * 1024;

export const compressibleType =
  /^(?:text\/(?!event-stream)|application\/(?:json|javascript|xml|wasm)|image\/svg\+xml|[^;\s]+\+(?:json|xml))/i;

/**
 * The encoding the client prefers of the two this backend makes, from its Accept-Encoding: brotli when
 * it is accepted at least as gladly as gzip, gzip otherwise, none when neither is accepted ("q=0"
 * refuses a coding; "*" stands for every coding the header does not name).
 */
export function chooseEncoding(acceptEncoding: string | undefined): ContentEncoding | undefined {
  if (!acceptEncoding) return undefined;
  if (chosenEncodings.has(acceptEncoding)) return chosenEncodings.get(acceptEncoding);
  const chosen = encodingFor(acceptEncoding);
  // Browsers send a handful of values: the choice is kept for the ones met lately.
  if (chosenEncodings.size >= 64) chosenEncodings.clear();
  chosenEncodings.set(acceptEncoding, chosen);
  return chosen;
}

const chosenEncodings = new Map<string, ContentEncoding | undefined>();

function encodingFor(acceptEncoding: string): ContentEncoding | undefined {
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name = '', ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (name === '') continue;
    const q = params.find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  const br = weightOf('br');
  const gz = weightOf('gzip');
  if (br > 0 && br >= gz) return 'br';
  if (gz > 0) return 'gzip';
  return undefined;
}

/**
 * The compressed form of a body: `thorough` for answers that never change, which are compressed once
 * and kept.
 */
export function compress(body: Uint8Array, encoding: ContentEncoding, thorough: boolean): Promise<Buffer> {
  if (encoding === 'br') {
    return brotli(body, {
      params: {
        // Files that never change are compressed once and kept, so they get a smaller form; quality 11
        // would save another 7 % at fifteen times the time, which the first page load would wait for.
        [constants.BROTLI_PARAM_QUALITY]: thorough ? 9 : 5,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
  }
  return gzipAsync(body, { level: thorough ? 9 : 6 });
}

/** The bytes of a buffer as a body, without copying them. */
export function bodyView(bytes: Buffer): Uint8Array<ArrayBuffer> {
  return new Uint8Array(bytes.buffer as ArrayBuffer, bytes.byteOffset, bytes.byteLength);
}

/** The bytes of answers made from bytes in memory (`bytesResponse`), with the status text they were given. */
const knownBodies = new WeakMap<Response, { bytes: Uint8Array<ArrayBuffer>; statusText: string }>();

/**
 * An answer of bytes held in memory. Reading an answer's body builds a stream and copies the bytes out
 * of it; the compression step reads these bytes as they are held instead.
 */
export function bytesResponse(
  bytes: Uint8Array<ArrayBuffer>,
  init: { status?: number; statusText?: string; headers?: HeadersInit },
): Response {
  const response = new Response(bytes, init);
  knownBodies.set(response, { bytes, statusText: init.statusText ?? '' });
  return response;
}

/** Answers made final by their route (compressed already, or sent as stored with their Vary). */
const finalAnswers = new WeakSet<Response>();

/**
 * Marks an answer the compression step leaves as it is without looking at it: reading the headers of an
 * answer made with a plain header object makes the server build a header list for it.
 */
export function finalAnswer(response: Response): Response {
  finalAnswers.add(response);
  return response;
}

/** Compressed forms of answers that never change, by encoding, path and version. */
class CompressedCache {
  static readonly typeName = 'CompressedCache';
  private readonly entries = new Map<string, Buffer>();
  /** Compressions under way: requests for the same key meanwhile wait for the same one. */
  private readonly making = new Map<string, Promise<Buffer>>();
  private bytes = 0;

  constructor(private readonly limitBytes: number) {}

  get(key: string, make: () => Promise<Buffer>): Promise<Buffer> {
    const kept = this.entries.get(key);
    if (kept) return Promise.resolve(kept);
    let making = this.making.get(key);
    if (!making) {
      making = make().then(
        (made) => {
          this.making.delete(key);
          if (this.bytes + made.length > this.limitBytes) {
            this.entries.clear();
            this.bytes = 0;
          }
          this.entries.set(key, made);
          this.bytes += made.length;
          return made;
        },
        (error: unknown) => {
          this.making.delete(key);
          throw error;
        },
      );
      this.making.set(key, making);
    }
    return making;
  }
}

/**
 * Compresses text answers (brotli or gzip, as the client accepts). An answer marked immutable is
 * compressed once, thoroughly, and the result kept; every other answer is compressed quickly, and the
 * result kept a while by the digest of the answer's bytes, so an answer sent again is not compressed
 * again.
 */
export function compressAnswers(): MiddlewareHandler<BackendEnv> {
  const cache = new CompressedCache(cacheLimitBytes);
  // The same answer is often sent again (a search asked anew): its compressed form is made once.
  const recent = new CompressedCache(recentLimitBytes);
  return async (c, next) => {
    await next();
    const res = c.res;
    if (finalAnswers.has(res)) return;
    const type = res.headers.get('content-type') ?? '';
    const known = knownBodies.get(res);
    // The headers first: asking an answer for its body makes the server build it as a whole object.
    if (res.headers.has('content-encoding') || !compressibleType.test(type) || (!known && !res.body)) return;
    // A part of a file is sent as it is stored.
    if (res.status === 206 || res.headers.has('content-range')) return;
    if (/\bno-transform\b/.test(res.headers.get('cache-control') ?? '')) return;
    res.headers.append('vary', 'Accept-Encoding');
    const encoding = chooseEncoding(c.req.header('accept-encoding'));
    if (!encoding || c.req.method === 'HEAD') return;
    const declaredLength = Number(res.headers.get('content-length') ?? Number.NaN);
    if (declaredLength < minimumBytes) return;

    const body = known
      ? Buffer.from(known.bytes.buffer, known.bytes.byteOffset, known.bytes.byteLength)
      : Buffer.from(await res.arrayBuffer());
    const headers = new Headers(res.headers);
    let sent: Buffer = body;
    if (body.length >= minimumBytes) {
      const immutable = /\bimmutable\b/.test(headers.get('cache-control') ?? '');
      const version = `${headers.get('last-modified') ?? ''}|${body.length}`;
      sent = immutable
        ? await cache.get(`${encoding} ${c.req.path} ${version}`, () => compress(body, encoding, true))
        : await recent.get(`${encoding} ${createHash('sha256').update(body).digest('base64')}`, () =>
            compress(body, encoding, false),
          );
      headers.set('content-encoding', encoding);
    }
    headers.set('content-length', String(sent.length));
    // Setting the answer anew would copy the old headers (the uncompressed length among them) onto it.
    c.res = undefined;
    c.res = new Response(bodyView(sent), {
      status: res.status,
      statusText: known ? known.statusText : res.statusText,
      headers,
    });
  };
}
