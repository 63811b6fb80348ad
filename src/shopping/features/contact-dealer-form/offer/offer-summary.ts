import { StringHelper } from '../../../helpers/string-helper';

/** The deal an offer summary shows: its type and the listing's sale price (text). */
export interface OfferDeal {
  readonly dealType?: string | null;
  readonly salePrice?: string | null;
}

export interface OfferFigure {
  readonly label: string;
  readonly value: string;
  readonly isEmphasized: boolean;
}

export interface OfferSummarySection {
  readonly title: string;
  readonly items: readonly OfferFigure[];
}

/** A text read as a whole number of dollars (0 when unreadable); "" for 0 unless `showZero`. */
export function roundAndFormatCurrency(text: string, showZero: boolean): string {
  const number = Number(text);
  const whole = Number.isFinite(number) ? Math.round(number) : 0;
  return whole !== 0 || showZero ? StringHelper.formatCurrency(String(whole)) : '';
}

/** A lease figure: its amount, or "-" while it is 0. */
const leaseFigure = (text: string) => roundAndFormatCurrency(text, false) || '-';

const figure = (label: string, value: string, isEmphasized = false): OfferFigure => ({
  label,
  value,
  isEmphasized,
});

/**
 * The sections of an offer by its deal type; none for no deal or another type. The app fills only
 * the sale price, so every other figure is 0.
 */
export function offerSummarySections(deal: OfferDeal | null | undefined): readonly OfferSummarySection[] {
  const listingPrice = figure('Listing Price', roundAndFormatCurrency(deal?.salePrice ?? '0', true));
  const zero = '0';
  const tradeIn = [
    figure('Trade-In Value', roundAndFormatCurrency(zero, false)),
    figure('Amount Owed on Trade', roundAndFormatCurrency(zero, false)),
  ];
  switch (deal?.dealType) {
    case 'finance':
      return [
        {
          title: 'Offer Summary',
          items: [
            listingPrice,
            ...tradeIn,
            figure('Down Payment', roundAndFormatCurrency(zero, false)),
            figure('Amount Financed', roundAndFormatCurrency(zero, true), true),
          ],
        },
      ];
    case 'lease':
      return [
        {
          title: 'Offer Summary',
          items: [
            listingPrice,
            ...tradeIn,
            figure('Due At Signing', roundAndFormatCurrency(zero, false)),
            figure('Est. Adjusted Cap Cost', leaseFigure(zero), true),
          ],
        },
        {
          title: 'Lease Estimates',
          items: [
            figure('Miles Per Year', leaseFigure(zero)),
            figure('Lease Term', leaseFigure(zero)),
            figure('Estimated Payment', leaseFigure(zero)),
          ],
        },
      ];
    case 'cash':
      return [
        {
          title: 'Offer Summary',
          items: [
            listingPrice,
            ...tradeIn,
            figure('Estimated Cash Out of Pocket', roundAndFormatCurrency(zero, false), true),
          ],
        },
      ];
    default:
      return [];
  }
}
