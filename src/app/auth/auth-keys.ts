import { scopeKey, type LazySlot } from '../../platform/scope';
import type { AuthBloc } from './auth-bloc';
import type { DeleteAccountBloc } from './holders/delete-account-bloc';
import type { ForgotPasswordBloc } from './holders/forgot-password-bloc';
import type { SignUpBloc } from './holders/sign-up-bloc';
import type { VerificationCodeBloc } from './holders/verification-code-bloc';
import type { UserAuthRepository } from './user-auth-repository';

/** The app's sign-in state holder. */
export const AuthBlocKey = scopeKey<AuthBloc>()('AuthBloc');
/** The app's session repository, over the identity service. */
export const UserAuthRepositoryKey = scopeKey<UserAuthRepository>()('UserAuthRepository');

/*
 * The account pages' app-wide holders, kept for the app's life so that what one page remembers is
 * there on the next. Their code comes with the pages, so the app scope holds a slot for each that the
 * first page to need it fills.
 */
export const SignUpBlocSlot = scopeKey<LazySlot<SignUpBloc>>()('SignUpBloc');
export const VerificationCodeBlocSlot = scopeKey<LazySlot<VerificationCodeBloc>>()('VerificationCodeBloc');
export const ForgotPasswordBlocSlot = scopeKey<LazySlot<ForgotPasswordBloc>>()('ForgotPasswordBloc');
export const DeleteAccountBlocSlot = scopeKey<LazySlot<DeleteAccountBloc>>()('DeleteAccountBloc');
