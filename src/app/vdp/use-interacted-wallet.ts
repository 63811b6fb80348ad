import { useEffect, useRef } from 'react';
import { useGraph } from '../../platform/react';
import { InteractWidgetSuccess, WalletKeys } from '../../shopping/features/my-wallet';

/**
 * Whether the shopper has used the wallet on this page: true from the first such answer of the tab's
 * interaction holder on, never false again. Read when a tap is handled; it redraws nothing.
 */
export function useInteractedWallet(): { readonly current: boolean } {
  const interactions = useGraph(WalletKeys.InteractWidgetsBloc);
  const interacted = useRef(false);
  useEffect(() => {
    const note = (state: unknown) => {
      if (state instanceof InteractWidgetSuccess && state.hasInteracted) interacted.current = true;
    };
    note(interactions.state);
    const subscription = interactions.stream.subscribe(note);
    return () => subscription.unsubscribe();
  }, [interactions]);
  return interacted;
}
