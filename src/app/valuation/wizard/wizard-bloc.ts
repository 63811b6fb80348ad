/*
 * Turns two kinds of event into the states of the wizard. A fetch checks the flag, settles the
 * module title, has the repository load the tree and shows its root; a selection looks a node up
 * in the tree already loaded and shows it as a page or a leaf. Both emit WizardLoading first and
 * turn a thrown error into WizardError. The title found by the fetch is kept in a field and reused
 * by later selections, so a successful fetch has to come before content can be selected.
 */
import { ExperimentFlags, type ExperimentService } from '../../../core/experiments';
import { LoggingBlocMixin, currentStackTrace, stackOf, type BlocDiagnostics } from '../../../logger';
import { Bloc, type Emitter } from '../../../platform/bloc';
import type { WizardRepository } from './trn-wizard-repository';
import { WizardOption, WizardPage } from './wizard-records';
import {
  WizardContentSelected,
  WizardError,
  WizardFetched,
  WizardHided,
  WizardInitial,
  WizardLoading,
  WizardPageLoaded,
  WizardResultLoaded,
  type WizardEvent,
  type WizardState,
} from './wizard-states';

export const defaultWizardModuleTitle = "Let's Get You Where You Need to go";
const moduleTitleVariable = 'wizard_module_title_text';

/**
 * The home wizard: fetches the decision tree once (when its flag is on) and shows one node of it at a
 * time, chosen by option title.
 */
export class WizardBloc extends LoggingBlocMixin(Bloc<WizardEvent, WizardState>) {
  static readonly typeName = 'WizardBloc';

  private moduleTitle = defaultWizardModuleTitle;

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly experiments: Pick<ExperimentService, 'isFeatureEnabled' | 'getVariableFromVariant'>,
    private readonly repository: WizardRepository,
  ) {
    super(new WizardInitial());
    this.on(WizardFetched, (_event, emit) => this.fetchWizard(emit));
    this.on(WizardContentSelected, (event, emit) => this.requestContent(event, emit));
  }

  private async fetchWizard(emit: Emitter<WizardState>): Promise<void> {
    emit(new WizardLoading());
    try {
      const flag = ExperimentFlags.ENABLE_WIZARD_MODULE_ON_HOME_SCREEN;
      if (!(await this.experiments.isFeatureEnabled(flag))) {
        emit(new WizardHided());
        return;
      }
      const title = await this.experiments.getVariableFromVariant(
        flag,
        moduleTitleVariable,
        defaultWizardModuleTitle,
      );
      // `||` also replaces an empty title, which `??` would keep.
      this.moduleTitle = title || defaultWizardModuleTitle;
      await this.repository.fetchWizard();
      const root = this.repository.wizardPageRoot;
      // The repository's interface allows a null root even after a fetch; the throw ends in the
      // catch below as a WizardError.
      if (!root) throw new Error('Trying access to wizardPageRoot is Null after content was fetched success');
      emit(this.rootShown(root));
    } catch (error) {
      emit(new WizardError(error, stackOf(error) ?? currentStackTrace()));
    }
  }

  private requestContent(event: WizardContentSelected, emit: Emitter<WizardState>): void {
    emit(new WizardLoading());
    try {
      // The empty title must branch off here, because the title search does not return the root.
      // Both lookups throw before `emit` runs, so a failure yields a single state after
      // WizardLoading.
      emit(event.optionTitle === '' ? this.rootRequested() : this.nodeRequested(event.optionTitle));
    } catch (error) {
      emit(new WizardError(error, stackOf(error) ?? currentStackTrace()));
    }
  }

  private rootRequested(): WizardState {
    const root = this.repository.wizardPageRoot;
    if (!root) throw new Error('The wizard page root is null when request content');
    return this.rootShown(root);
  }

  private nodeRequested(optionTitle: string): WizardState {
    const found = this.repository.getPageWithOptionTitle(optionTitle);
    if (!found) throw new Error('The wizard page not found');
    const { node, parentOptionTitle } = found;
    // The parent's title becomes the way back: a leaf "Used" inside "Buying" gets "Buying", and
    // "Buying" itself, right under the root, gets the empty text.
    if (node instanceof WizardPage)
      return new WizardPageLoaded(
        this.moduleTitle,
        node.title ?? '',
        node.items,
        parentOptionTitle,
        node.analyticsImpressionEventKey,
      );
    if (node instanceof WizardOption)
      return new WizardResultLoaded(
        this.moduleTitle,
        node.title ?? '',
        node.url,
        node.bodyText,
        parentOptionTitle,
        node.analyticsImpressionEventKey,
      );
    // Reached only by a node that is neither a page nor a leaf, such as a new subclass of
    // WizardBase without a branch above.
    throw new Error('Your wizard type not supported');
  }

  private rootShown(root: WizardPage): WizardPageLoaded {
    // Null means there is nowhere to go back to. The empty text would not do, since it is the back
    // title that leads to the root.
    return new WizardPageLoaded(
      this.moduleTitle,
      root.title ?? '',
      root.items,
      null,
      root.analyticsImpressionEventKey,
    );
  }
}
