export { FilterScreenBloc } from './filter-screen-bloc';
export {
  FilterScreenEvent,
  FilterScreenFilterMetaDataRequested,
  FilterScreenTabChanged,
  FilterScreenTabItemChanged,
} from './filter-screen-event';
export { FilterScreenLoaded, FilterScreenState } from './filter-screen-state';
export { defaultFilterTab, filterTabKeys, getTabKey } from './filter-tab-keys';
