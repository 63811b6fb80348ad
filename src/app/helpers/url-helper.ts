import type { LaunchMode } from '../../platform/device';
import { errorText } from '../../logger';
import { privateListingUrl, readPrivateListingBase } from '../../shopping/helpers';
import { checkUrl, helperLog, launchCheckedUrl, urlForLog, type HelperContext } from '../../ui-kit/helpers';

const IN_APP_BROWSER_OPTIONS = { enableJavaScript: true, enableDomStorage: true, headers: {} } as const;

/** Link helpers of the app. */
export class UrlHelper {
  static readonly typeName = 'UrlHelper';

  /**
   * Opens a page or a contact action (tel:, sms:, mailto:) in the given mode through the app's launcher
   * (http pages only outside the app). Resolves with the platform's answer; false for a refused URL or
   * when the platform fails.
   */
  static async launchUrl(
    context: HelperContext,
    url: string | null | undefined,
    mode: LaunchMode = 'externalApplication',
  ): Promise<boolean> {
    return launchCheckedUrl(context, url, { mode });
  }

  /** The private-seller page of the listing; the empty text for no identifier. */
  static getPrivateListingURL(context: HelperContext, listingId: unknown): string {
    const { utmParams, baseUrl } = readPrivateListingBase(context.config);
    if (listingId === null || listingId === undefined) return '';
    return privateListingUrl(context, String(listingId), utmParams, baseUrl);
  }

  /**
   * Opens a page in the in-app browser view (scripts and DOM storage on), falling back to an external
   * application. Only https pages are opened.
   */
  static async openInAppBrowser(context: HelperContext, url: string): Promise<boolean> {
    const check = checkUrl(url, ['inAppPage']);
    if (!check.ok) {
      if (check.reason === 'empty') helperLog(context, 'warn', 'openInAppBrowser: URL is null or empty');
      else if (check.reason === 'unparsable')
        helperLog(context, 'warn', `openInAppBrowser: Failed to parse URL: ${urlForLog(url)}`);
      else if (check.reason === 'userInfo')
        helperLog(context, 'warn', `openInAppBrowser: Refused URL with user info: ${urlForLog(url)}`);
      else helperLog(context, 'warn', `openInAppBrowser: Refused URL scheme: ${urlForLog(url)}`);
      return false;
    }
    const target = check.url.href;
    const shown = urlForLog(target);

    try {
      if (await context.urlLauncher.launch(target, 'inAppBrowserView', IN_APP_BROWSER_OPTIONS)) {
        helperLog(context, 'info', `openInAppBrowser: Successfully launched URL with primary mode: ${shown}`);
        return true;
      }
    } catch (error) {
      helperLog(
        context,
        'warn',
        `openInAppBrowser: Primary launch failed for URL: ${shown}. Error: ${errorText(error)}`,
      );
    }

    try {
      if (await context.urlLauncher.launch(target, 'externalApplication')) {
        helperLog(
          context,
          'info',
          `openInAppBrowser: Successfully launched URL with fallback mode: ${shown}`,
        );
        return true;
      }
      helperLog(context, 'error', `openInAppBrowser: Fallback launch returned false for URL: ${shown}`);
    } catch (error) {
      helperLog(
        context,
        'error',
        `openInAppBrowser: Fallback launch failed for URL: ${shown}. Error: ${errorText(error)}`,
      );
    }
    helperLog(context, 'error', `openInAppBrowser: All launch attempts failed for URL: ${shown}`);
    return false;
  }
}
