/** The kit's drop-down lists and menus, their items, rules and fills. */
export { MobileAppDropDownItem, TrnMobileAppDropDownItem } from './drop-down-items.ts';
export {
  dropDownListHeight,
  dropDownRowLabel,
  initialScrollRow,
  MOBILE_ROW_HEIGHT,
  selectedPosition,
  TRN_ROW_HEIGHT,
} from './drop-down-rules.ts';
export { dropDownBackgroundModeText, dropDownFill } from './drop-down-fill.ts';
export { DropDownMenu, type DropDownMenuEntry, type DropDownMenuProps } from './drop-down-menu.tsx';
export { MobileAppDropDownList, type MobileAppDropDownListProps } from './mobile-app-drop-down-list.tsx';
export {
  type TrnDropDownLabelType,
  TrnMobileAppDropDownList,
  type TrnMobileAppDropDownListProps,
} from './trn-mobile-app-drop-down-list.tsx';
export {
  MobileAppMultipleSelectionDropDownList,
  type MobileAppMultipleSelectionDropDownListProps,
} from './mobile-app-multiple-selection-drop-down-list.tsx';
