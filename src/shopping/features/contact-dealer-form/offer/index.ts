export { OfferForm, type OfferFormProps } from './offer-form';
export {
  offerSummarySections,
  roundAndFormatCurrency,
  type OfferDeal,
  type OfferFigure,
  type OfferSummarySection,
} from './offer-summary';
export { SummaryItem, type SummaryItemProps } from './summary-item';
