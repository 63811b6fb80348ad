/*
 * Runs the colour and condition sections of a valuation form over a shared context. Once
 * followContext is called, each turns the context changes it cares about into its own events: the
 * colour section watches the equipment answer, the condition section the colour and condition.
 * Without a choice, the list is offered after a short wait; with one, it is shown as selected at
 * once. Picks are written through writeChoice, and a written condition comes back through the
 * context as a second pass.
 */
import { distinctUntilChanged } from 'rxjs';
import { LoggingBlocMixin, type BlocDiagnostics } from '../../../logger';
import { Bloc, sequential, type Emitter } from '../../../platform/bloc';
import { valueEquals } from '../../../platform/records';
import type { ValuationContext } from '../../contexts';
import type { Condition, ValuationItem, VehicleColor } from '../../valuation-models';
import type { ValuationRepository } from '../repositories/valuation-repository';
import {
  ColorSectionColorSelected,
  ColorSectionEquipmentChanged,
  ColorSectionEquipmentUnselected,
  ColorSectionInitial,
  ColorSectionLoadFailure,
  ColorSectionLoadInProgress,
  ColorSectionLoadSuccess,
  ColorSectionSelectSuccess,
  ConditionSectionColorChanged,
  ConditionSectionColorUnselected,
  ConditionSectionConditionSelected,
  ConditionSectionInitial,
  ConditionSectionLoadFailure,
  ConditionSectionLoadInProgress,
  ConditionSectionLoadSuccess,
  ConditionSectionSelectSuccess,
  type ColorSectionEvent,
  type ColorSectionState,
  ConditionSectionEvent,
  type ConditionSectionState,
} from './color-condition-section';
import { ContextFollowing, type FollowsContext } from './context-following';
import { followAnswer, sectionFailed, writeChoice } from './section-states';
import { SectionTimers } from './section-timers';

/**
 * Missing equipment or missing selected options give an empty list, so the states can be built
 * without a null check.
 */
const colorsOf = (item: ValuationItem): readonly VehicleColor[] =>
  item.equipment?.selectedOptions?.colors ?? [];

/** The exterior colours of the item's equipment answer. */
export class ColorSectionBloc
  extends LoggingBlocMixin(Bloc<ColorSectionEvent, ColorSectionState>)
  implements FollowsContext
{
  static readonly typeName = 'ColorSectionBloc';

  private readonly following = new ContextFollowing();
  private readonly timers = new SectionTimers();

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly valuationContext: ValuationContext,
  ) {
    super(new ColorSectionInitial());
    // Clears the offer without touching the context: a colour the item may hold stays there.
    this.on(ColorSectionEquipmentUnselected, (_event, emit) => emit(new ColorSectionInitial()));
    this.on(ColorSectionEquipmentChanged, async (event, emit) => {
      try {
        const context = this.valuationContext;
        const item = context.currentValuationItem;
        // Decides between offering and confirming. Blue already held leads straight to the
        // selected state, while no colour leads to the list after the wait.
        if (!item.color) {
          emit(new ColorSectionLoadInProgress());
          await this.timers.wait();
          if (emit.isDone) return;
          // The context is read again here, because the equipment may have been answered anew
          // during the wait.
          emit(new ColorSectionLoadSuccess(colorsOf(context.currentValuationItem)));
          return;
        }
        // The chosen colour stays: the item is published once more, unchanged.
        context.setValuationItem(item.copyWith({ color: item.color }));
        // Read back after the write, so the state carries the item the context now holds and not
        // the copy passed in.
        const now = context.currentValuationItem;
        emit(new ColorSectionSelectSuccess(colorsOf(now), now));
      } catch (error) {
        this.failed(event, error, emit);
      }
    });
    this.on(ColorSectionColorSelected, (event, emit) => {
      try {
        const context = this.valuationContext;
        // Passing the colour held now lets a second tap on red be recognised, and it then emits
        // nothing.
        writeChoice(
          context,
          event.color,
          context.currentValuationItem.color,
          emit,
          {
            inProgress: () => new ColorSectionLoadInProgress(),
            selected: (item) => new ColorSectionSelectSuccess(colorsOf(item), item),
          },
          () => context.updateColor(event.color),
        );
      } catch (error) {
        this.failed(event, error, emit);
      }
    });
  }

  /** Offers the colours of each equipment answer the context takes from now on, at once for the one held. */
  followContext(): void {
    // The flag decides, not the equipment: null or undefined counts as unanswered and resets the
    // section. False is an answer like true and offers the colours, so a plain truthiness test
    // would be wrong here.
    this.following.start(() => [
      followAnswer(
        this.valuationContext,
        (item) => [item.isEquipmentStandard, item.equipment] as const,
      ).subscribe((answer) =>
        this.add(
          answer?.[0] === null || answer?.[0] === undefined
            ? new ColorSectionEquipmentUnselected()
            : new ColorSectionEquipmentChanged(),
        ),
      ),
    ]);
  }

  override async close(): Promise<void> {
    // Ends following before the rest, so the context can't queue further events while waits are
    // cancelled and the base class closes.
    this.following.end();
    this.timers.cancelAll();
    await super.close();
  }

  private failed(event: ColorSectionEvent, error: unknown, emit: Emitter<ColorSectionState>): void {
    sectionFailed(this.diagnostics, event.typeName, error, emit, (e, s) => new ColorSectionLoadFailure(e, s));
  }
}

