import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import type { Hono } from 'hono';
import type { BackendEnv } from './backend-env';

/** For a file whose name carries its content hash: it never changes under that name. */
export const immutableCaching = 'public, max-age=31536000, immutable';

/** A build output named for its content: "/assets/index-DObnDWoR.js". */
const hashedAsset = /^\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/;
/** A path naming a file ("/favicon.svg", "/assets/x.js") rather than a page of the app. */
const fileLike = /\.[A-Za-z0-9]{1,10}$/;

/** Paths that are never a page of the app, whether or not something answers them. */
export function isReservedPath(path: string): boolean {
  return path.startsWith('/assets/') || fileLike.test(path) || /^\/__(?:inspect|control)(?:\/|$)/.test(path);
}

/**
 * Serves the production build in `root`: its files, with caching a hashed file can afford, and the app's
 * page for every other GET, whose path the app's router reads. A file that is not there answers 404, not
 * the page: a script or a style answered with HTML breaks the app with no word of why.
 */
export function serveBuild(app: Hono<BackendEnv>, root: string): void {
  if (existsSync(root)) {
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
  const indexPath = join(root, 'index.html');
  app.get('*', async (c) => {
    if (isReservedPath(c.req.path)) return c.notFound();
    if (!existsSync(indexPath)) {
      return c.text('The app is not built: run "npm run build", or start with "npm start".', 503);
    }
    c.header('cache-control', 'no-cache');
    return c.html(await readFile(indexPath, 'utf8'));
  });
}
