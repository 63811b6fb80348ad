/**
 * The account menu and its pages for everyone: the menu with the guest panel, the sign-out drawer and
 * the contact page.
 */
export { AccountScreen, offerAddress } from './account-screen';
export { ContactUsScreen, contactUsRows } from './contact-us-screen';
export { ContinueAsGuestLogIn } from './continue-as-guest-log-in';
export { SignOutConfirmDialog, SignOutSheet } from './sign-out-confirm-dialog';
