/*
 * Checks which links may open in the in-app browser, what is added to their query, and what is
 * logged when a page is refused or fails to open. The domain list is remembered per configuration
 * object, so the tests depend on getting a new configuration each time. Opening is asynchronous
 * behind a synchronous true or false, which is why some tests wait for pending promise jobs before
 * they look at the log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeConfig } from '../../core/config/testing';
import type { RecordingLoggingService } from '../../logger/testing';
import type { FakeInAppBrowser } from '../../platform/device/testing';
import type { HelperContext } from '../../ui-kit/helpers';
import { recordingHelperContext } from '../../ui-kit/helpers/testing';
import { promiseJobsDone } from '../../platform/bloc/testing';
import { WebViewHelper } from './web-view-helper';

let config: FakeConfig;
let browser: FakeInAppBrowser;
let logger: RecordingLoggingService;
let context: HelperContext;

// A reused configuration would keep the domains of the first test that read them, and later rows
// would be judged against the wrong list.
beforeEach(() => {
  ({ logger, config, context, inAppBrowser: browser } = recordingHelperContext());
});

describe('WebViewHelper.isValidDomain', () => {
  // Hosts must match a whole entry, ignoring case; subdomains and look-alike endings do not count.
  // A space after ";" stays part of the entry, so that entry matches no host. A mailto URL has an
  // empty host, which must not match the blank entries that "" or ";;" split into.
  it.each([
    ['vyr.example.com;sell.vyr.example.com', 'https://vyr.example.com/offer', true],
    ['vyr.example.com;sell.vyr.example.com', 'https://SELL.VYR.example.com/x', true],
    ['VYR.EXAMPLE.COM', 'https://vyr.example.com/', true],
    ['vyr.example.com; sell.vyr.example.com', 'https://sell.vyr.example.com/', false],
    ['vyr.example.com', 'https://evil.example/?vyr.example.com', false],
    ['vyr.example.com', 'https://vyr.example.com.evil.example/', false],
    ['vyr.example.com', 'https://sub.vyr.example.com/', false],
    ['vyr.example.com', 'not a url', false],
    ['vyr.example.com', '', false],
    ['', 'https://vyr.example.com/', false],
    ['', 'mailto:someone@example.com', false],
    [';;', 'mailto:someone@example.com', false],
  ])('with VYR_INAPP_DOMAIN %j, %j is %s', (domains, url, valid) => {
    config.set('VYR_INAPP_DOMAIN', domains);
    expect(WebViewHelper.isValidDomain(config, url)).toBe(valid);
  });

  it('reads the domains once per run of a configuration, and afresh for a new one', () => {
    config.set('VYR_INAPP_DOMAIN', 'A.example;b.example');
    expect(WebViewHelper.vyrDefaultInAppDomains(config)).toEqual(['a.example', 'b.example']);
    config.set('VYR_INAPP_DOMAIN', 'c.example');
    // The first read fixed the list at a.example and b.example, so the changed key goes unnoticed
    // until another configuration object is used.
    expect(WebViewHelper.isValidDomain(config, 'https://a.example/')).toBe(true);
    expect(WebViewHelper.isValidDomain(config, 'https://c.example/')).toBe(false);

    const fresh = new FakeConfig({ VYR_INAPP_DOMAIN: 'c.example' });
    expect(WebViewHelper.isValidDomain(fresh, 'https://c.example/')).toBe(true);
  });
});

describe('WebViewHelper.getURIForWebView', () => {
  // Configured entries replace equal keys where they stand, so "flow=buy" becomes "flow=sell"
  // ahead of "id"; new keys are appended and the fragment survives. The default viewer source is
  // added only when the configuration names none, and unreadable JSON leaves just that default.
  it.each([
    [
      '',
      'https://vyr.example.com/offer?id=1',
      'https://vyr.example.com/offer?id=1&viewer_source=vyr_app_android',
    ],
    [
      'not json',
      'https://vyr.example.com/offer',
      'https://vyr.example.com/offer?viewer_source=vyr_app_android',
    ],
    [
      '{"viewer_source":"trn_app","flow":"sell"}',
      'https://vyr.example.com/offer?flow=buy&id=1#top',
      'https://vyr.example.com/offer?flow=sell&id=1&viewer_source=trn_app#top',
    ],
    ['{"n":3}', 'https://vyr.example.com/', 'https://vyr.example.com/?n=3&viewer_source=vyr_app_android'],
  ])('WEBVIEW_QUERIES %j on %s gives %s', (queries, url, expected) => {
    config.set('WEBVIEW_QUERIES', queries);
    expect(WebViewHelper.getURIForWebView(context, new URL(url)).href).toBe(expected);
  });
});

describe('WebViewHelper.navigateToWebView', () => {
  // Runs after the outer set-up, so it fills the configuration just created for this test.
  beforeEach(() => {
    config.set('VYR_INAPP_DOMAIN', 'vyr.example.com').set('WEBVIEW_QUERIES', '{"flow":"sell"}');
  });

  it('opens an in-app-domain page with the web-view queries in the in-app browser', async () => {
    expect(WebViewHelper.navigateToWebView(context, 'https://vyr.example.com/offer?id=4')).toBe(true);
    expect(browser.opened).toEqual([
      {
        url: 'https://vyr.example.com/offer?id=4&flow=sell&viewer_source=vyr_app_android',
        options: { enableJavaScript: true, enableDomStorage: true },
      },
    ]);
  });

  // The first three rows carry the listed host and would pass isValidDomain alone; it is the
  // preceding URL check that turns them away. The fourth fails on its domain, and the last two are
  // not absolute URLs.
  it.each([
    'http://vyr.example.com/offer',
    'https://other.example.com@vyr.example.com/offer',
    'javascript://vyr.example.com/%0Aalert(1)',
    'https://other.example.com/offer',
    'vyr.example.com/offer',
    '',
  ])('opens nothing for %j', async (url) => {
    expect(WebViewHelper.navigateToWebView(context, url)).toBe(false);
    // Lets any pending work finish first, so that a late opening would show up in the list.
    await promiseJobsDone();
    expect(browser.opened).toEqual([]);
    expect(logger.messages().at(-1)).toMatch(/^WebViewHelper navigateToWebView: refused URL: /);
  });

  it('logs a page the browser did not open', async () => {
    browser.answer = new Error('blocked');
    // True means only that the page was handed to the browser. The failure arrives later and
    // reaches the log alone, with the whole query left out.
    expect(WebViewHelper.navigateToWebView(context, 'https://vyr.example.com/offer?secret=1')).toBe(true);
    await promiseJobsDone();
    expect(logger.messages()).toEqual([
      'WebViewHelper navigateToWebView: failed for URL: https://vyr.example.com/offer. Error: Error: blocked',
    ]);
  });
});
