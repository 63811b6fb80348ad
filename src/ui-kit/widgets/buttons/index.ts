/**
 * The kit's buttons: filled, material, icon, social sign-in and loading buttons, their variants and looks.
 */
export {
  ButtonIconAlignment,
  ButtonSizeVariant,
  ButtonTypeVariant,
  buttonEnumText,
  SocialLoginButtonMode,
  SocialLoginButtonType,
} from './button-variants.ts';
export {
  type ContentAlignment,
  TrnMobileAppChildWithIcon,
  type TrnMobileAppChildWithIconProps,
  type TrnMobileAppIconButtonProps,
  TrnMobileAppOutlinedButton,
  TrnMobileAppPrimaryButton,
  type TrnMobileAppPrimaryButtonProps,
  TrnMobileAppRoundedButton,
  type TrnMobileAppRoundedButtonProps,
  TrnMobileAppSecondaryButton,
  TrnMobileAppTextButton,
  type TrnMobileAppTextButtonProps,
} from './trn-mobile-app-buttons.tsx';
export {
  filledButtonLook,
  type FilledButtonLook,
  MobileAppFilledButton,
  type MobileAppFilledButtonProps,
} from './mobile-app-filled-button.tsx';
export {
  MobileAppElevatedButton,
  type MobileAppElevatedButtonProps,
  MobileAppOutlinedButton,
  type MobileAppOutlinedButtonProps,
  MobileAppTextButton,
  type MobileAppTextButtonProps,
} from './mobile-app-material-buttons.tsx';
export {
  MobileAppActionButton,
  type MobileAppActionButtonProps,
  MobileAppBackButtonV2,
  type MobileAppBackButtonV2Props,
  MobileAppIconButton,
  type MobileAppIconButtonProps,
  MobileAppPopupCloseButton,
  type MobileAppPopupCloseButtonProps,
} from './mobile-app-icon-buttons.tsx';
export {
  MobileAppSocialLoginButton,
  type MobileAppSocialLoginButtonProps,
  socialLoginButtonMode,
} from './mobile-app-social-login-button.tsx';
export {
  MobileAppLoadingButton,
  type MobileAppLoadingButtonProps,
  type MobileAppLoadingButtonState,
} from './mobile-app-loading-button.tsx';
