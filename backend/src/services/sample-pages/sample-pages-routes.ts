import { Hono } from 'hono';
import type { BackendEnv } from '../../http/backend-env';
import type { SampleDatabase } from '../../../data/sample-database';
import type { BackendService } from '../../service';
import { styleForValuePage, valuePagePath } from '../graphql/valuation-resolvers';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The hosted value page of a catalogue vehicle (the picture server draws the sample data's pictures). */
export function createSamplePagesService(db: SampleDatabase): BackendService {
  const routes = new Hono<BackendEnv>();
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
