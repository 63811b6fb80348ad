import type { LaunchMode, UrlLauncher } from '../../platform/device/url-launcher';
import { errorText } from '../../logger';
import { privateListingUrl, readPrivateListingBase } from '../../shopping/helpers';
import { checkUrl, helperLog, launchCheckedUrl, urlForLog } from '../../ui-kit/helpers';

const IN_APP_BROWSER_OPTIONS = { enableJavaScript: true, enableDomStorage: true, headers: {} } as const;

/** Link helpers of the app. */
export class UrlHelper {
  static readonly typeName = 'UrlHelper';

  /**
   * Opens a page (https) or a contact action (tel:, sms:, mailto:) in the given mode through the app's
   * launcher. Resolves with the platform's answer; false for a refused URL or when the platform fails.
   */
  static async launchUrl(
    launcher: UrlLauncher,
    url: string | null | undefined,
    mode: LaunchMode = 'externalApplication',
  ): Promise<boolean> {
    return launchCheckedUrl(launcher, url, { mode });
  }

  /** The private-seller page of the listing; the empty text for no identifier. */
  static getPrivateListingURL(listingId: unknown): string {
    const { utmParams, baseUrl } = readPrivateListingBase();
    if (listingId === null || listingId === undefined) return '';
    return privateListingUrl(String(listingId), utmParams, baseUrl);
  }

  /**
   * Opens a page in the in-app browser view (scripts and DOM storage on), falling back to an external
   * application. Only https pages are opened.
   */
  static async openInAppBrowser(launcher: UrlLauncher, url: string): Promise<boolean> {
    const check = checkUrl(url, ['page']);
    if (!check.ok) {
      if (check.reason === 'empty') helperLog('warn', 'openInAppBrowser: URL is null or empty');
      else if (check.reason === 'unparsable')
        helperLog('warn', `openInAppBrowser: Failed to parse URL: ${urlForLog(url)}`);
      else helperLog('warn', `openInAppBrowser: Refused URL scheme: ${urlForLog(url)}`);
      return false;
    }
    const target = check.url.href;
    const shown = urlForLog(target);

    try {
      if (await launcher.launch(target, 'inAppBrowserView', IN_APP_BROWSER_OPTIONS)) {
        helperLog('info', `openInAppBrowser: Successfully launched URL with primary mode: ${shown}`);
        return true;
      }
    } catch (error) {
      helperLog(
        'warn',
        `openInAppBrowser: Primary launch failed for URL: ${shown}. Error: ${errorText(error)}`,
      );
    }

    try {
      if (await launcher.launch(target, 'externalApplication')) {
        helperLog('info', `openInAppBrowser: Successfully launched URL with fallback mode: ${shown}`);
        return true;
      }
      helperLog('error', `openInAppBrowser: Fallback launch returned false for URL: ${shown}`);
    } catch (error) {
      helperLog(
        'error',
        `openInAppBrowser: Fallback launch failed for URL: ${shown}. Error: ${errorText(error)}`,
      );
    }
    helperLog('error', `openInAppBrowser: All launch attempts failed for URL: ${shown}`);
    return false;
  }
}
