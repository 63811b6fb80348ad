import { useGraph } from '../../platform/react/index.ts';
import { scopeKey } from '../../platform/scope/index.ts';

/**
 * Remembers that the user has used the wallet (monthly-payment) feature. The detail page's
 * interaction state holder stands behind it: `{ interactZuRododa: () => bloc.add(new InteractZuRododaEvent()) }`.
 */
export interface WalletInteractionTracker {
  interactZuRododa(): void;
}

export const WalletInteractionTrackerKey = scopeKey<WalletInteractionTracker>()('WalletInteractionTracker');

/** The app's tracker; throws, naming its key, outside an app. */
export function useWalletInteractionTracker(): WalletInteractionTracker {
  return useGraph(WalletInteractionTrackerKey);
}
