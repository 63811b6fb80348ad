import { useMemo } from 'react';
import type { ConfigReader } from '../../../core/config';
import { useDiagnostics } from '../../../logger';
import { useDevicePorts } from '../../../platform/device';
import { useGraph } from '../../../platform/react';
import { scopeKey } from '../../../platform/scope';
import type { HelperContext } from '../../../ui-kit/helpers';
import type { ForgotPasswordBloc } from '../holders/forgot-password-bloc';
import type { SignUpBloc } from '../holders/sign-up-bloc';
import type { VerificationCodeBloc } from '../holders/verification-code-bloc';

/** The app-wide holders of the sign-in pages as the components read them, held by an `AccountHolders` scope. */
export const AccountHolderKeys = {
  SignUp: scopeKey<SignUpBloc>()('AccountSignUpBloc'),
  VerificationCode: scopeKey<VerificationCodeBloc>()('AccountVerificationCodeBloc'),
  ForgotPassword: scopeKey<ForgotPasswordBloc>()('AccountForgotPasswordBloc'),
} as const;

/** The helper context of the page: the configuration it was built with, the diagnostics and link ports. */
export function useHelperContext(config: ConfigReader): HelperContext {
  const diagnostics = useDiagnostics();
  const { urlLauncher, inAppBrowser } = useDevicePorts();
  return useMemo(
    () => ({ ...diagnostics, config, urlLauncher, inAppBrowser }),
    [diagnostics, config, urlLauncher, inAppBrowser],
  );
}

/** The app's one sign-up holder, as the nearest `AccountHolders` page scope holds it. */
export function useSignUpBloc(): SignUpBloc {
  return useGraph(AccountHolderKeys.SignUp);
}

/** The app's one verification-code holder, as the nearest `AccountHolders` page scope holds it. */
export function useVerificationCodeBloc(): VerificationCodeBloc {
  return useGraph(AccountHolderKeys.VerificationCode);
}

/** The app's one password-reset holder, as the nearest `AccountHolders` page scope holds it. */
export function useForgotPasswordBloc(): ForgotPasswordBloc {
  return useGraph(AccountHolderKeys.ForgotPassword);
}
