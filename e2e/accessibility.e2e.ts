import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import axe from 'axe-core';
import { mkdirSync, writeFileSync } from 'node:fs';
import { signIn, signedInText } from './support/account-journeys';
import { detailsPath, toDetails, toValue, valuePath } from './support/values-flow';
import {
  contrastRatio,
  sortAxeFindings,
  type ContrastFinding,
  type DesignContrast,
} from './support/axe-findings.ts';

/*
 * Every page a route leads to, and the tab shell around the tab pages, checked with axe as a user of
 * assistive technology would meet them: nothing but the contrast of the design's own colours may be reported. The contrast findings
 * are written to .test-reports/accessibility/contrast.json for review.
 */

const allTabs = { SHOULD_SHOW_SHOP_TAB: 'true', SHOULD_SHOW_SAVES_TAB: 'true', ENABLE_CARS_I_OWN: 'true' };
const savesComingSoon = {
  SHOULD_SHOW_SHOP_TAB: 'true',
  SHOULD_SHOW_SAVES_TAB: 'true',
  ENABLE_CARS_I_OWN: 'false',
};

/** Text colours on backgrounds the design prescribes that fall short of the contrast rule. */
const DESIGN_CONTRAST: readonly DesignContrast[] = [
  // A question of the vehicle details that cannot be answered yet is drawn greyed out on purpose.
  ['#cccccc', '#ffffff', 'the title of a valuation question not yet open'],
  ['#ffffff', '#1877f2', 'the Facebook sign-in button, in the provider’s own blue'],
  // The contact options under a dealer's listing are labelled in the accent orange on white.
  ['#e85b00', '#ffffff', 'the labels of the contact options, in the accent orange'],
  // The photos' view count ("198 Views") is drawn in grey.
  ['#9e9e9e', '#ffffff', 'the view count under a listing’s photos, in grey'],
];

/** Account pages, which a guest reaches as well. */
const accountPage = (path: string, routeName: string) => [path, [routeName]] as const;

/** Each route's path (an id where the path takes one) and the page it shows. */
const PAGES: readonly (readonly [string, readonly string[], Record<string, string>?])[] = [
  ['/login_prompt', ['login_prompt']],
  // Opened without an address to send a code to, the code page goes back to sign-up.
  ['/verification_code', ['verification_code', 'sign_up']],
  ['/confirm_email', ['confirm_email']],
  ['/ready_to_roll', ['ready_to_roll']],
  ['/session_expired', ['session_expired']],
  ['/sign_up', ['sign_up']],
  ['/sign_in', ['sign_in']],
  ['/forgot_password', ['forgot_password']],
  ['/create_new_password', ['create_new_password']],
  ['/sign_in_to_save_screen', ['sign_in_to_save_screen']],
  ['/values/vehicle_details_screen/my_cars_value_screen/survey', ['survey']],
  // A private seller's framed marketplace page, and a dealer's listing.
  ['/ovxVdp/700001', ['ovxVdp']],
  ['/vdp/700003', ['vdp']],
  ['/vdp/700003/vdp/image_gallery', ['vdp/image_gallery']],
  ['/vdp/700003/vdp/image_gallery/vdp/image_detail_gallery/0', ['vdp/image_detail_gallery']],
  ['/vdp/700003/all_vehicle_features', ['all_vehicle_features']],
  ['/saves_tab_search', ['saves_tab_search']],
  ['/saves_tab_filters', ['saves_tab_filters']],
  ['/saves_tab_ovxVdp/700001', ['saves_tab_ovxVdp']],
  ['/saves_tab_vdp/700003', ['saves_tab_vdp']],
  ['/saves_tab_vdp/7/saves_tab_vdp/image_gallery', ['saves_tab_vdp/image_gallery']],
  [
    '/saves_tab_vdp/7/saves_tab_vdp/image_gallery/saves_tab_vdp/image_detail_gallery/0',
    ['saves_tab_vdp/image_detail_gallery'],
  ],
  ['/saves_tab_vdp/700003/saves_tab_all_vehicle_features', ['saves_tab_all_vehicle_features']],
  // A guest asking for the owned cars is shown the guest page.
  // Before the sign-in state is read the owned cars page shows; a guest is then sent to the guest page.
  ['/saves_cars_i_own', ['saves_cars_i_own', 'saves_guest_login']],
  ['/saves_guest_login', ['saves_guest_login']],
  ['/my_cars_screen', ['my_cars_screen']],
  ['/saved_listings_screen', ['saved_listings_screen']],
  ['/saves_edit_vehicle_details_screen', ['saves_edit_vehicle_details_screen']],
  ['/saves_add_vehicle_details_screen', ['saves_add_vehicle_details_screen']],
  ['/saved_searches_screen', ['saved_searches_screen']],
  ['/saves_coming_soon', ['saves_coming_soon'], savesComingSoon],
  accountPage('/account', 'account'),
  accountPage('/account/contact_us', 'contact_us'),
  accountPage('/account/profile', 'profile'),
  accountPage('/account/profile/change_password', 'change_password'),
];

