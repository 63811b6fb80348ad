import { Hono } from 'hono';
import type { BackendEnv } from '../../http/backend-env';
import type { SampleDatabase } from '../../../data/sample-database';
import type { BackendService } from '../../service';
import { styleForValuePage, valuePagePath } from '../graphql/valuation-resolvers';
import { wizardDocument, wizardDocumentPath } from './wizard-document';

const valueLabels: Readonly<Record<string, string>> = {
  'trade-in': 'Trade-In Value',
  'private-party': 'Private Party Value',
};

const dollars = (text: string | null) => {
  const amount = Number(text);
  return Number.isFinite(amount) && text !== null && text !== '' ? `$${amount.toLocaleString('en-US')}` : '';
};

const pageStyle =
  'body{margin:0;padding:12px;font:14px/1.4 system-ui,sans-serif;color:#1c1b1f;text-align:center}' +
  'h1{font-size:16px;margin:0 0 8px}h2{font-size:14px;margin:8px 0 0;color:#1f3e74}' +
  '.value{font-size:40px;font-weight:800;margin:4px 0;color:#1f3e74}.range{margin:0;color:#555}' +
  'ul{list-style:none;padding:0;margin:8px 0 0;font-size:12px;color:#666}';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The hosted value page of a catalogue vehicle (the picture server draws the sample data's pictures),
 * and the home wizard's decision tree, which the app fetches rather than ships.
 */
export function createSamplePagesService(db: SampleDatabase): BackendService {
  const routes = new Hono<BackendEnv>();
  routes.get(wizardDocumentPath, (c) => {
    c.header('cache-control', 'no-store');
    return c.json(wizardDocument);
  });
  routes.get(`${valuePagePath}/:vehicleId`, (c) => {
    const style = styleForValuePage(db, c.req.param('vehicleId'));
    if (!style) return c.html('<!doctype html><title>Not found</title><p>No such vehicle.</p>', 404);
    const name = escapeHtml(`${style.year} ${style.make_name} ${style.model_name} ${style.trim_name}`);
    const params = new URL(c.req.url).searchParams;
    const drawn = new Set(['valueType', 'value', 'low', 'high']);
    const details = [...params]
      .filter(([key]) => !drawn.has(key))
      .map(([key, value]) => `<li>${escapeHtml(key)}: ${escapeHtml(value)}</li>`)
      .join('');
    const label = valueLabels[params.get('valueType') ?? ''];
    const value = params.get('value');
    const priced =
      label && value
        ? `<h2>${label}</h2><p class="value" data-value="${escapeHtml(value)}">${dollars(value)}</p>` +
          `<p class="range">${dollars(params.get('low'))} – ${dollars(params.get('high'))}</p>`
        : '';
    return c.html(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${name} value</title>` +
        `<style>${pageStyle}</style></head>` +
        `<body><h1>${name}</h1>${priced}<ul>${details}</ul></body></html>`,
    );
  });
  return { name: 'sample-pages', routes, reset: () => undefined };
}
