/*
 * Answers GET requests with small HTML pages, SVG images and one JSON document, all built in place
 * as strings or constants. Vehicle names and listing rows are read from the sample database, while
 * the value page takes its price and range from the query string. Free text from a request or a
 * row passes through escapeHtml on its way into the markup, and the full pages share one style
 * sheet. Nothing is kept between requests.
 */
import { Hono, type Context } from 'hono';
import type { BackendEnv } from '../../http/backend-env';
import type { SampleDatabase } from '../../../data/sample-database';
import type { BackendService } from '../../service';
import { priceAdvisorPath, styleForValuePage, valuePagePath } from '../graphql/valuation-resolvers';
import { historyReportLogoPath, historyReportPath, isMarketplaceListing } from '../../../data/vdp-samples';
import { wizardDocument, wizardDocumentPath } from './wizard-document';

/**
 * Headings by the "valueType" query parameter. A missing parameter is looked up as '' and finds no
 * label, which leads to the page's "No value" message.
 */
const valueLabels: Readonly<Record<string, string>> = {
  'trade-in': 'Trade-In Value',
  'private-party': 'Private Party Value',
};

/**
 * Null and '' are tested separately because Number turns both into 0, which would print as "$0".
 * "12500" gives "$12,500", and "abc" gives an empty text.
 */
const dollars = (text: string | null) => {
  const amount = Number(text);
  return Number.isFinite(amount) && text !== null && text !== '' ? `$${amount.toLocaleString('en-US')}` : '';
};

const navy = '#1f3e74';
/**
 * The marker is 16px wide with its border included, so the -8px margins centre it on its left
 * percentage and on the bar's middle line.
 */
const pageStyle =
  'body{margin:0;padding:16px 20px;font:14px/1.4 system-ui,sans-serif;color:#1c1b1f;text-align:center;' +
  'background:#fff}' +
  `h1{font-size:15px;margin:0 0 10px;color:#444;font-weight:600}h2{font-size:15px;margin:0;color:${navy}}` +
  `.value{font-size:44px;font-weight:800;margin:2px 0 14px;color:${navy};letter-spacing:-0.5px}` +
  '.range{max-width:320px;margin:0 auto}' +
  '.bar{position:relative;height:8px;border-radius:4px;background:linear-gradient(90deg,#c9d6ea,#6d8fc4,#c9d6ea)}' +
  `.marker{position:absolute;top:50%;width:16px;height:16px;margin:-8px 0 0 -8px;border-radius:50%;background:${navy};` +
  'border:3px solid #fff;box-shadow:0 1px 3px rgba(0,0,0,.35);box-sizing:border-box}' +
  '.ends{display:flex;justify-content:space-between;margin-top:8px;font-size:15px;font-weight:600}' +
  '.ends span{display:flex;flex-direction:column;align-items:flex-start}.ends span+span{align-items:flex-end}' +
  '.ends small{font-size:11px;font-weight:500;color:#666;text-transform:uppercase;letter-spacing:.5px}' +
  '.none{margin:12px 0;color:#555}';

/** Where the marketplace's listing pages are (the default document's PRIVATE_MARKETPLACE_EXTRA_URL_PATH_2_0). */
export const marketplaceListingPath = '/m/listing';

/**
 * Writes each special character as a numeric reference, "<" as "&#60;". Both kinds of quote are
 * covered, so the result also fits inside a quoted attribute.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The price with its range drawn as a bar, the value marked where it falls between low and high. */
function pricedPart(label: string, value: string, low: string | null, high: string | null): string {
  // Number(null) is 0, so a missing bound counts as 0 in this sum; that has no effect on the page,
  // because the bar is drawn only when both bounds are given.
  const [at, from, to] = [value, low, high].map(Number) as [number, number, number];
  // A value of 13000 between 10000 and 14000 gives 0.75. Equal, reversed or non-numeric bounds put
  // the marker in the middle, which also avoids a division by zero.
  const share = Number.isFinite(from) && Number.isFinite(to) && to > from ? (at - from) / (to - from) : 0.5;
  // Clamping keeps the marker on the bar: 15000 in that same range gives 1.25 and is drawn at
  // 100.0%.
  const left = `${(Math.min(1, Math.max(0, share)) * 100).toFixed(1)}%`;
  const range =
    low && high
      ? `<div class="range" aria-label="Value range"><div class="bar"><span class="marker" style="left:${left}"></span></div>` +
        `<div class="ends"><span><small>Low</small>${dollars(low)}</span>` +
        `<span><small>High</small>${dollars(high)}</span></div></div>`
      : '';
  // The data-value attribute keeps the text as the link carried it, beside the formatted price.
  return `<h2>${label}</h2><p class="value" data-value="${escapeHtml(value)}">${dollars(value)}</p>${range}`;
}

/**
 * The hosted value page of a catalogue vehicle (the price the link carries, with its range), the
 * colour swatches of the catalogue's colours, and the home wizard's decision tree, which the app
 * fetches rather than ships.
 */
