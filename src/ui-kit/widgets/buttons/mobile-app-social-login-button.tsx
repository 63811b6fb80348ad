/*
 * Draws a provider's sign-in button by looking up its wording, logo, colours and mode in one fixed
 * table and handing them to either the elevated or the outlined material button. The brand sets
 * the logo size, height and corner radius. No state is kept here, and onPressed is passed straight
 * on to the material button.
 */
import { type DeviceType } from '../../models/index.ts';
import { Brand, type Color } from '../../theme/index.ts';
import { kitAssetUrl } from '../core/kit-assets.ts';
import { SocialLoginButtonMode, SocialLoginButtonType } from './button-variants.ts';
import { MobileAppElevatedButton, MobileAppOutlinedButton } from './mobile-app-material-buttons.tsx';

interface SocialLook {
  readonly asset: string;
  readonly text: string;
  readonly background: Color;
  readonly foreground: Color;
  /**
   * Read by the outlined branch alone, so the elevated entries leave it out.
   */
  readonly border?: Color;
  readonly mode: SocialLoginButtonMode;
}

/**
 * The Record type makes a new SocialLoginButtonType fail to compile until it has an entry here, so
 * the lookups below need no fallback.
 */
const LOOKS: Record<SocialLoginButtonType, SocialLook> = {
  google: {
    asset: 'assets/images/google@3x.png',
    text: 'Continue with Google',
    background: 0xffffffff,
    foreground: 0xff000000,
    border: 0xff000000,
    mode: SocialLoginButtonMode.outline,
  },
  facebook: {
    asset: 'assets/images/facebook@3x.png',
    text: 'Continue with Facebook',
    background: 0xff1877f2,
    foreground: 0xffffffff,
    mode: SocialLoginButtonMode.elevated,
  },
  apple: {
    asset: 'assets/images/apple@3x.png',
    text: 'Continue with Apple',
    background: 0xff000000,
    foreground: 0xffffffff,
    mode: SocialLoginButtonMode.elevated,
  },
};

/** The mode a provider's button is drawn in. */
export function socialLoginButtonMode(type: SocialLoginButtonType): SocialLoginButtonMode {
  // Comes from the same entry the component branches on, so the answer matches the button that is
  // drawn.
  return LOOKS[type].mode;
}

export interface MobileAppSocialLoginButtonProps {
  readonly onPressed?: () => void;
  readonly type: SocialLoginButtonType;
  readonly brand: Brand;
  readonly deviceType?: DeviceType;
  readonly textScaleFactor?: number;
  readonly testId?: string;
}

/** "Continue with …" for one sign-in provider. */
export function MobileAppSocialLoginButton({
  onPressed,
  type,
  brand,
  textScaleFactor,
  testId,
}: MobileAppSocialLoginButtonProps) {
  const look = LOOKS[type];
  // Brand.TRN gets a 24 px logo, height 48 and radius 4. Other brands get 18, 36 and an undefined
  // radius, which leaves the corners to the material button.
  const trn = brand === Brand.TRN;
  const side = trn ? 24 : 18;
  const image = <img src={kitAssetUrl(look.asset)} width={side} height={side} alt="" />;
  const height = trn ? 48 : 36;
  const radius = trn ? 4 : undefined;
  if (look.mode === SocialLoginButtonMode.elevated) {
    return (
      <MobileAppElevatedButton
        onPressed={onPressed}
        image={image}
        label={look.text}
        backgroundColor={look.background}
        foregroundColor={look.foreground}
        minWidth={447}
        phoneHeight={height}
        enabled
        radius={radius}
        brand={brand}
        testId={testId}
      />
    );
  }
  // Of the current entries, google alone gets here. The textScaleFactor is passed on for Brand.TRN
  // and withheld otherwise.
  return (
    <MobileAppOutlinedButton
      onPressed={onPressed}
      image={image}
      label={look.text}
      backgroundColor={look.background}
      foregroundColor={look.foreground}
      borderColor={look.border}
      minWidth={447}
      phoneHeight={height}
      radius={radius}
      brand={brand}
      textScaleFactor={trn ? textScaleFactor : undefined}
      testId={testId}
    />
  );
}
