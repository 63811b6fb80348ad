/*
 * Declares the states tab navigation can be in. Three of them carry no data and list nothing in
 * `props`, while the loaded one carries the tab's route-name map and lists it there. Each concrete
 * class repeats its name in a hand-written `typeName`, so renaming a class leaves that string
 * behind.
 */
import { Equatable } from '../../../platform/records';
import type { TabNavigationInfo } from './tab-navigation-info';

export abstract class TabNavigationState extends Equatable {}

export class TabNavigationInitial extends TabNavigationState {
  static readonly typeName = 'TabNavigationInitial';
  get props(): readonly unknown[] {
    return [];
  }
}

export class TabNavigationLoading extends TabNavigationState {
  static readonly typeName = 'TabNavigationLoading';
  get props(): readonly unknown[] {
    return [];
  }
}

/** The current tab with its route-name map. */
export class TabNavigationLoaded extends TabNavigationState {
  static readonly typeName = 'TabNavigationLoaded';
  constructor(readonly tabNavigationInfo: TabNavigationInfo) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.tabNavigationInfo];
  }
}

export class TabNavigationError extends TabNavigationState {
  static readonly typeName = 'TabNavigationError';
  get props(): readonly unknown[] {
    return [];
  }
}
