import { useSyncExternalStore } from 'react';
import type { DealerContactCtasBloc } from './dealer-contact-ctas-bloc';
import { DealerContactCtasLoaded } from './dealer-contact-ctas-states';

function useDealerContactCtasValue(
  bloc: DealerContactCtasBloc,
  read: (bloc: DealerContactCtasBloc) => boolean,
): boolean {
  const current = () => read(bloc);
  return useSyncExternalStore(
    (notify) => {
      const subscription = bloc.stream.subscribe(notify);
      return () => subscription.unsubscribe();
    },
    current,
    current,
  );
}

const optionsEnabled = (bloc: DealerContactCtasBloc) =>
  bloc.state instanceof DealerContactCtasLoaded && bloc.state.isEnabled;

const stickyBarAllowed = (bloc: DealerContactCtasBloc) =>
  !(bloc.state instanceof DealerContactCtasLoaded) || bloc.state.enableStickyBottomBar;

/** Whether the dealer options come from the experiment; a change of this answer alone redraws. */
export function useDealerOptionsEnabled(bloc: DealerContactCtasBloc): boolean {
  return useDealerContactCtasValue(bloc, optionsEnabled);
}

/** Whether the experiment lets the sticky contact bar show: yes until it has been read. */
export function useStickyBarAllowed(bloc: DealerContactCtasBloc): boolean {
  return useDealerContactCtasValue(bloc, stickyBarAllowed);
}

/**
 * Runs `run` once the holder is at rest (loaded): at once when it is, else at its next loaded state.
 * Gives what stops waiting.
 */
export function whenDealerContactCtasSettled(bloc: DealerContactCtasBloc, run: () => void): () => void {
  if (bloc.state instanceof DealerContactCtasLoaded) {
    run();
    return () => undefined;
  }
  const subscription = bloc.stream.subscribe((state) => {
    if (!(state instanceof DealerContactCtasLoaded)) return;
    subscription.unsubscribe();
    run();
  });
  return () => subscription.unsubscribe();
}
