import { LoggingBlocMixin, type BlocDiagnostics } from '../../../logger';
import { Bloc, restartable, type Emitter } from '../../../platform/bloc';
import type { ValuationContext } from '../../contexts';
import { OptionSelectionHistory } from '../../services';
import {
  OptionGroup,
  OptionSection,
  SelectionOption,
  type Option,
  type ValuationItem,
} from '../../valuation-models';
import type { ValuationRepository } from '../repositories/valuation-repository';
import {
  EquipmentSectionCustomSelected,
  EquipmentSectionCustomSelectSuccess,
  EquipmentSectionInitial,
  EquipmentSectionLoadFailure,
  EquipmentSectionLoadInProgress,
  EquipmentSectionLoadSuccess,
  EquipmentSectionOptionsSelected,
  EquipmentSectionStandardSelected,
  EquipmentSectionStandardSelectSuccess,
  EquipmentSectionStyleChanged,
  EquipmentStyleUnselected,
  type EquipmentSectionEvent,
  type EquipmentSectionState,
} from './equipment-section';
import { ContextFollowing, type FollowsContext } from './context-following';
import { followAnswer, sectionFailed } from './section-states';

/** The options-page request of the item's trim, with `initialOptions` as the history. */
function pageRequest(item: ValuationItem, initialOptions: string) {
  return {
    initialOptions,
    make: item.makeName ?? '',
    model: item.modelName ?? '',
    trim: item.style?.name ?? '',
    vehicleId: item.vehicleId ?? '',
    year: item.year?.id ?? '',
  };
}

/** The selection's groups with every option passed through `change`, section by section. */
function mapOptions(
  groups: readonly OptionGroup[],
  change: (option: Option, section: OptionSection) => Option,
): OptionGroup[] {
  return groups.map((group) =>
    group.copyWith({
      sections: group.sections.map((section) =>
        section.copyWith({ options: section.options.map((option) => change(option, section)) }),
      ),
    }),
  );
}

/** The user's action applied before the backend answers; a required section acts as a radio group. */
function localChange(current: SelectionOption, id: string, selected: boolean): SelectionOption {
  const radio = (section: OptionSection) =>
    selected && section.required === true && section.options.some((o) => (o.vehicleOptionId ?? '') === id);
  return current.copyWith({
    groups: mapOptions(current.groups, (option, section) => {
      const matches = (option.vehicleOptionId ?? '') === id;
      if (radio(section)) return option.copyWith({ isSelected: matches });
      return option.copyWith({ isSelected: matches ? selected : option.isSelected, isIndirectChange: false });
    }),
  });
}

/** The backend's answer with the options it switched because of the user's choices marked. */
function reconciled(answer: SelectionOption, held: SelectionOption | null): SelectionOption {
  const before = (held?.groups ?? []).flatMap((g) =>
    g.sections.flatMap((s) => s.options.filter((o) => o.isSelected)),
  );
  const idsBefore = new Set(before.map((o) => o.vehicleOptionId));
  const idsAfter = new Set(answer.vrsSelectedOptions.map((o) => o.vehicleOptionId));
  const added = new Set(
    answer.vrsSelectedOptions.filter((o) => !idsBefore.has(o.vehicleOptionId)).map((o) => o.vehicleOptionId),
  );
  const removed = new Set(
    before.filter((o) => !idsAfter.has(o.vehicleOptionId)).map((o) => o.vehicleOptionId),
  );
  const groups = mapOptions(answer.groups, (option) => {
    if (removed.has(option.vehicleOptionId))
      return option.copyWith({ isSelected: false, isIndirectChange: true });
    if (added.has(option.vehicleOptionId))
      return option.copyWith({ isSelected: true, isIndirectChange: true });
    return option;
  });
  return answer.copyWith({ groups, colors: held?.colors ?? [] });
}

/**
 * The equipment of the item's trim: standard, or the user's options, each action applied at once and
 * then as the backend resolves the whole history of actions.
 */
