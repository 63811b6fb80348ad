/**
 * The kit's bars: the status-bar style, the app bar, the snack bar, the alert section, hyperlink text and the
 * divider.
 */
export { opposite, statusBarDataAttributes, type StatusBarStyle } from './status-bar-style.ts';
export {
  type AppBarTextTitle,
  isTextTitle,
  MobileAppBar,
  type MobileAppBarProps,
  mobileAppBarPreferredHeight,
  mobileAppBarStatusBarStyle,
  type PreferredSizeChild,
} from './mobile-app-bar.tsx';
export {
  MobileAppSnackBar,
  type MobileAppSnackBarProps,
  type SnackBarKind,
} from './mobile-app-snack-bar.tsx';
export { MobileAppAlertSection, type MobileAppAlertSectionProps } from './mobile-app-alert-section.tsx';
export { MobileAppHyperLinkText, type MobileAppHyperLinkTextProps } from './mobile-app-hyper-link-text.tsx';
export { MobileAppDivider } from './mobile-app-divider.tsx';
