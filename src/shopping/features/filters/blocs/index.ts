export { FilterChipCubit } from './filter-chip-cubit';
export { FilterChipState, InitFilterChip, TappedOnFilterChip } from './filter-chip-states';
export * from './filter-screen';
export * from './filters';
