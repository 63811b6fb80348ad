import type { Filter, FilterMake } from '../../../../../models/search';
import type { RangeFilterOption } from '../../../filters';
import { RangeFilter } from '../../models/range-filter';
import { SearchFiltersDto, type SearchParametersDto } from '../../models';
import { equalsIgnoringCase } from './filter-labels';

/**
 * The filter edits of a search: each takes the latest request and answers a new one, copying every
 * list it changes; the request it was given is never touched. Publishing and searching are the state
 * holder's business.
 */

type Entries = SearchFiltersDto[];

const priceNames = ['minPrice', 'maxPrice'];
const yearNames = ['startYear', 'endYear'];
const hierarchyNames = ['makeCode', 'modelCode', 'seriesCode', 'trimCode', 'packages'];
const truckOptionNames = ['truckBedLength', 'bodyStyleSubtypeCode'];
const rangeNames = RangeFilter.values.map((range) => range.name as string);
/** The value of the photo-listings filter. */
export const onlyPhotosValue = 'onlyPhotos';

const sameNameAndValue = (a: SearchFiltersDto, b: SearchFiltersDto): boolean =>
  a.name === b.name && a.value === b.value;

/** A new entry of the given name, value and label, every other field neutral. */
function newEntry(
  name: string | null,
  value: string | null,
  label: string | null,
  parentCode: string | null = null,
): SearchFiltersDto {
  return new SearchFiltersDto({ name, value, label, parentCode });
}

/** Removes the first element `matches` accepts, in place; nothing when none does. */
function removeFirst<T>(list: T[], matches: (item: T) => boolean): void {
  const index = list.findIndex(matches);
  if (index >= 0) list.splice(index, 1);
}

const withoutKeywordIgnoringCase = (keywords: readonly string[], text: string | null): string[] =>
  keywords.filter((keyword) => !equalsIgnoringCase(keyword, text));

/** True when the entry is a suggestion whose first code list holds several codes. */
export function isMultipleFilters(entry: SearchFiltersDto): boolean {
  const first = entry.suggestion?.codes?.entries[0];
  return entry.isSuggestion && first !== undefined && first[1].length >= 2;
}

/**
 * The request with one entry per code of a multi-code suggestion appended, each labelled by its part
 * of the label split at "&". A label with fewer parts than codes lends each missing part the code
 * itself, so every code still becomes a chip with a text.
 */
export function extractAndAddMultipleFilters(
  request: SearchParametersDto,
  entry: SearchFiltersDto,
): SearchParametersDto {
  if (!isMultipleFilters(entry)) return request;
  const [name, codes] = entry.suggestion?.codes?.entries[0] ?? ['', []];
  const parts = (entry.label ?? '').split('&');
  const added = codes.map(
    (code, i) =>
      new SearchFiltersDto({
        name,
        value: code,
        label: parts[i]?.trim() ?? code,
        suggestion: entry.suggestion,
      }),
  );
  return request.copyWith({ searchFilterDto: [...request.searchFilterDto, ...added] });
}

/** Drops the first entry with the same name and value, its packages and its code as a keyword. */
export function removeTrimFilterGroups(
  request: SearchParametersDto,
  entry: SearchFiltersDto,
): SearchParametersDto {
  let filters: Entries = [...request.searchFilterDto];
  let keywords = [...request.keyword];
  const trim = filters.find((candidate) => sameNameAndValue(candidate, entry));
  if (trim !== undefined) {
    filters = filters.filter(
      (candidate) => !(candidate.name === 'packages' && candidate.parentCode === trim.value),
    );
    removeFirst(filters, (candidate) => candidate.equals(trim));
    keywords = withoutKeywordIgnoringCase(keywords, trim.value);
  }
  return request.copyWith({ searchFilterDto: filters, keyword: keywords });
}

/**
 * Drops the first entry with the same name and value and its children. Only the model's own code
 * leaves the keywords: a keyword that equals one of its trims' codes stays.
 */
export function removeModelFilterGroups(
  entry: SearchFiltersDto,
  request: SearchParametersDto,
): SearchParametersDto {
  const filters = [...request.searchFilterDto];
  const model = filters.find((candidate) => sameNameAndValue(candidate, entry));
  if (model === undefined)
    return request.copyWith({ searchFilterDto: filters, keyword: [...request.keyword] });
  let result = request;
  for (const child of filters)
    if (child.parentCode === model.value) result = removeTrimFilterGroups(result, child);
  const remaining = [...result.searchFilterDto];
  removeFirst(remaining, (candidate) => candidate.equals(model));
  return result.copyWith({
    searchFilterDto: remaining,
    keyword: withoutKeywordIgnoringCase(request.keyword, model.value),
  });
}

