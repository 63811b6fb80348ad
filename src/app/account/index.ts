/**
 * The account menu and its pages: the menu with the guest panel, the sign-out drawer, the contact page,
 * the signed-in user's profile with its changes, and the satisfaction survey page.
 */
export { AccountScreen, offerAddress } from './account-screen';
export { ContactUsScreen, contactUsRows } from './contact-us-screen';
export { ContinueAsGuestLogIn } from './continue-as-guest-log-in';
export { SignOutConfirmDialog, SignOutSheet } from './sign-out-confirm-dialog';
export { ProfileScreen, ProfileScreenContent } from './profile-screen';
export { ChangePasswordScreen } from './change-password-screen';
export { SurveyScreen } from './survey-screen';
