/**
 * The app's common components: its app bar and the pieces screens put in it, the inline error and
 * success blocks, the accordion, the safe area, and the form text field with its form.
 */
export {
  TrnAppBar,
  type TrnAppBarProps,
  TRN_APP_BAR_PREFERRED_SIZE,
  trnAppBarShadow,
  trnAppBarStatusBarStyle,
} from './app-bar/trn-app-bar.tsx';
export { AppBarTextCard, type AppBarTextCardProps } from './app-bar/app-bar-text-card.tsx';
export { AppBarBackButton } from './app-bar/app-bar-back-button.tsx';
export { TrnBackButton } from './trn-back-button.tsx';
export {
  ACCOUNT_ROUTE,
  ProfileAvatarButton,
  type ProfileAvatarButtonProps,
} from './profile-avatar-button.tsx';
export {
  TrnDropDownErrorSection,
  TrnErrorSection,
  type TrnErrorSectionProps,
  TrnSuccessSection,
} from './trn-inline-sections.tsx';
export { TrnExpansionTile, type TrnExpansionTileProps } from './trn-expansion-tile.tsx';
export { TrnSafeArea } from './trn-safe-area.tsx';
export { TRNTextFormField, type TRNTextFormFieldProps } from './trn-text-form-field.tsx';
export {
  TrnTextForm,
  type TrnTextFormEntryHandle,
  type TrnTextFormProps,
  TrnTextFormState,
} from './trn-text-form.tsx';
export { appAssetUrl } from './app-assets.ts';
export { VerificationCodeEntry, VerificationCodeField } from './verification-code-field.tsx';
export { renderRootToast } from './root-toasts';
