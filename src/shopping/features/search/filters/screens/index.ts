export { FilterScreenContainer } from './filter-screen-container';
export { FiltersParallelScreen, type FiltersParallelScreenProps } from './filters-parallel-screen';
export {
  filterMenuItems,
  headingSlug,
  menuScrollStep,
  menuTabKeys,
  seeResultsLabel,
  type ItemPosition,
  type MenuItem,
  type MenuScrollStep,
} from './filter-tab-table';
