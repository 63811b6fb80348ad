import { Equatable } from '../../../platform/records';
import type { TabNavigationInfo } from './tab-navigation-info';

export abstract class TabNavigationEvent extends Equatable {}

/** The tab now shown (the empty text outside the tabs). */
export class TabNavigationTabChanged extends TabNavigationEvent {
  static readonly typeName = 'TabNavigationTabChanged';
  constructor(readonly tabName: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.tabName];
  }
}

/** Gives a tab its route-name map (and makes that tab the current one). */
export class TabNavigationCustomTabRoutesSet extends TabNavigationEvent {
  static readonly typeName = 'TabNavigationCustomTabRoutesSet';
  constructor(readonly tabNavigationInfo: TabNavigationInfo) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.tabNavigationInfo];
  }
}
