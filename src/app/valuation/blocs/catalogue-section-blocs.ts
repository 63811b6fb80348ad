/*
 * Loads the year, make and model lists of the valuation flow and writes the user's choices to one
 * shared valuation context. The sections never call each other: a choice is written to the
 * context, and the make and model sections hear of it there and reload or reset. Each load notes
 * what it was asked for and checks it against the context after waiting, because choices can
 * change meanwhile. The make and model sections react to the context only after `followContext` is
 * called, and `close` ends that.
 */
import { LoggingBlocMixin, type BlocDiagnostics } from '../../../logger';
import { Bloc, type Emitter } from '../../../platform/bloc';
import { valueEquals } from '../../../platform/records';
import type { ValuationContext } from '../../contexts';
import type { Make, Model, Year } from '../../valuation-models';
import type { ValuationRepository } from '../repositories/valuation-repository';
import { ContextFollowing, type FollowsContext } from './context-following';
import { followAnswer, sectionFailed, writeChoice } from './section-states';
import {
  MakeSectionMakeSelected,
  MakeSectionYearChanged,
  ModelSectionMakeChanged,
  ModelSectionMakeUnselected,
  ModelSectionModelSelected,
  YearSectionYearRequested,
  YearSectionYearSelected,
  type MakeSectionEvent,
  type ModelSectionEvent,
  type YearSectionEvent,
} from './year-make-model-events';
import {
  MakeSectionInitial,
  MakeSectionLoadFailure,
  MakeSectionLoadInProgress,
  MakeSectionLoadSuccess,
  MakeSectionSelectSuccess,
  ModelSectionInitial,
  ModelSectionLoadFailure,
  ModelSectionLoadInProgress,
  ModelSectionLoadSuccess,
  ModelSectionSelectSuccess,
  YearSectionInitial,
  YearSectionLoadFailure,
  YearSectionLoadInProgress,
  YearSectionLoadSuccess,
  YearSectionSelectSuccess,
  type MakeSectionState,
  type ModelSectionState,
  type YearSectionState,
} from './year-make-model-states';

/** The model years; asked for when its page starts. */
export class YearSectionBloc extends LoggingBlocMixin(Bloc<YearSectionEvent, YearSectionState>) {
  static readonly typeName = 'YearSectionBloc';

  /**
   * The last list loaded, kept outside the state because the select success state has to carry the
   * list too, while the in-progress state before it holds none.
   */
  years: readonly Year[] = [];

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly valuationContext: ValuationContext,
    private readonly repository: ValuationRepository,
  ) {
    super(new YearSectionInitial());
    // Needs no check for an outdated answer, unlike the other two sections, since the years depend
    // on no earlier choice.
    this.on(YearSectionYearRequested, async (event, emit) => {
      try {
        emit(new YearSectionLoadInProgress());
        const years = await this.repository.getYears();
        // The handler may have been ended during the wait, for instance by closing the section,
        // and must then emit nothing more.
        if (emit.isDone) return;
        this.years = years;
        emit(new YearSectionLoadSuccess(years));
      } catch (error) {
        this.failed(event, error, emit);
      }
    });
    this.on(YearSectionYearSelected, (event, emit) => {
      try {
        const context = this.valuationContext;
        // Passes the chosen and the held year so that an equal choice ends without a state or a
        // write. The update is handed over as a function for that reason: run up front, it would
        // clear the make and model even when the same year is picked again.
        writeChoice(
          context,
          event.year,
          context.currentValuationItem.year,
          emit,
          {
            inProgress: () => new YearSectionLoadInProgress(),
            selected: (item) => new YearSectionSelectSuccess(item, this.years),
          },
          () => context.updateYear(event.year),
        );
      } catch (error) {
        this.failed(event, error, emit);
      }
    });
  }

  private failed(event: YearSectionEvent, error: unknown, emit: Emitter<YearSectionState>): void {
    sectionFailed(this.diagnostics, event.typeName, error, emit, (e, s) => new YearSectionLoadFailure(e, s));
  }
}

