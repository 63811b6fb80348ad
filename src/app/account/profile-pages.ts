/**
 * The signed-in user's pages and the survey page, loaded when the first of them opens: the profile
 * page with its sheets and popup, the password change and the hosted survey.
 */
import { configured } from '../system-pages';
import { ChangePasswordScreen } from './change-password-screen';
import { ProfileScreen } from './profile-screen';
import { signedInOnly } from './signed-in-only';
import { SurveyScreen } from './survey-screen';

export { ProfileScreen, ProfileScreenContent } from './profile-screen';
export { ChangePasswordScreen } from './change-password-screen';
export { SurveyScreen } from './survey-screen';

// A guest who opens either by its address is sent to sign in first.
export const ProfilePage = configured('profile', signedInOnly(ProfileScreen));
export const ChangePasswordPage = configured('change_password', signedInOnly(ChangePasswordScreen));
export const SurveyPage = configured('survey', SurveyScreen);
