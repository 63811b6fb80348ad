/** The kit's text fields, with their formatters and validators. */
export {
  type FloatingLabelBehavior,
  MobileAppSingleFormField,
  type MobileAppSingleFormFieldProps,
  singleFormFieldLook,
} from './mobile-app-single-form-field.tsx';
export {
  TRNMobileAppTextField,
  type TRNMobileAppTextFieldProps,
  trnTextFieldLook,
  type TrnFieldLook,
} from './trn-mobile-app-text-field.tsx';
export {
  MobileGlobalTextFormField,
  type MobileGlobalTextFormFieldProps,
  type MobileGlobalTextFormFieldVariantProps,
} from './mobile-global-text-form-field.tsx';
export {
  MobileGlobalPhoneTextFormField,
  type MobileGlobalPhoneTextFormFieldProps,
  PHONE_INPUT_FORMATTERS,
} from './mobile-global-phone-text-form-field.tsx';
export {
  IOSEtcCharacterTextInputFormatter,
  PhoneNumberTextInputFormatter,
  StripLeadingOneFormatter,
} from './text-input-formatters.ts';
export {
  checkNameValid,
  validateEmail,
  validateOptionalPhone,
  type ValidationAnswer,
} from './field-validators.ts';
