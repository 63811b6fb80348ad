import { configured } from '../system-pages';
import { AccountScreen } from './account-screen';
import { ContactUsScreen } from './contact-us-screen';

/** The account menu (with its guest panel) and the contact page, for everyone. */
export const AccountPage = configured('account', AccountScreen);
export const ContactUsPage = configured('contact_us', ContactUsScreen);
