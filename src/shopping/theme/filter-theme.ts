/*
 * Defines the look of the search filters as a set of optional fields, a table naming the kind of
 * value each field holds, and a few defaults. The table goes to themeExtension, which builds the
 * base class that copies and blends themes by those kinds. The constructor lays the caller's
 * defined fields over the defaults, and anything else stays absent. One instance with nothing but
 * defaults is made on first use and then shared. A new field needs an entry in both the interface
 * and the table, while a default is optional.
 */
import type {
  ButtonBackgroundMode,
  Color,
  DropDownBackgroundMode,
  FieldTable,
  MaterialColor,
  SingleFormFieldBackgroundMode,
  TextStyle,
} from '../../ui-kit/theme/index.ts';
import { themeExtension } from '../../ui-kit/theme/index.ts';

/**
 * Fields are optional because an app may style only part of the filters. An absent field without a
 * default stays undefined, and the widget reading it has to cope with that.
 */
export interface FilterThemeFields {
  /**
   * A swatch blends shade by shade. Against an absent swatch, shade 0xff006bc2 at t 0.5 becomes
   * 0x80006bc2: the alpha is halved and the colour kept.
   */
  readonly filterAppBarColor?: MaterialColor;
  /**
   * Modes do not blend. If the other theme has no mode, the result has none either, even at t 0.
   */
  readonly filterButtonBackgroundMode?: ButtonBackgroundMode;
  /**
   * A radius of 4 blended halfway with an absent one gives 2. If both are absent the result is
   * absent, not 0.
   */
  readonly filterButtonRadius?: number;
  readonly filterButtonTitle?: TextStyle;
  readonly filterChipDisabledColor?: Color;
  /**
   * Both icon sizes start at 9, so blending a width of 20 halfway with an untouched theme gives
   * 14.5.
   */
  readonly filterChipRemoveIconHeight?: number;
  readonly filterChipRemoveIconWidth?: number;
  readonly filterChipTextStyle?: TextStyle;
  readonly filterContentTextColor?: Color;
  readonly filterContentTitleTextStyle?: TextStyle;
  readonly filterCtaButtonColor?: Color;
  readonly filterCtaTextColor?: Color;
  readonly filterDropDownBackgroundMode?: DropDownBackgroundMode;
  readonly filterDropDownContainerBorderColor?: Color;
  /**
   * Flags jump straight to the other theme's value, so a border or divider appears or vanishes at
   * the start of a theme change.
   */
  readonly filterDropDownContainerHasBorder?: boolean;
  readonly filterDropDownHasBorder?: boolean;
  readonly filterDropDownHasDivider?: boolean;
  readonly filterFormFieldBackgroundMode?: SingleFormFieldBackgroundMode;
  readonly filterFormFieldFillColor?: Color;
  readonly filterFormFieldHasBorder?: boolean;
  readonly filterInputChipColor?: Color;
  readonly filterInputChipHasBorder?: boolean;
  readonly filterInputChipIconColor?: Color;
  readonly filterInputChipTextColor?: Color;
  readonly filterInputChipTextStyle?: TextStyle;
  readonly filterKeywordIconColor?: Color;
  readonly filterLabelTextColor?: Color;
  readonly filterLoadingIndicatorColor?: Color;
  readonly filterLocationIconColor?: Color;
  readonly filterOutlineButtonColor?: Color;
  readonly filterOutlineButtonRadius?: number;
  readonly filterSecondaryTextColor?: Color;
  readonly filterSideBarColor?: Color;
  readonly filterSideBarTextStyle?: TextStyle;
  readonly filterSortIconColor?: Color;
  readonly filterSuggestionChipColor?: Color;
  readonly filterSuggestionChipHasAddIcon?: boolean;
  readonly filterSuggestionChipHasBorder?: boolean;
  readonly filterSuggestionChipIconColor?: Color;
  readonly filterSuggestionChipTextColor?: Color;
  readonly filterSuggestionChipTextStyle?: TextStyle;
  readonly filterTitleTextColor?: Color;
  readonly formTextStyle?: TextStyle;
  readonly popupPrimaryButtonBackgroundColor?: Color;
  readonly popupPrimaryButtonBorderColor?: Color;
  readonly popupPrimaryButtonForegroundColor?: Color;
  readonly popupPrimaryButtonHasBorder?: boolean;
  readonly popupPrimaryButtonTextStyle?: TextStyle;
  readonly popupSecondaryButtonBackgroundColor?: Color;
  readonly popupSecondaryButtonBorderColor?: Color;
  readonly popupSecondaryButtonForegroundColor?: Color;
  readonly popupSecondaryButtonHasBorder?: boolean;
  readonly popupSecondaryButtonTextStyle?: TextStyle;
  /**
   * The one border flag that starts as false; the other border flags start as true.
   */
  readonly saveSearchButtonHasBorder?: boolean;
  readonly sortDropdownHighlightColor?: Color;
  readonly sortTitleBold?: TextStyle;
  readonly sortTitleMedium?: TextStyle;
  readonly sortTitleSmall?: TextStyle;
  readonly useCurrentLocationTextStyle?: TextStyle;
}

/**
 * The kind decides how a field blends: 'color', 'swatch', 'textStyle' and 'length' values are
 * mixed, while 'flag' and 'choice' values are taken whole from the other theme. A wrong kind would
 * therefore change how a theme transition looks.
 */
