export { StringHelper, DEFAULT_SPECIAL_CHARACTER_PATTERN } from './string-helper';
export { IterableHelpers } from './iterable-helpers';
export { TimerHelper } from './timer-helper';
export { DebouncerHelper } from './debouncer-helper';
export { UrlHelper } from './url-helper';
export { SnackBarHelper } from './snack-bar-helper';
export { TextScaleHelper } from './text-scale-helper';
export { ImpressionVisibility } from './impression-visibility';
export type { AppImpressionVisibilityProps } from './impression-visibility';