/** Drops the first entry with the same name and value, its series, its models with theirs, and its code as a keyword. */
export function removeMakeFilterGroups(
  entry: SearchFiltersDto,
  request: SearchParametersDto,
): SearchParametersDto {
  let filters: Entries = [...request.searchFilterDto];
  const make = filters.find((candidate) => sameNameAndValue(candidate, entry));
  if (make === undefined) return request.copyWith({});
  removeFirst(filters, (candidate) => candidate.equals(make));
  filters = filters.filter(
    (candidate) => !(candidate.name === 'seriesCode' && candidate.parentCode === make.value),
  );
  let result = request.copyWith({
    searchFilterDto: filters,
    keyword: withoutKeywordIgnoringCase(request.keyword, make.value),
  });
  for (const child of filters)
    if (child.parentCode === make.value) result = removeModelFilterGroups(child, result);
  return result;
}

/** The filter list without the truck-only options. */
export function removeFilterGroupsSelectedFromSearchParametersDto(
  _entry: SearchFiltersDto,
  request: SearchParametersDto,
): Entries {
  return request.searchFilterDto.filter((candidate) => !truckOptionNames.includes(candidate.name ?? ''));
}

/**
 * A tapped hierarchy suggestion applied after its removal step: a multi-code one adds an entry per
 * code, a single one is appended to the toggle's own copy of the list as a plain selected entry.
 */
export function convertSuggestionToFilter(
  entry: SearchFiltersDto,
  removed: SearchParametersDto,
  filters: Entries,
): SearchParametersDto {
  if (!entry.isSuggestion) return removed;
  if (isMultipleFilters(entry)) return extractAndAddMultipleFilters(removed, entry);
  return removed.copyWith({ searchFilterDto: [...filters, entry.copyWith({ isSuggestion: false })] });
}

/** A range name always counts as selected; otherwise the list holds it or one of its name and value. */
export function isFilterAlreadySelected(request: SearchParametersDto, entry: SearchFiltersDto): boolean {
  return (
    rangeNames.includes(entry.name ?? '') ||
    request.searchFilterDto.some((candidate) => candidate.equals(entry) || sameNameAndValue(candidate, entry))
  );
}

/** The configured minimum photo count when the photo-listings filter is among the entries, else empty. */
export function minPhotosFor(filters: readonly SearchFiltersDto[], configured: string): string {
  return filters.some((candidate) => candidate.value === onlyPhotosValue) ? configured : '';
}

/** The toggle of any entry outside the ranges, keywords and make hierarchy. */
function genericToggle(
  request: SearchParametersDto,
  entry: SearchFiltersDto,
  minPhotos: string,
): SearchParametersDto {
  let result: SearchParametersDto;
  if (isFilterAlreadySelected(request, entry)) {
    const selected = request.searchFilterDto.find((candidate) => sameNameAndValue(candidate, entry));
    if (selected === undefined) {
      result = request;
    } else {
      const isTrucks = selected.name === 'vehicleStyleCode' && selected.value?.toLowerCase() === 'trucks';
      const filters = isTrucks
        ? removeFilterGroupsSelectedFromSearchParametersDto(selected, request)
        : [...request.searchFilterDto];
      removeFirst(filters, (candidate) => candidate.equals(selected));
      result = request.copyWith({
        searchFilterDto: filters,
        keyword: withoutKeywordIgnoringCase(request.keyword, selected.label),
      });
    }
  } else if (isMultipleFilters(entry)) {
    result = extractAndAddMultipleFilters(request, entry);
  } else {
    result = request.copyWith({
      searchFilterDto: [...request.searchFilterDto, newEntry(entry.name, entry.value, entry.label)],
    });
  }
  return result.copyWith({ minPhotos: minPhotosFor(result.searchFilterDto, minPhotos) });
}

/**
 * The request after the user toggled one entry: a chip removed, a facet option ticked or unticked, or
 * a suggestion applied. `minPhotos` is the configured minimum photo count, used by the generic toggle.
 */
export function toggleFilter(
  request: SearchParametersDto,
  entry: SearchFiltersDto,
  minPhotos: string,
): SearchParametersDto {
  const name = entry.name ?? '';
  const filters: Entries = [...request.searchFilterDto];
  if (priceNames.includes(name))
    return request.copyWith({ searchFilterDto: filters.filter((f) => !priceNames.includes(f.name ?? '')) });
  if (yearNames.includes(name)) {
    const kept = filters.filter((f) => !yearNames.includes(f.name ?? ''));
    if (entry.isSuggestion) kept.push(entry.copyWith({ isSuggestion: false }));
    return request.copyWith({ searchFilterDto: kept });
  }
  if (name === 'keywordPhrases') {
    removeFirst(filters, (candidate) => candidate.equals(entry));
    const keywords = [...request.keyword];
    removeFirst(keywords, (keyword) => keyword === entry.label);
    return request.copyWith({ searchFilterDto: filters, keyword: keywords });
  }
  if (hierarchyNames.includes(name)) {
    let removed: SearchParametersDto;
    if (name === 'makeCode') removed = removeMakeFilterGroups(entry, request);
    else if (name === 'modelCode') removed = removeModelFilterGroups(entry, request);
    else if (name === 'trimCode') removed = removeTrimFilterGroups(request, entry);
    else {
      const before = filters.length;
      removeFirst(filters, (candidate) => sameNameAndValue(candidate, entry));
      removed = filters.length === before ? request : request.copyWith({ searchFilterDto: filters });
    }
    return convertSuggestionToFilter(entry, removed, filters);
  }
  return genericToggle(request, entry, minPhotos);
}

