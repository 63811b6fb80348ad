/** The estimated monthly payment block and the sheet that shows it. */
export {
  type EstimatedPaymentExperiment,
  EstimatedPaymentExperimentContext,
  MobileEstimatedPayment,
  type MobileEstimatedPaymentProps,
  useEstimatedPaymentDynamicHeight,
} from './mobile-estimated-payment.tsx';
export {
  EstimatedPaymentSheet,
  type EstimatedPaymentSheetProps,
  openEstimatedPaymentSheet,
} from './estimated-payment-sheet.tsx';
