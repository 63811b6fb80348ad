export type { VdpSectionProps, VdpSectionScopeProps } from './vdp-section-props';
export { VdpPriceCard } from './vdp-price-card';
export { VdpPageActionsKey, type VdpPageActions } from './vdp-page-actions';
export { VdpPaymentScope } from './vdp-payment-scope';
export { VdpSaveScope } from './vdp-save-scope';
export { VdpAppBarHeart } from './vdp-app-bar-heart';
export { EmptyModule } from './empty-module';
export { VdpPhotoArea, type VdpPhotoAreaProps } from './vdp-photo-area';
export { BasicDetailsSection } from './basic-details-section';
export { ContactsSection, VdpContactPartsKey, type VdpContactParts } from './contacts-section';
export { SecondarySpecsSection } from './secondary-specs-section';
export { ContactDealerSection } from './contact-dealer-section';
export { TestDriveSection } from './schedule-drive-section';
export { VehicleFeaturesSection } from './vehicle-features-section';
export { DealerInformationSection } from './dealer-information-section';
export { PriceFanSection } from './price-fan-section';
export { VdpContactBar, type VdpContactBarProps } from './vdp-contact-bar';
export { PRICE_FAN_KEY, type PriceFanSectionProps } from './price-fan-section';
export type { DealerInformationSectionProps } from './dealer-information-section';
export {
  DealerWalletInteractionKey,
  dealerWalletInteractionOf,
  type DealerWalletInteraction,
} from './dealer-information/wallet-interaction';
