import type { SearchFiltersDto, SearchParametersDto } from '../../srp/models';

const folded = (text: string | null | undefined) => (text ?? '').toLowerCase().trim();
const given = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/** A 32-bit hash of a text (the same text always gives the same number). */
export function textHash(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index++) hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  return hash;
}

/** The filters a search is matched by: its keyword phrases join them unless a keyword filter is set. */
function matchedFilters(
  search: SearchParametersDto,
): ReadonlyArray<Pick<SearchFiltersDto, 'name' | 'value'>> {
  const hasKeywordFilter = search.searchFilterDto.some(
    (filter) => filter.name === 'keywordPhrases' && given(filter.value),
  );
  return hasKeywordFilter
    ? search.searchFilterDto
    : [
        ...search.searchFilterDto,
        ...search.keyword.map((phrase) => ({ name: 'keywordPhrases', value: phrase })),
      ];
}

/**
 * The search key that decides whether two searches are the same search: their filter names and values
 * (letter case, outer blanks and order aside), ZIP code, radius, city, state and market extension.
 */
export const GeneratorKey = {
  /**
   * The parts of the key, in order, as one JSON text. Two searches are the same search exactly when
   * these texts are equal: the parts stay apart, so "ab" + "c" never meets "a" + "bc".
   */
  canonicalText(search: SearchParametersDto): string {
    const filters = matchedFilters(search);
    const parts: unknown[] = [
      filters.map((filter) => folded(filter.name)).sort(),
      filters.map((filter) => folded(filter.value)).sort(),
    ];
    parts.push(given(search.zip) ? search.zip : null);
    parts.push(String(search.searchRadius));
    parts.push(given(search.zipCity) ? search.zipCity.toLowerCase() : null);
    parts.push(given(search.zipState) ? search.zipState.toLowerCase() : null);
    parts.push(String(search.marketExtension));
    return JSON.stringify(parts);
  },

  /** The key as a number, for callers that keep it; matching compares `canonicalText`. */
  getKeyFromParams(search: SearchParametersDto): number {
    return textHash(GeneratorKey.canonicalText(search));
  },
} as const;
