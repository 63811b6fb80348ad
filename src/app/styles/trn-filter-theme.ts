/*
 * Builds the filter theme from fixed colours, the shared navy swatch and the grey tones of the
 * app's colour scheme. Unlike a cached getter, the function returns a new object on each call, so
 * a caller that needs a stable identity must keep the result. The swatches inside it are still the
 * shared ones.
 */
import { FilterTheme } from '../../shopping/theme/index.ts';
import {
  ButtonBackgroundMode,
  DropDownBackgroundMode,
  SingleFormFieldBackgroundMode,
  textStyle,
} from '../../ui-kit/theme/index.ts';
import { TrnColors } from './trn-colors.ts';
import { appTextStyle } from './trn-text-style.ts';

/**
 * A short name for the many calls below, which pass family, size, weight, height as a multiple of
 * the size, colour, and sometimes letter spacing. The order matters: height and letter spacing are
 * both plain numbers, so swapping them would still compile.
 */
const s = appTextStyle;

const M = 'Montserrat';
const OS = 'Open Sans';
const BLUE = 0xff006bc2;
const WHITE = 0xffffffff;
const BLACK = 0xff000000;
/**
 * Black at 222 / 255, about 0.87.
 */
const K87 = 0xde000000;
/**
 * The alpha byte is 0xdd, 221 / 255, one step below the 0xde of `K87`; both round to 0.87, but the
 * integers are not equal in a strict comparison.
 */
const WHITE87 = 0xddffffff;

/**
 * Runs on import, not on the first call, so loading this module already builds the app's colour
 * scheme with its blue and amber swatches.
 */
const greyTone = TrnColors.colorScheme.greyTone;

/** The app's filter screen and search bar; only `filterSecondaryTextColor` is left unset. */
export function trnFilterTheme(): FilterTheme {
  // The second pop-up button's style passes `undefined` as its colour, so no colour is chosen
  // here. The disabled chip and the form field fill take shades 300 and 100 of the scheme's grey,
  // which come from the kit's default grey table, so they follow that table while the literal
  // colours stay fixed.
  return new FilterTheme({
    useCurrentLocationTextStyle: textStyle({
      fontFamily: 'Roboto',
      fontSize: 14,
      fontWeight: 700,
      height: 16 / 18,
      color: BLACK,
    }),
    filterChipTextStyle: s(OS, 14, 400, 16 / 14, BLACK),
    formTextStyle: s(OS, 18, 400, 24 / 18, BLACK),
    sortTitleSmall: s(M, 14, 500, 1.5, K87, 0.1),
    sortTitleMedium: s(M, 14, 600, 1.5, K87, 0.15),
    filterButtonTitle: s(M, 14, 600, 1.5, WHITE, 0.15),
    sortTitleBold: s(M, 14, 600, 16 / 14, BLACK, 0.5),
    filterInputChipTextStyle: s(M, 14, 600, 16 / 14, K87),
    filterSuggestionChipTextStyle: s(M, 14, 600, 16 / 14, WHITE87),
    filterContentTitleTextStyle: s(M, 14, 800, 16 / 14, WHITE87),
    filterSideBarTextStyle: s(M, 14, 400, 16 / 14, 0xdd000000),
    popupPrimaryButtonTextStyle: s(M, 18, 600, 24 / 18, WHITE),
    popupSecondaryButtonTextStyle: s(M, 18, 600, 24 / 18, undefined),
    filterTitleTextColor: WHITE,
    filterAppBarColor: TrnColors.navy,
    filterSideBarColor: 0xffe6f5fe,
    filterContentTextColor: K87,
    filterLabelTextColor: BLUE,
    filterInputChipColor: 0xffe6f5fe,
    filterInputChipIconColor: BLUE,
    filterInputChipTextColor: K87,
    filterInputChipHasBorder: false,
    filterSuggestionChipColor: 0xff406cb4,
    filterSuggestionChipIconColor: WHITE,
    filterSuggestionChipTextColor: WHITE87,
    filterSuggestionChipHasBorder: false,
    filterSuggestionChipHasAddIcon: true,
    filterChipDisabledColor: greyTone.shade(300),
    filterChipRemoveIconWidth: 20,
    filterChipRemoveIconHeight: 20,
    filterCtaButtonColor: WHITE,
    filterCtaTextColor: BLUE,
    filterSortIconColor: BLUE,
    filterLocationIconColor: BLUE,
    filterKeywordIconColor: BLUE,
    filterFormFieldFillColor: greyTone.shade(100),
    filterFormFieldHasBorder: false,
    filterFormFieldBackgroundMode: SingleFormFieldBackgroundMode.light,
    filterDropDownHasBorder: false,
    filterDropDownContainerHasBorder: true,
    filterDropDownContainerBorderColor: WHITE,
    filterDropDownHasDivider: true,
    filterDropDownBackgroundMode: DropDownBackgroundMode.light,
    filterLoadingIndicatorColor: WHITE,
    filterButtonBackgroundMode: ButtonBackgroundMode.elevated,
    filterButtonRadius: 4,
    filterOutlineButtonRadius: 18,
    filterOutlineButtonColor: BLUE,
    popupPrimaryButtonBackgroundColor: BLUE,
    popupPrimaryButtonForegroundColor: BLUE,
    popupPrimaryButtonBorderColor: BLUE,
    popupPrimaryButtonHasBorder: false,
    popupSecondaryButtonBackgroundColor: WHITE,
    popupSecondaryButtonForegroundColor: BLUE,
    popupSecondaryButtonBorderColor: BLUE,
    popupSecondaryButtonHasBorder: true,
    saveSearchButtonHasBorder: true,
    sortDropdownHighlightColor: 0xffb3bcd2,
  });
}
