/*
 * Checks which URLs the launcher and the in-app browser accept, and where each accepted one goes.
 * Two spies stand for the exits: window.open on the web and the plugin's Browser.open when native.
 * A refused URL must give false and leave both the exits and the fake browser untouched.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';

const browserOpen = vi.fn<(o: { url: string }) => Promise<void>>();
vi.mock('@capacitor/browser', () => ({ Browser: { open: (o: { url: string }) => browserOpen(o) } }));

/**
 * These imports wait until browserOpen exists and the plugin mock is registered.
 */
const { CapacitorUrlLauncher } = await import('./url-launcher');
const { CapacitorInAppBrowser } = await import('./in-app-browser');
const { FakeInAppBrowser } = await import('./testing');

describe('CapacitorUrlLauncher', () => {
  let windowOpen: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    browserOpen.mockReset().mockResolvedValue(undefined);
    // A real browser also returns null under "noopener", so a true result cannot come from a
    // window handle.
    windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
  });

  // The accepted rows cover http, https, tel, sms and mailto. The refused ones parse as URLs with
  // another scheme, except the last, which does not parse at all.
  it.each([
    ['https://example.com/a', true],
    ['http://localhost:4173/x', true],
    ['tel:+15551234567', true],
    ['sms:5551234567', true],
    ['mailto:someone@example.com', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['not a url', false],
  ])('canLaunch(%s) is %s and launch opens only launchable URLs', async (url, launchable) => {
    const launcher = new CapacitorUrlLauncher();
    expect(await launcher.canLaunch(url)).toBe(launchable);
    expect(await launcher.launch(url, 'externalApplication')).toBe(launchable);
    // An exact count needs a spy that starts each row with no recorded calls.
    expect(windowOpen).toHaveBeenCalledTimes(launchable ? 1 : 0);
    if (launchable) expect(windowOpen).toHaveBeenCalledWith(url, '_blank', 'noopener');
  });

  it('uses the native browser for pages when native, and rejects with its error', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const launcher = new CapacitorUrlLauncher();
    expect(await launcher.launch('https://example.com/', 'externalApplication')).toBe(true);
    expect(browserOpen).toHaveBeenCalledWith({ url: 'https://example.com/' });
    expect(windowOpen).not.toHaveBeenCalled();

    // Rejects a single call, after which the resolved default applies again. The launch below
    // names no mode, so it also shows that the default mode reaches the native browser for a page.
    browserOpen.mockRejectedValueOnce(new Error('no activity'));
    await expect(launcher.launch('https://example.com/')).rejects.toThrow('no activity');
  });

  it('sends the in-app browser view mode to the in-app browser, pages only', async () => {
    const browser = new FakeInAppBrowser();
    // The fake answers true unless told otherwise, so false proves that the launcher passes the
    // browser's own answer on.
    browser.answer = false;
    const launcher = new CapacitorUrlLauncher(browser);
    const options = { enableJavaScript: true, enableDomStorage: true, headers: {} };
    expect(await launcher.launch('https://example.com/p', 'inAppBrowserView', options)).toBe(false);
    expect(await launcher.launch('tel:123', 'inAppBrowserView')).toBe(false);
    // One entry for two launches: the tel URL was turned down before it reached the in-app
    // browser, and the page arrived with its options.
    expect(browser.opened).toEqual([{ url: 'https://example.com/p', options }]);
    expect(windowOpen).not.toHaveBeenCalled();
  });
});

describe('CapacitorInAppBrowser', () => {
  beforeEach(() => browserOpen.mockReset().mockResolvedValue(undefined));

  // The web branch runs only while Capacitor reports a non-native platform, so the native spy of
  // an earlier test must no longer be in force.
  it('opens pages without an opener on the web and refuses other schemes', async () => {
    const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
    const browser = new CapacitorInAppBrowser();
    expect(await browser.open('https://example.com/')).toBe(true);
    expect(await browser.open('javascript:alert(1)')).toBe(false);
    expect(await browser.open('mailto:a@b.co')).toBe(false);
    // Comparing the whole call list also proves that the two refused URLs opened nothing.
    expect(windowOpen.mock.calls).toEqual([['https://example.com/', '_blank', 'noopener']]);
  });

  it('opens pages in the native browser view when native', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    expect(await new CapacitorInAppBrowser().open('https://example.com/')).toBe(true);
    expect(browserOpen).toHaveBeenCalledWith({ url: 'https://example.com/' });
  });
});
