/*
 * Checks how the app opens links: the plain launch, the in-app browser view with its fallback, and
 * the address built for a private listing. Before each test a recording context provides a
 * launcher, a logger and a config that the tests steer first and read back afterwards. A test sets
 * the launcher's answer per mode, calls the helper, then compares the boolean result with the
 * recorded launches and log lines. A refused address must leave the launch list empty, so the
 * address has to be checked before the platform is called.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeConfig } from '../../core/config/testing';
import { SharedLogLevel } from '../../logger';
import type { RecordingLoggingService } from '../../logger/testing';
import type { FakeUrlLauncher } from '../../platform/device/testing';
import type { HelperContext } from '../../ui-kit/helpers';
import { recordingHelperContext } from '../../ui-kit/helpers/testing';
import { UrlHelper } from './url-helper';

let launcher: FakeUrlLauncher;
let logger: RecordingLoggingService;
let config: FakeConfig;
let context: HelperContext;

beforeEach(() => {
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block, not as a destructuring assignment.
  ({ logger, config, context, urlLauncher: launcher } = recordingHelperContext());
});

/**
 * Indexing the enum by its numeric value gives the level's name, so the expectations can say
 * 'WARN' instead of a number.
 */
const lines = () => logger.lines.map((l) => [SharedLogLevel[l.level], l.message]);

describe('UrlHelper.launchUrl (app)', () => {
  it.each([
    [null],
    [''],
    ['::not a url'],
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['data:text/html,hi'],
    ['file:///etc/hosts'],
    ['intent://x#Intent;end'],
    ['ftp://files.example.com/a'],
    ['https://good.com@evil.com'],
  ])('gives false and opens nothing for %j', async (url) => {
    expect(await UrlHelper.launchUrl(context, url)).toBe(false);
    expect(launcher.launches).toEqual([]);
  });

  it('passes the mode and gives the platform answer', async () => {
    expect(await UrlHelper.launchUrl(context, 'https://store.example.com/app')).toBe(true);
    expect(await UrlHelper.launchUrl(context, 'tel:5551234567', 'platformDefault')).toBe(true);
    // Only this mode is answered with false. The third launch is still recorded, which shows that
    // its false is the platform's answer and not a refusal by the helper.
    launcher.answers.inAppBrowserView = false;
    expect(await UrlHelper.launchUrl(context, 'https://example.com/wizard', 'inAppBrowserView')).toBe(false);
    expect(launcher.launches.map((l) => [l.url, l.mode])).toEqual([
      ['https://store.example.com/app', 'externalApplication'],
      ['tel:5551234567', 'platformDefault'],
      ['https://example.com/wizard', 'inAppBrowserView'],
    ]);
  });

  it('opens a plain http page outside the app only', async () => {
    expect(await UrlHelper.launchUrl(context, 'http://dealer.example')).toBe(true);
    // The mode decides here: the same address is refused for the in-app view before the launcher
    // is reached, so one launch is recorded, not two. Its parsed form carries the trailing slash.
    expect(await UrlHelper.launchUrl(context, 'http://dealer.example', 'inAppBrowserView')).toBe(false);
    expect(launcher.launches.map((l) => [l.url, l.mode])).toEqual([
      ['http://dealer.example/', 'externalApplication'],
    ]);
  });

  it('gives false when the platform raises an error', async () => {
    // An Error set as the answer makes the launch raise it. The helper turns that into false and a
    // warning that shows 'mailto:' without the recipient.
    launcher.answers.externalApplication = new Error('no handler');
    expect(await UrlHelper.launchUrl(context, 'mailto:help@example.com')).toBe(false);
    expect(lines()).toEqual([
      ['WARN', 'UrlHelper launchUrl: launch failed for URL: mailto:. Error: Error: no handler'],
    ]);
  });
});

