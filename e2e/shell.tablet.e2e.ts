/*
 * Opens the tab shell at 800 by 1280 and checks where its bar lies, how the tabs share it, and the
 * device values the page-load pixel reports.
 */
import { expect, test } from '@playwright/test';
import { pageLoadPixels, servePageLoadMapping } from './support/page-load-pixels';

test('the tab shell on a tablet: the tablet class, and the bar across the bottom', async ({
  page,
  request,
}) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
  await request.post('/__control/backend-config', {
    data: { SHOULD_SHOW_SHOP_TAB: 'true', SHOULD_SHOW_SAVES_TAB: 'true', ENABLE_CARS_I_OWN: 'true' },
  });
  // Set up before the page opens, so that its very first page load already finds the mapping.
  await servePageLoadMapping(page, ['values']);
  await page.goto('/values');
  const bar = page.getByRole('tablist', { name: 'Tabs' });
  await expect(bar.getByRole('tab')).toHaveText(['Values', 'Shop', 'Saves']);
  expect(await bar.boundingBox()).toMatchObject({ x: 0, y: 1280 - 58, width: 800, height: 58 });
  const widths = await bar
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((t) => t.getBoundingClientRect().width));
  // A set of one value means all the tabs are equally wide: 800 / 3 is 266.67, rounded to 267.
  expect(new Set(widths.map((w) => Math.round(w)))).toEqual(new Set([Math.round(800 / 3)]));
  // The device record of the analytics tree, as the page's pixel carries it.
  await expect
    .poll(async () => (await pageLoadPixels(request))[0]?.query)
    .toMatchObject({
      pn: 'values',
      st: 'tablet',
      sw: '800.0',
      sh: '1280.0',
    });
});
