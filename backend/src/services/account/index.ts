export {
  createAccountService,
  passwordConfirmationPath,
  updateUserEmailPath,
  validateProfileFormPath,
  type PasswordNotice,
} from './account-service';
