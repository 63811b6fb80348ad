export {
  createAccountService,
  passwordConfirmationPath,
  updateUserEmailPath,
  validateProfileFormPath,
  type PasswordNotice,
} from './account-service';
export { missingSurveyPagePath, surveyPagePath, surveyReadyMessage } from './survey-pages';
