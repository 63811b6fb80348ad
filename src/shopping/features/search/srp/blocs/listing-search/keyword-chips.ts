import type { SearchResultsDto } from '../../../../../models/search';
import { SearchFiltersDto, type SearchParametersDto, type SearchSuggestion } from '../../models';

/** Labels equal upper-cased; an absent label equals only an absent label. */
function sameLabel(a: string | null, b: string | null): boolean {
  if (a === null || b === null) return a === b;
  return a.toUpperCase() === b.toUpperCase();
}

/** A keyword names a label when their lower-case forms are equal. */
function namesLabel(keyword: string, label: string | null): boolean {
  return label !== null && keyword.toLowerCase() === label.toLowerCase();
}

/** The chip of a keyword the answer did not recognise; shown in single quotes. */
export function keywordChip(keyword: string): SearchFiltersDto {
  return new SearchFiltersDto({ name: 'keywordPhrases', value: keyword, label: keyword, quote: true });
}

/**
 * Whether `entry` may join `list`: never when an entry with the same label is there, nor, when keywords
 * are given, when none of them names its label.
 */
export function shouldAddNewSearchFilterDto(
  list: readonly SearchFiltersDto[],
  entry: SearchFiltersDto,
  keywords?: readonly string[] | null,
): boolean {
  if (list.some((known) => sameLabel(known.label, entry.label))) return false;
  if (keywords && !keywords.some((keyword) => namesLabel(keyword, entry.label))) return false;
  return true;
}

/**
 * After the search that follows a keyword addition: what the answer recognised in the keywords (the
 * selected makes and models always, other selected options a keyword names) becomes ordinary chips, and
 * each keyword left over a keyword chip. The keyword list itself stays, so the keywords keep being sent.
 */
export function enableFilterChipForKeywordSearch(
  request: SearchParametersDto,
  page: SearchResultsDto,
): SearchParametersDto {
  const list = [...request.searchFilterDto];
  let waiting = [...request.keyword];
  const appendIfNew = (entry: SearchFiltersDto): void => {
    if (list.some((known) => sameLabel(known.label, entry.label))) return;
    list.push(entry);
    waiting = waiting.filter((keyword) => !namesLabel(keyword, entry.label));
  };
  for (const facet of page.filters?.filters ?? []) {
    if (facet.fieldName === 'makeCode') {
      for (const make of facet.makes) {
        appendIfNew(new SearchFiltersDto({ name: 'makeCode', value: make.value, label: make.label }));
        for (const option of make.model?.options ?? [])
          if (option.selected === true)
            appendIfNew(
              new SearchFiltersDto({
                name: 'modelCode',
                value: option.value,
                label: option.label,
                parentCode: make.value,
              }),
            );
      }
      continue;
    }
    for (const option of facet.options) {
      if (option.selected !== true) continue;
      if (!request.keyword.some((keyword) => namesLabel(keyword, option.label))) continue;
      appendIfNew(new SearchFiltersDto({ name: facet.fieldName, value: option.value, label: option.label }));
    }
  }
  for (const keyword of waiting) {
    const chip = keywordChip(keyword);
    if (shouldAddNewSearchFilterDto(list, chip, request.keyword)) list.push(chip);
  }
  return request.copyWith({ searchFilterDto: list, isAddingKeyword: false });
}

/** The model, series and trim suggestions carry their parent's code before the first "|". */
const childNames = new Set(['modelCode', 'seriesCode', 'trimCode']);

/**
 * The suggested entry of one recommended filter, from the first filter name of its codes and the first
 * code under it; none when the codes are present but hold no name or no code.
 */
export function suggestedEntry(suggestion: SearchSuggestion): SearchFiltersDto | null {
  const codes = suggestion.codes;
  let name = '';
  let value: string | null = null;
  if (codes !== null) {
    const [first] = codes.entries;
    if (first === undefined || first[1].length === 0) return null;
    name = first[0];
    value = first[1][0] ?? null;
  }
  const parentCode = childNames.has(name) ? (value ?? '').split('|')[0] : '';
  return new SearchFiltersDto({
    name,
    value,
    label: suggestion.name,
    parentCode,
    isSuggestion: true,
    suggestion,
  });
}

/**
 * The request with the recommended filters as its suggested entries, when suggestions are enabled;
 * unchanged otherwise. A recommendation that cannot be turned into an entry is passed to `skipped` and
 * left out, so one malformed answer never costs the user the search.
 */
export function convertSuggestionsToFilters(
  suggestions: readonly SearchSuggestion[],
  request: SearchParametersDto,
  enabled: boolean,
  skipped: (suggestion: SearchSuggestion) => void,
): SearchParametersDto {
  if (!enabled) return request;
  const entries: SearchFiltersDto[] = [];
  for (const suggestion of suggestions) {
    const entry = suggestedEntry(suggestion);
    if (entry === null) skipped(suggestion);
    else entries.push(entry);
  }
  return request.copyWith({ searchSuggestions: entries });
}
