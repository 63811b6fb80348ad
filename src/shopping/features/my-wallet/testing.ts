/*
 * Builds one tab's payment objects for tests, with the marks held in memory instead of device
 * storage. Both blocs write to one shared store, and the scope entries hold the same instances
 * that are returned, so what a drawn widget does can be checked on the rig. The wallet has no
 * values until a test feeds its subjects, and the cache rejects every lookup. Whoever makes a rig
 * must call its `close`.
 */
import { silentDiagnostics, type BlocDiagnostics } from '../../../logger';
import { scopeEntry, type ScopeEntry } from '../../../platform/react';
import { WalletInteractionTrackerKey } from '../../../ui-kit/contracts';
import {
  InteractWidgetsBloc,
  InteractZuRododaEvent,
  type InteractionMarkStore,
} from './blocs/interact-widgets-bloc';
import { MonthlyPaymentBloc } from './blocs/monthly-payment-bloc';
import { MobileMonthlyPaymentRepository } from './repositories/monthly-payment-repository';
import { MobileZuRododaRepository } from './repositories/zu-rododa-repository';
import { WalletKeys } from './wallet-keys';

/** A mark store in memory: what was written, read back. */
export class MemoryMarkStore implements InteractionMarkStore {
  readonly interactionWrites: boolean[] = [];
  readonly toggleWrites: boolean[] = [];
  setInteractZuRododa(value: boolean): Promise<void> {
    this.interactionWrites.push(value);
    return Promise.resolve();
  }
  getDataInteractZuRododa(): Promise<boolean> {
    // The last write wins, and false stands for no write yet: after true then false it gives
    // false.
    return Promise.resolve(this.interactionWrites.at(-1) ?? false);
  }
  setToggleMonthlyPayment(value: boolean): Promise<void> {
    this.toggleWrites.push(value);
    return Promise.resolve();
  }
}

/** One tab's payment objects over memory stores, and the scope entries that hand them down. */
export function walletRig(diagnostics: BlocDiagnostics = silentDiagnostics) {
  // The two marks go to separate lists, so sharing the store does not mix them.
  const store = new MemoryMarkStore();
  const wallet = new MobileZuRododaRepository();
  const cache = new MobileMonthlyPaymentRepository();
  const payments = new MonthlyPaymentBloc(store);
  const interactions = new InteractWidgetsBloc(diagnostics, store);
  const entries: ScopeEntry[] = [
    scopeEntry(WalletKeys.ZuRododaRepository, wallet),
    scopeEntry(WalletKeys.MonthlyPaymentRepository, cache),
    scopeEntry(WalletKeys.MonthlyPaymentBloc, payments),
    scopeEntry(WalletKeys.InteractWidgetsBloc, interactions),
    scopeEntry(WalletInteractionTrackerKey, {
      interactZuRododa: () => interactions.add(new InteractZuRododaEvent()),
    }),
  ];
  // The wallet and cache have nothing to close.
  const close = async () => {
    await payments.close();
    await interactions.close();
  };
  return { store, wallet, cache, payments, interactions, entries, close };
}