export class EquipmentSectionBloc
  extends LoggingBlocMixin(Bloc<EquipmentSectionEvent, EquipmentSectionState>)
  implements FollowsContext
{
  static readonly typeName = 'EquipmentSectionBloc';

  /** The option actions since the history was last set, oldest first. */
  optionHistory = '';
  private readonly following = new ContextFollowing();

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly valuationContext: ValuationContext,
    private readonly repository: ValuationRepository,
  ) {
    super(new EquipmentSectionInitial());
    this.on(EquipmentStyleUnselected, (_event, emit) => emit(new EquipmentSectionInitial()));
    this.on(EquipmentSectionStyleChanged, (event, emit) => this.loadPage(event, emit));
    this.on(EquipmentSectionStandardSelected, (_event, emit) => this.chooseStandard(emit));
    this.on(EquipmentSectionCustomSelected, (_event, emit) => {
      const context = this.valuationContext;
      if (context.currentValuationItem.isEquipmentStandard === false) return;
      context.updateIsEquipmentStandard(false);
      this.optionHistory = this.heldHistory();
      emit(new EquipmentSectionCustomSelectSuccess(context.currentValuationItem, false));
    });
    this.on(EquipmentSectionOptionsSelected, (event, emit) => this.applyOption(event, emit), {
      transformer: restartable(),
    });
  }

  /** Loads the options page of each trim the context takes from now on, at once for one chosen already. */
  followContext(): void {
    this.following.start(() => [
      followAnswer(this.valuationContext, (item) => item.style).subscribe((style) =>
        this.add(style ? new EquipmentSectionStyleChanged(style) : new EquipmentStyleUnselected()),
      ),
    ]);
  }

  override async close(): Promise<void> {
    this.following.end();
    await super.close();
  }

  /** The history the item's options page holds. */
  private heldHistory(): string {
    return this.valuationContext.currentValuationItem.equipment?.selectedOptions?.initialOptions ?? '';
  }

  private async loadPage(event: EquipmentSectionEvent, emit: Emitter<EquipmentSectionState>): Promise<void> {
    try {
      emit(new EquipmentSectionLoadInProgress());
      const item = this.valuationContext.currentValuationItem;
      const standard = item.isEquipmentStandard;
      const history = standard === false ? (item.equipment?.selectedOptions?.initialOptions ?? '') : '';
      const page = await this.repository.getOptionsPage(pageRequest(item, history));
      if (emit.isDone) return;
      const context = this.valuationContext;
      if (standard === null) {
        context.updateOptionsPage(page);
        // A new trim starts the history again from what its page answers.
        this.optionHistory = page.selectedOptions?.initialOptions ?? '';
        emit(new EquipmentSectionLoadSuccess(page));
        return;
      }
      context.setValuationItem(context.currentValuationItem.copyWith({ equipment: page }));
      // A reload after a choice goes on from the history the item's selection answers.
      this.optionHistory = this.heldHistory();
      const now = context.currentValuationItem;
      emit(
        standard
          ? new EquipmentSectionStandardSelectSuccess(now)
          : new EquipmentSectionCustomSelectSuccess(now, false),
      );
    } catch (error) {
      this.failed(event, error, emit);
    }
  }

  /**
   * Not caught on purpose: the page was loaded moments ago and this request is answered from the cache,
   * so a failure here leaves the section showing what it showed, the item unchanged, and reaches the
   * holder's error hook, which logs it.
   */
  private async chooseStandard(emit: Emitter<EquipmentSectionState>): Promise<void> {
    const item = this.valuationContext.currentValuationItem;
    if (item.isEquipmentStandard === true || !item.vehicleId) return;
    const page = await this.repository.getOptionsPage(pageRequest(item, ''));
    if (emit.isDone) return;
    this.valuationContext.updateOptionsPage(page);
    this.valuationContext.updateIsEquipmentStandard(true);
    this.optionHistory = this.heldHistory();
    emit(new EquipmentSectionStandardSelectSuccess(this.valuationContext.currentValuationItem));
  }

  private async applyOption(
    event: EquipmentSectionOptionsSelected,
    emit: Emitter<EquipmentSectionState>,
  ): Promise<void> {
    try {
      const context = this.valuationContext;
      const id = event.option.vehicleOptionId ?? '';
      const current = context.currentValuationItem.equipment?.selectedOptions ?? null;
      const local = current ? localChange(current, id, event.selected) : SelectionOption.empty;
      context.updateSelectionOption(this.optionHistory, local);
      emit(new EquipmentSectionCustomSelectSuccess(context.currentValuationItem, true));

      this.optionHistory = OptionSelectionHistory.append(this.optionHistory, id, event.selected);
      const answer = await this.repository.getSelectionOption({
        initialOptions: this.optionHistory,
        vehicleId: context.currentValuationItem.vehicleId ?? '',
      });
      // A later action has extended the history, or the user went back to standard equipment.
      if (answer.initialOptions !== this.optionHistory) return;
      if (context.currentValuationItem.isEquipmentStandard !== false) return;
      const held = context.currentValuationItem.equipment?.selectedOptions ?? null;
      context.updateSelectionOption(this.optionHistory, reconciled(answer, held));
      emit(new EquipmentSectionCustomSelectSuccess(context.currentValuationItem, true));
    } catch (error) {
      this.failed(event, error, emit);
    }
  }

  private failed(event: EquipmentSectionEvent, error: unknown, emit: Emitter<EquipmentSectionState>): void {
    sectionFailed(
      this.diagnostics,
      event.typeName,
      error,
      emit,
      (e, s) => new EquipmentSectionLoadFailure(e, s),
    );
  }
}
