/**
 * The "Continue with …" buttons of the sign-in pages. Kept apart from the widgets' index so that a
 * first screen that draws none leaves them (and their pictures) out of its bundle.
 */
export {
  MobileAppSocialLoginButton,
  type MobileAppSocialLoginButtonProps,
  socialLoginButtonMode,
} from '../buttons/mobile-app-social-login-button.tsx';
