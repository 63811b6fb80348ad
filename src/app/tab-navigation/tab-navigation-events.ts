import { DeclaredValue, declareFields } from '../../platform/bloc';
import type { TabNavigationInfo } from './tab-navigation-info';

export abstract class TabNavigationEvent extends DeclaredValue {}

/** The tab now shown (the empty text outside the tabs). */
export class TabNavigationTabChanged extends TabNavigationEvent {
  static readonly typeName = 'TabNavigationTabChanged';
  static {
    declareFields(this, { tabName: 'prop' });
  }
  constructor(readonly tabName: string) {
    super();
  }
}

/** Gives a tab its route-name map (and makes that tab the current one). */
export class TabNavigationCustomTabRoutesSet extends TabNavigationEvent {
  static readonly typeName = 'TabNavigationCustomTabRoutesSet';
  static {
    declareFields(this, { tabNavigationInfo: 'prop' });
  }
  constructor(readonly tabNavigationInfo: TabNavigationInfo) {
    super();
  }
}
