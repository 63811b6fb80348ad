import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { useBlocState, useGraph, useOptionalGraph } from '../../../../platform/react';
import { InteractZuRododaEvent } from '../blocs/interact-widgets-bloc';
import { monthlyPaymentsOn } from '../blocs/monthly-payment-bloc';
import { WalletKeys } from '../wallet-keys';

/** Whether the tab shows monthly payments (its `MonthlyPaymentBloc` switched on). */
export function useMonthlyPaymentsOn(): boolean {
  return useBlocState(useGraph(WalletKeys.MonthlyPaymentBloc), monthlyPaymentsOn);
}

/**
 * The same for a card that may be drawn where no tab holds the payment holders (a card's payment line is
 * present only while they are): there it reads off.
 */
export function useOptionalMonthlyPaymentsOn(): boolean {
  // Absent outside a shopping tab's scope (a card drawn alone): then payments read off.
  const payments = useOptionalGraph(WalletKeys.MonthlyPaymentBloc);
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

/** The tab's payments switch as the results bar and the price filter use it. */
export interface MonthlyPaymentsSwitchView {
  readonly isOn: boolean;
  update(value: boolean): void;
  interacted(): void;
}

/** The tab's payments switch, redrawn on each change, for the results bar and the price filter. */
export function useMonthlyPaymentsSwitch(): MonthlyPaymentsSwitchView {
  const payments = useGraph(WalletKeys.MonthlyPaymentBloc);
  const interactions = useGraph(WalletKeys.InteractWidgetsBloc);
  const isOn = useBlocState(payments, monthlyPaymentsOn);
  return useMemo(
    () => ({
      isOn,
      update: (value: boolean) => payments.updateMonthlyPayment(value),
      interacted: () => interactions.add(new InteractZuRododaEvent()),
    }),
    [isOn, payments, interactions],
  );
}
