import { CustomTheme } from '../../ui-kit/theme/index.ts';

/** Pop-up and error-screen buttons take the full width; the carousel's dots are blue. */
export const trnCustomTheme = new CustomTheme({
  mobileButtonRadiusSmall: 4,
  mobileAppPopupButtonHeight: 48,
  mobileAppPopupButtonWidth: Number.POSITIVE_INFINITY,
  mobileAppPopupButtonRadius: 4,
  buttonRadiusTransition: 4,
  buttonHeightTransition: 48,
  vdpErrorScreenPadding: 44,
  vdpErrorScreenButtonWidth: Number.POSITIVE_INFINITY,
  vdpErrorScreenButtonSpacing: 16,
  carouselActiveIndicatorColor: 0xff006bc2,
  carouselDeactiveIndicatorColor: 0xffc7e5ff,
});
