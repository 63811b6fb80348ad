import { useGraph } from '../../../platform/react';
import { UserAuthRepositoryKey } from '../auth-keys';
import type { FederatedAuthBloc, SignInBloc } from '../holders';
import type { UserAuthRepository } from '../user-auth-repository';
import { AccountHolderKeys } from './account-holder-hooks';

/** The app's user-auth repository; throws, naming its key, where no identity service is configured. */
export function useUserAuthRepository(): UserAuthRepository {
  return useGraph(UserAuthRepositoryKey);
}

/** The social sign-in holder of the nearest `AccountHolders` scope that owns one (the page's, or the shell's). */
export function useOwnedFederatedAuthBloc(): FederatedAuthBloc {
  return useGraph(AccountHolderKeys.Federated);
}

/** The password sign-in holder of the nearest `AccountHolders` scope that owns one. */
export function useOwnedSignInBloc(): SignInBloc {
  return useGraph(AccountHolderKeys.SignIn);
}
