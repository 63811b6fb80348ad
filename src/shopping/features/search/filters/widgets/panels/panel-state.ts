import { useBloc, useBlocState } from '../../../../../../platform/react';
import { isTabletOrLarger, useDeviceConfig } from '../../../../../../ui-kit/models';
import type { LocationFilter } from '../../../../../models/location';
import { Filters, type FilterOption } from '../../../../../models/search';
import { SearchFiltersDto, type SearchParametersDto } from '../../../srp';
import { FiltersBloc } from '../../blocs/filters/filters-bloc';
import { FiltersLoaded, FiltersLoading } from '../../blocs/filters/filters-states';
import styles from './panels.module.css';

/** What a panel draws from: only a loading or loaded search carries any of it. */
export interface PanelView {
  readonly facets: Filters;
  readonly searchParameters: SearchParametersDto | null;
  readonly locationState: LocationFilter | null;
}

const noFacets = new Filters();

/** The facets, search and location of a filter state; every other state gives empty lists. */
export function panelViewOf(state: unknown): PanelView {
  if (state instanceof FiltersLoaded || state instanceof FiltersLoading) {
    return {
      facets: state.filters ?? noFacets,
      searchParameters: state.searchParametersDto,
      locationState: state.locationState,
    };
  }
  return { facets: noFacets, searchParameters: null, locationState: null };
}

/** The filter state holder above and the view of its current state; redraws on every state. */
export function usePanelView(): { readonly bloc: FiltersBloc; readonly view: PanelView } {
  const bloc = useBloc(FiltersBloc);
  const state = useBlocState(bloc);
  return { bloc, view: panelViewOf(state) };
}

/** The filter a panel sends for one option of its field: never quoted, never a suggestion. */
export function toggleEntry(name: string, option: Pick<FilterOption, 'value' | 'label'>): SearchFiltersDto {
  return new SearchFiltersDto({
    name,
    value: option.value ?? null,
    label: option.label ?? null,
    quote: false,
    isSuggestion: false,
    count: '0',
  });
}

/** The column of the narrow panels: 328 wide and left-aligned on tablets, the full width on phones. */
export function useNarrowColumnClass(): string {
  const large = isTabletOrLarger(useDeviceConfig());
  return [styles.column, large ? styles.narrow : undefined].filter(Boolean).join(' ');
}
