import { useCallback, useRef, useSyncExternalStore } from 'react';
import { useGraph } from '../../../../../platform/react';
import { scopeKey } from '../../../../../platform/scope';
import {
  InteractWidgetSuccess,
  InteractWidgetsSubmitDeal,
  type InteractWidgetsBloc,
} from '../../../my-wallet';

/**
 * What the dealer rows read of the wallet (monthly-payment) interaction: whether the user has used it,
 * each later change, and the deal submission a contact after that use sends.
 */
export interface DealerWalletInteraction {
  readonly interacted: boolean;
  /** Calls back with each later answer; gives the unsubscribe. */
  subscribe(listener: (interacted: boolean) => void): () => void;
  submitDeal(): void;
}

export const DealerWalletInteractionKey = scopeKey<DealerWalletInteraction>()('DealerWalletInteraction');

/** Whether the user has used the wallet: true from the first answer saying so, never false again. */
export function useWalletInteracted(): {
  readonly interacted: boolean;
  readonly wallet: DealerWalletInteraction;
} {
  const wallet = useGraph(DealerWalletInteractionKey);
  const seen = useRef(false);
  const subscribe = useCallback(
    (notify: () => void) =>
      wallet.subscribe((now) => {
        if (now) seen.current = true;
        notify();
      }),
    [wallet],
  );
  const read = () => {
    if (wallet.interacted) seen.current = true;
    return seen.current;
  };
  return { interacted: useSyncExternalStore(subscribe, read, read), wallet };
}

/** The dealer rows' view of the tab's wallet-interaction holder. */
export function dealerWalletInteractionOf(bloc: InteractWidgetsBloc): DealerWalletInteraction {
  return {
    get interacted() {
      return bloc.hasInteracted;
    },
    subscribe(listener) {
      const subscription = bloc.stream.subscribe((state) => {
        if (state instanceof InteractWidgetSuccess) listener(state.hasInteracted);
      });
      return () => subscription.unsubscribe();
    },
    submitDeal() {
      bloc.add(new InteractWidgetsSubmitDeal());
    },
  };
}
