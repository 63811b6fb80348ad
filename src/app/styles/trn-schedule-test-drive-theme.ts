/*
 * Builds the test-drive scheduling theme from button and text styles made once, at load. The
 * exported function returns a new theme on each call, but the outlined, filled and picker-label
 * styles in it are the same objects every time. Each of those three fills two slots, so editing
 * one changes both places.
 */
import {
  borderSide,
  buttonStyle,
  MobileScheduleTestDriveTheme,
  size,
  textStyle,
} from '../../ui-kit/theme/index.ts';

const BLUE = 0xff006bc2;
const label = textStyle({
  fontFamily: 'Montserrat',
  fontSize: 18,
  fontWeight: 600,
  letterSpacing: 0,
  height: 24 / 18,
});

/**
 * The minimum binds the height alone: a width of 0 sets no lower limit. The text colour is not
 * decided here, since neither this style nor the label names one.
 */
const filled = buttonStyle({ textStyle: label, backgroundColor: BLUE, minimumSize: size(0, 48) });
const outlined = buttonStyle({
  textStyle: label,
  backgroundColor: 0xffffffff,
  foregroundColor: BLUE,
  minimumSize: size(0, 48),
  side: borderSide(BLUE, 1, 'solid', -1),
});
/**
 * Takes the label's font but sets no background, outline or minimum size.
 */
const text = buttonStyle({ textStyle: label, foregroundColor: BLUE });

const pickerLabel = textStyle({
  fontFamily: 'Roboto',
  fontSize: 16,
  fontWeight: 700,
  height: 1.5,
  color: 0xde000000,
});

export function mobileScheduleTestDriveTheme(): MobileScheduleTestDriveTheme {
  return new MobileScheduleTestDriveTheme({
    headingTextColor: 0xde000000,
    datePickerPrimaryColor: BLUE,
    background: 0xffe6f5fe,
    transitionPrimaryColor: BLUE,
    outlineButtonStyle: outlined,
    filledButtonStyle: filled,
    textButtonStyle: text,
    dropdownSelectedLabelTextStyle: pickerLabel,
    dropdownSelectedItemTextStyle: textStyle({ fontFamily: 'Open Sans', fontSize: 14, fontWeight: 600 }),
    dropdownItemSelectedColor: 0xff5586d4,
    dropdownIconSelectedColor: 0xffffffff,
    dateLabelTextStyle: pickerLabel,
    bottomSheetTitleTextStyle: textStyle({
      fontFamily: 'Montserrat',
      fontSize: 18,
      fontWeight: 800,
      letterSpacing: 0,
      height: 24 / 18,
    }),
    visitorAgreementTextStyle: textStyle({ fontSize: 10, fontWeight: 400, height: 1.4, color: BLUE }),
    disclaimerStyle: textStyle({ fontSize: 10, fontWeight: 400, height: 1.4, color: 0xde000000 }),
    textButtonMinWidth: size(78, 32),
    filledButtonMinWidth: size(132, 48),
    sectionBackgroundColor: 0xffe6f5fe,
    sectionDateAndTimeBottomPadding: 35,
    sectionHeadingTitleBottomPadding: 20,
    testDriveButtonStyle: outlined,
    requestTimeButtonStyle: filled,
  });
}
