import { Equatable } from '../../platform/records';

export abstract class DynamicHeightExperimentsState extends Equatable {}

export class DynamicHeightExperimentsInitial extends DynamicHeightExperimentsState {
  static readonly typeName = 'DynamicHeightExperimentsInitial';
  get props(): readonly unknown[] {
    return [];
  }
}

export class DynamicHeightExperimentsLoading extends DynamicHeightExperimentsState {
  static readonly typeName = 'DynamicHeightExperimentsLoading';
  get props(): readonly unknown[] {
    return [];
  }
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
  readonly recentSearches: boolean;
  readonly saveSearchForm: boolean;
  readonly estimatedPayment: boolean;
  readonly loginPrompt: boolean;
  readonly scheduleTestDriveForm: boolean;
  readonly contactDealerForm: boolean;

  constructor(switches: DynamicHeightSwitches) {
    super();
    this.recentSearches = switches.recentSearches;
    this.saveSearchForm = switches.saveSearchForm;
    this.estimatedPayment = switches.estimatedPayment;
    this.loginPrompt = switches.loginPrompt;
    this.scheduleTestDriveForm = switches.scheduleTestDriveForm;
    this.contactDealerForm = switches.contactDealerForm;
  }

  get props(): readonly unknown[] {
    return [
      this.recentSearches,
      this.saveSearchForm,
      this.estimatedPayment,
      this.loginPrompt,
      this.scheduleTestDriveForm,
      this.contactDealerForm,
    ];
  }
}
