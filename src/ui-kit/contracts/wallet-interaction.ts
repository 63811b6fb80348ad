import { createContext, useContext } from 'react';

/**
 * Remembers that the user has used the wallet (monthly-payment) feature. The detail page's
 * interaction state holder stands behind it: `{ interactZuRododa: () => bloc.add(new InteractZuRododaEvent()) }`.
 */
export interface WalletInteractionTracker {
  interactZuRododa(): void;
}

export const WalletInteractionTrackerContext = createContext<WalletInteractionTracker | undefined>(undefined);

/** The provided tracker; nothing when none is provided. */
export function useWalletInteractionTracker(): WalletInteractionTracker | undefined {
  return useContext(WalletInteractionTrackerContext);
}
