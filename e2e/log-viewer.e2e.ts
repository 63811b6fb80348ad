/*
 * Drives the log viewer in a real browser: when its button shows, what the panel lists, and how
 * filters, dragging and the back button act on it. The tests first set the backend's switches,
 * then load a page, since the app is launched against that configuration. The locators below are
 * functions of the page, and the cards are looked up inside the panel, so they match nothing while
 * it is closed.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { servePageLoadMapping } from './support/page-load-pixels';

const allTabs = { SHOULD_SHOW_SHOP_TAB: 'true', SHOULD_SHOW_SAVES_TAB: 'true', ENABLE_CARS_I_OWN: 'true' };

/**
 * The reset goes first, as it would undo the two settings posted after it. Each answer is asserted
 * so that a failed setup stops the test here and not at a later, unrelated check.
 */
async function configure(request: APIRequestContext, remote: Record<string, string>): Promise<void> {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
  expect((await request.post('/__control/backend-config', { data: allTabs })).ok()).toBe(true);
  expect((await request.post('/__control/remote-config', { data: remote })).ok()).toBe(true);
}

async function open(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.locator('#launch-screen')).toHaveCount(0);
}

const logButton = (page: Page) => page.getByRole('button', { name: 'Show logs' });
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Logs' });
const cards = (page: Page) => sheet(page).getByRole('list', { name: 'Log lines' }).getByRole('listitem');

test('with the switch on, the tab shell offers the viewer over the saved lines', async ({
  page,
  request,
}) => {
  await configure(request, { SHOW_LOGGING_OPTION: 'true' });
  // Both pages mapped, so each page load writes its pixel's line.
  await servePageLoadMapping(page, ['values', 'search']);
  await open(page, '/values');
  await expect(page.getByRole('tablist', { name: 'Tabs' })).toBeVisible();
  // A second page load, so there are lines to order.
  await page.getByRole('tablist', { name: 'Tabs' }).getByRole('tab', { name: 'Shop' }).click();
  // The saved lines are polled before the panel is opened, so the second page load is known to be
  // among them when the order is checked.
  await expect
    .poll(async () => (await page.getByTestId('log-lines').textContent()) ?? '')
    .toContain('pageName: search');

  await page.screenshot({ path: '.test-reports/log-viewer-button-phone.png' });
  await logButton(page).click();
  await expect(sheet(page)).toBeVisible();
  // A function, because the height is measured again after the drag.
  const panelHeight = async () => (await sheet(page).locator('[data-size]').boundingBox())!.height;
  // The expected height takes the screen as 915 pixels high: 915 * 0.7 is 640.5, and both sides
  // are rounded so that a fraction of a pixel does not matter.
  expect(Math.round(await panelHeight())).toBe(Math.round(915 * 0.7));

  // Newest first: the Shop page load comes before the Values one.
  const loads = cards(page).filter({ hasText: 'Sent Lumet page load' });
  await expect(loads.first()).toContainText('pageName: search');
  await expect(loads.last()).toContainText('pageName: values');
  await expect(cards(page).first()).toHaveCSS('background-color', 'rgb(255, 255, 255)');

  const level = sheet(page).getByRole('combobox', { name: 'Log level' });
  // No line of this run has the debug level, so the list empties; the empty option below lifts the
  // filter again.
  await level.selectOption('LogLevel.debug');
  await expect(cards(page)).toHaveCount(0);
  await level.selectOption('');
  await expect(cards(page).first()).toBeVisible();

  // Typed in capitals while the lines say "pageName: values", so a match also shows that the
  // search ignores case.
  await sheet(page).getByRole('searchbox', { name: 'Search logs' }).fill('PAGENAME: VALUES');
  // Without this the loop below would pass on an empty list, having checked nothing.
  await expect(cards(page)).not.toHaveCount(0);
  for (const text of await cards(page).allTextContents()) expect(text).toContain('pageName: values');

  // Dragging the handle up grows the panel to at most 0.95 of the screen.
  const handle = sheet(page).getByRole('slider', { name: 'Panel height' });
  const box = (await handle.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The pointer goes to the very top of the screen, past the limit, so the height below (869.25,
  // rounded to 869) is the cap and not where the pointer stopped.
  await page.mouse.move(box.x + box.width / 2, 0, { steps: 5 });
  await page.mouse.up();
  expect(Math.round(await panelHeight())).toBe(Math.round(915 * 0.95));

  await page.screenshot({ path: '.test-reports/log-viewer-phone.png' });
});

test('with the switch off, neither the tab shell nor a page outside it shows the button', async ({
  page,
  request,
}) => {
  await configure(request, {});
  await open(page, '/values');
  await expect(page.getByRole('tablist', { name: 'Tabs' })).toBeVisible();
  // A count of zero passes at once on a page that is still blank, which is why the tab list is
  // awaited first.
  await expect(logButton(page)).toHaveCount(0);
  await open(page, '/login_prompt');
  await expect(page.getByTestId('login-prompt-screen')).toBeVisible();
  await expect(logButton(page)).toHaveCount(0);
});

test('the legal page offers it too: its code is fetched when the button shows, and back closes the panel first', async ({
  page,
  request,
}) => {
  await configure(request, { SHOW_LOGGING_OPTION: 'true' });
  await open(page, '/account/legal');
  await expect(page.getByRole('heading', { name: 'Legal' })).toBeVisible();
  await expect(logButton(page)).toBeInViewport();
  // Must come before the requests are cut off: a viewer file still on its way would be aborted and
  // the panel could not open.
  await page.waitForLoadState('networkidle');
  // Nothing more can be fetched: the viewer opens from what the button already fetched.
  await page.route('**/assets/**', (route) => route.abort());
  await logButton(page).click();
  await expect(sheet(page)).toBeVisible();
  await expect(cards(page).first()).toBeVisible();

  await page.goBack();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/account\/legal$/);
  await expect(page.getByRole('heading', { name: 'Legal' })).toBeVisible();
  // The test loaded the legal page directly and never visited the account page, so this step back
  // relies on the app having put that page beneath it.
  await page.goBack();
  await expect(page).toHaveURL(/\/account$/);
});
