export { FilterChipCubit } from './filter-chip-cubit';
export { FilterChipState, InitFilterChip, TappedOnFilterChip } from './filter-chip-states';
export * from './filter-screen';
export * from './filters';
export { PricePaymentCubit } from './price-payment-cubit';
export { PricePaymentInitial, PricePaymentState, PricePaymentTabSelected } from './price-payment-states';
export {
  SavedScreenTabCubit,
  SavedScreenTabCubitKey,
  SavedScreenTabState,
  TabIndex,
} from './saved-screen-tab-cubit';
