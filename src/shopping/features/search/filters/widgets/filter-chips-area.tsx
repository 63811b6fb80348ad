import { useEffect, useRef, useState } from 'react';
import { useBlocState, useOptionalBloc } from '../../../../../platform/react';
import { MobileAnalyticsTrackActionRequested, useAnalyticsTracker } from '../../../../../ui-kit/contracts';
import { isTabletOrLarger, useDeviceConfig } from '../../../../../ui-kit/models';
import { useTheme } from '../../../../../ui-kit/theme';
import { MobileAppInputChip, MobileAppSuggestionChip } from '../../../../../ui-kit/widgets/chips';
import { FilterTheme } from '../../../../theme/filter-theme';
import type { SearchFiltersDto, SearchParametersDto } from '../../srp';
import { FilterChipCubit } from '../blocs/filter-chip-cubit';
import { FilterScreenBloc } from '../blocs/filter-screen/filter-screen-bloc';
import { FilterScreenTabChanged } from '../blocs/filter-screen/filter-screen-event';
import { FiltersBloc } from '../blocs/filters/filters-bloc';
import { FiltersError, FiltersInitial, FiltersLoaded, FiltersLoading } from '../blocs/filters/filters-states';
import { ToggleFiltersRequested } from '../blocs/filters/filters-events';
import { filterChipEntries, filterChipText, suggestionKeyword } from './filter-chip-label';
import styles from './filter-chips.module.css';

/** How long a chip tap on the results page waits for the filters page before it picks the tab. */
export const filterTabSelectDelayMs = 100;

export interface FilterChipsAreaProps {
  /** "search" on the results page; absent on the filters page. */
  readonly source?: string;
  readonly horizontalPadding?: number;
  /** Opens the filters page with these extras; the results page gives it. */
  readonly openFilters?: (extra: Readonly<Record<string, unknown>>) => void;
}

/**
 * The request whose chips the strip shows. States between a request and its search (a toggle, an
 * update) keep the last one shown, so a tap never blanks the strip; a failed search blanks it.
 */
function useChipRequest(bloc: FiltersBloc): SearchParametersDto | null {
  const last = useRef<SearchParametersDto | null>(null);
  return useBlocState(bloc, (state) => {
    if (state instanceof FiltersLoaded || state instanceof FiltersLoading)
      last.current = state.searchParametersDto;
    else if (state instanceof FiltersError || state instanceof FiltersInitial) last.current = null;
    return last.current;
  });
}

/**
 * The selected filters and the recommended suggestions of the current search as one sideways strip:
 * a selected chip's remove icon drops that filter, a tap opens its tab, a suggestion applies itself.
 */
export function FilterChipsArea(props: FilterChipsAreaProps) {
  // A page drawn outside a search (a preview, a test of the page alone) has no strip to show.
  const filtersBloc = useOptionalBloc(FiltersBloc);
  return filtersBloc ? <FilterChipStrip {...props} filtersBloc={filtersBloc} /> : null;
}

function FilterChipStrip(props: FilterChipsAreaProps & { readonly filtersBloc: FiltersBloc }) {
  const { filtersBloc } = props;
  // A strip drawn over a search without the results' holders (on its own) keeps its chips unrequested.
  const filterChipCubit = useOptionalBloc(FilterChipCubit);
  const filterScreenBloc = useOptionalBloc(FilterScreenBloc);
  const tracker = useAnalyticsTracker();
  const filterTheme = FilterTheme.of(useTheme());
  const device = useDeviceConfig();
  const request = useChipRequest(filtersBloc);
  const [removed, setRemoved] = useState<{ from: SearchParametersDto | null; entries: SearchFiltersDto[] }>({
    from: null,
    entries: [],
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const entries = request ? filterChipEntries(request.searchFilterDto, request.searchSuggestions) : [];
  if (request === null || entries.length === 0) return null;
  const hidden = removed.from === request ? removed.entries : [];
  const shown = entries.filter((entry) => !hidden.includes(entry));

  const deleteItem = (entry: SearchFiltersDto) => {
    filtersBloc.add(new ToggleFiltersRequested(entry));
    setRemoved({ from: request, entries: [...hidden, entry] });
  };
  const tapItem = (entry: SearchFiltersDto) => {
    if (entry.name === entry.label || entry.isSuggestion) return;
    const name = entry.name ?? '';
    if (props.source === 'search') props.openFilters?.({ transitionedFrom: 'search' });
    setTimeout(() => {
      if (!mounted.current) return;
      filterChipCubit?.onTap(name);
      filterScreenBloc?.add(new FilterScreenTabChanged(name));
    }, filterTabSelectDelayMs);
  };
  const applySuggestion = (entry: SearchFiltersDto) => {
    const action = 'tapRecommendedFilterChip';
    tracker?.trackAction(action, {
      eventData: new MobileAnalyticsTrackActionRequested(action, {}, { keyword: suggestionKeyword(entry) }),
    });
    filtersBloc.add(new ToggleFiltersRequested(entry));
  };

  const padding = props.horizontalPadding ?? 0;
  return (
    <div
      className={styles.strip}
      style={{ gap: isTabletOrLarger(device) ? 5 : 8, paddingLeft: padding, paddingRight: padding }}
      role="list"
      aria-label="Selected filters"
      data-testid="filter-chips-area"
    >
      {shown.map((entry, i) => (
        <span role="listitem" key={`${i}:${entry.name ?? ''}:${entry.value ?? ''}`}>
          {entry.isSuggestion ? (
            <MobileAppSuggestionChip
              label={filterChipText(entry)}
              onPressed={() => applySuggestion(entry)}
              onIconTap={() => applySuggestion(entry)}
              showAddIcon={filterTheme.filterSuggestionChipHasAddIcon}
              hasBorder={filterTheme.filterSuggestionChipHasBorder}
              backgroundColor={filterTheme.filterSuggestionChipColor}
              iconColor={filterTheme.filterSuggestionChipIconColor}
              textStyle={filterTheme.filterSuggestionChipTextStyle}
              testId="filter-suggestion-chip"
            />
          ) : (
            <MobileAppInputChip
              label={filterChipText(entry)}
              onPressed={() => tapItem(entry)}
              onDeleted={() => deleteItem(entry)}
              hasBorder={filterTheme.filterInputChipHasBorder}
              backgroundColor={filterTheme.filterInputChipColor}
              removeIconColor={filterTheme.filterInputChipIconColor}
              textStyle={filterTheme.filterInputChipTextStyle}
              testId="filter-input-chip"
            />
          )}
        </span>
      ))}
    </div>
  );
}
