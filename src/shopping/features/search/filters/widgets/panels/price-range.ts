import { StringHelper } from '../../../../../helpers';
import type { SearchFiltersDto } from '../../../srp';
import { FiltersLoaded, FiltersLoading } from '../../blocs/filters/filters-states';

export const maxBelowMinError = 'Max price must be greater than Min price';

/** Whether `max` is a bound (0 stands for none) under `min`: a range the price panel refuses. */
export function isMaxBelowMin(min: number, max: number): boolean {
  return max > 0 && max < min;
}

/** A price range's chip label: "$10,000 - Any"; 0 stands for no bound. */
export function priceRangeLabel(min: number, max: number): string {
  const end = (value: number) => (value !== 0 ? StringHelper.formatCurrency(String(value)) : 'Any');
  return `${end(min)} - ${end(max)}`;
}

/** The selected filters of a filter state; null for a state that carries no search. */
export function selectedFiltersOf(state: unknown): readonly SearchFiltersDto[] | null {
  if (state instanceof FiltersLoaded || state instanceof FiltersLoading)
    return state.searchParametersDto?.searchFilterDto ?? [];
  return null;
}

/** A search's price range as the panel's fields show it, and as whole dollars (0: no bound). */
export interface SearchPrice {
  readonly minText: string;
  readonly maxText: string;
  readonly min: number;
  readonly max: number;
}

/** The price range of the selected filters: the first "minPrice" and "maxPrice" values. */
export function searchPriceOf(filters: readonly SearchFiltersDto[]): SearchPrice {
  const valueOf = (name: string) => filters.find((filter) => filter.name === name)?.value ?? '';
  const minText = StringHelper.formatCurrency(valueOf('minPrice'));
  const maxText = StringHelper.formatCurrency(valueOf('maxPrice'));
  return {
    minText,
    maxText,
    min: StringHelper.extractNumber(minText),
    max: StringHelper.extractNumber(maxText),
  };
}
