import { LocalStorageHelper } from '../../../core/storage';
import { BlocDiagnosticsKey, type BlocDiagnostics } from '../../../logger';
import type { AnyScopeKey, ScopeBuilder } from '../../../platform/scope';
import { WalletInteractionTrackerKey } from '../../../ui-kit/contracts';
import { InteractWidgetsBloc, InteractZuRododaEvent } from './blocs/interact-widgets-bloc';
import { MonthlyPaymentBloc } from './blocs/monthly-payment-bloc';
import { MobileMonthlyPaymentRepository } from './repositories/monthly-payment-repository';
import { MobileZuRododaRepository } from './repositories/zu-rododa-repository';
import { WalletKeys, type WalletKey } from './wallet-keys';

function reportStoreError({ reporter }: BlocDiagnostics, message: string) {
  return (error: unknown) => {
    void reporter.newRelicError(
      `${message}${error instanceof Error ? error.message : String(error)}`,
      undefined,
      {},
    );
  };
}

/**
 * One tab's payment objects: the wallet and the payment cache (read as they are when an outer scope
 * holds them), the tab's payments switch and wallet-interaction flag, and the kit's wallet-interaction
 * tracker over that flag, nearer than the app's for everything in the tab. Building sends no events.
 */
export function walletDeclarations<A extends AnyScopeKey>(
  builder: ScopeBuilder<A | typeof BlocDiagnosticsKey>,
): ScopeBuilder<A | typeof BlocDiagnosticsKey | WalletKey | typeof WalletInteractionTrackerKey> {
  return builder
    .provideIfAbsent(WalletKeys.ZuRododaRepository, () => new MobileZuRododaRepository())
    .provideIfAbsent(WalletKeys.MonthlyPaymentRepository, () => new MobileMonthlyPaymentRepository())
    .provide(WalletKeys.MonthlyPaymentBloc, (get) => {
      const diagnostics = get(BlocDiagnosticsKey);
      return new MonthlyPaymentBloc(
        new LocalStorageHelper(diagnostics),
        reportStoreError(diagnostics, 'setToggleMonthlyPayment Exception: '),
      );
    })
    .provide(
      WalletKeys.InteractWidgetsBloc,
      (get) =>
        new InteractWidgetsBloc(get(BlocDiagnosticsKey), new LocalStorageHelper(get(BlocDiagnosticsKey))),
    )
    .provide(
      WalletInteractionTrackerKey,
      (get) => {
        const interactions = get(WalletKeys.InteractWidgetsBloc);
        return { interactZuRododa: () => interactions.add(new InteractZuRododaEvent()) };
      },
      { owned: false },
    );
}
