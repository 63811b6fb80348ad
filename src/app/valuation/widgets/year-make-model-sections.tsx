/*
 * Draws the year, make and model drop-downs from one generic component. Each section fetches its
 * own bloc and describes it through a CatalogueField, whose functions test the state classes, pick
 * out lists and build events. CatalogueDropDown reads the bloc's state through that description
 * and shows an error block, a disabled field or a usable list. A tap or a retry goes back to the
 * same bloc as an event, and the next state redraws the field.
 */
import { TrnMobileAppDropDownItem, TrnMobileAppDropDownList } from '../../../ui-kit/widgets/drop-downs';
import { useBloc, useBlocState } from '../../../platform/react';
import type { Bloc } from '../../../platform/bloc';
import { TrnDropDownErrorSection } from '../../widgets';
import { MakeSectionBloc, ModelSectionBloc, YearSectionBloc } from '../blocs/catalogue-section-blocs';
import {
  MakeSectionMakeSelected,
  MakeSectionYearChanged,
  ModelSectionMakeChanged,
  ModelSectionModelSelected,
  YearSectionYearRequested,
  YearSectionYearSelected,
  type MakeSectionEvent,
  type ModelSectionEvent,
  type YearSectionEvent,
} from '../blocs/year-make-model-events';
import {
  MakeSectionLoadFailure,
  MakeSectionLoadInProgress,
  MakeSectionLoadSuccess,
  MakeSectionSelectSuccess,
  ModelSectionLoadFailure,
  ModelSectionLoadInProgress,
  ModelSectionLoadSuccess,
  ModelSectionSelectSuccess,
  YearSectionLoadFailure,
  YearSectionLoadInProgress,
  YearSectionLoadSuccess,
  YearSectionSelectSuccess,
  type MakeSectionState,
  type ModelSectionState,
  type YearSectionState,
} from '../blocs/year-make-model-states';
import type { Make, Model, Year, ValuationItem } from '../../valuation-models';

/** How one drop-down section reads its holder's states and what it sends back. */
interface CatalogueField<T, E, S> {
  readonly label: string;
  readonly testId: string;
  readonly keyOf: (entry: T) => string;
  readonly labelOf: (entry: T) => string;
  /**
   * Gives null when the item has no such entry yet, and the field then falls back to its
   * placeholder.
   */
  readonly chosen: (item: ValuationItem) => T | null;
  readonly inProgress: (state: S) => boolean;
  readonly failed: (state: S) => boolean;
  /**
   * Null means that the state carries no plain list, which disables the field. An empty array is
   * different: it counts as loaded and keeps the field enabled.
   */
  readonly listed: (state: S) => readonly T[] | null;
  /**
   * Non-null only once an entry is chosen. It carries the list as well, so the user can still
   * change the choice.
   */
  readonly selected: (state: S) => { item: ValuationItem; list: readonly T[] } | null;
  readonly choose: (entry: T) => E;
  readonly retry: () => E;
}

/**
 * Used for the list rows and for the selected item alike, so both get the same key and label for
 * the same entry. Only the two reading functions are needed, which is why the event and state
 * types can stay unknown.
 */
function rowOf<T>(
  field: Pick<CatalogueField<T, unknown, unknown>, 'keyOf' | 'labelOf'>,
  entry: T,
): TrnMobileAppDropDownItem {
  return new TrnMobileAppDropDownItem({
    dropDownItemKey: field.keyOf(entry),
    dropDownItemLabel: field.labelOf(entry),
    dropDownItemSubLabel: '',
  });
}

