/** The sign-in, social sign-in, sign-out and account-deletion state holders of the account pages. */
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
