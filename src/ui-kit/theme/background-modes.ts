/** Looks of the kit's single form field by background. */
export const SingleFormFieldBackgroundMode = {
  light: 'light',
  medium: 'medium',
  unifiedSearch: 'unifiedSearch',
  nds: 'nds',
} as const;
export type SingleFormFieldBackgroundMode =
  (typeof SingleFormFieldBackgroundMode)[keyof typeof SingleFormFieldBackgroundMode];

/** Looks of the kit's drop-down lists by background. */
export const DropDownBackgroundMode = {
  light: 'light',
  medium: 'medium',
  unifiedSearch: 'unifiedSearch',
  nds: 'nds',
} as const;
export type DropDownBackgroundMode = (typeof DropDownBackgroundMode)[keyof typeof DropDownBackgroundMode];

/** Looks of a filter button; `elevated` picks the raised one. */
export const ButtonBackgroundMode = {
  elevated: 'elevated',
} as const;
export type ButtonBackgroundMode = (typeof ButtonBackgroundMode)[keyof typeof ButtonBackgroundMode];
