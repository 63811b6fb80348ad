export * from './models';
export { PaymentsHelper, decimalText, defaultLoanTerm, roundHalfAwayFromZero } from './payments-helper';
export {
  DealData,
  MobileZuRododaRepository,
  TrnZuRododaRepository,
  type ZuRododaRepository,
  type ZuRododaValues,
} from './repositories/zu-rododa-repository';
export {
  MobileMonthlyPaymentRepository,
  type MonthlyPaymentRepository,
} from './repositories/monthly-payment-repository';
export {
  MonthlyPaymentCalculateScopedBloc,
  nationalAverageRate,
} from './blocs/monthly-payment-calculate-scoped-bloc';
export {
  MonthlyPaymentListingScopedRequested,
  MonthlyPaymentRefreshScopedRequested,
  MonthlyPaymentCalculateScopedEvent,
} from './blocs/monthly-payment-calculate-scoped-events';
export {
  MonthlyPaymentCalculateScopedInitial,
  MonthlyPaymentCalculateScopedLoading,
  MonthlyPaymentCalculateScopedRefreshed,
  MonthlyPaymentCalculateScopedState,
  MonthlyPaymentCalculateScopedUpdated,
} from './blocs/monthly-payment-calculate-scoped-states';
export {
  MonthlyPaymentBloc,
  MonthlyPaymentInitialState,
  MonthlyPaymentLoaded,
  MonthlyPaymentState,
  monthlyPaymentsOn,
  type MonthlyPaymentToggleStore,
} from './blocs/monthly-payment-bloc';
export {
  InteractWidgetInitial,
  InteractWidgetInProgress,
  InteractWidgetSuccess,
  InteractWidgetsBloc,
  InteractWidgetsEvent,
  InteractWidgetsGetDataLocalStorage,
  InteractWidgetsState,
  InteractWidgetsSubmitDeal,
  InteractWidgetsUpdateCurrentVehicle,
  InteractZuRododaEvent,
  type InteractionMarkStore,
} from './blocs/interact-widgets-bloc';
export { WalletKeys, type WalletKey } from './wallet-keys';
