import { StringHelper } from '../../../../../helpers/string-helper';
import type { Filter, FilterGroups, FilterMake, Filters } from '../../../../../models/search';
import { SearchFiltersDto, type SearchParametersDto } from '../../models';

/** Texts equal ignoring case; an absent text equals only an absent text. */
export function equalsIgnoringCase(a: string | null | undefined, b: string | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return (a ?? null) === (b ?? null);
  return a.toLowerCase() === b.toLowerCase();
}

/** A new entry with `name` and `value` of `entry` and the given label, every other field neutral. */
function relabelled(entry: SearchFiltersDto, label: string | null): SearchFiltersDto {
  return new SearchFiltersDto({ name: entry.name, value: entry.value, label });
}

/** Replaces the entry at `index` by a relabelled one (a missing position changes nothing). */
function relabelAt(list: SearchFiltersDto[], index: number, label: string): void {
  const entry = list[index];
  if (entry !== undefined) list[index] = relabelled(entry, label);
}

/** Labels one range pair ("2015 - 2020", "2015 - Any", "Any - 2020") in `list`. */
function labelRange(
  list: SearchFiltersDto[],
  minName: string,
  maxName: string,
  show: (value: string | null) => string,
): void {
  const min = list.findIndex((entry) => entry.name === minName);
  const max = list.findIndex((entry) => entry.name === maxName);
  const minText = min >= 0 ? show(list[min]?.value ?? null) : 'Any';
  const maxText = max >= 0 ? show(list[max]?.value ?? null) : 'Any';
  const label = `${minText} - ${maxText}`;
  if (min >= 0) relabelAt(list, min, label);
  if (max >= 0) relabelAt(list, max, label);
}

/**
 * The request's filter list with its year and price entries labelled for their chips, as a request that
 * arrives whole (a saved search, another screen) is never labelled by the filter panels.
 */
export function getSearchParametersRangeFilters(request: SearchParametersDto): SearchFiltersDto[] {
  const list = [...request.searchFilterDto];
  labelRange(list, 'startYear', 'endYear', (value) => value ?? '');
  labelRange(list, 'minPrice', 'maxPrice', (value) => StringHelper.formatCurrency(value));
  return list;
}

/**
 * The label of the first option of `facet` whose value equals `value` ignoring case. An option labelled
 * with its own code names nothing: the answer gives that for a selected value no listing left in the
 * search carries (a make with a keyword none of its cars match), and it must not replace the name the
 * entry already shows.
 */
function optionLabel(facet: Filter, value: string | null): { readonly label: string | null } | undefined {
  const option = facet.options.find((candidate) => equalsIgnoringCase(candidate.value, value));
  return option === undefined || option.label === option.value ? undefined : { label: option.label };
}

/** What an entry shows, as the answer's facets or facet groups name it; the entry itself otherwise. */
function lookedUp(
  entry: SearchFiltersDto,
  facets: readonly Filter[] | null,
  groups: readonly FilterGroups[] | null,
): SearchFiltersDto {
  const facet = facets?.find((candidate) => equalsIgnoringCase(candidate.fieldName, entry.name));
  if (facet !== undefined) {
    if (entry.name === 'listingFeature') return relabelled(entry, 'Photo Listings Only');
    if (entry.value === null || entry.value === '') return entry;
    const found = optionLabel(facet, entry.value);
    return found === undefined ? entry : relabelled(entry, found.label);
  }
  const group = groups?.find((candidate) => equalsIgnoringCase(candidate.groupName, entry.name));
  if (group === undefined) return entry;
  let result = entry;
  for (const member of group.filterGroup) {
    const found = optionLabel(member.filter, entry.value);
    if (found !== undefined) result = relabelled(entry, found.label);
  }
  return result;
}

/**
 * The request with each filter entry labelled as the answer names its value (a facet option's label, a
 * facet group member's, "Photo Listings Only" for the photo filter), else its own label, else its value;
 * marked as needing no search.
 */
export function setFilterDisplayValues(
  request: SearchParametersDto,
  filters: Filters | null,
  filterGroups: readonly FilterGroups[] | null,
): SearchParametersDto {
  const facets = filters?.filters?.length ? filters.filters : null;
  const groups = filterGroups?.length ? filterGroups : null;
  const found = request.searchFilterDto.map((entry) => lookedUp(entry, facets, groups));
  const labelled = request.searchFilterDto.map((entry) => {
    const match = found.find(
      (candidate) =>
        equalsIgnoringCase(candidate.name, entry.name) && equalsIgnoringCase(candidate.value, entry.value),
    );
    return entry.copyWith({ label: match?.label ?? entry.label ?? entry.value });
  });
  return request.copyWith({ searchFilterDto: labelled, shouldSubmitSearch: false });
}

/**
 * The filter list with each model, series, trim and package entry given the parent code under which the
 * answer's make facet lists it. An entry the make facet does not confirm is dropped; a trim or package
 * found under several makes appears once for each.
 */
export function setParentCodeForSearchFiltersDto(
  makeFacet: Filter,
  list: readonly SearchFiltersDto[],
): SearchFiltersDto[] {
  const makes = makeFacet.makes;
  const out: SearchFiltersDto[] = [];
  for (const entry of list) {
    const value = entry.value ?? '';
    const own = entry.parentCode;
    switch (entry.name) {
      case 'modelCode':
      case 'seriesCode': {
        const make = makes.find((candidate) =>
          (entry.name === 'modelCode' ? candidate.model : candidate.series)?.selectedValues.includes(value),
        );
        if (make !== undefined) out.push(entry.copyWith({ parentCode: make.value }));
        break;
      }
      case 'trimCode':
        for (const make of makes) {
          const trim = make.model?.trims.find((candidate) => candidate.selectedValues.includes(value));
          if (trim !== undefined) out.push(entry.copyWith({ parentCode: trim.parentModelCode ?? own }));
        }
        break;
      case 'packages':
        for (const make of makes)
          for (const trim of make.model?.trims ?? [])
            for (const found of trim.filterPackages)
              if (found.selectedValues.includes(value))
                out.push(entry.copyWith({ parentCode: found.parentTrimCode ?? own }));
        break;
      default:
        out.push(entry);
    }
  }
  return out;
}

/**
 * The facet list with the make facet moved to the end, its makes in the order the user arranged them
 * (`selectedMakes`), then the other makes the answer selects.
 */
export function sortMakesInFilterMake(
  facets: readonly Filter[],
  selectedMakes: readonly FilterMake[],
): Filter[] {
  const list = [...facets];
  const index = list.findIndex((facet) => facet.fieldName === 'makeCode');
  const makeFacet = list[index];
  if (makeFacet === undefined) return list;
  const rest = [...makeFacet.makes];
  const ordered: FilterMake[] = [];
  for (const row of selectedMakes) {
    const at = rest.findIndex((make) => make.value === row.value);
    const [make] = at >= 0 ? rest.splice(at, 1) : [];
    if (make !== undefined) ordered.push(make);
  }
  list.splice(index, 1);
  list.push(makeFacet.copyWith({ makes: [...ordered, ...rest] }));
  return list;
}
