/*
 * The states of TabNavigationBloc: it starts in Initial, emits Loading when it begins to apply an
 * event and Loaded when done, or Error if applying it throws.
 */
import { DeclaredValue, declareFields } from '../../platform/bloc';
import type { TabNavigationInfo } from './tab-navigation-info';

export abstract class TabNavigationState extends DeclaredValue {}

export class TabNavigationInitial extends TabNavigationState {
  static readonly typeName = 'TabNavigationInitial';
}

export class TabNavigationLoading extends TabNavigationState {
  static readonly typeName = 'TabNavigationLoading';
}

/** The current tab with its route-name map. */
export class TabNavigationLoaded extends TabNavigationState {
  static readonly typeName = 'TabNavigationLoaded';
  /**
   * Runs once, when the class is defined, so the field is declared before any instance exists.
   */
  static {
    declareFields(this, { tabNavigationInfo: 'prop' });
  }
  constructor(readonly tabNavigationInfo: TabNavigationInfo) {
    super();
  }
}

export class TabNavigationError extends TabNavigationState {
  static readonly typeName = 'TabNavigationError';
}