/** Pages only a signed-in user sees: a guest is sent to sign in first, and then comes back to them. */
const SIGNED_IN_PAGES = new Set(['/account/profile', '/account/profile/change_password']);

/** Signs the seeded user in from the login prompt, so the next page opened is a signed-in user's. */
async function signInFirst(page: Page): Promise<void> {
  await page.goto('/login_prompt');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await signIn(page, 'alex@example.com', 'Sample-Pass1');
  await expect(page.getByText(signedInText)).toBeVisible();
}

async function configure(request: APIRequestContext, backend: Record<string, string>): Promise<void> {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
  expect((await request.post('/__control/backend-config', { data: backend })).ok()).toBe(true);
}

declare global {
  interface Window {
    readonly axe?: typeof axe;
  }
}

/** The axe findings on the page as it is now. */
async function audit(page: Page, designed: readonly DesignContrast[]) {
  if (!(await page.evaluate(() => window.axe !== undefined))) await page.evaluate(axe.source);
  const results = await page.evaluate(() =>
    window.axe!.run(document, { resultTypes: ['violations', 'incomplete'] }),
  );
  return sortAxeFindings(results, designed);
}

type Seen = ContrastFinding & { readonly page: string };
const contrastSeen: Seen[] = [];
const contrastToReview: Seen[] = [];

test.afterAll(() => {
  mkdirSync('.test-reports/accessibility', { recursive: true });
  writeFileSync(
    '.test-reports/accessibility/contrast.json',
    JSON.stringify({ violations: contrastSeen, toReview: contrastToReview }, null, 2),
  );
});

const describeContrast = (finding: ContrastFinding) =>
  `${finding.foreground} on ${finding.background} (${finding.ratio}): ${finding.html}`;

test.describe('axe on every page', () => {
  for (const [path, shown, backend = allTabs] of PAGES) {
    test(`${path} shows ${shown[0]} with nothing but the design's contrast to report`, async ({
      page,
      request,
    }) => {
      await configure(request, backend);
      if (SIGNED_IN_PAGES.has(path)) await signInFirst(page);
      await page.goto(path);
      await expect(page.locator('#launch-screen')).toHaveCount(0);
      // The page on top, drawn; a redirect (the guest pages) may replace the first page drawn.
      const top = page.locator('[data-route]:visible').last();
      await expect.poll(async () => shown.includes((await top.getAttribute('data-route')) ?? '')).toBe(true);
      await expect(top.locator(':scope > *').first()).toBeVisible();
      // A detail page is audited once its listing is in, not under its loading veil.
      if (['vdp', 'saves_tab_vdp'].includes((await top.getAttribute('data-route')) ?? '')) {
        await expect(top.getByTestId('vdp-page')).toBeVisible();
      }
      const findings = await audit(page, DESIGN_CONTRAST);
      contrastSeen.push(...findings.contrast.map((finding) => ({ ...finding, page: path })));
      contrastToReview.push(...findings.contrastToReview.map((finding) => ({ ...finding, page: path })));
      expect(findings.violations).toEqual([]);
      expect(findings.undesignedContrast.map(describeContrast)).toEqual([]);
    });
  }
});

