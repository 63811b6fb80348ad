export type { VdpSectionProps, VdpSectionScopeProps } from './vdp-section-props';
export { VdpPriceCard } from './vdp-price-card';
export { VdpPaymentScope } from './vdp-payment-scope';
export { VdpSaveScope } from './vdp-save-scope';
export { VdpAppBarHeart } from './vdp-app-bar-heart';
