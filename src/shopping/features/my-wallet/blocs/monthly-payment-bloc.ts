import { Cubit, DeclaredValue, declareFields } from '../../../../platform/bloc';

export abstract class MonthlyPaymentState extends DeclaredValue {}

/** Before the first change: the switch counts as off. */
export class MonthlyPaymentInitialState extends MonthlyPaymentState {
  static readonly typeName = 'MonthlyPaymentInitialState';
}

export class MonthlyPaymentLoaded extends MonthlyPaymentState {
  static readonly typeName = 'MonthlyPaymentLoaded';
  static {
    declareFields(this, { value: 'prop' });
  }
  constructor(readonly value: boolean) {
    super();
  }
}

/** Where the switch's last value is kept ("interactWidgets" / "isEnableToggleMonthlyPayment"). */
export interface MonthlyPaymentToggleStore {
  setToggleMonthlyPayment(value: boolean): Promise<void>;
}

/** Whether a switch state shows monthly payments: only a loaded true does. */
export function monthlyPaymentsOn(state: MonthlyPaymentState): boolean {
  return state instanceof MonthlyPaymentLoaded && state.value;
}

/**
 * One tab's show-monthly-payments switch, shared by the results bar, the cards, the price filter and
 * the detail page's price card. Nothing reads the kept value back: each tab starts off.
 */
export class MonthlyPaymentBloc extends Cubit<MonthlyPaymentState> {
  static readonly typeName = 'MonthlyPaymentBloc';

  constructor(
    private readonly store: MonthlyPaymentToggleStore,
    private readonly onStoreError: (error: unknown) => void = () => undefined,
  ) {
    super(new MonthlyPaymentInitialState());
  }

  get isOn(): boolean {
    return monthlyPaymentsOn(this.state);
  }

  updateMonthlyPayment(value: boolean): void {
    // Not awaited: a failed write changes nothing on screen.
    this.store.setToggleMonthlyPayment(value).catch(this.onStoreError);
    this.emit(new MonthlyPaymentLoaded(value));
  }
}
