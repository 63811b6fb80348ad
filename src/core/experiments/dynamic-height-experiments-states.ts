/*
 * Gives the dynamic-height bloc its states, all under one abstract base class. Initial and loading
 * are bare markers, while the loaded state carries six booleans. The same interface types the
 * constructor's argument and the loaded state's fields, so the bloc passes the switches by name
 * and two of them cannot be swapped by position.
 */
import { DeclaredValue, declareFields } from '../../platform/bloc';

export abstract class DynamicHeightExperimentsState extends DeclaredValue {}

export class DynamicHeightExperimentsInitial extends DynamicHeightExperimentsState {
  static readonly typeName = 'DynamicHeightExperimentsInitial';
}

export class DynamicHeightExperimentsLoading extends DynamicHeightExperimentsState {
  static readonly typeName = 'DynamicHeightExperimentsLoading';
}

export interface DynamicHeightSwitches {
  readonly recentSearches: boolean;
  readonly saveSearchForm: boolean;
  readonly estimatedPayment: boolean;
  readonly loginPrompt: boolean;
  readonly scheduleTestDriveForm: boolean;
  readonly contactDealerForm: boolean;
}

export class DynamicHeightExperimentsLoaded
  extends DynamicHeightExperimentsState
  implements DynamicHeightSwitches
{
  static readonly typeName = 'DynamicHeightExperimentsLoaded';
  static {
    // A new switch needs an entry here as well as in the interface, the fields and the
    // constructor.
    declareFields(this, {
      recentSearches: 'prop',
      saveSearchForm: 'prop',
      estimatedPayment: 'prop',
      loginPrompt: 'prop',
      scheduleTestDriveForm: 'prop',
      contactDealerForm: 'prop',
    });
  }
  readonly recentSearches: boolean;
  readonly saveSearchForm: boolean;
  readonly estimatedPayment: boolean;
  readonly loginPrompt: boolean;
  readonly scheduleTestDriveForm: boolean;
  readonly contactDealerForm: boolean;

  /**
   * Copies each value, so changing the passed object later does not alter a state already emitted.
   */
  constructor(switches: DynamicHeightSwitches) {
    super();
    this.recentSearches = switches.recentSearches;
    this.saveSearchForm = switches.saveSearchForm;
    this.estimatedPayment = switches.estimatedPayment;
    this.loginPrompt = switches.loginPrompt;
    this.scheduleTestDriveForm = switches.scheduleTestDriveForm;
    this.contactDealerForm = switches.contactDealerForm;
  }
}
