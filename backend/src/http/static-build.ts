import { createHash } from 'node:crypto';
import { existsSync, statSync, type Stats } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import type { Context, Hono } from 'hono';
import { getMimeType } from 'hono/utils/mime';
import type { BackendEnv } from './backend-env';
import {
  bodyView,
  chooseEncoding,
  compress,
  compressibleType,
  finalAnswer,
  minimumBytes,
  type ContentEncoding,
} from './compression';

/** For a file whose name carries its content hash: it never changes under that name. */
export const immutableCaching = 'public, max-age=31536000, immutable';

/** A build output named for its content: "/assets/index-DObnDWoR.js". */
const hashedAsset = /^\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/;
/** A path naming a file ("/favicon.svg", "/assets/x.js") rather than a page of the app. */
const fileLike = /\.[A-Za-z0-9]{1,10}$/;
/** Hashed files kept in memory, with their compressed forms, up to this many bytes in all. */
const keptBytesLimit = 64 * 1024 * 1024;

/** Paths that are never a page of the app, whether or not something answers them. */
export function isReservedPath(path: string): boolean {
  return path.startsWith('/assets/') || fileLike.test(path) || /^\/__(?:inspect|control)(?:\/|$)/.test(path);
}

/** A file of the build as read, with what tells whether it is still the file on disk. */
interface BuildFile {
  /** Its path under the build's folder ("/assets/index-DObnDWoR.js"). */
  readonly path: string;
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly size: number;
  readonly mtimeMs: number;
  /** The modification time as a Last-Modified header gives it. */
  readonly lastModified: string;
}

function statOf(path: string): Stats | undefined {
  try {
    const stats = statSync(path);
    return stats.isFile() ? stats : undefined;
  } catch {
    return undefined;
  }
}

async function readBuildFile(path: string, diskPath: string, stats: Stats): Promise<BuildFile> {
  const bytes = await readFile(diskPath);
  return {
    path,
    bytes: bodyView(bytes),
    size: stats.size,
    mtimeMs: stats.mtimeMs,
    lastModified: stats.mtime.toUTCString(),
  };
}

/** A hashed file held in memory, with its compressed forms as they are made. */
interface KeptAsset {
  readonly file: BuildFile;
  readonly encoded: Map<ContentEncoding, Promise<Buffer>>;
  /** The headers of each form sent ("identity": as stored), made at its first answer. */
  readonly headers: Map<ContentEncoding | 'identity', Record<string, string>>;
  /** The bytes of the compressed forms made so far. */
  encodedBytes: number;
}

/**
 * The headers of one form of a kept file, made once, in the order (and lower case) the server writes
 * a header list in, so the answer goes out as it did when the headers were a list.
 */
