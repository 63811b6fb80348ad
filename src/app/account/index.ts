/**
 * The account menu and its pages for everyone: the menu with the guest panel, the sign-out drawer and
 * the contact page. The signed-in user's pages (profile, password change) and the survey page come in a
 * chunk of their own (`profile-pages`). `accountModule` declares the pages.
 */
export { AccountScreen, offerAddress } from './account-screen';
export { ContactUsScreen, contactUsRows } from './contact-us-screen';
export { ContinueAsGuestLogIn } from './continue-as-guest-log-in';
export { SignOutConfirmDialog, SignOutSheet } from './sign-out-confirm-dialog';
export { DeferredUserConsumerInfoRepository } from './deferred-user-consumer-info-repository';

export { accountModule, changePasswordTransition } from './account-module';
