/*
 * Checks two account pages in a browser while the tests steer the local backend through its
 * control addresses. Versions and settings are set before the page asks for them, so a later
 * change needs a reload or a Reload press to show. Pages handed to the browser are caught in
 * window.opened, a list kept inside the page: recordOpenedPages fills it and opened reads it back.
 * One test in each group also runs an axe scan, where a single finding is enough to fail.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import axe from 'axe-core';
import { sortAxeFindings } from './support/axe-findings.ts';

/*
 * The account area's information pages against the local backend: the app-update page's outcomes
 * from the backend's version information, and the legal links, which open only http(s) pages.
 */

declare global {
  // Both members are optional because they exist only after a test has put them into the page.
  interface Window {
    readonly axe?: typeof axe;
    opened?: string[];
  }
}

async function reset(request: APIRequestContext): Promise<void> {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
}

async function setLatestVersion(request: APIRequestContext, latestVersion: string | null): Promise<void> {
  const answer = await request.post('/__control/app-version', { data: { latestVersion } });
  expect(answer.ok()).toBe(true);
}

/** Records what the page hands to the browser to open, in place of opening it. */
async function recordOpenedPages(page: Page): Promise<void> {
  // An init script runs before the page's own scripts and again after every navigation, so this
  // must be called before open, and a reload starts an empty list.
  await page.addInitScript(() => {
    window.opened = [];
    window.open = (url) => {
      window.opened?.push(String(url));
      return null;
    };
  });
}

const opened = (page: Page) => page.evaluate(() => window.opened ?? []);

async function open(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await expect(page.locator('#launch-screen')).toHaveCount(0);
}

async function axeViolations(page: Page): Promise<string[]> {
  // The injected axe is lost when the document changes, so it is added only if the current
  // document does not have it.
  if (!(await page.evaluate(() => window.axe !== undefined))) await page.evaluate(axe.source);
  const results = await page.evaluate(() =>
    window.axe!.run(document, { resultTypes: ['violations', 'incomplete'] }),
  );
  const findings = sortAxeFindings(results, []);
  // Contrast findings are added as their HTML, so an empty result means neither kind was found.
  return [...findings.violations, ...findings.undesignedContrast.map((c) => c.html)];
}

/** The installed version the page shows ("Version 0.1.0" gives "0.1.0"). */
async function installedVersion(page: Page): Promise<string> {
  // The line is drawn before the page has its information, with no number yet: wait for the number.
  const line = page.getByText(/^Version \d/);
  await expect(line).toBeVisible();
  return ((await line.textContent()) ?? '').replace(/^Version /, '');
}

test.describe('app updates', () => {
  test.beforeEach(async ({ request }) => reset(request));

  test('a newer version is offered with its notes and a store button that opens the store page', async ({
    page,
    request,
  }) => {
    await recordOpenedPages(page);
    await setLatestVersion(request, '999.12.1');
    await open(page, '/account/app_updates');
    const screen = page.getByTestId('app-updates-screen');
    await expect(screen.getByRole('heading', { name: 'App Updates', level: 1 })).toBeVisible();
    await expect(screen.getByText('There’s a new version!')).toBeVisible();
    await expect(screen.getByText('Available Update: 999.12.1')).toBeVisible();
    await expect(screen.getByText('Whats New')).toBeVisible();
    await expect(screen.getByText('Fixes and improvements.')).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);

    await screen.getByRole('button', { name: 'Update Now' }).click();
    // The page may open a moment after the click, so the list is polled rather than read once.
    await expect
      .poll(() => opened(page))
      .toEqual(['https://apps.tarnwell.example/android/com.tarnwell.mobile']);
  });

  test('the installed version as the latest shows the latest-version line and no button', async ({
    page,
    request,
  }) => {
    await open(page, '/account/app_updates');
    // The version is read from the page instead of written here, so the test still holds when the
    // app's version changes. The reload below lets the page ask the backend again with that value
    // set.
    const version = await installedVersion(page);
    await setLatestVersion(request, version);
    await page.reload();
    const screen = page.getByTestId('app-updates-screen');
    await expect(screen.getByText('You have the latest version!')).toBeVisible();
    await expect(screen.getByText(`Version ${version}`)).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Update Now' })).toHaveCount(0);
    await expect(screen.getByText(/Available Update/)).toHaveCount(0);
  });

  test('a latest version that is not a semantic version shows the error section, and Reload asks again', async ({
    page,
    request,
  }) => {
    // A semantic version has three numbers and "5.12" has two, so the page must not offer it as an
    // update.
    await setLatestVersion(request, '5.12');
    await open(page, '/account/app_updates');
    const screen = page.getByTestId('app-updates-screen');
    await expect(screen.getByTestId('trn-error-section')).toBeVisible();
    await expect(screen.getByText('There’s a new version!')).toHaveCount(0);

    // The backend is corrected while the error is still on screen, so the new answer has to come
    // through the Reload press.
    await setLatestVersion(request, '999.0.0');
    await screen.getByText('Reload').click();
    await expect(screen.getByText('Available Update: 999.0.0')).toBeVisible();
    await expect(screen.getByTestId('trn-error-section')).toHaveCount(0);
  });
});

test.describe('legal', () => {
  test.beforeEach(async ({ request }) => reset(request));

  test('five links in order, each read as one link that says where it opens', async ({ page }) => {
    await recordOpenedPages(page);
    await open(page, '/account/legal');
    const screen = page.getByTestId('legal-screen');
    await expect(screen.getByRole('heading', { name: 'Legal', level: 1 })).toBeVisible();
    const links = screen.getByRole('link');
    // An array here checks the number of links and their order as well as their texts.
    await expect(links).toHaveText([
      'Terms of Service',
      'Privacy Policy',
      'Do Not Sell My Personal Information',
      'Do Not Process My Sensitive Information',
      'Company Information',
    ]);
    const first = screen.getByRole('link', {
      name: 'Visit Terms of Service - Link opens in an external browser',
      exact: true,
    });
    await expect(first).toBeVisible();
    // The label and the icon are not read on their own.
    await expect(screen.getByRole('img')).toHaveCount(0);
    expect(await axeViolations(page)).toEqual([]);

    await first.click();
    // The two privacy requests share one address, so it must stand twice in the list: three clicks
    // give three entries, in click order.
    await screen.getByRole('link', { name: /Do Not Sell/ }).click();
    await screen.getByRole('link', { name: /Do Not Process/ }).click();
    await expect
      .poll(() => opened(page))
      .toEqual([
        'https://www.tarnwell.example/terms-of-service',
        'https://privacy.tarnwell.example/privacy-request',
        'https://privacy.tarnwell.example/privacy-request',
      ]);
  });

  test('a configured javascript: address opens nothing; the next row still opens', async ({
    page,
    request,
  }) => {
    const configured = await request.post('/__control/backend-config', {
      data: { TERM_OF_SERVICES_URL: 'javascript:alert(1)' },
    });
    expect(configured.ok()).toBe(true);
    await recordOpenedPages(page);
    await open(page, '/account/legal');
    const screen = page.getByTestId('legal-screen');
    await screen.getByRole('link', { name: /Terms of Service/ }).click();
    await screen.getByRole('link', { name: /Privacy Policy/ }).click();
    // The second link serves as a marker. Had the first click opened its address, that entry would
    // stand ahead of this one and the list would not match.
    await expect.poll(() => opened(page)).toEqual(['https://www.tarnwell.example/privacy-policy']);
    await expect(screen).toBeVisible();
  });
});
