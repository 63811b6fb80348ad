import { useDiagnostics, type BlocDiagnostics } from '../../../logger';
import { useDisposeOnUnmount, useOnce, useOptionalRepository } from '../../../platform/react';
import { Provided } from '../../contexts';
import { FederatedAuthBloc, SignInBloc } from '../holders';
import type { UserAuthRepository } from '../user-auth-repository';

/** The app's user-auth repository, as the root provides it; null in an app graph without identity. */
export function useUserAuthRepository(): UserAuthRepository | null {
  return useOptionalRepository(Provided.UserAuthRepository);
}

/**
 * Builds a holder over the app's user-auth repository once, and closes it when its owner goes; none
 * without a repository.
 */
function useOwned<B extends { close(): Promise<void> | void }>(
  create: (diagnostics: BlocDiagnostics, repository: UserAuthRepository) => B,
): B | null {
  const diagnostics = useDiagnostics();
  const repository = useUserAuthRepository();
  const bloc = useOnce(() => (repository ? create(diagnostics, repository) : null));
  useDisposeOnUnmount(useOnce(() => (bloc ? () => void bloc.close() : undefined)));
  return bloc;
}

/** A social sign-in holder owned by the calling component. */
export function useOwnedFederatedAuthBloc(): FederatedAuthBloc | null {
  return useOwned((diagnostics, repository) => new FederatedAuthBloc(diagnostics, repository));
}

/** A password sign-in holder owned by the calling component. */
export function useOwnedSignInBloc(): SignInBloc | null {
  return useOwned((diagnostics, repository) => new SignInBloc(diagnostics, repository));
}