const FIELDS: FieldTable<FilterThemeFields> = {
  filterAppBarColor: 'swatch',
  filterButtonBackgroundMode: 'choice',
  filterButtonRadius: 'length',
  filterButtonTitle: 'textStyle',
  filterChipDisabledColor: 'color',
  filterChipRemoveIconHeight: 'length',
  filterChipRemoveIconWidth: 'length',
  filterChipTextStyle: 'textStyle',
  filterContentTextColor: 'color',
  filterContentTitleTextStyle: 'textStyle',
  filterCtaButtonColor: 'color',
  filterCtaTextColor: 'color',
  filterDropDownBackgroundMode: 'choice',
  filterDropDownContainerBorderColor: 'color',
  filterDropDownContainerHasBorder: 'flag',
  filterDropDownHasBorder: 'flag',
  filterDropDownHasDivider: 'flag',
  filterFormFieldBackgroundMode: 'choice',
  filterFormFieldFillColor: 'color',
  filterFormFieldHasBorder: 'flag',
  filterInputChipColor: 'color',
  filterInputChipHasBorder: 'flag',
  filterInputChipIconColor: 'color',
  filterInputChipTextColor: 'color',
  filterInputChipTextStyle: 'textStyle',
  filterKeywordIconColor: 'color',
  filterLabelTextColor: 'color',
  filterLoadingIndicatorColor: 'color',
  filterLocationIconColor: 'color',
  filterOutlineButtonColor: 'color',
  filterOutlineButtonRadius: 'length',
  filterSecondaryTextColor: 'color',
  filterSideBarColor: 'color',
  filterSideBarTextStyle: 'textStyle',
  filterSortIconColor: 'color',
  filterSuggestionChipColor: 'color',
  filterSuggestionChipHasAddIcon: 'flag',
  filterSuggestionChipHasBorder: 'flag',
  filterSuggestionChipIconColor: 'color',
  filterSuggestionChipTextColor: 'color',
  filterSuggestionChipTextStyle: 'textStyle',
  filterTitleTextColor: 'color',
  formTextStyle: 'textStyle',
  popupPrimaryButtonBackgroundColor: 'color',
  popupPrimaryButtonBorderColor: 'color',
  popupPrimaryButtonForegroundColor: 'color',
  popupPrimaryButtonHasBorder: 'flag',
  popupPrimaryButtonTextStyle: 'textStyle',
  popupSecondaryButtonBackgroundColor: 'color',
  popupSecondaryButtonBorderColor: 'color',
  popupSecondaryButtonForegroundColor: 'color',
  popupSecondaryButtonHasBorder: 'flag',
  popupSecondaryButtonTextStyle: 'textStyle',
  saveSearchButtonHasBorder: 'flag',
  sortDropdownHighlightColor: 'color',
  sortTitleBold: 'textStyle',
  sortTitleMedium: 'textStyle',
  sortTitleSmall: 'textStyle',
  useCurrentLocationTextStyle: 'textStyle',
};

/** The constructor's defaults; every other field starts unset. */
const DEFAULTS = {
  filterChipRemoveIconHeight: 9,
  filterChipRemoveIconWidth: 9,
  filterDropDownContainerHasBorder: true,
  filterDropDownHasBorder: true,
  filterDropDownHasDivider: false,
  filterFormFieldHasBorder: true,
  filterInputChipHasBorder: true,
  filterSuggestionChipHasAddIcon: false,
  filterSuggestionChipHasBorder: true,
  popupPrimaryButtonHasBorder: true,
  popupSecondaryButtonHasBorder: true,
  saveSearchButtonHasBorder: false,
} as const satisfies FilterThemeFields;

/**
 * Stays empty until the first read, because the class below is not yet initialised when this line
 * runs.
 */
let fallback: FilterTheme | undefined;

/**
 * The looks of the search filters that may differ from one app to another. Styles and colours blend
 * and the four numbers blend (an absent radius counts as 0); every flag and mode is the other
 * theme's, whatever t is. Anything but a filter theme gives this theme.
 */
export class FilterTheme extends themeExtension<FilterThemeFields>(FIELDS, {
  cssPrefix: 'filter',
  discrete: 'other',
}) {
  static readonly typeName = 'FilterTheme';
  /**
   * A ThemeData without this extension is allowed: looking the theme up there gives the shared
   * fallback.
   */
  static readonly requiredInTheme = false;

  constructor(fields: FilterThemeFields = {}) {
    // The order matters, as later spreads win. Undefined fields are removed first, since spreading
    // { filterDropDownHasBorder: undefined } would replace the default true with undefined. As a
    // result, a field with a default cannot be made absent by passing undefined.
    super({ ...DEFAULTS, ...definedOnly(fields) });
  }

  /** One value with every default, shared by the whole process. */
  static get fallbackTheme(): FilterTheme {
    // Created once and then reused, so callers can compare it by identity.
    fallback ??= new FilterTheme();
    return fallback;
  }
}

/**
 * Copies a field set without its undefined entries and leaves the input untouched. Only undefined
 * is dropped: false and 0 are real settings and must survive to override a default.
 */
function definedOnly<F extends object>(fields: F): Partial<F> {
  const out: Partial<F> = {};
  for (const [key, value] of Object.entries(fields))
    if (value !== undefined) (out as Record<string, unknown>)[key] = value;
  return out;
}
