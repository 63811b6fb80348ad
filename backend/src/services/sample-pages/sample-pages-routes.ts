import { Hono } from 'hono';
import type { BackendEnv } from '../../http/backend-env';
import type { SampleDatabase } from '../../../data/sample-database';
import type { BackendService } from '../../service';
import { styleForValuePage, valuePagePath } from '../graphql/valuation-resolvers';

// A 1×1 grey JPEG: every picture of the sample data until a picture server draws real ones.
const placeholderJpeg = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==',
  'base64',
);

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The hosted value page of a catalogue vehicle and the placeholder pictures of the sample data. */
export function createSamplePagesService(db: SampleDatabase): BackendService {
  const routes = new Hono<BackendEnv>();
  routes.get('/img/:file', (c) => {
    if (!/^[\w-]+\.jpg$/.test(c.req.param('file'))) return c.json({ error: 'Not found' }, 404);
    return c.body(placeholderJpeg, 200, { 'content-type': 'image/jpeg', 'cache-control': 'max-age=86400' });
  });
  routes.get(`${valuePagePath}/:vehicleId`, (c) => {
    const style = styleForValuePage(db, c.req.param('vehicleId'));
    if (!style) return c.html('<!doctype html><title>Not found</title><p>No such vehicle.</p>', 404);
    const name = escapeHtml(`${style.year} ${style.make_name} ${style.model_name} ${style.trim_name}`);
    const details = [...new URL(c.req.url).searchParams]
      .map(([key, value]) => `<li>${escapeHtml(key)}: ${escapeHtml(value)}</li>`)
      .join('');
    return c.html(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${name} value</title></head>` +
        `<body><h1>${name}</h1><ul>${details}</ul></body></html>`,
    );
  });
  return { name: 'sample-pages', routes, reset: () => undefined };
}
