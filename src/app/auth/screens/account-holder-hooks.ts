import { useDiagnostics, type BlocDiagnostics } from '../../../logger';
import { useDevicePorts } from '../../../platform/device';
import { useOnce, useOptionalRepository } from '../../../platform/react';
import type { HelperContext } from '../../../ui-kit/helpers';
import { useSystemPages } from '../../system-pages';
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

/** The helper context of the app around: its configuration, diagnostics and link ports. */
function useHelperContext(): HelperContext | null {
  const diagnostics = useDiagnostics();
  const { urlLauncher, inAppBrowser } = useDevicePorts();
  const services = useSystemPages();
  return useOnce(() =>
    services ? { ...diagnostics, config: services.config, urlLauncher, inAppBrowser } : null,
  );
}

/**
 * The app's one holder of a kind, from the root's registry (made on the first call anywhere); none in
 * an app graph without identity or without the registry.
 */
function useAccountHolder<H extends { close(): Promise<void> | void }>(
  type: { readonly typeName: string; readonly prototype: H },
  create: (dependencies: AccountHolderDependencies) => H,
): H | null {
  const registry = useOptionalRepository(AccountHolders);
  const diagnostics = useDiagnostics();
  const repository = useUserAuthRepository();
  const helpers = useHelperContext();
  return useOnce(() =>
    registry && repository && helpers
      ? registry.obtain(type, () => create({ diagnostics, repository, helpers }))
      : null,
  );
}

export function useSignUpBloc(): SignUpBloc | null {
  return useAccountHolder(SignUpBloc, (d) => new SignUpBloc(d.diagnostics, d.repository, d.helpers));
}

export function useVerificationCodeBloc(): VerificationCodeBloc | null {
  return useAccountHolder(VerificationCodeBloc, (d) => new VerificationCodeBloc(d.diagnostics, d.repository));
}

export function useForgotPasswordBloc(): ForgotPasswordBloc | null {
  return useAccountHolder(
    ForgotPasswordBloc,
    (d) => new ForgotPasswordBloc(d.diagnostics, d.repository, d.helpers),
  );
}