/** The makes of the context's year, reloaded whenever the year changes. */
export class MakeSectionBloc
  extends LoggingBlocMixin(Bloc<MakeSectionEvent, MakeSectionState>)
  implements FollowsContext
{
  static readonly typeName = 'MakeSectionBloc';

  makes: readonly Make[] = [];
  private readonly following = new ContextFollowing();

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly valuationContext: ValuationContext,
    private readonly repository: ValuationRepository,
  ) {
    super(new MakeSectionInitial());
    this.on(MakeSectionYearChanged, async (event, emit) => {
      // Taken before the wait, as the year this load is for. It is read from the context and not
      // from the event, so a retry needs to carry no year.
      const year = this.valuationContext.currentValuationItem.year;
      // An answer or a failure for a year that is no longer the context's is dropped: the newer
      // year's load speaks for the section, and a late failure must not replace its list.
      const stale = () => !valueEquals(year, this.valuationContext.currentValuationItem.year);
      try {
        emit(new MakeSectionLoadInProgress());
        // Without a year nothing is requested, and the list last kept is shown again, which is
        // empty before the first load.
        if (year) {
          const makes = await this.repository.getMakes(year);
          // Checked before the list is stored, because `makes` also feeds the select success
          // state. If 2020 answers after 2021 was chosen, its makes reach neither the field nor
          // the screen.
          if (emit.isDone || stale()) return;
          this.makes = makes;
        }
        emit(new MakeSectionLoadSuccess(this.makes));
      } catch (error) {
        // Comes before the failure is handled, so an outdated load is not reported either.
        if (stale()) return;
        this.failed(event, error, emit);
      }
    });
    this.on(MakeSectionMakeSelected, (event, emit) => {
      try {
        const context = this.valuationContext;
        // Picking another make changes the context, which is also how the model section learns
        // that it has to load.
        writeChoice(
          context,
          event.make,
          context.currentValuationItem.make,
          emit,
          {
            inProgress: () => new MakeSectionLoadInProgress(),
            selected: (item) => new MakeSectionSelectSuccess(item, this.makes),
          },
          () => context.updateMake(event.make),
        );
      } catch (error) {
        this.failed(event, error, emit);
      }
    });
  }

  /** Loads the makes of each year the context takes from now on, at once for a year already chosen. */
  followContext(): void {
    this.following.start(() => [
      followAnswer(this.valuationContext, (item) => item.year).subscribe((year) => {
        // A cleared year adds no event, so the section keeps the state it has until the next year
        // is chosen.
        if (year) this.add(new MakeSectionYearChanged());
      }),
    ]);
  }

  override async close(): Promise<void> {
    // Stops listening first, so that no change of the context can add an event to a section that
    // is closing.
    this.following.end();
    await super.close();
  }

  private failed(event: MakeSectionEvent, error: unknown, emit: Emitter<MakeSectionState>): void {
    sectionFailed(this.diagnostics, event.typeName, error, emit, (e, s) => new MakeSectionLoadFailure(e, s));
  }
}

/** The models of the context's make in its year; back to initial whenever the make is cleared. */
export class ModelSectionBloc
  extends LoggingBlocMixin(Bloc<ModelSectionEvent, ModelSectionState>)
  implements FollowsContext
{
  static readonly typeName = 'ModelSectionBloc';

  models: readonly Model[] = [];
  private readonly following = new ContextFollowing();

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly valuationContext: ValuationContext,
    private readonly repository: ValuationRepository,
  ) {
    super(new ModelSectionInitial());
    this.on(ModelSectionMakeChanged, async (event, emit) => {
      const { year, make } = this.valuationContext.currentValuationItem;
      // An answer or a failure for a year or make that is no longer the context's is dropped.
      const stale = () => {
        const now = this.valuationContext.currentValuationItem;
        // Both are compared because the same make has other models in another year: make a chosen
        // in 2021 and again in 2020 is equal as a make, yet the 2021 answer is outdated.
        return !valueEquals(year, now.year) || !valueEquals(make, now.make);
      };
      try {
        emit(new ModelSectionLoadInProgress());
        // With either one missing there is nothing to ask for, and the models last kept are shown
        // again.
        if (year && make) {
          const models = await this.repository.getModels(make, year);
          // As with the makes, this guards the stored list as well as the state, so a later
          // selection cannot carry another make's models.
          if (emit.isDone || stale()) return;
          this.models = models;
        }
        emit(new ModelSectionLoadSuccess(this.models));
      } catch (error) {
        if (stale()) return;
        this.failed(event, error, emit);
      }
    });
    // Only the state goes back; the stored models stay until the next load replaces them. A load
    // still running finds its make gone and is dropped.
    this.on(ModelSectionMakeUnselected, (_event, emit) => emit(new ModelSectionInitial()));
    this.on(ModelSectionModelSelected, (event, emit) => {
      try {
        const context = this.valuationContext;
        // The model is the last link of the chain here, so no section in this group reloads after
        // it is written.
        writeChoice(
          context,
          event.model,
          context.currentValuationItem.model,
          emit,
          {
            inProgress: () => new ModelSectionLoadInProgress(),
            selected: (item) => new ModelSectionSelectSuccess(item, this.models),
          },
          () => context.updateModel(event.model),
        );
      } catch (error) {
        this.failed(event, error, emit);
      }
    });
  }

  /** Loads the models of each make the context takes from now on, at once for the make held now. */
  followContext(): void {
    // Only the make is followed. A new year set through `updateYear` clears the make, so it
    // arrives here as a missing make and resets the section. Unlike the make section, the missing
    // value is passed on as an event, as models of a make no longer chosen must not stay on show.
    this.following.start(() => [
      followAnswer(this.valuationContext, (item) => item.make).subscribe((make) =>
        this.add(make ? new ModelSectionMakeChanged() : new ModelSectionMakeUnselected()),
      ),
    ]);
  }

  override async close(): Promise<void> {
    // The same order as in the make section: the context is let go before the bloc closes.
    this.following.end();
    await super.close();
  }

  private failed(event: ModelSectionEvent, error: unknown, emit: Emitter<ModelSectionState>): void {
    // Uses the event's type name, so a report tells a failed load from a failed selection.
    sectionFailed(this.diagnostics, event.typeName, error, emit, (e, s) => new ModelSectionLoadFailure(e, s));
  }
}
