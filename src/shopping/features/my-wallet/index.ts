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
export { walletDeclarations } from './wallet-declarations';
export { MonthlyPaymentEstimateKey } from './wallet-keys';
export { arrowShapeOutline, paymentHintBorder, type ArrowShapeBorder } from './widgets/arrow-shape-border';
export { formatMoney } from './widgets/money-format';
export {
  MonthlyPaymentEstimateScope,
  estimateScope,
  type EstimateRequest,
} from './widgets/monthly-payment-estimate-scope';
export { MonthlyPaymentTooltip } from './widgets/monthly-payment-tooltip';
export {
  VehicleMonthlyPaymentItem,
  estimateAmount,
  walletOverlayRouteName,
  type VehicleMonthlyPaymentItemProps,
} from './widgets/vehicle-monthly-payment-item';
export {
  useMonthlyPaymentsOn,
  useOptionalMonthlyPaymentsOn,
  useOptionalMonthlyPaymentsSwitch,
  type MonthlyPaymentsSwitchView,
} from './widgets/use-monthly-payments';
