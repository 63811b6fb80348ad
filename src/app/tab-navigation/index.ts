export { TabNavigationBlocKey } from './tab-navigation-keys';
export { TabNavigationBloc } from './tab-navigation-bloc';
export {
  TabNavigationEvent,
  TabNavigationTabChanged,
  TabNavigationCustomTabRoutesSet,
} from './tab-navigation-events';
export {
  TabNavigationState,
  TabNavigationInitial,
  TabNavigationLoading,
  TabNavigationLoaded,
  TabNavigationError,
} from './tab-navigation-states';
export { TabNavigationInfo } from './tab-navigation-info';
