import { expect, test, type APIRequestContext } from '@playwright/test';

interface Pixel {
  readonly kind: 'pageLoad' | 'event';
  readonly query: Record<string, string>;
  readonly headers: Record<string, string>;
}

async function pageLoadsOf(request: APIRequestContext, pageName: string): Promise<Pixel[]> {
  const pixels = (await (await request.get('/__inspect/pixels')).json()) as Pixel[];
  return pixels.filter((p) => p.kind === 'pageLoad' && p.query.pn === pageName);
}

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('a mapped page sends one page-load pixel with the visitor id, its name and the cdl JSON', async ({
  page,
  request,
}) => {
  await page.goto('/values');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect.poll(async () => (await pageLoadsOf(request, 'values')).length).toBe(1);
  const [first] = await pageLoadsOf(request, 'values');
  expect(first?.query.vid).toMatch(/^[0-9a-f]{32}$/);
  expect(JSON.parse(first?.query.cdl ?? '')).toMatchObject({
    page: { section: 'values', name: 'values', type: 'valuation' },
  });

  // The visitor id is kept across starts of the app.
  await page.reload();
  await expect.poll(async () => (await pageLoadsOf(request, 'values')).length).toBe(2);
  const [, second] = await pageLoadsOf(request, 'values');
  expect(second?.query.vid).toBe(first?.query.vid);
});

test.describe('when the mapping document fails', () => {
  test('an invalid document never keeps the first screen away', async ({ page, request }) => {
    await request.post('/__control/analytics-mapping', { data: { answer: 'invalid' } });
    await page.goto('/values');
    await expect(page.getByTestId('app-root')).toBeVisible();
    await expect(page.locator('#launch-screen')).toHaveCount(0);
    const requests = (await (await request.get('/__inspect/requests')).json()) as Array<{ path: string }>;
    expect(requests.map((r) => r.path)).toContain('/analytics-mapping-final.json');
  });

  for (const [name, data] of [
    ['an empty answer', { answer: 'empty' }],
    ['an answer that does not come in time', { answer: 'slow', ms: 120_000 }],
  ] as const) {
    test(`${name} falls back to the shipped copy`, async ({ page, request }) => {
      // A short wait for the document, so that giving up on it is quick.
      await request.post('/__control/remote-config', { data: { ANALYTICS_MAPPING_TIMEOUT_MS: '300' } });
      await request.post('/__control/analytics-mapping', { data });
      await page.goto('/values');
      await expect(page.getByTestId('app-root')).toBeVisible();
      await expect.poll(async () => (await pageLoadsOf(request, 'values')).length).toBe(1);
    });
  }
});
