/*
 * Defines the theme value that styles the test-drive module, from its field types to the kit's own
 * value. The field interface gives the shape, the table beside it tells themeExtension what sort
 * of value each field holds, and the class built from both adds a stricter constructor. The kit's
 * own value is created on the first read of fallbackTheme and kept in a module variable, so later
 * reads share one instance. Two static paddings cover a different case: a value that is installed
 * but leaves those paddings unset.
 */
import type { ButtonStyle } from './button-style.ts';
import type { Color } from './color.ts';
import { size, type Size } from './geometry.ts';
import type { TextStyle } from './text-style.ts';
import { type FieldTable, themeExtension } from './theme-extension.ts';

/**
 * Every field is optional here because a reader may meet an unset one. The constructor takes the
 * stricter arguments type instead, so leaving a field out has to be spelled out by whoever builds
 * a value.
 */
export interface MobileScheduleTestDriveThemeFields {
  readonly headingTextColor?: Color;
  readonly datePickerPrimaryColor?: Color;
  readonly background?: Color;
  readonly primaryColor?: Color;
  readonly transitionPrimaryColor?: Color;
  readonly outlineButtonStyle?: ButtonStyle;
  readonly filledButtonStyle?: ButtonStyle;
  readonly textButtonStyle?: ButtonStyle;
  readonly dropdownSelectedLabelTextStyle?: TextStyle;
  readonly dropdownSelectedItemTextStyle?: TextStyle;
  readonly dropdownItemSelectedColor?: Color;
  readonly dropdownIconSelectedColor?: Color;
  readonly dateLabelTextStyle?: TextStyle;
  readonly bottomSheetTitleTextStyle?: TextStyle;
  readonly visitorAgreementTextStyle?: TextStyle;
  readonly disclaimerStyle?: TextStyle;
  readonly textButtonMinWidth?: Size;
  readonly filledButtonMinWidth?: Size;
  readonly sectionBackgroundColor?: Color;
  readonly sectionDateAndTimeBottomPadding?: number;
  readonly sectionHeadingTitleBottomPadding?: number;
  readonly testDriveButtonStyle?: ButtonStyle;
  readonly requestTimeButtonStyle?: ButtonStyle;
}

/** Every field must be named (an unset one as undefined) except `primaryColor`. */
export type MobileScheduleTestDriveThemeArguments = {
  /**
   * A field added to the interface becomes a required key here, so constructor calls that do not
   * name it stop compiling. Passing `sectionBackgroundColor: undefined` compiles, while omitting
   * the key does not.
   */
  readonly [K in Exclude<keyof MobileScheduleTestDriveThemeFields, 'primaryColor'>]-?:
    MobileScheduleTestDriveThemeFields[K] | undefined;
} & { readonly primaryColor?: Color };

/**
 * This constant must stand above the class: the extends clause passes it to themeExtension while
 * the class is being defined, and reading it before its initialiser has run would throw.
 */
const FIELDS: FieldTable<MobileScheduleTestDriveThemeFields> = {
  headingTextColor: 'color',
  datePickerPrimaryColor: 'color',
  background: 'color',
  primaryColor: 'color',
  transitionPrimaryColor: 'color',
  outlineButtonStyle: 'buttonStyle',
  filledButtonStyle: 'buttonStyle',
  textButtonStyle: 'buttonStyle',
  dropdownSelectedLabelTextStyle: 'textStyle',
  dropdownSelectedItemTextStyle: 'textStyle',
  dropdownItemSelectedColor: 'color',
  dropdownIconSelectedColor: 'color',
  dateLabelTextStyle: 'textStyle',
  bottomSheetTitleTextStyle: 'textStyle',
  visitorAgreementTextStyle: 'textStyle',
  disclaimerStyle: 'textStyle',
  textButtonMinWidth: 'size',
  filledButtonMinWidth: 'size',
  sectionBackgroundColor: 'color',
  sectionDateAndTimeBottomPadding: 'length',
  sectionHeadingTitleBottomPadding: 'length',
  testDriveButtonStyle: 'buttonStyle',
  requestTimeButtonStyle: 'buttonStyle',
};

/**
 * One frozen object serves all five button styles of the kit's value, so a write through one field
 * cannot change the others. It has no attributes, yet the field counts as set, which differs from
 * undefined.
 */
const EMPTY_BUTTON: ButtonStyle = Object.freeze({});
/**
 * Shared in the same way by the six text styles of the kit's value.
 */
const EMPTY_TEXT: TextStyle = Object.freeze({});
const ORANGE = 0xffe85b00;
const LIGHT_GREY = 0xfff0f1f6;

/**
 * Holds the kit's value once it has been built; undefined until the first read of fallbackTheme.
 */
let fallback: MobileScheduleTestDriveTheme | undefined;

/**
 * The test-drive module, its bottom sheet and its edit-message form. Colours, styles, sizes and
 * paddings blend; the five button styles switch at t = 0.5.
 */
export class MobileScheduleTestDriveTheme extends themeExtension<MobileScheduleTestDriveThemeFields>(FIELDS, {
  cssPrefix: 'schedule-test-drive',
}) {
  static readonly typeName = 'MobileScheduleTestDriveTheme';
  static readonly requiredInTheme = false;
  /** Space below the heading when the installed value leaves it unset. */
  static readonly unsetHeadingTitleBottomPadding = 8;
  /** Space below the date and time pickers when the installed value leaves it unset. */
  static readonly unsetDateAndTimeBottomPadding = 19;

  /**
   * Adds no work at run time. It exists to narrow the parameter to the arguments type, so that
   * incomplete calls are caught by the compiler.
   */
  constructor(args: MobileScheduleTestDriveThemeArguments) {
    super(args);
  }

  /** The kit's own value: navy heading, light grey box with 20-point gaps, orange accents, empty styles. */
  static get fallbackTheme(): MobileScheduleTestDriveTheme {
    // The assignment runs only while the variable is still empty. Both paddings are 20 in this
    // value, whereas an installed value that leaves them undefined is meant to get 8 below the
    // heading and 19 below the pickers.
    fallback ??= new MobileScheduleTestDriveTheme({
      headingTextColor: 0xff012169,
      datePickerPrimaryColor: 0xff274280,
      background: LIGHT_GREY,
      primaryColor: ORANGE,
      transitionPrimaryColor: ORANGE,
      outlineButtonStyle: EMPTY_BUTTON,
      filledButtonStyle: EMPTY_BUTTON,
      textButtonStyle: EMPTY_BUTTON,
      dropdownSelectedLabelTextStyle: EMPTY_TEXT,
      dropdownSelectedItemTextStyle: EMPTY_TEXT,
      dropdownItemSelectedColor: ORANGE,
      dropdownIconSelectedColor: ORANGE,
      dateLabelTextStyle: EMPTY_TEXT,
      bottomSheetTitleTextStyle: EMPTY_TEXT,
      visitorAgreementTextStyle: EMPTY_TEXT,
      disclaimerStyle: EMPTY_TEXT,
      textButtonMinWidth: size(0, 0),
      filledButtonMinWidth: size(0, 0),
      sectionBackgroundColor: LIGHT_GREY,
      sectionDateAndTimeBottomPadding: 20,
      sectionHeadingTitleBottomPadding: 20,
      testDriveButtonStyle: EMPTY_BUTTON,
      requestTimeButtonStyle: EMPTY_BUTTON,
    });
    return fallback;
  }
}
