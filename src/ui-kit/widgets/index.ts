/**
 * The kit's components: buttons, text fields and their formatters and validators, selection
 * controls, bars, snack bars, alert sections, the pop-up, loading indicators and skeletons, and
 * the common sections the shopping features share. Components are controlled: they draw what they
 * are given and report through callbacks; their look comes from the installed theme.
 */
export { cssColor, cssVars, cx } from './core/css.ts';
export { Icon, type IconName, type IconProps } from './core/icons.tsx';
export { kitAssetUrl } from './core/kit-assets.ts';
export { type AccessibleName, accessibleNameAttributes } from './core/accessible-name.ts';
export { focusRingClassFor } from './core/focus-ring.ts';
export { type BoxDecoration, boxDecorationToCss } from './core/box-decoration.ts';
export {
  applyFormatters,
  caretAt,
  EMPTY_TEXT_EDITING_VALUE,
  FilteringTextInputFormatter,
  isComposing,
  LengthLimitingTextInputFormatter,
  textEditingValue,
  type TextEditingValue,
  type TextInputFormatter,
  type TextRange,
  type TextSelection,
} from './core/text-editing.ts';
export { TextEditingController } from './core/text-editing-controller.ts';
export { FocusNode } from './core/focus-node.ts';
export { TextInput, type TextInputProps } from './core/text-input.tsx';
export {
  fieldAttributesFor,
  type FieldAttributeOptions,
  type FieldAttributes,
  type KeyboardType,
  type TextCapitalization,
} from './core/field-attributes.ts';
export { measureTextWidth, useFontsVersion } from './core/text-measure.ts';
export { liveAnnouncer } from './core/live-announcer.ts';
export {
  Form,
  FormContext,
  FormState,
  useFormEntry,
  type FormEntry,
  type FormEntryHandle,
  type FormEntryOptions,
  type FormProps,
  type Validator,
} from './core/form.tsx';
export { useOwnedController, useOwnedControllers, useOwnedFocusNode } from './core/use-owned.ts';

export {
  ButtonIconAlignment,
  ButtonSizeVariant,
  ButtonTypeVariant,
  buttonEnumText,
  SocialLoginButtonMode,
  SocialLoginButtonType,
} from './buttons/button-variants.ts';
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
} from './buttons/trn-mobile-app-buttons.tsx';
export {
  filledButtonLook,
  type FilledButtonLook,
  MobileAppFilledButton,
  type MobileAppFilledButtonProps,
} from './buttons/mobile-app-filled-button.tsx';
export {
  MobileAppElevatedButton,
  type MobileAppElevatedButtonProps,
  MobileAppOutlinedButton,
  type MobileAppOutlinedButtonProps,
  MobileAppTextButton,
  type MobileAppTextButtonProps,
} from './buttons/mobile-app-material-buttons.tsx';
export {
  MobileAppActionButton,
  type MobileAppActionButtonProps,
  MobileAppBackButtonV2,
  type MobileAppBackButtonV2Props,
  MobileAppIconButton,
  type MobileAppIconButtonProps,
  MobileAppPopupCloseButton,
  type MobileAppPopupCloseButtonProps,
} from './buttons/mobile-app-icon-buttons.tsx';
export {
  MobileAppSocialLoginButton,
  type MobileAppSocialLoginButtonProps,
  socialLoginButtonMode,
} from './buttons/mobile-app-social-login-button.tsx';
export {
  MobileAppLoadingButton,
  type MobileAppLoadingButtonProps,
  type MobileAppLoadingButtonState,
} from './buttons/mobile-app-loading-button.tsx';

export {
  type FloatingLabelBehavior,
  MobileAppSingleFormField,
  type MobileAppSingleFormFieldProps,
  singleFormFieldLook,
} from './fields/mobile-app-single-form-field.tsx';
export {
  TRNMobileAppTextField,
  type TRNMobileAppTextFieldProps,
  trnTextFieldLook,
  type TrnFieldLook,
} from './fields/trn-mobile-app-text-field.tsx';
export {
  MobileGlobalTextFormField,
  type MobileGlobalTextFormFieldProps,
  type MobileGlobalTextFormFieldVariantProps,
} from './fields/mobile-global-text-form-field.tsx';
export {
  MobileGlobalPhoneTextFormField,
  type MobileGlobalPhoneTextFormFieldProps,
  PHONE_INPUT_FORMATTERS,
} from './fields/mobile-global-phone-text-form-field.tsx';
export {
  IOSEtcCharacterTextInputFormatter,
  PhoneNumberTextInputFormatter,
  StripLeadingOneFormatter,
} from './fields/text-input-formatters.ts';
export {
  checkNameValid,
  validateEmail,
  validateOptionalPhone,
  type ValidationAnswer,
} from './fields/field-validators.ts';

export { MobileAppCheckBox, type MobileAppCheckBoxProps } from './selection/mobile-app-check-box.tsx';
export {
  TrnMobileAppCheckbox,
  TrnMobileAppRadio,
  type TrnMobileAppRadioProps,
} from './selection/trn-mobile-app-selection.tsx';
export {
  MobileAppSwitchButton,
  type MobileAppSwitchButtonProps,
} from './selection/mobile-app-switch-button.tsx';
export {
  GlobalSwitch,
  type GlobalSwitchProps,
  MobileCheckbox,
  type MobileCheckboxProps,
} from './selection/shared-selection.tsx';

