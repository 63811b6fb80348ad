import { useDiagnostics, type BlocDiagnostics } from '../../../logger';
import { useDisposeOnUnmount, useGraph, useOnce } from '../../../platform/react';
import { UserAuthRepositoryKey } from '../auth-keys';
import { FederatedAuthBloc, SignInBloc } from '../holders';
import type { UserAuthRepository } from '../user-auth-repository';

/** The app's user-auth repository; throws, naming its key, where no identity service is configured. */
export function useUserAuthRepository(): UserAuthRepository {
  return useGraph(UserAuthRepositoryKey);
}

/** Builds a holder over the app's user-auth repository once, and closes it when its owner goes. */
function useOwned<B extends { close(): Promise<void> | void }>(
  create: (diagnostics: BlocDiagnostics, repository: UserAuthRepository) => B,
): B {
  const diagnostics = useDiagnostics();
  const repository = useUserAuthRepository();
  const bloc = useOnce(() => create(diagnostics, repository));
  useDisposeOnUnmount(useOnce(() => () => void bloc.close()));
  return bloc;
}

/** A social sign-in holder owned by the calling component. */
export function useOwnedFederatedAuthBloc(): FederatedAuthBloc {
  return useOwned((diagnostics, repository) => new FederatedAuthBloc(diagnostics, repository));
}

/** A password sign-in holder owned by the calling component. */
export function useOwnedSignInBloc(): SignInBloc {
  return useOwned((diagnostics, repository) => new SignInBloc(diagnostics, repository));
}
