/**
 * The signed-in user's pages and the survey page, loaded when the first of them opens: the profile
 * page with its sheets and popup, the password change and the hosted survey.
 */
import { configured } from '../system-pages';
import { ChangePasswordScreen } from './change-password-screen';
import { ProfileScreen } from './profile-screen';
import { SurveyScreen } from './survey-screen';

export { ProfileScreen, ProfileScreenContent } from './profile-screen';
export { ChangePasswordScreen } from './change-password-screen';
export { SurveyScreen } from './survey-screen';

export const ProfilePage = configured('profile', ProfileScreen);
export const ChangePasswordPage = configured('change_password', ChangePasswordScreen);
export const SurveyPage = configured('survey', SurveyScreen);