/** The conditions a car can be in, offered once a colour is chosen; its events are handled in turn. */
export class ConditionSectionBloc
  extends LoggingBlocMixin(Bloc<ConditionSectionEvent, ConditionSectionState>)
  implements FollowsContext
{
  static readonly typeName = 'ConditionSectionBloc';

  /**
   * Refilled by each load and reused for a pick, which doesn't load anything itself.
   */
  conditions: readonly Condition[] = [];
  private readonly following = new ContextFollowing();
  private readonly timers = new SectionTimers();

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly valuationContext: ValuationContext,
    private readonly repository: ValuationRepository,
  ) {
    super(new ConditionSectionInitial());
    // A single registration on the base class puts all event kinds in one queue. Separate
    // registrations would each have their own order, and a pick could then run in the middle of a
    // load that is replacing the list. A pick made during a pass waits until that pass ends.
    this.on(ConditionSectionEvent, (event, emit) => this.handle(event, emit), { transformer: sequential() });
  }

  /** Offers the conditions once the context holds a colour, from now on and at once for one held already. */
  followContext(): void {
    // Colours are compared by name only, with null and undefined as equal, and conditions by
    // value. A new mileage is therefore ignored, while a condition changing from none to Fair
    // passes and queues a colour event. The first item passes without comparison, which serves a
    // colour held already.
    this.following.start(() => [
      this.valuationContext.valuationItemStreamBehavior
        .pipe(
          distinctUntilChanged(
            (a, b) =>
              (a.color?.optionName ?? null) === (b.color?.optionName ?? null) &&
              valueEquals(a.condition, b.condition),
          ),
        )
        .subscribe((item) =>
          this.add(item.color ? new ConditionSectionColorChanged() : new ConditionSectionColorUnselected()),
        ),
    ]);
  }

  override async close(): Promise<void> {
    this.following.end();
    this.timers.cancelAll();
    await super.close();
  }

  private async handle(event: ConditionSectionEvent, emit: Emitter<ConditionSectionState>): Promise<void> {
    if (event instanceof ConditionSectionColorUnselected) return emit(new ConditionSectionInitial());
    try {
      const context = this.valuationContext;
      // A pick returns before the load below. The reload that follows it comes from the context
      // change, as a separate event.
      if (event instanceof ConditionSectionConditionSelected) {
        writeChoice(
          context,
          event.condition,
          context.currentValuationItem.condition,
          emit,
          {
            inProgress: () => new ConditionSectionLoadInProgress(),
            selected: (item) => new ConditionSectionSelectSuccess(this.conditions, item),
          },
          () => context.updateCondition(event.condition),
        );
        return;
      }
      emit(new ConditionSectionLoadInProgress());
      // Loaded on each pass, so after a failure the next colour event simply tries again.
      this.conditions = await this.repository.getConditions();
      if (emit.isDone) return;
      // Read after the load, so a condition set or cleared meanwhile decides which branch is
      // taken.
      const item = context.currentValuationItem;
      if (item.condition) return emit(new ConditionSectionSelectSuccess(this.conditions, item));
      // Only an offer waits. A held condition has returned above, so a restored choice appears as
      // soon as the list is there.
      await this.timers.wait();
      if (emit.isDone) return;
      emit(new ConditionSectionLoadSuccess(this.conditions));
    } catch (error) {
      // Handles errors from both the load and a pick; the event's typeName tells them apart in the
      // report.
      sectionFailed(
        this.diagnostics,
        event.typeName,
        error,
        emit,
        (e, s) => new ConditionSectionLoadFailure(e, s),
      );
    }
  }
}
