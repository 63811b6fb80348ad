import { createElement, type ReactNode } from 'react';
import { useDiagnostics } from '../../../logger';
import { ScopeProvider, scopeInside, useGraph } from '../../../platform/react';
import { scopeKey, type AnyScopeKey, type ScopeBuilder } from '../../../platform/scope';
import { UserAuthRepositoryKey } from '../auth-keys';
import { FederatedAuthBloc, SignInBloc } from '../holders';
import type { UserAuthRepository } from '../user-auth-repository';

/** The sign-in holders a page or the sign-in frame owns, held by an `OwnedAuthHolders` scope. */
const OwnedHolderKeys = {
  SignIn: scopeKey<SignInBloc>()('OwnedSignInBloc'),
  Federated: scopeKey<FederatedAuthBloc>()('OwnedFederatedAuthBloc'),
} as const;

/** The app's user-auth repository; throws, naming its key, where no identity service is configured. */
export function useUserAuthRepository(): UserAuthRepository {
  return useGraph(UserAuthRepositoryKey);
}

/** The social sign-in holder of the nearest `OwnedAuthHolders` scope that owns one (the page's, or the shell's). */
export function useOwnedFederatedAuthBloc(): FederatedAuthBloc {
  return useGraph(OwnedHolderKeys.Federated);
}

/** The password sign-in holder of the nearest `OwnedAuthHolders` scope that owns one. */
export function useOwnedSignInBloc(): SignInBloc {
  return useGraph(OwnedHolderKeys.SignIn);
}

export interface OwnedAuthHoldersProps {
  /** A password sign-in holder of the caller's own. */
  readonly signIn?: boolean;
  /** A social sign-in holder of the caller's own. */
  readonly federated?: boolean;
  readonly children?: ReactNode;
}

/**
 * A scope of the sign-in holders a page or the sign-in frame owns, made as it commits (never in a
 * render) and closed when it goes; read below through `useOwnedSignInBloc`/`useOwnedFederatedAuthBloc`.
 */
export function OwnedAuthHolders({ signIn, federated, children }: OwnedAuthHoldersProps) {
  const diagnostics = useDiagnostics();
  const repository = useUserAuthRepository();
  const declare = (scope: ScopeBuilder<AnyScopeKey>): ScopeBuilder<AnyScopeKey> => {
    let declared = scope;
    if (signIn)
      declared = declared.provide(OwnedHolderKeys.SignIn, () => new SignInBloc(diagnostics, repository));
    if (federated)
      declared = declared.provide(
        OwnedHolderKeys.Federated,
        () => new FederatedAuthBloc(diagnostics, repository),
      );
    return declared;
  };
  return createElement(ScopeProvider, { create: scopeInside('owned_auth_holders', declare) }, children);
}
