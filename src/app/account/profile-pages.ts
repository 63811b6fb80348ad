/**
 * The signed-in user's pages and the survey page, loaded when the first of them opens: the profile
 * page with its sheets and popup, the password change and the hosted survey.
 */
export { ProfileScreen, ProfileScreenContent } from './profile-screen';
export { ChangePasswordScreen } from './change-password-screen';
export { SurveyScreen } from './survey-screen';
