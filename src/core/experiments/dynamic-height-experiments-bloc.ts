/*
 * Answers each request by fetching all variables of one flag in a single call and copying six of
 * them into boolean fields. A read that fails is logged and reported, with no error state, and the
 * loaded state still follows. That state is a snapshot of the fields, which live as long as the
 * bloc, so a switch the failed read did not reach shows its earlier value.
 */
import { currentStackTrace, errorText, stackOf, type Diagnostics } from '../../logger';
import { Bloc } from '../../platform/bloc';
import { ExperimentFlags } from './experiment-flags';
import type { ExperimentService } from './experiment-service';
import {
  DynamicHeightExperimentsEvent,
  DynamicHeightExperimentsRequest,
} from './dynamic-height-experiments-events';
import {
  DynamicHeightExperimentsInitial,
  DynamicHeightExperimentsLoaded,
  DynamicHeightExperimentsLoading,
  type DynamicHeightExperimentsState,
} from './dynamic-height-experiments-states';

/** Only a real truth value switches on: a text "true" does not. */
const isOn = (value: unknown): boolean => value === true;

/** Six height switches of bottom sheets and blocks, read once from the dynamic-height flag. */
export class DynamicHeightExperimentsBloc extends Bloc<
  DynamicHeightExperimentsEvent,
  DynamicHeightExperimentsState
> {
  static readonly typeName = 'DynamicHeightExperimentsBloc';

  recentSearches = false;
  saveSearchForm = false;
  estimatedPayment = false;
  loginPrompt = false;
  scheduleTestDriveForm = false;
  contactDealerForm = false;

  constructor(
    private readonly diagnostics: Diagnostics,
    private readonly experimentService: ExperimentService,
  ) {
    super(new DynamicHeightExperimentsInitial());
    this.on(DynamicHeightExperimentsRequest, async (_event, emit) => {
      emit(new DynamicHeightExperimentsLoading());
      try {
        const variables = await this.experimentService.getAllFeatureVariables(ExperimentFlags.DYNAMIC_HEIGHT);
        // The switches are assigned one at a time: if reading SAVE_SEARCH_FORM throws,
        // recentSearches is already new while the other five keep their old values. A missing
        // variable is undefined and turns its switch off.
        this.recentSearches = isOn(variables.RECENT_SEARCHES);
        this.saveSearchForm = isOn(variables.SAVE_SEARCH_FORM);
        this.estimatedPayment = isOn(variables.ESTIMATED_PAYMENT);
        this.loginPrompt = isOn(variables.LOGIN_PROMPT);
        this.scheduleTestDriveForm = isOn(variables.SCHEDULE_TEST_DRIVE_FORM);
        this.contactDealerForm = isOn(variables.CONTACT_DEALER_FORM);
      } catch (error) {
        const stack = stackOf(error) ?? currentStackTrace();
        // Both calls are awaited, so the loaded state goes out only after logging and reporting
        // have finished.
        await this.diagnostics.logger.logError(error, stack);
        await this.diagnostics.reporter.newRelicError(
          `DynamicHeightExperimentsRequest error ${errorText(error)}`,
          stack,
        );
      }
      // Reached after a good read and after a handled failure. If the very first fetch fails, all
      // six switches are still false here.
      emit(
        new DynamicHeightExperimentsLoaded({
          recentSearches: this.recentSearches,
          saveSearchForm: this.saveSearchForm,
          estimatedPayment: this.estimatedPayment,
          loginPrompt: this.loginPrompt,
          scheduleTestDriveForm: this.scheduleTestDriveForm,
          contactDealerForm: this.contactDealerForm,
        }),
      );
    });
  }
}
