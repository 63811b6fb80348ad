import { ExperimentFlags, type ExperimentService } from '../../../../core/experiments';
import {
  LoggingBlocMixin,
  PerformanceBlocMixin,
  currentStackTrace,
  stackOf,
  type BlocDiagnostics,
} from '../../../../logger';
import { Bloc } from '../../../../platform/bloc';
import {
  ContactDealerFormExperimentsRequested,
  type ContactDealerFormExperimentsEvent,
} from './contact-dealer-form-experiments-events';
import {
  ContactDealerFormExperimentsError,
  ContactDealerFormExperimentsInitial,
  ContactDealerFormExperimentsLoadSuccess,
  ContactDealerFormExperimentsLoading,
  contactDealerFormExperimentDefaults,
  type ContactDealerFormExperimentValues,
  type ContactDealerFormExperimentsState,
} from './contact-dealer-form-experiments-states';

type Values = {
  -readonly [K in keyof ContactDealerFormExperimentValues]: ContactDealerFormExperimentValues[K];
};

/** A variable of the given kind; a missing one, or one of another kind, fails the read. */
function variableOf<T extends 'boolean' | 'string'>(
  variables: Record<string, unknown>,
  name: string,
  kind: T,
): T extends 'boolean' ? boolean : string {
  const value = variables[name];
  if (typeof value !== kind) {
    throw new TypeError(`${name}: expected a ${kind}, got ${JSON.stringify(value) ?? 'nothing'}`);
  }
  return value as T extends 'boolean' ? boolean : string;
}

/** The card families whose switch is followed by its button text, in the order they are read. */
const cardFamilies = [
  [
    'showElotConfirmAvailability',
    'ELOT_ENABLE_CONFIRM_AVAILABILITY',
    'elotButtonText',
    'ELOT_CONFIRM_AVAILABILITY_CTA_TEXT',
  ],
  [
    'showSearchConfirmAvailability',
    'SRP_ENABLE_CONFIRM_AVAILABILITY',
    'searchButtonText',
    'SRP_CONFIRM_AVAILABILITY_CTA_TEXT',
  ],
  [
    'showSavedConfirmAvailability',
    'SAVED_ENABLE_CONFIRM_AVAILABILITY',
    'savedButtonText',
    'SAVED_CONFIRM_AVAILABILITY_CTA_TEXT',
  ],
] as const;

/**
 * The confirm-availability experiment: whether the listing cards show a contact button (and its text)
 * and whether the lead forms show call and text buttons. Read once; a failed read still ends on a
 * success with what was read before the failure, the rest at their defaults.
 */
export class ContactDealerFormExperimentsBloc extends PerformanceBlocMixin(
  LoggingBlocMixin(Bloc<ContactDealerFormExperimentsEvent, ContactDealerFormExperimentsState>),
) {
  static readonly typeName = 'ContactDealerFormExperimentsBloc';

  private readonly values: Values = { ...contactDealerFormExperimentDefaults };

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly experimentService: ExperimentService,
  ) {
    super(new ContactDealerFormExperimentsInitial());
    this.on(ContactDealerFormExperimentsRequested, async (_event, emit) => {
      emit(new ContactDealerFormExperimentsLoading());
      try {
        await this.read();
      } catch (error) {
        emit(new ContactDealerFormExperimentsError(error, stackOf(error) ?? currentStackTrace()));
      }
      emit(new ContactDealerFormExperimentsLoadSuccess(this.values));
    });
  }

  private async read(): Promise<void> {
    const flag = ExperimentFlags.CONFIRM_AVAILABILITY_ON_LISTING_CARDS;
    if (!(await this.experimentService.isFeatureEnabled(flag))) return;
    const variables = await this.experimentService.getAllFeatureVariables(flag);
    const values = this.values;
    for (const [switchName, switchKey, textName, textKey] of cardFamilies) {
      values[switchName] = variableOf(variables, switchKey, 'boolean');
      // A text is read only for a family that is switched on.
      if (values[switchName]) values[textName] = variableOf(variables, textKey, 'string');
    }
    values.showPhoneTextInSheet = variableOf(
      variables,
      'ENABLE_PHONE_TEXT_ON_CONTACT_DEALER_BOTTOM_SHEET',
      'boolean',
    );
    values.showPhoneTextInline = variableOf(
      variables,
      'ENABLE_PHONE_TEXT_ON_CONTACT_DEALER_INLINE',
      'boolean',
    );
  }
}
