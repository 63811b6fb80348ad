export {
  createAccountService,
  passwordConfirmationPath,
  updateUserEmailPath,
  validateProfileFormPath,
  type PasswordNotice,
} from './account-service';
export { missingSurveyPagePath, surveyPagePath } from './survey-pages';
