import type { ReactNode } from 'react';
import type { ConfigReader } from '../../../core/config';
import { useDiagnostics } from '../../../logger';
import { ScopeProvider, scopeInside, useGraph } from '../../../platform/react';
import type { AnyScopeKey, ScopeBuilder } from '../../../platform/scope';
import { ForgotPasswordBlocSlot, SignUpBlocSlot, VerificationCodeBlocSlot } from '../auth-keys';
import { FederatedAuthBloc, SignInBloc } from '../holders';
import { ForgotPasswordBloc } from '../holders/forgot-password-bloc';
import { SignUpBloc } from '../holders/sign-up-bloc';
import { VerificationCodeBloc } from '../holders/verification-code-bloc';
import { AccountHolderKeys, useHelperContext } from './account-holder-hooks';
import { useUserAuthRepository } from './owned-holders';

export interface AccountHoldersProps {
  /**
   * Given on a page: the app's one sign-up, code and password-reset holders, taken from their slots of
   * the app scope (made by the first page that needs them, and kept for the app's life), for the
   * components below.
   */
  readonly config?: ConfigReader;
  /** Holders of the caller's own, made with its scope and closed when it goes. */
  readonly owns?: { readonly signIn?: boolean; readonly federated?: boolean };
  readonly children?: ReactNode;
}

/**
 * A scope of the sign-in pages' holders, built as the caller commits (never in a render, so a render
 * React throws away makes none): what the components below read through `useSignUpBloc` and the
 * other hooks of `account-holder-hooks`.
 */
export function AccountHolders({ config, owns, children }: AccountHoldersProps) {
  const diagnostics = useDiagnostics();
  const repository = useUserAuthRepository();
  const helpers = useHelperContext(config);
  const signUp = useGraph(SignUpBlocSlot);
  const verification = useGraph(VerificationCodeBlocSlot);
  const forgotPassword = useGraph(ForgotPasswordBlocSlot);
  const declare = (scope: ScopeBuilder<AnyScopeKey>): ScopeBuilder<AnyScopeKey> => {
    let declared = scope;
    if (helpers) {
      declared = declared
        .provide(
          AccountHolderKeys.SignUp,
          () => signUp.obtain(() => new SignUpBloc(diagnostics, repository, helpers)),
          { owned: false },
        )
        .provide(
          AccountHolderKeys.VerificationCode,
          () => verification.obtain(() => new VerificationCodeBloc(diagnostics, repository)),
          { owned: false },
        )
        .provide(
          AccountHolderKeys.ForgotPassword,
          () => forgotPassword.obtain(() => new ForgotPasswordBloc(diagnostics, repository, helpers)),
          { owned: false },
        );
    }
    if (owns?.signIn)
      declared = declared.provide(AccountHolderKeys.SignIn, () => new SignInBloc(diagnostics, repository));
    if (owns?.federated)
      declared = declared.provide(
        AccountHolderKeys.Federated,
        () => new FederatedAuthBloc(diagnostics, repository),
      );
    return declared;
  };
  return <ScopeProvider create={scopeInside('account_holders', declare)}>{children}</ScopeProvider>;
}
