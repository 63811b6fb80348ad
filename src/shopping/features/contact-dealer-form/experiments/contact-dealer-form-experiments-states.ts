import { ErrorState } from '../../../../logger';
import { DeclaredValue, declareFields } from '../../../../platform/bloc';

/** The text a card's confirm-availability button shows unless the experiment names another. */
export const defaultConfirmAvailabilityText = 'Confirm Availability';

/** The eight values of the confirm-availability experiment, in the order states compare them. */
export interface ContactDealerFormExperimentValues {
  readonly showElotConfirmAvailability: boolean;
  readonly showSearchConfirmAvailability: boolean;
  readonly showSavedConfirmAvailability: boolean;
  readonly elotButtonText: string;
  readonly searchButtonText: string;
  readonly savedButtonText: string;
  readonly showPhoneTextInSheet: boolean;
  readonly showPhoneTextInline: boolean;
}

/** What every reader uses before the experiment is read, and whatever it cannot read. */
export const contactDealerFormExperimentDefaults: ContactDealerFormExperimentValues = {
  showElotConfirmAvailability: false,
  showSearchConfirmAvailability: false,
  showSavedConfirmAvailability: false,
  elotButtonText: defaultConfirmAvailabilityText,
  searchButtonText: defaultConfirmAvailabilityText,
  savedButtonText: defaultConfirmAvailabilityText,
  showPhoneTextInSheet: false,
  showPhoneTextInline: false,
};

export abstract class ContactDealerFormExperimentsStateBase extends DeclaredValue {}

export class ContactDealerFormExperimentsInitial extends ContactDealerFormExperimentsStateBase {
  static readonly typeName = 'ContactDealerFormExperimentsInitial';
}

export class ContactDealerFormExperimentsLoading extends ContactDealerFormExperimentsStateBase {
  static readonly typeName = 'ContactDealerFormExperimentsLoading';
}

export class ContactDealerFormExperimentsLoadSuccess
  extends ContactDealerFormExperimentsStateBase
  implements ContactDealerFormExperimentValues
{
  static readonly typeName = 'ContactDealerFormExperimentsLoadSuccess';
  static {
    declareFields(this, {
      showElotConfirmAvailability: 'prop',
      showSearchConfirmAvailability: 'prop',
      showSavedConfirmAvailability: 'prop',
      elotButtonText: 'prop',
      searchButtonText: 'prop',
      savedButtonText: 'prop',
      showPhoneTextInSheet: 'prop',
      showPhoneTextInline: 'prop',
    });
  }

  readonly showElotConfirmAvailability: boolean;
  readonly showSearchConfirmAvailability: boolean;
  readonly showSavedConfirmAvailability: boolean;
  readonly elotButtonText: string;
  readonly searchButtonText: string;
  readonly savedButtonText: string;
  readonly showPhoneTextInSheet: boolean;
  readonly showPhoneTextInline: boolean;

  constructor(values: ContactDealerFormExperimentValues) {
    super();
    this.showElotConfirmAvailability = values.showElotConfirmAvailability;
    this.showSearchConfirmAvailability = values.showSearchConfirmAvailability;
    this.showSavedConfirmAvailability = values.showSavedConfirmAvailability;
    this.elotButtonText = values.elotButtonText;
    this.searchButtonText = values.searchButtonText;
    this.savedButtonText = values.savedButtonText;
    this.showPhoneTextInSheet = values.showPhoneTextInSheet;
    this.showPhoneTextInline = values.showPhoneTextInline;
  }
}

/** A read failed; a success with the values read so far follows at once. */
export class ContactDealerFormExperimentsError extends ErrorState {
  static readonly typeName = 'ContactDealerFormExperimentsError';

  constructor(error: unknown, stackTrace?: string | null) {
    super(error, stackTrace);
  }
}

export type ContactDealerFormExperimentsState =
  ContactDealerFormExperimentsStateBase | ContactDealerFormExperimentsError;

/**
 * The values a reader should use in any state: those of a success, else the defaults (the results
 * orchestrator's own copy is never asked, so its readers stay on the defaults).
 */
export function contactDealerFormExperimentValuesOf(
  state: ContactDealerFormExperimentsState,
): ContactDealerFormExperimentValues {
  return state instanceof ContactDealerFormExperimentsLoadSuccess
    ? state
    : contactDealerFormExperimentDefaults;
}