function headersOf(
  entry: KeptAsset,
  form: ContentEncoding | 'identity',
  make: () => Record<string, string>,
): Record<string, string> {
  let headers = entry.headers.get(form);
  if (!headers) {
    headers = Object.fromEntries(Object.entries(make()).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
    entry.headers.set(form, headers);
  }
  return headers;
}

const sameFile = (file: BuildFile, stats: Stats) =>
  file.size === stats.size && file.mtimeMs === stats.mtimeMs;

/**
 * Whether the client's copy is still the current one: an If-None-Match naming the entity tag (or "*"),
 * or, without If-None-Match, an If-Modified-Since no earlier than the file's modification time.
 */
function clientHasCurrent(c: Context<BackendEnv>, etag: string | undefined, lastModified: string): boolean {
  const ifNoneMatch = c.req.header('if-none-match');
  if (ifNoneMatch !== undefined) {
    if (etag === undefined) return false;
    const opaque = (tag: string) => tag.trim().replace(/^W\//, '');
    return ifNoneMatch.split(',').some((tag) => tag.trim() === '*' || opaque(tag) === opaque(etag));
  }
  const ifModifiedSince = c.req.header('if-modified-since');
  if (ifModifiedSince === undefined) return false;
  const since = Date.parse(ifModifiedSince);
  return Number.isFinite(since) && Date.parse(lastModified) <= since;
}

/** A 304 with the validators and caching the full answer would have carried. */
function notModified(headers: Record<string, string>): Response {
  return new Response(null, { status: 304, headers });
}

/**
 * The hashed files of the build, held in memory once read, each compressed once per encoding and sent
 * as held. A file is checked against the disk at every request (a stat, no read), so a file taken away
 * answers 404 and one written anew is read again.
 */
class HashedAssets {
  static readonly typeName = 'HashedAssets';
  private readonly files = new Map<string, KeptAsset>();
  private keptBytes = 0;

  constructor(private readonly root: string) {}

  /** The answer for a GET of a hashed file; undefined to leave it to the file server. */
  async answer(c: Context<BackendEnv>): Promise<Response | undefined> {
    const path = c.req.path;
    // Paths with escapes or back-slashes are the file server's to decode and refuse.
    if (!hashedAsset.test(path) || /[%\\]/.test(path)) return undefined;
    const diskPath = join(this.root, path);
    const stats = statOf(diskPath);
    if (!stats) return undefined;
    const entry = await this.kept(path, diskPath, stats);
    if (!entry) return undefined;
    const { file } = entry;
    const type = getMimeType(path) ?? 'application/octet-stream';
    const validators = { 'last-modified': file.lastModified, 'cache-control': immutableCaching };
    const compressible = compressibleType.test(type);
    if (clientHasCurrent(c, undefined, file.lastModified)) {
      return notModified(compressible ? { ...validators, vary: 'Accept-Encoding' } : validators);
    }
    const encoding = compressible ? chooseEncoding(c.req.header('accept-encoding')) : undefined;
    if (!encoding || file.size < minimumBytes) {
      // Sent as stored; a text file's answer still varies with Accept-Encoding.
      const headers = headersOf(entry, 'identity', () => ({
        'content-type': type,
        ...validators,
        ...(compressible ? { vary: 'Accept-Encoding' } : {}),
        'content-length': String(file.size),
      }));
      return finalAnswer(new Response(file.bytes, { headers }));
    }
    const bytes = await this.encoded(entry, encoding);
    const headers = headersOf(entry, encoding, () => ({
      'content-type': type,
      ...validators,
      vary: 'Accept-Encoding',
      'content-encoding': encoding,
      'content-length': String(bytes.length),
    }));
    return finalAnswer(new Response(bodyView(bytes), { headers }));
  }

  /** The file as held, read now when it is new or changed; undefined when it would pass the bound. */
  private async kept(path: string, diskPath: string, stats: Stats): Promise<KeptAsset | undefined> {
    const held = this.files.get(path);
    if (held && sameFile(held.file, stats)) return held;
    if (held) this.forget(path, held);
    if (this.keptBytes + stats.size > keptBytesLimit) return undefined;
    const file = await readBuildFile(path, diskPath, stats);
    // Another request may have read it meanwhile: the first one kept stays.
    const first = this.files.get(path);
    if (first && sameFile(first.file, stats)) return first;
    if (first) this.forget(path, first);
    const entry: KeptAsset = { file, encoded: new Map(), headers: new Map(), encodedBytes: 0 };
    this.files.set(path, entry);
    this.keptBytes += file.size;
    return entry;
  }

  /** The file compressed for `encoding`: compressed at the first request, by one compression. */
  private encoded(entry: KeptAsset, encoding: ContentEncoding): Promise<Buffer> {
    let encoded = entry.encoded.get(encoding);
    if (!encoded) {
      encoded = compress(entry.file.bytes, encoding, true);
      entry.encoded.set(encoding, encoded);
      encoded.then(
        (bytes) => {
          entry.encodedBytes += bytes.length;
          if (this.files.get(entry.file.path) === entry) this.keptBytes += bytes.length;
        },
        // A compression that failed is tried again by the next request.
        () => entry.encoded.delete(encoding),
      );
    }
    return encoded;
  }

  private forget(path: string, entry: KeptAsset): void {
    this.files.delete(path);
    this.keptBytes -= entry.file.size + entry.encodedBytes;
  }
}

/**
 * The app's page, read once and again only when the file changes, with a weak entity tag (the page is
 * sent compressed or not, so its bytes on the wire vary) of its content.
 */
class AppPage {
  static readonly typeName = 'AppPage';
  private page: { file: BuildFile; text: string; etag: string } | undefined;

  constructor(private readonly path: string) {}

  async current(): Promise<{ file: BuildFile; text: string; etag: string } | undefined> {
    const stats = statOf(this.path);
    if (!stats) return undefined;
    if (!this.page || !sameFile(this.page.file, stats)) {
      const file = await readBuildFile('/index.html', this.path, stats);
      const digest = createHash('sha256').update(file.bytes).digest('base64url').slice(0, 27);
      this.page = { file, text: Buffer.from(file.bytes).toString('utf8'), etag: `W/"${digest}"` };
    }
    return this.page;
  }
}

/**
 * Serves the production build in `root`: its files, with caching a hashed file can afford, and the app's
 * page for every other GET, whose path the app's router reads. A file that is not there answers 404, not
 * the page: a script or a style answered with HTML breaks the app with no word of why. The page carries
 * validators (an entity tag, its modification time), so a launch with the page cached is answered 304.
 */
export function serveBuild(app: Hono<BackendEnv>, root: string): void {
  const indexPath = join(root, 'index.html');
  const page = new AppPage(indexPath);
  if (existsSync(root)) {
    const assets = new HashedAssets(root);
    app.use('/*', async (c, next) => {
      // A HEAD and a part of a file (Range) are the file server's, as is every file not hashed.
      if (c.req.method !== 'GET') return next();
      if (c.req.path === '/' || c.req.path === '/index.html') {
        const current = await page.current();
        if (!current) return next();
        const validators = {
          'last-modified': current.file.lastModified,
          'cache-control': 'no-cache',
          etag: current.etag,
        };
        if (clientHasCurrent(c, current.etag, current.file.lastModified)) {
          return notModified({ ...validators, vary: 'Accept-Encoding' });
        }
        if (c.req.header('range')) return next();
        return new Response(current.file.bytes, {
          headers: {
            'content-type': 'text/html; charset=utf-8',
            ...validators,
            'content-length': String(current.file.size),
          },
        });
      }
      if (c.req.header('range')) return next();
      return (await assets.answer(c)) ?? next();
    });
    app.use(
      '/*',
      serveStatic({
        root,
        onFound: (_path, c) => {
          c.header('cache-control', hashedAsset.test(c.req.path) ? immutableCaching : 'no-cache');
        },
      }),
    );
  }
  app.get('*', async (c) => {
    if (isReservedPath(c.req.path)) return c.notFound();
    const current = await page.current();
    if (!current) {
      return c.text('The app is not built: run "npm run build", or start with "npm start".', 503);
    }
    c.header('cache-control', 'no-cache');
    c.header('etag', current.etag);
    c.header('last-modified', current.file.lastModified);
    if (clientHasCurrent(c, current.etag, current.file.lastModified)) {
      c.header('vary', 'Accept-Encoding');
      return c.body(null, 304);
    }
    return c.html(current.text);
  });
}