export { opposite, statusBarDataAttributes, type StatusBarStyle } from './bars/status-bar-style.ts';
export {
  type AppBarTextTitle,
  isTextTitle,
  MobileAppBar,
  type MobileAppBarProps,
  mobileAppBarPreferredHeight,
  mobileAppBarStatusBarStyle,
  type PreferredSizeChild,
} from './bars/mobile-app-bar.tsx';
export {
  MobileAppSnackBar,
  type MobileAppSnackBarProps,
  type SnackBarKind,
} from './bars/mobile-app-snack-bar.tsx';
export { MobileAppAlertSection, type MobileAppAlertSectionProps } from './bars/mobile-app-alert-section.tsx';
export {
  MobileAppHyperLinkText,
  type MobileAppHyperLinkTextProps,
} from './bars/mobile-app-hyper-link-text.tsx';
export { MobileAppDivider } from './bars/mobile-app-divider.tsx';

export { MobileAppPopUp, type MobileAppPopUpProps, type PopUpButton } from './dialogs/mobile-app-pop-up.tsx';

export { ArcSpinner, type ArcMotion, type ArcSpinnerProps } from './progress/arc-spinner.tsx';
export {
  CIRCLE_START_ANGLE,
  CircleLoadingPainter,
  TRN_ARC_MAX,
  TRN_ARC_MIN,
  TRN_SPINNER_CYCLE_MS,
  trnArcLengthAt,
  trnRotationAt,
} from './progress/arc-motion.ts';
export { CircularSpinner, type CircularSpinnerProps } from './progress/circular-spinner.tsx';
export {
  TRNMobileAppProgressIndicator,
  type TRNMobileAppProgressIndicatorProps,
} from './progress/trn-mobile-app-progress-indicator.tsx';
export {
  type LoadingOverlayLook,
  loadingOverlayLook,
  MobileAppLoadingOverlay,
  type MobileAppLoadingOverlayProps,
} from './progress/mobile-app-loading-overlay.tsx';
export { MobileLoadingIndicator } from './progress/mobile-loading-indicator.tsx';
export {
  ImageSkeletonLoader,
  MobileAppSkeletonLoader,
  type SkeletonLoaderProps,
} from './progress/skeleton-loaders.tsx';

export {
  DualSegmentedControl,
  type DualSegmentedControlProps,
  DualSegmentSelectionState,
  dualSegmentSelectionText,
  FILTER_PANEL_PAYMENTS_ACTION,
} from './sections/dual-segmented-control.tsx';
export { SummaryItemRow, SummarySection, type SummarySectionProps } from './sections/summary-section.tsx';
export { MobileTitleWithIcon, type MobileTitleWithIconProps } from './sections/mobile-title-with-icon.tsx';
export { MobileSafeArea } from './sections/mobile-safe-area.tsx';
export {
  type ImageExtensionKind,
  imageExtensionKind,
  MobileNetworkImageSwitcher,
} from './sections/mobile-network-image-switcher.tsx';

export { MobileAppDropDownItem, TrnMobileAppDropDownItem } from './drop-downs/drop-down-items.ts';
export {
  dropDownListHeight,
  dropDownRowLabel,
  initialScrollRow,
  MOBILE_ROW_HEIGHT,
  selectedPosition,
  TRN_ROW_HEIGHT,
} from './drop-downs/drop-down-rules.ts';
export { dropDownBackgroundModeText, dropDownFill } from './drop-downs/drop-down-fill.ts';
export {
  DropDownMenu,
  type DropDownMenuEntry,
  type DropDownMenuProps,
} from './drop-downs/drop-down-menu.tsx';
export {
  MobileAppDropDownList,
  type MobileAppDropDownListProps,
} from './drop-downs/mobile-app-drop-down-list.tsx';
export {
  type TrnDropDownLabelType,
  TrnMobileAppDropDownList,
  type TrnMobileAppDropDownListProps,
} from './drop-downs/trn-mobile-app-drop-down-list.tsx';
export {
  MobileAppMultipleSelectionDropDownList,
  type MobileAppMultipleSelectionDropDownListProps,
} from './drop-downs/mobile-app-multiple-selection-drop-down-list.tsx';

export { CHIP_LABEL_LIMIT, chipCountText, chipLabel, groupedWholeNumber } from './chips/chip-text.ts';
export { MobileAppFilterChip, type MobileAppFilterChipProps } from './chips/mobile-app-filter-chip.tsx';
export { MobileAppInputChip, type MobileAppInputChipProps } from './chips/mobile-app-input-chip.tsx';
export {
  MobileAppSuggestionChip,
  type MobileAppSuggestionChipProps,
} from './chips/mobile-app-suggestion-chip.tsx';
export { MobileAppChoiceModule, type MobileAppChoiceModuleProps } from './chips/mobile-app-choice-module.tsx';

export {
  buildSemanticLabel,
  SelectableCardButtonType,
  selectableCardButtonTypeText,
  SelectableCardType,
  selectableCardTypeText,
  type SelectableCardWords,
} from './cards/selectable-card-semantics.ts';
export {
  TrnMobileAppSelectableCard,
  type TrnMobileAppSelectableCardProps,
} from './cards/trn-mobile-app-selectable-card.tsx';
export {
  listingPriceText,
  MobileAppSelectableListing,
  type MobileAppSelectableListingProps,
} from './cards/mobile-app-selectable-listing.tsx';

export { COLLAPSED_LINES, SEE_MORE_ANIMATION_MS } from './texts/see-more-lines.ts';
export { MobileAppSeeMoreLess, type MobileAppSeeMoreLessProps } from './texts/mobile-app-see-more-less.tsx';
