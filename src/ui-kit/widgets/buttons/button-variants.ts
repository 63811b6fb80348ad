/** Colour scheme of the filled button. */
export const ButtonTypeVariant = {
  primary: 'primary',
  secondary: 'secondary',
  tertiary: 'tertiary',
} as const;
export type ButtonTypeVariant = (typeof ButtonTypeVariant)[keyof typeof ButtonTypeVariant];

/** Text style, height and padding of the filled button; no screen uses `large`. */
export const ButtonSizeVariant = { small: 'small', medium: 'medium', large: 'large' } as const;
export type ButtonSizeVariant = (typeof ButtonSizeVariant)[keyof typeof ButtonSizeVariant];

/** Which provider a social sign-in button shows. */
export const SocialLoginButtonType = { google: 'google', facebook: 'facebook', apple: 'apple' } as const;
export type SocialLoginButtonType = (typeof SocialLoginButtonType)[keyof typeof SocialLoginButtonType];

/** Which button a social sign-in button is drawn with. */
export const SocialLoginButtonMode = { elevated: 'elevated', outline: 'outline' } as const;
export type SocialLoginButtonMode = (typeof SocialLoginButtonMode)[keyof typeof SocialLoginButtonMode];

/** Where an optional icon stands: before or after the label. */
export const ButtonIconAlignment = { start: 'start', end: 'end' } as const;
export type ButtonIconAlignment = (typeof ButtonIconAlignment)[keyof typeof ButtonIconAlignment];

type ButtonEnumName =
  | 'ButtonTypeVariant'
  | 'ButtonSizeVariant'
  | 'SocialLoginButtonType'
  | 'SocialLoginButtonMode'
  | 'ButtonIconAlignment';

/** The text form of a member: the enumeration's name, a point and the member's name. */
export function buttonEnumText(enumeration: ButtonEnumName, member: string): string {
  return `${enumeration}.${member}`;
}
