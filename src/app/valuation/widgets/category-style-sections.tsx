/*
 * Turns the states of two blocs into question cards, one for body styles and one for trims. Each
 * section watches its bloc, `listPhase` maps the state's class to a question phase, and
 * `QuestionCard` draws that phase. A tap sends an event to the bloc and then runs the parent's
 * callback; the choice is not stored here, and a row shows as selected only once a select-success
 * state carries it. Retry in both sections sends the same event to the category bloc, so the trims
 * are reloaded by way of the body styles.
 */
import { ConfigKeys, readConfigKey } from '../../../core/config';
import { useBloc, useBlocState } from '../../../platform/react';
import { useSystemPages } from '../../system-pages';
import { CategorySectionBloc, StyleSectionBloc } from '../blocs/category-style-blocs';
import {
  CategorySectionCategorySelected,
  CategorySectionStylesPageRequested,
  StyleSectionStyleSelected,
} from '../blocs/category-style-events';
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
} from '../blocs/category-style-states';
import type { BodyStyle, Trim, ValuationItem } from '../../valuation-models';
import { bodyStylePictureUrl } from './body-style-picture';
import { SectionPicture } from './section-picture';
import { QuestionCard, RadioAnswer, type QuestionPhase } from './question-card';
import styles from './valuation-widgets.module.css';

/**
 * A class usable on the right of `instanceof`, which then narrows the state to `S`. `abstract new`
 * also admits abstract classes, and `never[]` admits any constructor parameters, since nothing is
 * constructed through this type.
 */
type StateClass<S = unknown> = abstract new (...args: never[]) => S;

/** The state classes of one list section. */
export interface ListSectionStates<L, S extends { readonly valuationItem: ValuationItem }> {
  readonly initial: StateClass;
  readonly inProgress: StateClass;
  readonly failure: StateClass;
  readonly loaded: StateClass<L>;
  readonly selected: StateClass<S>;
}

/**
 * The phase of a list section's state: the answers over its list, with the item of a select-success
 * state (none before a choice).
 */
export function listPhase<T, L, S extends { readonly valuationItem: ValuationItem }>(
  state: unknown,
  states: ListSectionStates<L, S>,
  listOf: (state: L | S) => readonly T[],
  retry: () => void,
  answers: (list: readonly T[], item: ValuationItem | null) => QuestionPhase,
): QuestionPhase {
  // `selected` is tested before `loaded` so that the chosen item survives even where a
  // select-success class derives from the load-success class; the other order would then show that
  // state without a choice.
  if (state instanceof states.initial) return { kind: 'initial' };
  if (state instanceof states.inProgress) return { kind: 'loading' };
  if (state instanceof states.failure) return { kind: 'failed', retry };
  if (state instanceof states.selected) return answers(listOf(state), state.valuationItem);
  if (state instanceof states.loaded) return answers(listOf(state), null);
  // A state of no listed class yields no question instead of an error, so a newly added state
  // class stays hidden until it is mapped here.
  return { kind: 'none' };
}

export interface SelectionCallbackProps {
  /** Runs right after the user's choice was sent. */
  readonly onSelected: () => void;
}

/** "Which category is your vehicle?": the body styles, shown only when there is a choice to make. */
export function CategorySection({ onSelected }: SelectionCallbackProps) {
  const bloc = useBloc(CategorySectionBloc);
  const state = useBlocState(bloc);
  const imageHost = readConfigKey(useSystemPages().config, ConfigKeys.HOST_NAME);
  // Zero or one body style gives the phase `none`; two or more give one row each. The selected row
  // is found by name, so the names have to be distinct within the list for a single row to be
  // marked.
  const phase = listPhase(
    state,
    {
      initial: CategorySectionInitial,
      inProgress: CategorySectionLoadInProgress,
      failure: CategorySectionLoadFailure,
      loaded: CategorySectionLoadSuccess,
      selected: CategorySectionSelectSuccess,
    },
    (shown): readonly BodyStyle[] => shown.list,
    () => bloc.add(new CategorySectionStylesPageRequested()),
    (list, item) =>
      list.length <= 1
        ? { kind: 'none' }
        : {
            kind: 'answers',
            answers: list.map((bodyStyle, index) => (
              <RadioAnswer
                key={index}
                testId="category-answer"
                title={bodyStyle.name ?? ''}
                isSelected={item !== null && bodyStyle.name === item.category?.name}
                trailing={
                  <SectionPicture
                    src={bodyStylePictureUrl(imageHost, bodyStyle.name)}
                    className={styles.bodyStylePicture}
                  />
                }
                onTap={() => {
                  // The event goes out before the callback, so the parent acts on a choice the
                  // bloc has already been handed. Nothing here waits for the state that results.
                  bloc.add(new CategorySectionCategorySelected(bodyStyle));
                  onSelected();
                }}
              />
            )),
          },
  );
  return (
    <QuestionCard
      testId="category-section"
      title="Which category is your vehicle?"
      phase={phase}
      skeletonBars={4}
    />
  );
}

/** The price mark of a style row: the list's two ends, by position only. */
export function stylePriceLabel(index: number, length: number): string | undefined {
  // The first position wins, so a lone trim is marked "(Lowest priced)" and never highest. With
  // three trims, index 0 is lowest, index 1 has no mark and index 2 is highest. No price is read,
  // so the marks hold only if the list arrives sorted by price.
  if (index === 0) return '(Lowest priced)';
  if (index === length - 1) return '(Highest priced)';
  return undefined;
}

/** "Which style is your vehicle?": the trims of the chosen body style, cheapest first. */
export function StyleSection({ onSelected }: SelectionCallbackProps) {
  const bloc = useBloc(StyleSectionBloc);
  // Needed for retry alone: the trims have no reload event in this section, so a failed load asks
  // the category bloc for its styles page again.
  const category = useBloc(CategorySectionBloc);
  const state = useBlocState(bloc);
  // Unlike the body styles, a single trim is still shown as a question. Rows are matched by `id`,
  // so two trims with the same name stay distinct.
  const phase = listPhase(
    state,
    {
      initial: StyleSectionInitial,
      inProgress: StyleSectionLoadInProgress,
      failure: StyleSectionLoadFailure,
      loaded: StyleSectionLoadSuccess,
      selected: StyleSectionSelectSuccess,
    },
    (shown): readonly Trim[] => shown.list,
    () => category.add(new CategorySectionStylesPageRequested()),
    (list, item) => ({
      kind: 'answers',
      answers: list.map((trim, index) => {
        // Middle rows have no label, and the spread below then leaves `trailingText` out
        // altogether instead of passing it as undefined.
        const price = stylePriceLabel(index, list.length);
        return (
          <RadioAnswer
            key={index}
            testId="style-answer"
            title={trim.name ?? ''}
            {...(price !== undefined ? { trailingText: price } : {})}
            isSelected={item !== null && trim.id === item.style?.id}
            onTap={() => {
              bloc.add(new StyleSectionStyleSelected(trim));
              onSelected();
            }}
          />
        );
      }),
    }),
  );
  return (
    <QuestionCard
      testId="style-section"
      title="Which style is your vehicle?"
      phase={phase}
      skeletonBars={3}
    />
  );
}
