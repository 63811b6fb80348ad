import { expect, test, type Page } from '@playwright/test';
import { openKitPage } from './support/kit-pages.ts';

/*
 * An on-screen keyboard takes the lower part of the visual viewport and leaves the page's own size
 * alone. Desktop Chromium has no such keyboard, so the page's visual viewport is replaced by one
 * whose height the test sets, and which reports its changes as the real one does.
 */
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const real = window.visualViewport;
    const fake = new EventTarget() as EventTarget & Record<string, unknown>;
    let keyboard = 0;
    for (const name of ['width', 'offsetLeft', 'pageLeft', 'pageTop', 'scale'] as const) {
      Object.defineProperty(fake, name, { get: () => (real ? real[name] : 0) });
    }
    Object.defineProperty(fake, 'offsetTop', { get: () => 0 });
    Object.defineProperty(fake, 'height', { get: () => window.innerHeight - keyboard });
    Object.defineProperty(window, 'visualViewport', { configurable: true, get: () => fake });
    Object.defineProperty(window, 'showKeyboard', {
      value: (height: number) => {
        keyboard = height;
        fake.dispatchEvent(new Event('resize'));
      },
    });
  });
});

const KEYBOARD = 320;

async function setKeyboard(page: Page, height: number): Promise<void> {
  await page.evaluate(
    (value) => (window as unknown as { showKeyboard(h: number): void }).showKeyboard(value),
    height,
  );
}

test('a 0.82 sheet grows to full height above the keyboard, and again after the keyboard closes and reopens', async ({
  page,
}) => {
  await openKitPage(page, 'kit-sheet.html');
  const dialog = page.getByRole('dialog', { name: 'Contact dealer' });
  const sheet = dialog.locator('[data-size]');
  const viewport = page.viewportSize()!;
  expect(viewport).toEqual({ width: 412, height: 915 });
  const height = async () => (await sheet.boundingBox())!.height;
  await expect(sheet).toHaveAttribute('data-size', '0.82');
  expect(Math.round(await height())).toBe(Math.round(915 * 0.82));

  await dialog.getByRole('textbox', { name: 'Your name' }).focus();
  await setKeyboard(page, KEYBOARD);
  await expect(sheet).toHaveAttribute('data-size', '1.00');
  // The growth is a linear 250 ms move; it ends with the sheet filling the room above the keyboard.
  await expect(sheet).toHaveCSS('transition-duration', '0.25s');
  await expect(sheet).toHaveCSS('transition-timing-function', 'linear');
  await expect.poll(height).toBeCloseTo(915 - KEYBOARD, 0);
  expect(Math.round((await sheet.boundingBox())!.y + (await height()))).toBe(915 - KEYBOARD);

  // Keyboard closed: the sheet keeps its full height on the whole screen; lowered again with its
  // handle, it grows once more when the keyboard comes back.
  await setKeyboard(page, 0);
  await expect.poll(height).toBeCloseTo(915, 0);
  const handle = dialog.getByRole('slider', { name: 'Sheet height' });
  await handle.focus();
  for (let press = 0; press < 4; press += 1) await handle.press('ArrowDown');
  await expect(sheet).toHaveAttribute('data-size', '0.80');
  await expect.poll(height).toBeCloseTo(915 * 0.8, 0);
  await dialog.getByRole('textbox', { name: 'Your name' }).focus();
  await setKeyboard(page, KEYBOARD);
  await expect(sheet).toHaveAttribute('data-size', '1.00');
  await expect(sheet).toHaveCSS('transition-duration', '0.25s');
  await expect.poll(height).toBeCloseTo(915 - KEYBOARD, 0);
  await page.screenshot({ path: '.test-reports/kit-sheet-keyboard-phone.png' });
});