export function createSamplePagesService(db: SampleDatabase): BackendService {
  const routes = new Hono<BackendEnv>();
  // With no-store, HTTP caches keep no copy of the tree, so a later fetch comes back to this
  // route.
  routes.get(wizardDocumentPath, (c) => {
    c.header('cache-control', 'no-store');
    return c.json(wizardDocument);
  });
  // The vehicle-history vendor's report page and logo, which the detail page's history row opens and draws.
  routes.get(historyReportLogoPath, (c) => {
    c.header('content-type', 'image/svg+xml');
    return c.body(
      '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="22" viewBox="0 0 96 22">' +
        '<rect width="96" height="22" rx="3" fill="#1f3e74"/>' +
        '<text x="48" y="15" font-family="sans-serif" font-size="11" font-weight="700" fill="#fff" ' +
        'text-anchor="middle">HISTORY</text></svg>',
    );
  });
  routes.get(`${historyReportPath}/:id`, (c) => {
    // The id is not looked up; whatever it is, the page shows the same report with the id written
    // in.
    const id = escapeHtml(c.req.param('id'));
    return c.html(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Vehicle history report ${id}</title>` +
        `<style>${pageStyle}</style></head><body><h1>Vehicle history report</h1>` +
        `<p>Listing ${id}: no accidents reported, one owner.</p></body></html>`,
    );
  });
  // The value of a vehicle as a small page; the detail page frames it as the price advisor's graphic.
  const valuePage = (c: Context<BackendEnv>) => {
    // Context is typed here without a path, so the parameter may be undefined to the compiler; ''
    // stands in for it.
    const style = styleForValuePage(db, c.req.param('vehicleId') ?? '');
    if (!style) return c.html('<!doctype html><title>Not found</title><p>No such vehicle.</p>', 404);
    const name = escapeHtml(`${style.year} ${style.make_name} ${style.model_name} ${style.trim_name}`);
    const params = new URL(c.req.url).searchParams;
    const label = valueLabels[params.get('valueType') ?? ''];
    const value = params.get('value');
    // A price needs both a label and a non-empty value; otherwise the page still answers 200, with
    // the message in its place.
    return c.html(
      `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
        '<meta name="viewport" content="width=device-width,initial-scale=1">' +
        `<title>${name} value</title><style>${pageStyle}</style></head>` +
        `<body><h1>${name}</h1>` +
        (label && value
          ? pricedPart(label, value, params.get('low'), params.get('high'))
          : '<p class="none">No value is available for these details.</p>') +
        '</body></html>',
    );
  };
  // Two paths lead to one handler, so a change to valuePage shows under both.
  routes.get(`${valuePagePath}/:vehicleId`, valuePage);
  routes.get(`${priceAdvisorPath}/:vehicleId`, valuePage);
  // The product's privacy policy, where the pricing details' link leads on the local backend.
  routes.get('/privacy-policy', (c) =>
    c.html(
      '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Privacy Policy</title></head>' +
        '<body><h1>Tarnwell Privacy Policy</h1><p>The local backend keeps no personal data.</p></body></html>',
    ),
  );
  // The private marketplace's listing page, which the app frames.
  const marketplaceRow = db.prepare('SELECT title, price, mileage, zip FROM listings WHERE id = ?');
  routes.get(`${marketplaceListingPath}/:id`, (c) => {
    const text = c.req.param('id');
    // Only one to nine digits count as an id: "12" becomes 12, while "-1", "1e3" and "12a" become
    // NaN. The query runs only for an id that isMarketplaceListing accepts.
    const id = /^\d{1,9}$/.test(text) ? Number(text) : NaN;
    const row = isMarketplaceListing(id)
      ? (marketplaceRow.get(id) as
          { title: string; price: number | null; mileage: number; zip: string } | undefined)
      : undefined;
    // A refused id and an accepted one without a row end in the same 404 page.
    if (!row)
      return c.html(
        '<!doctype html><title>Not found</title><p>This listing is no longer available.</p>',
        404,
      );
    // Only null means that no price is set; a price of 0 would print as "$0".
    const price = row.price === null ? 'Contact seller' : `$${row.price.toLocaleString('en-US')}`;
    // The id goes into the attribute unescaped because it is a number by now, not the text from
    // the path.
    return c.html(
      `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
        '<meta name="viewport" content="width=device-width,initial-scale=1">' +
        `<title>${escapeHtml(row.title)}</title><style>${pageStyle}</style></head>` +
        `<body><h1>Fenmart private seller</h1><h2 data-listing-id="${id}">${escapeHtml(row.title)}</h2>` +
        `<p class="value">${price}</p><p>${row.mileage.toLocaleString('en-US')} miles · ${escapeHtml(row.zip)}</p>` +
        '</body></html>',
    );
  });
  routes.get('/swatch/:file', (c) => {
    // The anchors demand exactly six hex digits and ".svg", in either letter case. The captured
    // digits can therefore go straight into the fill attribute.
    const hex = /^([0-9a-f]{6})\.svg$/i.exec(c.req.param('file'))?.[1];
    if (hex === undefined) return c.text('Not found', 404);
    c.header('content-type', 'image/svg+xml');
    // The picture depends on nothing but its name, so a copy cached for an hour cannot become
    // outdated.
    c.header('cache-control', 'public, max-age=3600');
    return c.body(
      `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><rect width="64" height="64" fill="#${hex}"/></svg>`,
    );
  });
  return { name: 'sample-pages', routes, reset: () => undefined };
}
