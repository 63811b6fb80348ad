import type { ReactNode } from 'react';
import { BlocProvider, useBlocState, useOptionalBloc } from '../../../platform/react';
import { MobileAppLoadingOverlay } from '../../../ui-kit/widgets/progress';
import { TrnErrorSection } from '../../widgets';
import { FederatedAuthBloc, FederatedAuthFailure, FederatedAuthLoading } from '../holders';

/** Provides a social sign-in holder when there is one (an app graph without identity has none). */
export function ProvideFederatedAuth({
  bloc,
  children,
}: {
  readonly bloc: FederatedAuthBloc | null;
  readonly children: ReactNode;
}) {
  if (!bloc) return <>{children}</>;
  return (
    <BlocProvider type={FederatedAuthBloc} value={bloc}>
      {children}
    </BlocProvider>
  );
}

function FailureLine({ bloc }: { readonly bloc: FederatedAuthBloc }) {
  const message = useBlocState(bloc, (state) =>
    state instanceof FederatedAuthFailure ? (state.message ?? '') : null,
  );
  if (message === null) return null;
  return <TrnErrorSection message={message} testId="federated-error" />;
}

/** The error line of a failed social sign-in on the nearest holder; it takes no space otherwise. */
export function FederatedError() {
  const bloc = useOptionalBloc(FederatedAuthBloc);
  return bloc ? <FailureLine bloc={bloc} /> : null;
}

function LoadingVeil({ bloc, testId }: { readonly bloc: FederatedAuthBloc; readonly testId?: string }) {
  const loading = useBlocState(bloc, (state) => state instanceof FederatedAuthLoading);
  return loading ? <MobileAppLoadingOverlay testId={testId} /> : null;
}

/** The full-screen loading overlay while the nearest social sign-in holder waits for the account. */
export function FederatedLoadingOverlay({ testId }: { readonly testId?: string }) {
  const bloc = useOptionalBloc(FederatedAuthBloc);
  return bloc ? <LoadingVeil bloc={bloc} testId={testId} /> : null;
}
