import type { ReactNode } from 'react';
import type { ConfigReader } from '../../../core/config';
import { useDiagnostics } from '../../../logger';
import { ScopeProvider, scopeInside, useGraph } from '../../../platform/react';
import { ForgotPasswordBlocSlot, SignUpBlocSlot, VerificationCodeBlocSlot } from '../auth-keys';
import { ForgotPasswordBloc } from '../holders/forgot-password-bloc';
import { SignUpBloc } from '../holders/sign-up-bloc';
import { VerificationCodeBloc } from '../holders/verification-code-bloc';
import { AccountHolderKeys, useHelperContext } from './account-holder-hooks';
import { useUserAuthRepository } from './owned-holders';

export interface AccountHoldersProps {
  readonly config: ConfigReader;
  readonly children?: ReactNode;
}

/**
 * A page's scope of the app's one sign-up, code and password-reset holders, taken from their slots of
 * the app scope (made by the first page that needs them, and kept for the app's life) as the page
 * commits, never in a render: what the components below read through `useSignUpBloc` and the other
 * hooks of `account-holder-hooks`.
 */
export function AccountHolders({ config, children }: AccountHoldersProps) {
  const diagnostics = useDiagnostics();
  const repository = useUserAuthRepository();
  const helpers = useHelperContext(config);
  const signUp = useGraph(SignUpBlocSlot);
  const verification = useGraph(VerificationCodeBlocSlot);
  const forgotPassword = useGraph(ForgotPasswordBlocSlot);
  return (
    <ScopeProvider
      create={scopeInside('account_holders', (scope) =>
        scope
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
          ),
      )}
    >
      {children}
    </ScopeProvider>
  );
}
