export { BackToTopButton, type ScrollToTop } from './back-to-top-button';
export { FilterButton } from './filter-button';
export {
  SearchFilterBarItem,
  sortLabelFor,
  type MonthlyPaymentsSwitch,
  type SearchFilterBarItemProps,
} from './search-filter-bar-item';
export { SortDropdownSelection, type SortDropdownSelectionProps } from './sort-dropdown-selection';
