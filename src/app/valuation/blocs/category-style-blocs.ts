/*
 * Runs two sections of a valuation form that share one context: one loads and chooses body styles,
 * the other offers the trims of the chosen one. They never call each other. The category section
 * writes the body style into the context, and the style section, once followContext has been
 * called, sees that change and queues an event for itself. Picks in both go through writeChoice,
 * and errors caught in handlers go through sectionFailed. Handlers read the context again after an
 * await, since the item may have changed meanwhile.
 */
import { LoggingBlocMixin, type BlocDiagnostics } from '../../../logger';
import { Bloc, type Emitter } from '../../../platform/bloc';
import { valueEquals } from '../../../platform/records';
import type { ValuationContext } from '../../contexts';
import { StringHelper } from '../../helpers';
import type { BodyStyle, ValuationItem } from '../../valuation-models';
import type { ValuationRepository } from '../repositories/valuation-repository';
import {
  CategorySectionCategorySelected,
  CategorySectionStylesPageRequested,
  StyleSectionCategoryChanged,
  StyleSectionStyleSelected,
  type CategorySectionEvent,
  type StyleSectionEvent,
} from './category-style-events';
import {
  CategorySectionInitial,
  CategorySectionLoadFailure,
  CategorySectionLoadInProgress,
  CategorySectionLoadSuccess,
  CategorySectionSelectSuccess,
  StyleSectionInitial,
  StyleSectionLoadFailure,
  StyleSectionLoadInProgress,
  StyleSectionLoadSuccess,
  StyleSectionSelectSuccess,
  type CategorySectionState,
  type StyleSectionState,
} from './category-style-states';
import { ContextFollowing, type FollowsContext } from './context-following';
import { followAnswer, sectionFailed, writeChoice } from './section-states';
import { SectionTimers } from './section-timers';

/**
 * Only year, make and model decide which page is wanted. A new mileage or zip during the load
 * therefore doesn't discard the answer, while a model changed from "Grand Cherokee L" to
 * "Wrangler" does.
 */
const sameCar = (a: ValuationItem, b: ValuationItem) =>
  valueEquals(a.year, b.year) && valueEquals(a.make, b.make) && valueEquals(a.model, b.model);

/** The body styles of the item's year, make and model; the only one is chosen by itself. */
export class CategorySectionBloc extends LoggingBlocMixin(Bloc<CategorySectionEvent, CategorySectionState>) {
  static readonly typeName = 'CategorySectionBloc';

  /**
   * Replaced whole by a page answer and reused by later picks to build their state without another
   * request.
   */
  bodyStyles: readonly BodyStyle[] = [];

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly valuationContext: ValuationContext,
    private readonly repository: ValuationRepository,
  ) {
    super(new CategorySectionInitial());
    this.on(CategorySectionStylesPageRequested, (_event, emit) => this.loadPage(emit));
    this.on(CategorySectionCategorySelected, (event, emit) => {
      try {
        const context = this.valuationContext;
        // The held choice is passed beside the new one so that a repeated pick can be told apart:
        // choosing the same body style again emits and writes nothing.
        writeChoice(
          context,
          event.category,
          context.currentValuationItem.category,
          emit,
          {
            inProgress: () => new CategorySectionLoadInProgress(),
            selected: (item) => new CategorySectionSelectSuccess(item, this.bodyStyles),
          },
          () => context.updateCategory(event.category),
        );
      } catch (error) {
        this.failed(event.typeName, error, emit);
      }
    });
  }

  private async loadPage(emit: Emitter<CategorySectionState>): Promise<void> {
    try {
      emit(new CategorySectionLoadInProgress());
      // Kept from before the request, as the later comparison needs the car the page was asked for
      // and not the one held when it arrives.
      const asked = this.valuationContext.currentValuationItem;
      const page = await this.repository.getStylesPage({
        make: asked.makeName ?? '',
        model: StringHelper.convertToApiParameterFormat(asked.modelName),
        year: asked.year?.id ?? '',
      });
      // The handler may have ended during the request, for instance because the bloc was closed.
      // Stopping here keeps a late answer from writing to the shared context.
      if (emit.isDone) return;
      this.bodyStyles = page.bodyStyles;
      // The page answers the car it was asked for: once the year, make or model changed it is not applied.
      const current = this.valuationContext.currentValuationItem;
      if (!sameCar(asked, current)) return;
      if (current.style?.name) {
        // A restored item: its body style carries only a name; take the page's body style of that name.
        const name = current.category?.name;
        // With the saved name "Sedan" and a page of Coupe and Sedan, this finds the page's Sedan,
        // which brings the trims that the style section lists.
        const restored = page.bodyStyles.find((bodyStyle) => bodyStyle.name === name);
        // Thrown before the write, so the context keeps the saved item. The catch below turns it
        // into the failure state.
        if (!restored) throw new Error(`The styles page has no body style named "${name}"`);
        this.valuationContext.setValuationItem(current.copyWith({ category: restored }));
      }
      // Read again because the restore above may have replaced the item; the earlier variable
      // would still hold the body style without its trims.
      const now = this.valuationContext.currentValuationItem;
      if (!now.category) {
        const [only] = page.bodyStyles;
        // One body style is written at once; with two or more the choice is left to the user. The
        // state emitted next is the plain list in both cases, even though the context may already
        // hold the choice.
        if (page.bodyStyles.length === 1 && only) this.valuationContext.updateCategory(only);
        emit(new CategorySectionLoadSuccess(this.bodyStyles));
        return;
      }
      // Reached when the item has a body style, either restored just now or chosen before this
      // load.
      emit(new CategorySectionSelectSuccess(now, this.bodyStyles));
    } catch (error) {
      // A fixed text that differs from the event's typeName by one letter. The test expects it
      // exactly, so replacing it with typeName would change the reported message.
      this.failed('CategorySectionStylePageRequested', error, emit);
    }
  }

  private failed(name: string, error: unknown, emit: Emitter<CategorySectionState>): void {
    sectionFailed(this.diagnostics, name, error, emit, (e, s) => new CategorySectionLoadFailure(e, s));
  }
}

