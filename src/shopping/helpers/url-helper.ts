import { launchCheckedUrl, type HelperContext } from '../../ui-kit/helpers';
import { privateListingUrl, readPrivateListingBase } from './private-listing-url';

/** Link helpers of the shopping features. */
export class UrlHelper {
  static readonly typeName = 'UrlHelper';

  /**
   * Opens a page (http or https) or a contact action (tel:, sms:, mailto:) in an external application
   * through the app's launcher. Resolves with the platform's answer: false when the URL is refused,
   * cannot be opened here, or the platform fails.
   */
  static async launchUrl(context: HelperContext, url: string | null | undefined): Promise<boolean> {
    return launchCheckedUrl(context, url, { askFirst: true });
  }

  /** The private-seller page of the listing (see `privateListingUrl`). */
  static getPrivateListingURL(context: HelperContext, listingId: number): string {
    const { utmParams, baseUrl } = readPrivateListingBase(context.config);
    return privateListingUrl(context, String(listingId), utmParams, baseUrl);
  }
}