describe('UrlHelper.openInAppBrowser', () => {
  // The query tells the two uses apart: the launcher must get the address with '?utm_source=app',
  // while the log lines must end at '/listing/1'.
  const url = 'https://private.example.com/listing/1?utm_source=app';

  it('opens in the in-app browser view with scripts and DOM storage on', async () => {
    expect(await UrlHelper.openInAppBrowser(context, url)).toBe(true);
    expect(launcher.launches).toEqual([
      {
        url,
        mode: 'inAppBrowserView',
        options: { enableJavaScript: true, enableDomStorage: true, headers: {} },
      },
    ]);
    expect(lines()).toEqual([
      [
        'INFO',
        'openInAppBrowser: Successfully launched URL with primary mode: https://private.example.com/listing/1',
      ],
    ]);
  });

  it('falls back to an external application when the view refuses', async () => {
    // A plain false is enough to start the second attempt. It leaves no log line of its own, so
    // only the fallback's success is expected below.
    launcher.answers.inAppBrowserView = false;
    expect(await UrlHelper.openInAppBrowser(context, url)).toBe(true);
    expect(launcher.launches.map((l) => l.mode)).toEqual(['inAppBrowserView', 'externalApplication']);
    expect(lines()).toEqual([
      [
        'INFO',
        'openInAppBrowser: Successfully launched URL with fallback mode: https://private.example.com/listing/1',
      ],
    ]);
  });

  it.each([
    [
      'both refuse',
      false,
      false,
      [
        [
          'ERROR',
          'openInAppBrowser: Fallback launch returned false for URL: https://private.example.com/listing/1',
        ],
        [
          'ERROR',
          'openInAppBrowser: All launch attempts failed for URL: https://private.example.com/listing/1',
        ],
      ],
    ],
    [
      'both raise',
      new Error('view gone'),
      new Error('no app'),
      [
        [
          'WARN',
          'openInAppBrowser: Primary launch failed for URL: https://private.example.com/listing/1. Error: Error: view gone',
        ],
        [
          'ERROR',
          'openInAppBrowser: Fallback launch failed for URL: https://private.example.com/listing/1. Error: Error: no app',
        ],
        [
          'ERROR',
          'openInAppBrowser: All launch attempts failed for URL: https://private.example.com/listing/1',
        ],
      ],
    ],
  ])('gives false when %s', async (_what, primary, fallback, expected) => {
    // A view that answers false is passed over silently, while one that raises logs a warning
    // first. That is why the first row expects two lines and the second three.
    launcher.answers = { inAppBrowserView: primary, externalApplication: fallback };
    expect(await UrlHelper.openInAppBrowser(context, url)).toBe(false);
    expect(lines()).toEqual(expected);
  });

  // Each reason for a refusal has its own message. Plain http is refused here although launchUrl
  // opens it outside the app, and the user name 'good.com' is left out of the logged address.
  it.each([
    ['', 'openInAppBrowser: URL is null or empty'],
    ['no scheme', 'openInAppBrowser: Failed to parse URL: <unparsable URL>'],
    ['javascript:alert(1)', 'openInAppBrowser: Refused URL scheme: javascript:'],
    ['tel:5551234567', 'openInAppBrowser: Refused URL scheme: tel:'],
    ['http://dealer.example', 'openInAppBrowser: Refused URL scheme: http://dealer.example/'],
    ['https://good.com@evil.com', 'openInAppBrowser: Refused URL with user info: https://evil.com/'],
  ])('opens nothing for %j', async (text, message) => {
    expect(await UrlHelper.openInAppBrowser(context, text)).toBe(false);
    expect(launcher.launches).toEqual([]);
    expect(lines()).toEqual([['WARN', message]]);
  });
});

describe('UrlHelper.getPrivateListingURL (app)', () => {
  beforeEach(() => {
    config.set('PRIVATE_MARKETPLACE_BASE_URL', 'private.example.com');
  });

  // The identifier must stay one path segment, so '/', '?' and '#' become %2F, %3F and %23. URL
  // parsers read '..' and '%2E.' as a step to the parent, and both give the empty text, while
  // '...' is an ordinary name.
  it.each([
    [null, ''],
    [undefined, ''],
    [42, 'https://private.example.com/42'],
    ['abc', 'https://private.example.com/abc'],
    ['../admin?x=1#y', 'https://private.example.com/..%2Fadmin%3Fx%3D1%23y'],
    ['a b/c', 'https://private.example.com/a%20b%2Fc'],
    ['..', ''],
    ['%2E.', ''],
    ['...', 'https://private.example.com/...'],
  ])('for the identifier %j is %j', (id, expected) => {
    expect(UrlHelper.getPrivateListingURL(context, id)).toBe(expected);
  });
});