/** The request with the first entry of the entry's name replaced by it (appended even without a value). */
export function updateFilter(request: SearchParametersDto, entry: SearchFiltersDto): SearchParametersDto {
  const filters: Entries = [...request.searchFilterDto];
  removeFirst(filters, (candidate) => candidate.name === entry.name);
  filters.push(newEntry(entry.name, entry.value, entry.label));
  return request.copyWith({ searchFilterDto: filters });
}

/** True when a make's label, or the label of a selected model option of a make, equals the keyword ignoring case. */
export function isMakesContainKeyword(keyword: string, makes: readonly FilterMake[]): boolean {
  return makes.some(
    (make) =>
      equalsIgnoringCase(make.label, keyword) ||
      (make.model?.options.some(
        (option) => option.selected === true && equalsIgnoringCase(option.label, keyword),
      ) ??
        false),
  );
}

/** A keyword goes when it named something the previous rows held that the new rows no longer do. */
export function shouldRemoveKeyword(
  makes: readonly FilterMake[],
  keyword: string,
  previousMakes: readonly FilterMake[],
): boolean {
  return isMakesContainKeyword(keyword, previousMakes) && !isMakesContainKeyword(keyword, makes);
}

/** The hierarchy entries of the make panel's rows, in row order; the empty row adds nothing. */
function hierarchyEntries(makes: readonly FilterMake[]): Entries {
  const entries: Entries = [];
  for (const make of makes) {
    if (make.isEmptyMake) continue;
    entries.push(newEntry('makeCode', make.value, make.label));
    const series = make.series;
    if (series !== null)
      for (const option of series.options)
        if (option.selected === true)
          entries.push(newEntry('seriesCode', option.value, option.label, series.parentMakeCode));
    const model = make.model;
    if (model === null) continue;
    for (const option of model.options)
      if (option.selected === true)
        entries.push(newEntry('modelCode', option.value, option.label, model.parentMakeCode));
    for (const trim of model.trims)
      for (const option of trim.options)
        if (option.selected === true)
          entries.push(newEntry('trimCode', option.value, option.label, trim.parentModelCode));
    for (const trim of model.trims)
      for (const filterPackage of trim.filterPackages)
        for (const option of filterPackage.options)
          if (option.selected === true)
            entries.push(newEntry('packages', option.value, option.label, filterPackage.parentTrimCode));
  }
  return entries;
}

/**
 * The request after a make panel edit: the whole hierarchy rebuilt from the new rows, and the keywords
 * that named a make or selected model the rows gave up dropped.
 */
export function updateMakeFilter(
  request: SearchParametersDto,
  makeFilter: Filter,
  originalMakeFilter: Filter,
  minPhotos: string,
): SearchParametersDto {
  const makes = makeFilter.makes;
  const keywords = request.keyword.filter(
    (keyword) => !shouldRemoveKeyword(makes, keyword, originalMakeFilter.makes),
  );
  const filters = [
    ...request.searchFilterDto.filter((candidate) => !hierarchyNames.includes(candidate.name ?? '')),
    ...hierarchyEntries(makes),
  ];
  return request.copyWith({
    searchFilterDto: filters,
    keyword: keywords,
    minPhotos: minPhotosFor(filters, minPhotos),
  });
}

/** The request with both bounds' names replaced: the maximum, then the minimum, each only when it has a value. */
export function addOrRemoveRangeFilterParameters(
  range: RangeFilterOption,
  request: SearchParametersDto,
): SearchParametersDto {
  const { minFilter, maxFilter } = range;
  const names = [minFilter.name ?? '', maxFilter.name ?? ''];
  const filters = request.searchFilterDto.filter((candidate) => !names.includes(candidate.name ?? ''));
  for (const bound of [maxFilter, minFilter])
    if (bound.value !== null) filters.push(newEntry(bound.name, bound.value, bound.label));
  return request.copyWith({ searchFilterDto: filters });
}

/** The request with the new comma-separated keywords appended, skipping blanks and repeats in any case. */
export function addFilterKeywords(request: SearchParametersDto, text: string): SearchParametersDto {
  const keywords = [...request.keyword];
  for (const piece of text.split(',')) {
    const keyword = piece.trim();
    if (keyword === '' || keywords.some((known) => equalsIgnoringCase(known, keyword))) continue;
    keywords.push(keyword);
  }
  return request.copyWith({ keyword: keywords, isAddingKeyword: true });
}
