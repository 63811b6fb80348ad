import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { APIRequestContext, Page } from '@playwright/test';

export interface Pixel {
  readonly kind: 'pageLoad' | 'event';
  readonly query: Record<string, string>;
}

/**
 * Serves the shipped mapping document with a page load for each of `pageNames` and the device record
 * (class, width and height) in every pixel, so that a journey can read the app's page loads from the
 * pixels the backend received.
 */
export async function servePageLoadMapping(page: Page, pageNames: readonly string[]): Promise<void> {
  const doc = JSON.parse(
    readFileSync(join(process.cwd(), 'public/assets/config/analytics-mapping-final.json'), 'utf8'),
  );
  doc.globalParams[0].params.push(
    { serviceKey: 'st', appKey: 'deviceInfo.screenType' },
    { serviceKey: 'sw', appKey: 'deviceInfo.width' },
    { serviceKey: 'sh', appKey: 'deviceInfo.height' },
  );
  doc.screens.push({
    name: 'Every page of the journey',
    screenParams: [],
    pageLoads: pageNames.map((eventKey) => ({
      eventKey,
      eventParams: [{ serviceName: 'lumet', params: [{ serviceKey: 'pn', appKey: 'pageInfo.pageName' }] }],
    })),
    clickEvents: [],
    impressions: [],
  });
  const body = JSON.stringify(doc);
  await page.route('**/analytics-mapping-final.json*', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
}

/** Every pixel the backend received so far, oldest first. */
export async function receivedPixels(request: APIRequestContext): Promise<Pixel[]> {
  return (await (await request.get('/__inspect/pixels')).json()) as Pixel[];
}

/** The page-load pixels received so far, oldest first. */
export async function pageLoadPixels(request: APIRequestContext): Promise<Pixel[]> {
  return (await receivedPixels(request)).filter((pixel) => pixel.kind === 'pageLoad');
}

/** The page names of the page loads received so far, oldest first. */
export async function pageLoadNames(request: APIRequestContext): Promise<string[]> {
  return (await pageLoadPixels(request)).map((pixel) => pixel.query.pn ?? '');
}
