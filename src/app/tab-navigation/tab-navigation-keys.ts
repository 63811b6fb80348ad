import { scopeKey } from '../../platform/scope';
import type { TabNavigationBloc } from './tab-navigation-bloc';

/** The app's tab state: which tab shows, and each tab's own route names. */
export const TabNavigationBlocKey = scopeKey<TabNavigationBloc>()('TabNavigationBloc');
