import { expect, test } from '@playwright/test';

// What the start of the app waits for before its first screen (the experiment SDK, the device plugin's
// web code, the configuration document) is named in the page, so that the browser fetches it beside the
// entry script instead of one fetch after another as the start reaches each.
test('the start fetches what it waits for from the page markup, once each', async ({ page, context }) => {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const requests: { readonly path: string; readonly initiator: string }[] = [];
  cdp.on('Network.requestWillBeSent', (event) => {
    requests.push({ path: new URL(event.request.url).pathname, initiator: event.initiator.type });
  });
  const response = await page.goto('/values');
  const markup = (await response?.text()) ?? '';
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.locator('#launch-screen')).toHaveCount(0);

  // Read from the markup as served: chunks loaded later (the GraphQL runtime at the first query) add
  // preload links of their own to the live document, and those are fetched by script as they should be.
  const preloaded = await page.evaluate(
    (html) =>
      Array.from(
        new DOMParser()
          .parseFromString(html, 'text/html')
          .querySelectorAll('link[rel="modulepreload"], link[rel="preload"]'),
        (link) => new URL(link.getAttribute('href') ?? '', location.href).pathname,
      ),
    markup,
  );
  expect(preloaded).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/^\/assets\/sdk-experiment-client-[\w-]+\.js$/),
      '/assets/env/production.json',
    ]),
  );
  // Each named file is fetched by the markup and taken from there: a second, script-made request would
  // mean the preload did not match the app's own request and was wasted.
  for (const path of preloaded) {
    expect(
      requests.filter((request) => request.path === path),
      path,
    ).toEqual([{ path, initiator: 'parser' }]);
  }
});
