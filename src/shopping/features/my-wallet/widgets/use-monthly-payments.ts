import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { useBlocState, useGraph, useOptionalGraph } from '../../../../platform/react';
import { InteractZuRododaEvent } from '../blocs/interact-widgets-bloc';
import { monthlyPaymentsOn, type MonthlyPaymentBloc } from '../blocs/monthly-payment-bloc';
import { WalletKeys } from '../wallet-keys';

/** The tab's payments switch as the results bar and the price filter use it. */
export interface MonthlyPaymentsSwitchView {
  readonly isOn: boolean;
  update(value: boolean): void;
  interacted(): void;
}

/** Whether the tab shows monthly payments (its `MonthlyPaymentBloc` switched on). */
export function useMonthlyPaymentsOn(): boolean {
  return useBlocState(useGraph(WalletKeys.MonthlyPaymentBloc), monthlyPaymentsOn);
}

/** Follows the switch when there is one; off without one. */
function useSwitchState(payments: MonthlyPaymentBloc | undefined): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = payments?.stream.subscribe(() => onChange());
      return () => subscription?.unsubscribe();
    },
    [payments],
  );
  const read = () => (payments ? monthlyPaymentsOn(payments.state) : false);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * The same for a card that may be drawn where no tab holds the payment holders (a card's payment line is
 * present only while they are): there it reads off.
 */
export function useOptionalMonthlyPaymentsOn(): boolean {
  // Absent outside a shopping tab's scope (a card drawn alone): then payments read off.
  return useSwitchState(useOptionalGraph(WalletKeys.MonthlyPaymentBloc));
}

/**
 * The tab's payments switch for the results bar and the price filter, or undefined where no tab holds
 * the payment holders (a tab that does not apply `walletDeclarations`): both then show the switch off.
 */
export function useOptionalMonthlyPaymentsSwitch(): MonthlyPaymentsSwitchView | undefined {
  // Absent in a tab without the wallet's rows: the bar's and the panel's switches then read off.
  const payments = useOptionalGraph(WalletKeys.MonthlyPaymentBloc);
  const interactions = useOptionalGraph(WalletKeys.InteractWidgetsBloc);
  const isOn = useSwitchState(payments);
  return useMemo(
    () =>
      payments && interactions
        ? {
            isOn,
            update: (value: boolean) => payments.updateMonthlyPayment(value),
            interacted: () => interactions.add(new InteractZuRododaEvent()),
          }
        : undefined,
    [isOn, payments, interactions],
  );
}