/** The trims of the item's body style, shown a moment after the body style changes. */
export class StyleSectionBloc
  extends LoggingBlocMixin(Bloc<StyleSectionEvent, StyleSectionState>)
  implements FollowsContext
{
  static readonly typeName = 'StyleSectionBloc';

  private readonly following = new ContextFollowing();
  private readonly timers = new SectionTimers();

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly valuationContext: ValuationContext,
  ) {
    super(new StyleSectionInitial());
    this.on(StyleSectionCategoryChanged, async (event, emit) => {
      try {
        emit(new StyleSectionLoadInProgress());
        // The wait applies only while no trim is held. A restored trim is shown as selected
        // straight away.
        if (!this.valuationContext.currentValuationItem.style) {
          await this.timers.wait();
          if (emit.isDone) return;
          // Read after the wait, so the trims belong to the body style held now and not to the one
          // that started the wait.
          const item = this.valuationContext.currentValuationItem;
          emit(new StyleSectionLoadSuccess(item.category?.trims ?? []));
          return;
        }
        const item = this.valuationContext.currentValuationItem;
        emit(new StyleSectionSelectSuccess(item, item.category?.trims ?? []));
      } catch (error) {
        this.failed(event.typeName, error, emit);
      }
    });
    this.on(StyleSectionStyleSelected, (event, emit) => {
      try {
        const context = this.valuationContext;
        writeChoice(
          context,
          event.style,
          context.currentValuationItem.style,
          emit,
          {
            inProgress: () => new StyleSectionLoadInProgress(),
            // The trims come from the item handed in, which keeps the list and the marked trim
            // from the same item.
            selected: (item) => new StyleSectionSelectSuccess(item, item.category?.trims ?? []),
          },
          () => context.updateStyle(event.style),
        );
      } catch (error) {
        this.failed(event.typeName, error, emit);
      }
    });
  }

  /** Shows the trims of each body style the context takes from now on, at once for one chosen already. */
  followContext(): void {
    this.following.start(() => [
      followAnswer(this.valuationContext, (item) => item.category).subscribe((category) => {
        // An item without a body style queues no event, so the section keeps its present state.
        if (category) this.add(new StyleSectionCategoryChanged());
      }),
    ]);
  }

  override async close(): Promise<void> {
    // Following ends first, so a context change can't queue an event while the bloc closes.
    // Pending waits are cancelled next, and the base class closes last.
    this.following.end();
    this.timers.cancelAll();
    await super.close();
  }

  private failed(name: string, error: unknown, emit: Emitter<StyleSectionState>): void {
    sectionFailed(this.diagnostics, name, error, emit, (e, s) => new StyleSectionLoadFailure(e, s));
  }
}
