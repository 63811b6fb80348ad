import type { ConfigReader } from '../../../core/config';
import { useDiagnostics, type BlocDiagnostics } from '../../../logger';
import { useDevicePorts } from '../../../platform/device';
import { useGraph, useOnce } from '../../../platform/react';
import type { LazySlot, ScopeKey } from '../../../platform/scope';
import type { HelperContext } from '../../../ui-kit/helpers';
import {
  ForgotPasswordBlocSlot,
  SignUpBlocSlot,
  UserAuthRepositoryKey,
  VerificationCodeBlocSlot,
} from '../auth-keys';
import { ForgotPasswordBloc } from '../holders/forgot-password-bloc';
import { SignUpBloc } from '../holders/sign-up-bloc';
import { VerificationCodeBloc } from '../holders/verification-code-bloc';
import type { UserAuthRepository } from '../user-auth-repository';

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

/** The app's one holder of a kind, from its slot of the app scope (made on the first call anywhere). */
function useAccountHolder<H>(
  slot: ScopeKey<LazySlot<H>>,
  config: ConfigReader,
  create: (dependencies: AccountHolderDependencies) => H,
): H {
  const holders = useGraph(slot);
  const diagnostics = useDiagnostics();
  const repository = useGraph(UserAuthRepositoryKey);
  const helpers = useHelperContext(config);
  return useOnce(() => holders.obtain(() => create({ diagnostics, repository, helpers })));
}

export function useSignUpBloc(config: ConfigReader): SignUpBloc {
  return useAccountHolder(
    SignUpBlocSlot,
    config,
    (d) => new SignUpBloc(d.diagnostics, d.repository, d.helpers),
  );
}

export function useVerificationCodeBloc(config: ConfigReader): VerificationCodeBloc {
  return useAccountHolder(
    VerificationCodeBlocSlot,
    config,
    (d) => new VerificationCodeBloc(d.diagnostics, d.repository),
  );
}

export function useForgotPasswordBloc(config: ConfigReader): ForgotPasswordBloc {
  return useAccountHolder(
    ForgotPasswordBlocSlot,
    config,
    (d) => new ForgotPasswordBloc(d.diagnostics, d.repository, d.helpers),
  );
}
