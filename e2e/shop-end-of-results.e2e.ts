/*
 * Drives the less common states of the Shop results: the featured-dealer carousel, the offer of a
 * wider radius, the supplemental matches, the sign-in prompt, and a featured dealer that fails or
 * is slow. Each test calls `prepare` to bring the backend to a known state, adds its fault or
 * delay if it has one, and opens the page after that, since the searches go out once the Shop tab
 * opens. The screen is read through locators, while `calls` and `radii` read back the GraphQL
 * requests the backend recorded.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

/**
 * Whatever a test leaves out falls back in `prepare`: zip 90210, the Shop and Saves tabs on, and
 * no remote config sent.
 */
interface Setup {
  readonly zip?: string;
  readonly config?: Record<string, string>;
  readonly remote?: Record<string, string>;
}

async function prepare(request: APIRequestContext, setup: Setup = {}): Promise<void> {
  // Playwright's request calls do not throw on an error status, so each answer is checked here;
  // otherwise a refused setting would show up later as a puzzling page failure.
  expect((await request.post('/__control/reset')).ok()).toBe(true);
  // The test's own entries are spread last, so they add to the two tab flags or override them.
  const config = { SHOULD_SHOW_SHOP_TAB: 'true', SHOULD_SHOW_SAVES_TAB: 'true', ...setup.config };
  expect((await request.post('/__control/backend-config', { data: config })).ok()).toBe(true);
  if (setup.remote)
    expect((await request.post('/__control/remote-config', { data: setup.remote })).ok()).toBe(true);
  const zip = setup.zip ?? '90210';
  expect((await request.post('/__control/ip-location', { data: { zip } })).ok()).toBe(true);
}

interface Call {
  readonly variables: { readonly searchParametersDto?: Record<string, unknown> };
}

async function calls(request: APIRequestContext, operation: string): Promise<Call[]> {
  const response = await request.get(`/__inspect/graphql-calls?operation=${operation}`);
  return (await response.json()) as Call[];
}

/** The radii the operation was asked with, oldest first, as the request carried them. */
async function radii(request: APIRequestContext, operation: string): Promise<string[]> {
  // The JSON text keeps the kind of value visible: the number 100 becomes `100`, the string "100"
  // keeps its quotes, and a missing radius becomes `null`.
  return (await calls(request, operation)).map((call) =>
    JSON.stringify(call.variables.searchParametersDto?.searchRadius ?? null),
  );
}

const featured = (page: Page) => page.getByTestId('featured-dealer');
const slides = (page: Page) => featured(page).getByTestId('featured-dealer-slide');
/**
 * The dots are one slider element; the single dots are the spans inside it.
 */
const dots = (page: Page) => featured(page).getByRole('slider');
/**
 * Limited to the results list, because the carousel's slides hold elements with the same test id.
 */
const resultCards = (page: Page) => page.getByTestId('search-results-list').getByTestId('listing-card');
const scrollView = (page: Page) => page.getByTestId('results-scroll-view');

async function openResults(page: Page): Promise<void> {
  await page.goto('/values');
  await page.getByRole('tablist', { name: 'Tabs' }).getByRole('tab', { name: 'Shop' }).click();
  await expect(page.getByTestId('results-count')).not.toBeEmpty({ timeout: 20_000 });
}

test('the featured dealer shows four cards, its dealer card and five dots; a swipe pages, a tap opens the detail page', async ({
  page,
  request,
}) => {
  await prepare(request);
  await openResults(page);
  await expect(featured(page).getByTestId('featured-dealer-header')).toHaveText(
    'Sponsored by Beverly Hills Motors',
  );
  await expect(slides(page)).toHaveCount(4);
  await expect(featured(page).getByTestId('featured-dealer-card-slide')).toHaveCount(1);
  await expect(dots(page).locator('span')).toHaveCount(5);
  // The label counts the four listing slides, while the fifth dot stands for the dealer card.
  await expect(dots(page)).toHaveAttribute('aria-label', 'Carousel Feature Dealer Section: 1/4');

  // The first slide's box serves as the carousel's visible area. The drag runs from 80% to 10% of
  // its width, so 280 pixels to the left on a slide 400 wide, and its 8 steps send the moves in
  // between that a real swipe has.
  const viewport = (await slides(page).first().boundingBox())!;
  const y = viewport.y + viewport.height / 2;
  await page.mouse.move(viewport.x + viewport.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(viewport.x + viewport.width * 0.1, y, { steps: 8 });
  await page.mouse.up();
  await expect(dots(page)).toHaveAttribute('aria-label', 'Carousel Feature Dealer Section: 2/4');
  // The second card now stands where the first stood.
  await expect
    .poll(async () => Math.round((await slides(page).nth(1).boundingBox())!.x - viewport.x))
    .toBe(0);

  const title = (await slides(page).nth(1).getByTestId('listing-card').textContent()) ?? '';
  expect(title).toContain('Beverly Hills Motors');
  await slides(page)
    .nth(1)
    .getByTestId('listing-card')
    .click({ position: { x: 40, y: 40 } });
  await expect(page).toHaveURL(/\/vdp\/\d+/);
});

test('with nothing within 25 miles the banner offers a wider radius; 100 miles searches again', async ({
  page,
  request,
}) => {
  await prepare(request, { zip: '93101' });
  await page.goto('/values');
  await page.getByRole('tablist', { name: 'Tabs' }).getByRole('tab', { name: 'Shop' }).click();
  const prompt = page.getByTestId('expand-search-distance');
  await expect(prompt).toBeVisible({ timeout: 20_000 });
  await expect(prompt.getByText('Expand Your Search Distance')).toBeVisible();
  const radius = prompt.getByRole('button', { name: /Search Radius/ });
  await expect(radius).toHaveAccessibleName('Search Radius, 25 Miles, Dropdown Menu');
  await expect(page.getByTestId('mee-count')).toHaveText(
    /^We found \d+ match(es)? that can be delivered to you$/,
  );
  // Cards are still drawn although nothing lies within the radius: they are the deliverable
  // matches counted in the line above.
  await expect(resultCards(page).first()).toBeVisible();

  await radius.click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /^100 Miles/ })
    .click();
  // The listings radius must be exactly the number 100, whereas the featured dealer's may carry
  // the 100 inside a larger JSON value.
  await expect.poll(() => radii(request, 'listingsQuery')).toContain('100');
  await expect
    .poll(() => radii(request, 'featuredDealerQuery'))
    .toContainEqual(expect.stringContaining('100'));
  await expect(featured(page)).toBeVisible();
});

