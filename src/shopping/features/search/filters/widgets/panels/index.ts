export { filterPanelBuilders } from './filter-panel-builders';
export { panelViewOf, toggleEntry, usePanelView, type PanelView } from './panel-state';
export {
  FilterPanelEnvironmentContext,
  useFilterPanelEnvironment,
  type FilterPanelEnvironment,
} from './panel-environment';
