/** The state holders of the account pages: sign-in, social sign-in, sign-up, verification code, password reset, sign-out and account deletion. */
export { SignInBloc, wrongCredentialsText } from './sign-in-bloc';
export { SignInEvent, SignInRequest } from './sign-in-events';
export {
  SignInState,
  SignInInitial,
  SignInInProgress,
  SignInError,
  SignInLoaded,
  SignInErrorType,
  type SignInLoadedFields,
  type SignInStates,
} from './sign-in-states';
export { FederatedAuthBloc, somethingWentWrongText } from './federated-auth-bloc';
export {
  FederatedAuthEvent,
  GoogleSignInRequested,
  AppleSignInRequested,
  FacebookSignInRequested,
  FederatedAuthResetStateRequested,
} from './federated-auth-events';
export {
  FederatedAuthState,
  FederatedAuthInitial,
  FederatedAuthLoading,
  FederatedAuthSuccess,
  FederatedAuthFailure,
  type FederatedAuthStates,
} from './federated-auth-states';
export { SignOutBloc } from './sign-out-bloc';
export {
  SignOutEvent,
  SignOutRequested,
  SignOutState,
  SignOutInitial,
  SignOutSuccess,
  SignOutError,
  type SignOutStates,
} from './sign-out-states';
export { DeleteAccountBloc } from './delete-account-bloc';
export {
  DeleteAccountEvent,
  DeleteAccountRequested,
  DeleteAccountState,
  DeleteAccountInitial,
  DeleteAccountLoading,
  DeleteAccountSuccess,
  DeleteAccountError,
  type DeleteAccountStates,
} from './delete-account-states';
export {
  PasswordHint,
  getPasswordRequirements,
  isValidPassword,
  minimumPasswordLength,
} from './password-hint';
export {
  firstNameError,
  emailError,
  passwordError,
  withoutWhitespace,
  firstNameTooShortText,
  firstNameTooLongText,
  firstNameLettersOnlyText,
  invalidEmailText,
  invalidPasswordText,
  type FirstNameFieldFacts,
} from './sign-up-field-rules';
export { identityFailureText } from './handler-failure';
export {
  SignUpBloc,
  cannotVerifyNextStepsText,
  usedThirdPartyAccountText,
  accountExistsText,
  invalidUsernameText,
} from './sign-up-bloc';
export {
  SignUpEvent,
  SignUpUserInfoSubmitted,
  SignUpPasswordCheck,
  SignUpGetEmailAndPasswordRequested,
  SignUpRememberedValuesCleared,
} from './sign-up-events';
export {
  SignUpState,
  SignUpInitial,
  SignUpLoading,
  SignUpConfirming,
  SignUpUserInfoSubmitFailure,
  SignUpPasswordCheckFinished,
  SignUpGetEmailAndPasswordSuccess,
  SignUpGetEmailAndPasswordFailed,
} from './sign-up-states';
export { VerificationCodeBloc, codeLength, shortCodeText } from './verification-code-bloc';
export {
  VerificationCodeEvent,
  VerificationCodeRequested,
  VerificationCodeSubmitted,
  VerificationCodeResent,
} from './verification-code-events';
export {
  VerificationCodeState,
  VerificationCodeInitial,
  VerificationCodeLoadInProcess,
  VerificationCodeUpdateEmailSuccess,
  VerificationCodeSubmitSuccess,
  VerificationCodeSubmitFailure,
  VerificationCodeResentSuccess,
  VerificationCodeResentFailure,
} from './verification-code-states';
export { ForgotPasswordBloc, passwordsMustMatchText } from './forgot-password-bloc';
export {
  ForgotPasswordEvent,
  ForgotPasswordRequestVerificationCode,
  ForgotPasswordResendCode,
  ForgotPasswordPasswordCheck,
  ForgotPasswordCreateNewPasswordSubmit,
  ForgotPasswordResetRequested,
} from './forgot-password-events';
export {
  ForgotPasswordState,
  ForgotPasswordInitialState,
  ForgotPasswordEmailSubmitting,
  ForgotPasswordEmailUnconfirmed,
  ForgotPasswordVerificationCodeSent,
  ForgotPasswordVerificationCodeResent,
  ForgotPasswordEmailSubmitFail,
  ForgotPasswordPasswordCheckFinished,
  ForgotPasswordLoading,
  ForgotPasswordSubmitSuccess,
  ForgotPasswordSubmitFailed,
} from './forgot-password-states';
