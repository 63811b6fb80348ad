/**
 * The sign-in pages and their frame, loaded with the first of them: the authentication shell, the
 * login prompt, the "Sign in to Save" and session-expired pages, and the blocks they share.
 */
export { AuthenticationShell, TRACKING_REQUEST_DELAY_MS } from './authentication-shell';
export { loadAuthenticationShell } from './authentication-shell-loader';
export { configured } from './configured-page';
export { LoginPromptScreen } from './login-prompt-screen';
export { SignInToSaveScreen } from './sign-in-to-save-screen';
export { SessionExpiredScreen } from './session-expired-screen';
export {
  CommonAuthenticationScreen,
  type CommonAuthenticationScreenProps,
} from './common-authentication-screen';
export { SocialButtonGroup, socialButtonAction } from './social-button-group';
export { FederatedError, FederatedLoadingOverlay, ProvideFederatedAuth } from './federated-state';
export { FederatedAuthSuccessListener, SIGNED_IN_MESSAGE } from './federated-auth-success-listener';
export { PrivacyPolicyAndAgreement } from './privacy-policy-and-agreement';
export { ContinueAsGuest } from './continue-as-guest';
export { TopAuthentication } from './top-authentication';
export { BottomAuthentication } from './bottom-authentication';
export { useUserAuthRepository } from './owned-holders';
export { SignInListener } from './sign-in-listener';
export {
  SignInErrorSection,
  type SignInErrorSectionProps,
  forgetPasswordLinkText,
} from './sign-in-error-section';
export { SignInScreen } from './sign-in-screen';
export { ConfirmEmailScreen } from './confirm-email-screen';