test.describe('axe on the built valuation pages', () => {
  // The later pages are walked to: opened straight by their path, they go to the landing.
  for (const [path, testId, walk] of [
    ['/values', 'values-landing', (page: Page) => page.goto('/values')],
    [detailsPath, 'vehicle-details-page', toDetails],
    [valuePath, 'my-cars-value-screen', (page: Page) => toDetails(page).then(() => toValue(page))],
  ] as const) {
    test(`${path} has nothing but the design's contrast to report`, async ({ page, request }) => {
      await configure(request, allTabs);
      // The device is where the typed ZIP is, so the landing's own location agrees with it.
      expect((await request.post('/__control/ip-location', { data: { zip: '48226' } })).ok()).toBe(true);
      await walk(page);
      await expect(page.locator('#launch-screen')).toHaveCount(0);
      await expect(page.getByTestId(testId)).toBeVisible();
      const findings = await audit(page, DESIGN_CONTRAST);
      contrastSeen.push(...findings.contrast.map((finding) => ({ ...finding, page: path })));
      contrastToReview.push(...findings.contrastToReview.map((finding) => ({ ...finding, page: path })));
      expect(findings.violations).toEqual([]);
      expect(findings.undesignedContrast.map(describeContrast)).toEqual([]);
    });
  }
});

/** A CSS colour with alpha laid over an opaque one, as `rgb(…)`. */
function over(css: string, under: string): string {
  const [r = 0, g = 0, b = 0, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
  const [ur = 0, ug = 0, ub = 0] = (under.match(/[\d.]+/g) ?? []).map(Number);
  const mix = (top: number, bottom: number) => Math.round(top * a + bottom * (1 - a));
  return `rgb(${mix(r, ur)}, ${mix(g, ug)}, ${mix(b, ub)})`;
}

test.describe('the tab bar from the keyboard', () => {
  test.beforeEach(async ({ request }) => configure(request, allTabs));

  const tabs = (page: Page) => page.getByRole('tablist', { name: 'Tabs' }).getByRole('tab');
  const focusedTab = (page: Page) =>
    page.evaluate(() =>
      document.activeElement?.getAttribute('role') === 'tab'
        ? document.activeElement.getAttribute('aria-label')
        : null,
    );

  test('Tab reaches the shown tab, the arrows move between tabs, Enter and Space switch', async ({
    page,
  }) => {
    await page.goto('/values');
    await expect(tabs(page)).toHaveText(['Values', 'Shop', 'Saves']);
    // One stop: the shown tab, after the page's own controls.
    for (let press = 0; press < 30 && (await focusedTab(page)) === null; press += 1)
      await page.keyboard.press('Tab');
    expect(await focusedTab(page)).toBe('Values');

    await page.keyboard.press('ArrowRight');
    expect(await focusedTab(page)).toBe('Shop');
    // Moving the focus switches nothing.
    await expect(page).toHaveURL(/\/values$/);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/search$/);
    await expect(tabs(page).nth(1)).toHaveAttribute('aria-selected', 'true');

    await page.keyboard.press('End');
    expect(await focusedTab(page)).toBe('Saves');
    await page.keyboard.press('Home');
    expect(await focusedTab(page)).toBe('Values');
    await page.keyboard.press('ArrowLeft');
    expect(await focusedTab(page)).toBe('Saves');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press(' ');
    await expect(page).toHaveURL(/\/values$/);
    await expect(tabs(page).first()).toHaveAttribute('aria-selected', 'true');
  });

  test('the focused tab shows a ring that stands out from the bar (3:1 at least)', async ({ page }) => {
    await page.goto('/values');
    await expect(tabs(page)).toHaveCount(3);
    for (let press = 0; press < 30 && (await focusedTab(page)) === null; press += 1)
      await page.keyboard.press('Tab');
    const focused = page.locator('[role="tab"]:focus-visible');
    await expect(focused).toHaveCount(1);
    const { ring, style, bar, labels } = await focused.evaluate((tab) => {
      const css = getComputedStyle(tab);
      return {
        ring: css.outlineColor,
        style: css.outlineStyle,
        bar: getComputedStyle(tab.closest('[role="tablist"]')!).backgroundColor,
        labels: [...tab.parentElement!.querySelectorAll('[role="tab"]')].map((each) => ({
          name: each.getAttribute('aria-label'),
          color: getComputedStyle(each).color,
        })),
      };
    });
    expect(style).not.toBe('none');
    expect(contrastRatio(ring, bar)).toBeGreaterThanOrEqual(3);
    // The labels' own colours, for the report: white for the shown tab, white at 38 % for the others.
    for (const label of labels) {
      contrastToReview.push({
        foreground: over(label.color, bar),
        background: bar,
        ratio: Number(contrastRatio(over(label.color, bar), bar).toFixed(2)),
        expected: '4.5:1',
        target: `tab ${label.name}`,
        html: label.color,
        page: '/values',
      });
    }
  });
});
