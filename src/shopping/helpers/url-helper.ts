import { urlLauncher } from '../../platform/device/url-launcher';
import { checkUrl, helperLog, urlForLog } from '../../ui-kit/helpers';
import { privateListingUrl, readPrivateListingBase } from './private-listing-url';

/** Link helpers of the shopping features. */
export class UrlHelper {
  static readonly typeName = 'UrlHelper';

  /**
   * Opens a page (https) or a contact action (tel:, sms:, mailto:) in an external application.
   * Resolves with the platform's answer: false when the URL is refused, cannot be opened here, or the
   * platform fails.
   */
  static async launchUrl(url: string | null | undefined): Promise<boolean> {
    const check = checkUrl(url, ['page', 'contact']);
    if (!check.ok) {
      if (check.reason !== 'empty') helperLog('warn', `UrlHelper launchUrl: refused URL: ${urlForLog(url)}`);
      return false;
    }
    const target = check.url.href;
    try {
      const launcher = urlLauncher();
      if (!(await launcher.canLaunch(target))) return false;
      return await launcher.launch(target, 'externalApplication');
    } catch (error) {
      helperLog(
        'warn',
        `UrlHelper launchUrl: launch failed for URL: ${urlForLog(target)}. Error: ${String(error)}`,
      );
      return false;
    }
  }

  /** The private-seller page of the listing (see `privateListingUrl`). */
  static getPrivateListingURL(listingId: number): string {
    const { utmParams, baseUrl } = readPrivateListingBase();
    return privateListingUrl(String(listingId), utmParams, baseUrl);
  }
}
