import { useReducer, useRef } from 'react';
import { useBloc, useBlocState } from '../../../../../../platform/react';
import { MobileAnalyticsTrackActionRequested, useAnalyticsTracker } from '../../../../../../ui-kit/contracts';
import { isTabletOrLarger, useDeviceConfig } from '../../../../../../ui-kit/models';
import { Brand, useTheme } from '../../../../../../ui-kit/theme';
import { MobileAppOutlinedButton } from '../../../../../../ui-kit/widgets/buttons';
import { Filter, FilterMake, type FilterOption } from '../../../../../models/search';
import { FilterTheme } from '../../../../../theme/filter-theme';
import { FiltersBloc } from '../../blocs/filters/filters-bloc';
import { UpdateMakeFiltersRequested } from '../../blocs/filters/filters-events';
import { FiltersLoaded } from '../../blocs/filters/filters-states';
import { FilterMakeModelSection } from './filter-make-model-section';
import styles from './panels.module.css';

/** What the panel keeps between results: the make tree being edited and the facet it came from. */
export interface MakePanelModel {
  /** One section each; the user edits them in place until the next result replaces them. */
  readonly entries: FilterMake[];
  readonly makeFacet: Filter;
  /** The facet as it was loaded, with its own copy of the makes. */
  readonly loadedFacet: Filter;
  /** The makes on offer that the search does not hold. */
  readonly makeOptions: readonly FilterOption[];
}

const emptyFacet = new Filter();

export function emptyMakePanelModel(): MakePanelModel {
  return { entries: [], makeFacet: emptyFacet, loadedFacet: emptyFacet, makeOptions: [] };
}

/** The model a loaded result gives; a result without a make facet gives the empty facet. */
export function makePanelModelOf(state: FiltersLoaded): MakePanelModel {
  const makeFacet = state.filters?.getFilterByFieldName('makeCode') ?? emptyFacet;
  return {
    entries: [...makeFacet.makes],
    makeFacet,
    loadedFacet: makeFacet.copyWith({ makes: [...makeFacet.makes] }),
    makeOptions: makeFacet.options.filter((option) => option.selected !== true),
  };
}

/** The change that goes to the filter state holder: the facet with the edited makes, and the loaded copy. */
export function makeFiltersRequest(model: MakePanelModel): UpdateMakeFiltersRequested {
  return new UpdateMakeFiltersRequested(
    model.makeFacet.copyWith({ makes: [...model.entries] }),
    model.loadedFacet,
  );
}

const emptyEntry = () => new FilterMake({ isEmptyMake: true });

/**
 * The make facet: one section per chosen make, one to choose another, and every change of the tree
 * sent whole to the filter state holder. Only a loaded result replaces the sections; the panel does not
 * redraw from its own changes, the next result does.
 */
export function MakeModelTrimFilterContent() {
  const bloc = useBloc(FiltersBloc);
  const state = useBlocState(bloc);
  const tracker = useAnalyticsTracker();
  const theme = useTheme();
  const filterTheme = FilterTheme.of(theme);
  const device = useDeviceConfig();
  const tablet = isTabletOrLarger(device);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const held = useRef<{ seen: unknown; model: MakePanelModel }>({ seen: null, model: emptyMakePanelModel() });
  if (held.current.seen !== state) {
    held.current.seen = state;
    if (state instanceof FiltersLoaded) held.current.model = makePanelModelOf(state);
  }
  const model = held.current.model;
  if (model.entries.length === 0) model.entries.push(emptyEntry());

  const send = () => bloc.add(makeFiltersRequest(model));
  const updated = (index: number, entry: FilterMake) => {
    model.entries[index] = entry;
    send();
  };
  const removed = (index: number) => {
    model.entries.splice(index, 1);
    send();
  };
  const addAnother = () => {
    model.entries.push(emptyEntry());
    redraw();
    tracker?.trackAction('addAnotherMakeBtn', {
      eventData: new MobileAnalyticsTrackActionRequested('addAnotherMakeBtn'),
    });
  };

  const gap = tablet ? 48 : 32;
  return (
    <div
      className={tablet ? `${styles.column} ${styles.narrow}` : styles.column}
      data-testid="make-filter-content"
    >
      {model.entries.map((entry, index) => (
        <div key={`${index}:${entry.value ?? ''}`} style={index > 0 ? { marginTop: 48 } : undefined}>
          <FilterMakeModelSection
            filterMake={entry}
            makeOptions={model.makeOptions}
            index={index}
            onUpdated={(next) => updated(index, next)}
            onRemoved={() => removed(index)}
          />
        </div>
      ))}
      {model.entries.every((entry) => !entry.isEmptyMake) && (
        <div style={{ marginTop: gap, marginBottom: gap }}>
          <MobileAppOutlinedButton
            label="Add Another Make"
            onPressed={addAnother}
            minWidth={10_000}
            phoneHeight={36}
            backgroundColor={0xffffffff}
            textStyle={filterTheme.filterButtonTitle}
            borderColor={filterTheme.filterOutlineButtonColor}
            radius={filterTheme.filterOutlineButtonRadius ?? 4}
            brand={Brand.VYR}
            deviceType={device}
            testId="add-another-make"
          />
        </div>
      )}
    </div>
  );
}