function CatalogueDropDown<T, E extends object, S>({
  bloc,
  field,
}: {
  readonly bloc: Bloc<E, S>;
  readonly field: CatalogueField<T, E, S>;
}) {
  const state = useBlocState(bloc);
  // A failure replaces the whole drop-down, so there is no list to open until a retry moves the
  // bloc to another state.
  if (field.failed(state)) {
    return (
      <TrnDropDownErrorSection onRetry={() => bloc.add(field.retry())} testId={`${field.testId}-error`} />
    );
  }
  const placeholder = new TrnMobileAppDropDownItem({ dropDownItemKey: '', dropDownItemLabel: field.label });
  const selection = field.selected(state);
  // The list of a selection comes first, then a plain loaded list. In the remaining states, such
  // as loading, it is empty and the field is disabled.
  const list = selection?.list ?? field.listed(state) ?? [];
  // The item is read only from a selection state. With a list loaded but nothing chosen this stays
  // null, and the field shows its label as placeholder.
  const chosen = selection ? field.chosen(selection.item) : null;
  const enabled = selection !== null || field.listed(state) !== null;
  return (
    <TrnMobileAppDropDownList
      testId={field.testId}
      dropDownLabel={field.label}
      dropDownItems={list.map((entry) => rowOf(field, entry))}
      selectedItem={chosen !== null ? rowOf(field, chosen) : placeholder}
      isDisabled={!enabled}
      isLoading={field.inProgress(state)}
      labelType={chosen !== null ? 'INNER_LABEL_POPULATED' : 'INNER_LABEL'}
      onChanged={(position) => {
        // The drop-down reports a row position, which fits because the rows are mapped from this
        // same list in the same order: position 1 is list[1]. A position outside the list gives
        // undefined and sends nothing.
        const entry = list[position];
        if (entry !== undefined) bloc.add(field.choose(entry));
      }}
    />
  );
}

/**
 * Row keys and labels must be strings, so a missing id or name becomes an empty one.
 */
const text = (value: string | null | undefined) => value ?? '';

/** The model-year drop-down of the valuation flow. */
export function YearSection() {
  const bloc = useBloc(YearSectionBloc);
  return (
    <CatalogueDropDown<Year, YearSectionEvent, YearSectionState>
      bloc={bloc}
      field={{
        label: 'Year',
        testId: 'year-section',
        keyOf: (year) => text(year.id),
        // A year has no separate name here; its id serves as both key and label.
        labelOf: (year) => text(year.id),
        chosen: (item) => item.year,
        inProgress: (state) => state instanceof YearSectionLoadInProgress,
        failed: (state) => state instanceof YearSectionLoadFailure,
        listed: (state) => (state instanceof YearSectionLoadSuccess ? state.list : null),
        selected: (state) =>
          state instanceof YearSectionSelectSuccess ? { item: state.valuationItem, list: state.list } : null,
        choose: (year) => new YearSectionYearSelected(year),
        retry: () => new YearSectionYearRequested(),
      }}
    />
  );
}

/** The make drop-down of the valuation flow. */
export function MakeSection() {
  const bloc = useBloc(MakeSectionBloc);
  return (
    <CatalogueDropDown<Make, MakeSectionEvent, MakeSectionState>
      bloc={bloc}
      field={{
        label: 'Make',
        testId: 'make-section',
        keyOf: (make) => text(make.id),
        // Unlike a year, a make is keyed by its id and shown by its name.
        labelOf: (make) => text(make.name),
        chosen: (item) => item.make,
        inProgress: (state) => state instanceof MakeSectionLoadInProgress,
        failed: (state) => state instanceof MakeSectionLoadFailure,
        listed: (state) => (state instanceof MakeSectionLoadSuccess ? state.list : null),
        selected: (state) =>
          state instanceof MakeSectionSelectSuccess ? { item: state.valuationItem, list: state.list } : null,
        choose: (make) => new MakeSectionMakeSelected(make),
        // A retry sends the event for a changed year, without naming a year itself.
        retry: () => new MakeSectionYearChanged(),
      }}
    />
  );
}

/** The model drop-down of the valuation flow. */
export function ModelSection() {
  const bloc = useBloc(ModelSectionBloc);
  return (
    <CatalogueDropDown<Model, ModelSectionEvent, ModelSectionState>
      bloc={bloc}
      field={{
        label: 'Model',
        testId: 'model-section',
        keyOf: (model) => text(model.id),
        labelOf: (model) => text(model.name),
        chosen: (item) => item.model,
        inProgress: (state) => state instanceof ModelSectionLoadInProgress,
        failed: (state) => state instanceof ModelSectionLoadFailure,
        listed: (state) => (state instanceof ModelSectionLoadSuccess ? state.list : null),
        selected: (state) =>
          state instanceof ModelSectionSelectSuccess ? { item: state.valuationItem, list: state.list } : null,
        choose: (model) => new ModelSectionModelSelected(model),
        // As with the makes, the retry is the event for a change one level up, here the make.
        retry: () => new ModelSectionMakeChanged(),
      }}
    />
  );
}
