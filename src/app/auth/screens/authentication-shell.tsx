import { useCallback, useEffect } from 'react';
import { errorText, useDiagnostics } from '../../../logger';
import type { ShellFrameProps } from '../../../platform/navigation';
import { BlocListener, useBloc, useBlocState } from '../../../platform/react';
import { AppTrackingTransparencyBloc, AppTrackingTransparencyRequested } from '../../permissions';
import { goNamedSafely, useAppRouter } from '../../routers';
import { AuthBloc } from '../auth-bloc';
import { AuthFetchSessionRequested } from '../auth-events';
import { AuthAuthenticated, AuthInitial, AuthSessionExpired, type AuthState } from '../../session';
import { FederatedAuthSuccessListener } from './federated-auth-success-listener';
import { ProvideFederatedAuth } from './federated-state';
import { OwnedAuthHolders, useOwnedFederatedAuthBloc } from './owned-holders';

/** How long after the sign-in pages open the tracking consent is read or asked. */
export const TRACKING_REQUEST_DELAY_MS = 3000;

function SessionFollower({ bloc }: { readonly bloc: AuthBloc }) {
  const appRouter = useAppRouter();
  const listener = useCallback(
    (state: AuthState) => {
      if (state instanceof AuthSessionExpired) goNamedSafely(appRouter.context, 'session_expired');
      else if (state instanceof AuthAuthenticated) appRouter.navigateAfterSignIn();
    },
    [appRouter],
  );
  return <BlocListener bloc={bloc} listener={listener} />;
}

/** Asks for the tracking consent once, a while after the shell opens; leaving the shell first calls it off. */
function useDelayedTrackingRequest(): void {
  const tracking = useBloc(AppTrackingTransparencyBloc);
  const { reporter } = useDiagnostics();
  useEffect(() => {
    const timer = setTimeout(() => {
      try {
        tracking.add(new AppTrackingTransparencyRequested());
      } catch (error) {
        void reporter.newRelicError(`Error requesting app tracking transparency: ${errorText(error)}`);
      }
    }, TRACKING_REQUEST_DELAY_MS);
    return () => clearTimeout(timer);
  }, [tracking, reporter]);
}

/**
 * The frame of every sign-in page. Opening it reads the session again; it provides one social sign-in
 * holder to its pages, confirms a social sign-in, leaves the sign-in pages once someone is signed in
 * and opens the session-expired page when the session can no longer be refreshed. Until the session
 * has been read it shows nothing of its page.
 */
export function AuthenticationShell({ children }: ShellFrameProps) {
  const authBloc = useBloc(AuthBloc);
  const unread = useBlocState(authBloc, (state) => state instanceof AuthInitial);
  // The follower listens from the frame's first commit, before the session is read again.
  useEffect(() => {
    authBloc.add(new AuthFetchSessionRequested());
  }, [authBloc]);
  useDelayedTrackingRequest();
  return (
    <>
      <SessionFollower bloc={authBloc} />
      <OwnedAuthHolders federated>
        <FederatedFrame>
          <div
            hidden={unread}
            style={{ display: unread ? 'none' : 'contents' }}
            data-testid="authentication-shell"
          >
            {children}
          </div>
        </FederatedFrame>
      </OwnedAuthHolders>
    </>
  );
}

/** The frame's social sign-in holder, handed to its pages, and the confirmation of a social sign-in. */
function FederatedFrame({ children }: ShellFrameProps) {
  const federated = useOwnedFederatedAuthBloc();
  return (
    <ProvideFederatedAuth bloc={federated}>
      <FederatedAuthSuccessListener bloc={federated} />
      {children}
    </ProvideFederatedAuth>
  );
}
