import type { ConfigReader } from '../../../core/config';
import { useDiagnostics, type BlocDiagnostics } from '../../../logger';
import { useDevicePorts } from '../../../platform/device';
import { useOnce, useOptionalRepository } from '../../../platform/react';
import type { HelperContext } from '../../../ui-kit/helpers';
import { AccountHolders } from '../holders/account-holders';
import { ForgotPasswordBloc } from '../holders/forgot-password-bloc';
import { SignUpBloc } from '../holders/sign-up-bloc';
import { VerificationCodeBloc } from '../holders/verification-code-bloc';
import type { UserAuthRepository } from '../user-auth-repository';
import { useUserAuthRepository } from './owned-holders';

/** What an account holder is built over. */
export interface AccountHolderDependencies {
  readonly diagnostics: BlocDiagnostics;
  readonly repository: UserAuthRepository;
  readonly helpers: HelperContext;
}

/** The helper context of the page: the configuration it was built with, the diagnostics and link ports. */
export function useHelperContext(config: ConfigReader): HelperContext {
  const diagnostics = useDiagnostics();
  const { urlLauncher, inAppBrowser } = useDevicePorts();
  return useOnce(() => ({ ...diagnostics, config, urlLauncher, inAppBrowser }));
}

/**
 * The app's one holder of a kind, from the root's registry (made on the first call anywhere); none in
 * an app graph without identity or without the registry.
 */
function useAccountHolder<H extends { close(): Promise<void> | void }>(
  type: { readonly typeName: string; readonly prototype: H },
  config: ConfigReader,
  create: (dependencies: AccountHolderDependencies) => H,
): H | null {
  const registry = useOptionalRepository(AccountHolders);
  const diagnostics = useDiagnostics();
  const repository = useUserAuthRepository();
  const helpers = useHelperContext(config);
  return useOnce(() =>
    registry && repository ? registry.obtain(type, () => create({ diagnostics, repository, helpers })) : null,
  );
}

export function useSignUpBloc(config: ConfigReader): SignUpBloc | null {
  return useAccountHolder(SignUpBloc, config, (d) => new SignUpBloc(d.diagnostics, d.repository, d.helpers));
}

export function useVerificationCodeBloc(config: ConfigReader): VerificationCodeBloc | null {
  return useAccountHolder(
    VerificationCodeBloc,
    config,
    (d) => new VerificationCodeBloc(d.diagnostics, d.repository),
  );
}

export function useForgotPasswordBloc(config: ConfigReader): ForgotPasswordBloc | null {
  return useAccountHolder(
    ForgotPasswordBloc,
    config,
    (d) => new ForgotPasswordBloc(d.diagnostics, d.repository, d.helpers),
  );
}
