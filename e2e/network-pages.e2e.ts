import { expect, test, type Page, type Route } from '@playwright/test';
import axe from 'axe-core';
import { sortAxeFindings } from './support/axe-findings.ts';

async function open(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.locator('#launch-screen')).toHaveCount(0);
}

const pageBox = (page: Page, routeName: string) => page.locator(`[data-route="${routeName}"]`);

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

test('losing the network covers the page once; Retry spins for two seconds; reconnecting uncovers it intact', async ({
  page,
  context,
}) => {
  await page.clock.install();
  await open(page, '/');
  const below = pageBox(page, 'login_prompt');
  // Shown once the sign-in frame has read the session.
  await expect(below.getByTestId('login-prompt-screen')).toBeVisible();
  // What the page below holds: a scrolled position and a mark on its content, which a redrawn page would lose.
  // The prompt scrolls inside the area that keeps the log viewer's button over its corner.
  const scroller = below.getByTestId('login-prompt-screen').locator('xpath=..');
  await below.evaluate((box) => {
    const content = box.querySelector<HTMLElement>('[data-testid="login-prompt-screen"]');
    if (content) {
      content.style.minHeight = '3000px';
      content.dataset.mark = 'kept';
    }
  });
  await scroller.evaluate((area) => {
    area.scrollTop = 400;
  });

  await context.setOffline(true);
  const errorPage = page.getByTestId('network-error');
  await expect(errorPage).toBeVisible();
  await expect(errorPage.getByRole('heading')).toHaveText('No Internet Connection');
  // A second loss report while the page is up opens no second copy.
  await page.evaluate(() => window.dispatchEvent(new Event('offline')));
  await expect(pageBox(page, 'network_status_error')).toHaveCount(1);

  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  await errorPage.getByTestId('network-error-retry').click();
  await expect(errorPage.getByTestId('network-error-spinner')).toBeVisible();
  await page.clock.runFor(1900);
  await expect(errorPage.getByTestId('network-error-spinner')).toBeVisible();
  await page.clock.runFor(200);
  // Still offline: the button is back and the page stays.
  await expect(errorPage.getByTestId('network-error-retry')).toBeVisible();
  await expect(pageBox(page, 'network_status_error')).toHaveCount(1);
  await page.clock.resume();

  await context.setOffline(false);
  await expect(errorPage).toHaveCount(0);
  await expect(page).toHaveURL(/\/login_prompt$/);
  await expect(below.locator('[data-mark="kept"]')).toBeAttached();
  await expect.poll(() => scroller.evaluate((area) => area.scrollTop)).toBe(400);
});

test('an unreachable host while the browser says online also opens the page, and it closes once the host answers', async ({
  page,
  request,
}) => {
  await open(page, '/');
  await request.post('/__control/reachability', { data: { reachable: false } });
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  const errorPage = page.getByTestId('network-error');
  await expect(errorPage).toBeVisible();

  await request.post('/__control/reachability', { data: { reachable: true } });
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  await expect(errorPage).toHaveCount(0);
  await expect(page).toHaveURL(/\/login_prompt$/);
});

test('a CDN block covers the app; back cannot leave it; a retry gets through only once the block ends', async ({
  page,
  request,
}) => {
  // The launch's first GraphQL request is held until the app is up, then answered by a blocked backend.
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = false;
  await page.route('**/graphql', async (route: Route) => {
    if (!held) {
      held = true;
      await released;
    }
    await route.continue();
  });
  await open(page, '/');
  await expect(pageBox(page, 'login_prompt').getByTestId('login-prompt-screen')).toBeAttached();
  await request.post('/__control/fault', { data: { path: '/graphql', mode: 'block' } });
  release();

  const problemPage = page.getByTestId('network-problem');
  await expect(problemPage).toBeVisible();
  await expect(problemPage.getByRole('heading')).toHaveText('There’s a Network Problem');
  await expect(pageBox(page, 'network_problem_screen')).toHaveCount(1);

  await page.goBack();
  await expect(problemPage).toBeVisible();

  // Still blocked: the retry ends with its button back and the page up.
  await problemPage.getByTestId('network-problem-retry').click();
  await expect(problemPage.getByTestId('network-problem-retry')).toBeVisible();
  await expect(problemPage).toBeVisible();

  await request.post('/__control/fault', { data: { path: '/graphql', mode: 'off' } });
  await problemPage.getByTestId('network-problem-retry').click();
  await expect(problemPage).toHaveCount(0);
  await expect(page).toHaveURL(/\/login_prompt$/);
});

test('a page that queries after launch runs into a block: covered once, uncovered by a retry after it, covered again by the next block', async ({
  page,
  request,
}) => {
  const block = (mode: 'block' | 'off') =>
    request.post('/__control/fault', { data: { path: '/graphql', mode } });
  await open(page, '/account');
  // The launch's own requests are answered before the block begins.
  await page.waitForLoadState('networkidle');
  await block('block');

  // The app-update page asks for the version information as it opens.
  await pageBox(page, 'account').getByRole('button', { name: 'App Updates' }).click();
  const problemPage = page.getByTestId('network-problem');
  await expect(problemPage).toBeVisible();
  await expect(pageBox(page, 'network_problem_screen')).toHaveCount(1);
  // A retry while blocked is itself blocked, and opens no second copy.
  await problemPage.getByTestId('network-problem-retry').click();
  await expect(problemPage.getByTestId('network-problem-retry')).toBeVisible();
  await expect(pageBox(page, 'network_problem_screen')).toHaveCount(1);

  await block('off');
  await problemPage.getByTestId('network-problem-retry').click();
  await expect(problemPage).toHaveCount(0);
  const updates = page.getByTestId('app-updates-screen');
  await expect(updates.getByText('Reload')).toBeVisible();

  // The next block is heard again: the page's reload opens the page a second time, once.
  await block('block');
  await updates.getByText('Reload').click();
  await expect(problemPage).toBeVisible();
  await expect(pageBox(page, 'network_problem_screen')).toHaveCount(1);

  await block('off');
  await problemPage.getByTestId('network-problem-retry').click();
  await expect(problemPage).toHaveCount(0);
  await updates.getByText('Reload').click();
  await expect(updates.getByText(/^Version /)).toBeVisible();
  await expect(page).toHaveURL(/\/account\/app_updates$/);
});

test.describe('axe on the network pages', () => {
  for (const [path, testId] of [
    ['/network_status_error', 'network-error'],
    ['/network_problem_screen', 'network-problem'],
  ] as const) {
    test(`${path} has nothing to report`, async ({ page }) => {
      await open(page, path);
      await expect(page.getByTestId(`${testId}-retry`)).toBeVisible();
      await page.evaluate(axe.source);
      const results = await page.evaluate(() =>
        (window as unknown as { axe: typeof axe }).axe.run(document, {
          resultTypes: ['violations', 'incomplete'],
        }),
      );
      const findings = sortAxeFindings(results, []);
      expect(findings.violations).toEqual([]);
      expect(findings.undesignedContrast).toEqual([]);
    });
  }
});
