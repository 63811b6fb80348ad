/** The kit's selectable cards and listings, with their accessible wording. */
export {
  buildSemanticLabel,
  SelectableCardButtonType,
  selectableCardButtonTypeText,
  SelectableCardType,
  selectableCardTypeText,
  type SelectableCardWords,
} from './selectable-card-semantics.ts';
export {
  TrnMobileAppSelectableCard,
  type TrnMobileAppSelectableCardProps,
} from './trn-mobile-app-selectable-card.tsx';
export {
  listingPriceText,
  MobileAppSelectableListing,
  type MobileAppSelectableListingProps,
} from './mobile-app-selectable-listing.tsx';
