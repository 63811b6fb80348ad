import { expect, test } from '@playwright/test';

test('the tab shell on a tablet: the tablet class, and the bar across the bottom', async ({
  page,
  request,
}) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
  await request.post('/__control/backend-config', {
    data: { SHOULD_SHOW_SHOP_TAB: 'true', SHOULD_SHOW_SAVES_TAB: 'true', ENABLE_CARS_I_OWN: 'true' },
  });
  await request.post('/__control/remote-config', { data: { SHOW_LOGGING_OPTION: 'true' } });
  await page.goto('/values');
  const bar = page.getByRole('tablist', { name: 'Tabs' });
  await expect(bar.getByRole('tab')).toHaveText(['Values', 'Shop', 'Saves']);
  expect(await bar.boundingBox()).toMatchObject({ x: 0, y: 1280 - 58, width: 800, height: 58 });
  const widths = await bar
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((t) => t.getBoundingClientRect().width));
  expect(new Set(widths.map((w) => Math.round(w)))).toEqual(new Set([Math.round(800 / 3)]));
  await expect(page.getByTestId('log-lines')).toContainText(
    'Analytics device information screenType=tablet size=800x1280',
  );
});
