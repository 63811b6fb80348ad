export { FilterTheme, type FilterThemeFields } from './filter-theme.ts';
export { VdpTheme, type VdpThemeFields } from './vdp-theme.ts';
export {
  PricingDetailsSectionTheme,
  type PricingDetailsSectionThemeFields,
} from './pricing-details-section-theme.ts';
