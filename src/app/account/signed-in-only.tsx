import { useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import type { ConfigReader } from '../../core/config';
import { useBloc, useBlocState } from '../../platform/react';
import { MobileAppLoadingOverlay } from '../../ui-kit/widgets/progress';
import { AuthBloc } from '../auth';
import { AuthAuthenticated, AuthInitial } from '../session';
import { goNamedSafely, pushNamedSafely, useAppRouter } from '../routers';

/**
 * A page that is the signed-in user's own. While the session is being read it shows the loading
 * overlay; a guest (or an expired session) is sent to sign in over the page, and comes back to it
 * signed in; one who leaves the sign-in pages still a guest leaves this page too.
 */
export function SignedInOnly({ children }: { readonly children: ReactNode }) {
  const appRouter = useAppRouter();
  const authBloc = useBloc(AuthBloc);
  const signedIn = useBlocState(authBloc, (state) => state instanceof AuthAuthenticated);
  const reading = useBlocState(authBloc, (state) => state instanceof AuthInitial);
  const sentAway = useRef(false);

  useEffect(() => {
    if (signedIn || reading || sentAway.current) return;
    sentAway.current = true;
    const { context } = appRouter;
    void pushNamedSafely(context, 'login_prompt').then(() => {
      sentAway.current = false;
      if (authBloc.state instanceof AuthAuthenticated) return;
      if (!context.router.pop()) goNamedSafely(context, 'account');
    });
  }, [signedIn, reading, appRouter, authBloc]);

  if (!signedIn) return reading ? <MobileAppLoadingOverlay testId="session-reading" /> : null;
  return children;
}

/** `Screen` behind the signed-in check. */
export function signedInOnly<P extends { readonly config: ConfigReader }>(
  Screen: ComponentType<P>,
): ComponentType<P> {
  return function SignedInOnlyScreen(props: P) {
    return (
      <SignedInOnly>
        <Screen {...props} />
      </SignedInOnly>
    );
  };
}
