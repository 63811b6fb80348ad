import { defineRecord, field } from '../../../../platform/records';

/** The field names the lead forms know. */
export const TermFieldNames = {
  promotions: 'promotionsFlag',
  tcpaOptIn: 'tcpaOptIn',
  tcpaDisclaimer: 'tcpaDisclaimer',
  wallet: 'zuRododaInformationFlag',
} as const;

/** One checkbox or notice under a lead form. The three flags must be booleans when read. */
export class ContactDealerTermsAgreements extends defineRecord('ContactDealerTermsAgreements', {
  fieldName: field.string().nullable(),
  label: field.string().nullable(),
  selected: field.bool(),
  isRequired: field.bool(),
  isHidden: field.bool(),
}) {
  /** A new entry: every flag off. */
  static entry(fieldName: string, label: string | null): ContactDealerTermsAgreements {
    return new ContactDealerTermsAgreements({
      fieldName,
      label,
      selected: false,
      isRequired: false,
      isHidden: false,
    });
  }

  static promotions(): ContactDealerTermsAgreements {
    return ContactDealerTermsAgreements.entry(TermFieldNames.promotions, TermFieldNames.promotions);
  }

  static wallet(): ContactDealerTermsAgreements {
    return ContactDealerTermsAgreements.entry(TermFieldNames.wallet, 'Include My Wallet Information');
  }

  static tcpaOptIn(disclaimer: string | null): ContactDealerTermsAgreements {
    return ContactDealerTermsAgreements.entry(TermFieldNames.tcpaOptIn, disclaimer);
  }

  static tcpaDisclaimer(disclaimer: string | null): ContactDealerTermsAgreements {
    return ContactDealerTermsAgreements.entry(TermFieldNames.tcpaDisclaimer, disclaimer);
  }
}

/** Whether the agreements hold a selected, shown wallet entry (none counts as no agreement). */
export function isWalletAgreementOn(agreements: readonly ContactDealerTermsAgreements[] | null | undefined) {
  return (agreements ?? []).some(
    (entry) => entry.fieldName === TermFieldNames.wallet && entry.selected && !entry.isHidden,
  );
}
