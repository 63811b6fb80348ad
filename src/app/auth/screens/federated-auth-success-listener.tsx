/*
 * Bridges a social sign-in holder to analytics and the app's toasts, drawing nothing itself beyond
 * the listener it mounts.
 */
import { useCallback } from 'react';
import { BlocListener } from '../../../platform/react';
import { useAnalyticsTracker, useRootOverlays } from '../../../ui-kit/contracts';
import { SnackBarHelper } from '../../helpers';
import { FederatedAuthSuccess, type FederatedAuthBloc, type FederatedAuthStates } from '../holders';

export const SIGNED_IN_MESSAGE = 'You\u2019ve successfully signed in!';

/** On a social sign-in's success: the analytics action and the success snack bar; other states pass. */
export function FederatedAuthSuccessListener({ bloc }: { readonly bloc: FederatedAuthBloc }) {
  const tracker = useAnalyticsTracker();
  const overlays = useRootOverlays();
  // Keeps its identity until the tracker or the overlays change, so an ordinary render does not
  // hand over a new listener.
  const listener = useCallback(
    (state: FederatedAuthStates) => {
      if (!(state instanceof FederatedAuthSuccess)) return;
      tracker?.trackAction('sign_in_successful');
      // Without root overlays the snack bar is skipped, but the action above is still tracked.
      if (overlays) SnackBarHelper.displaySuccessSnackBar(overlays.toasts, SIGNED_IN_MESSAGE);
    },
    [tracker, overlays],
  );
  return <BlocListener bloc={bloc} listener={listener} />;
}
