import type { SearchResultsItem } from '../../../models';
import { ContactDealerTermsAgreements } from './contact-dealer-terms-agreements';

/** Lead helpers the lead and test-drive forms share. */
export class ContactDealerHelper {
  static readonly typeName = 'ContactDealerHelper';

  /** The phone's digits as one integer: 0 when it holds none, none when they do not fit an integer. */
  static getPhoneNumber(phone: string | null | undefined): number | null {
    const digits = (phone ?? '').replace(/\D+/g, '');
    const value = Number(digits === '' ? '0' : digits);
    return Number.isSafeInteger(value) ? value : null;
  }

  /** The consent entries of the test-drive form, from the result's first owner. */
  static getFormTermAgreements(
    resultsItem: Pick<SearchResultsItem, 'owner'>,
    walletEnabled: boolean,
  ): ContactDealerTermsAgreements[] {
    const dealer = resultsItem.owner;
    const disclaimer = dealer?.tcpaDisclaimer ?? null;
    return [
      ...(walletEnabled ? [ContactDealerTermsAgreements.wallet()] : []),
      ContactDealerTermsAgreements.promotions(),
      ...(dealer?.hasTcpa === true ? [ContactDealerTermsAgreements.tcpaOptIn(disclaimer)] : []),
      ContactDealerTermsAgreements.tcpaDisclaimer(disclaimer),
    ];
  }
}
