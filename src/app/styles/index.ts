export { AppThemeProvider } from './app-theme-provider.tsx';
export { appLightTheme } from './app-light-theme.ts';
export { appCssVariables } from './app-css-variables.ts';
export {
  buildGlobalLayoutTheme,
  buildGlobalTextTheme,
  LightTheme,
  SHOPPING_THEME_EXTENSIONS,
} from './light-theme.ts';
export { TrnColors } from './trn-colors.ts';
export { trnCustomTheme } from './trn-custom-theme.ts';
export { withShoppingThemeExtensions } from './shopping-theme-extensions.ts';
export { pricingDetailsSectionTheme } from './trn-pricing-details-section-theme.ts';
export { TrnLoadingOverlayTheme } from './trn-loading-overlay-theme.ts';
export { trnMobileTextTheme } from './trn-mobile-text-theme.ts';
export { TrnShadows } from './trn-shadows.ts';
export { mobileSnackBarTheme } from './trn-snack-bar-theme.ts';
export { TrnTextStyle, type TrnTextStyleName } from './trn-text-style.ts';
