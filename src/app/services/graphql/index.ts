// The app's GraphQL operations: the generated documents and typed results, their variables and how
// they are sent.
export * from './queries';
export { toParameterForm, mileageDigits } from './parameter-form';
export { OptionSelectionHistory, type ValuationEquipmentChoice } from './option-selection-history';
export {
  valuationVehicleClass,
  stylesPageVariables,
  optionsPageVariables,
  selectedOptionsVariables,
  quillmarVariables,
  monthDayYear,
  saveVehicleInfoVariables,
  updateSavedVehicleVariables,
  getSavedVehicleVariables,
  type ValuationPriceRequest,
  type SavedCarValuation,
} from './valuation-variables';
export {
  listingByIdVariables,
  vdpQuillmaVariables,
  viewCountVariables,
  recommendedFilterChipsVariables,
  type ChipsSearch,
} from './listing-variables';
export { operationFetchPolicies, userOperations, fetchPolicyOf } from './operation-policies';
export { OperationSender } from './operation-sender';
export {
  listingsQueryVariables,
  spotlightVariables,
  highlightVariables,
  featuredDealerVariables,
  hasMakeFilter,
  formComponent,
  wholeAddress,
  encodeParamsFailurePrefix,
  type EncodingFailureReport,
  searchPageSize,
  type SearchVariablesRequest,
} from './search-variables';