test('the end of the list announces the supplemental matches above their cards', async ({
  page,
  request,
}) => {
  // Has to exceed the 100 seconds that the scrolling below may take on its own.
  test.setTimeout(120_000);
  await prepare(request);
  await openResults(page);
  // The list draws only the rows near the screen: scroll a screen at a time until the banner row is drawn.
  const count = page.getByTestId('mee-count');
  // Each failed try runs the whole block again, so every round scrolls another 600 pixels and
  // gives the banner row half a second to appear.
  await expect(async () => {
    await scrollView(page).evaluate((element) => element.scrollBy(0, 600));
    await expect(count).toBeAttached({ timeout: 500 });
  }).toPass({ timeout: 100_000 });
  await count.scrollIntoViewIfNeeded();
  // A supplemental card follows the line.
  const countTop = (await count.boundingBox())!.y;
  // Both positions are measured from the top of the window, so they compare only while nothing
  // scrolls in between. The polling gives the list time to draw the rows below the line.
  await expect
    .poll(async () => {
      const tops = await resultCards(page).evaluateAll((cards) =>
        cards.map((c) => c.getBoundingClientRect().top),
      );
      return tops.some((top) => top > countTop);
    })
    .toBe(true);
  await expect(count).toHaveText(/^We found \d+ matches that can be delivered to you$/);
  await expect(page.getByText('We’re unable to find more matches.')).toBeVisible();
});

test('with SHOW_NOTIFY_ME on a signed-out user is asked to sign in', async ({ page, request }) => {
  await prepare(request, { zip: '93101', config: { SHOW_NOTIFY_ME: 'true' } });
  await page.goto('/values');
  await page.getByRole('tablist', { name: 'Tabs' }).getByRole('tab', { name: 'Shop' }).click();
  await expect(
    page.getByText('Sign In to get alerted when there are new matches for this search'),
  ).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('notify-me-button').click();
  await expect(page).toHaveURL(/sign_in|login/);
});

test('a failing featured dealer hides the carousel and leaves the results as they were', async ({
  page,
  request,
}) => {
  // Turns on the on-screen log, from which the failures are counted below.
  await prepare(request, { remote: { SHOW_LOGGING_OPTION: 'true' } });
  const fault = { operation: 'featuredDealerQuery', withData: false };
  expect((await request.post('/__control/graphql-errors', { data: fault })).ok()).toBe(true);
  await openResults(page);
  await expect(resultCards(page).first()).toBeVisible();
  // Without this wait the carousel's absence could be confirmed before its request had even been
  // made.
  await expect.poll(async () => (await calls(request, 'featuredDealerQuery')).length).toBeGreaterThan(0);
  await expect(featured(page)).toHaveCount(0);
  await expect(page.getByTestId('results-count')).toHaveText('80  Search Results');
  // One error line for each failed request, and nothing else went wrong with it.
  const failures = async () =>
    ((await page.getByTestId('log-lines').textContent()) ?? '').split('FeaturedDealerRequested error')
      .length - 1;
  // Splitting at the message gives one part more than there are errors: three parts mean 2
  // failures, and an empty log means 0.
  await expect.poll(failures).toBeGreaterThan(0);
  // A request and its log line can arrive at different moments, so both counts are read again
  // until they agree.
  await expect
    .poll(async () => (await calls(request, 'featuredDealerQuery')).length === (await failures()))
    .toBe(true);
});

test('a slow featured dealer shows its skeleton while the results are already usable', async ({
  page,
  request,
}) => {
  await prepare(request);
  // Slows the featured dealer's query alone, so the skeleton is still up when the results have
  // come.
  const delay = { operation: 'featuredDealerQuery', ms: 2000 };
  expect((await request.post('/__control/graphql-delay', { data: delay })).ok()).toBe(true);
  await openResults(page);
  await expect(featured(page).getByTestId('featured-dealer-loading')).toBeVisible();
  await expect(resultCards(page).first()).toBeVisible();
  await expect(slides(page).first()).toBeVisible({ timeout: 10_000 });
  await expect(featured(page).getByTestId('featured-dealer-loading')).toHaveCount(0);
});
