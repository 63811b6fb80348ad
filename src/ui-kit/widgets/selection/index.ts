/** The kit's selection controls: check boxes, radios and switches. */
export { MobileAppCheckBox, type MobileAppCheckBoxProps } from './mobile-app-check-box.tsx';
export {
  TrnMobileAppCheckbox,
  TrnMobileAppRadio,
  type TrnMobileAppRadioProps,
} from './trn-mobile-app-selection.tsx';
export { MobileAppSwitchButton, type MobileAppSwitchButtonProps } from './mobile-app-switch-button.tsx';
export {
  GlobalSwitch,
  type GlobalSwitchProps,
  MobileCheckbox,
  type MobileCheckboxProps,
} from './shared-selection.tsx';
