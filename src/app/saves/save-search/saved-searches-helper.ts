/*
 * Translates searches between the app's filter model and the parameter names the account stores.
 * On the way out, filters are grouped by name, joined with the sort, place and paging values and
 * renamed; on the way back, a stored object is read for its base values, stripped of them, renamed
 * in reverse and split into one filter per value. Both directions share `paramCodeList` and
 * `renamed`, so a new parameter needs its pair in that one table. Title checks and preview
 * pictures for saved searches are served from here too.
 */
import { ConfigKeys, readConfigKey, type ConfigReader } from '../../../core/config';
import { SavedSearchTitleHelper } from '../../../shopping/features/search/filters';
import { SearchFiltersDto, SearchParametersDto } from '../../../shopping/features/search/srp';
import type { SearchResultsItem } from '../../../shopping/models';

/** App filter names and the account's names of the same parameters, in order. */
export const paramCodeList: ReadonlyArray<readonly [string, string]> = [
  ['makeCode', 'makeCodeList'],
  ['modelCode', 'modelCodeList'],
  ['trimCode', 'trimCodeList'],
  ['seriesCode', 'seriesCodeList'],
  ['mileage', 'maxMileage'],
  ['transmissionCode', 'transmissionCodes'],
  ['featureCode', 'featureCodes'],
  ['doorCode', 'doorCodes'],
  ['vehicleStyleCode', 'vehicleStyleCodes'],
  ['listingType', 'listingTypes'],
  ['sellerType', 'sellerTypes'],
  ['engineCode', 'engineCodes'],
  ['mpgRange', 'mpgRanges'],
  ['extColorSimple', 'extColorsSimple'],
  ['intColorSimple', 'interiorColorsSimple'],
  ['dealType', 'dealTypes'],
  ['vehicleHistoryType', 'vhrTypes'],
];

/** Keys of a stored search that are never filters. */
const baseSearchParams = [
  'startIndex',
  'marketExtension',
  'searchRadius',
  'zip',
  'sortBy',
  'zipState',
  'zipCity',
  'location',
  'firstRecord',
  'lastExec',
  'mmt',
  'dma',
  'modifySearchId',
  'makeCode1',
  'modelCode1',
  'numRecords',
  'showDovrelBanner',
  'isNewSearch',
  'keywordPhrases',
];

/**
 * `createRequestValues` itself adds the sort and ZIP as plain text and the other values as lists;
 * code that writes them out has to handle both.
 */
export type RequestValue = string | readonly string[];

/** A filter entry the helpers make: not quoted, not a suggestion, count "0". */
export function helperFilter(fieldName: string, value: string, label: string | null): SearchFiltersDto {
  return new SearchFiltersDto({
    name: fieldName,
    value,
    label,
    quote: false,
    isSuggestion: false,
    count: '0',
  });
}

/**
 * Arrays are ruled out because `typeof` reports them as objects too.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Each word with a capital first letter and the rest in small letters. */
function titleCase(text: string): string {
  // Lowering comes first so that capitals inside a word do not survive: "LOS ANGELES" becomes "Los
  // Angeles". A letter after a hyphen counts as the start of a word.
  return text
    .toLowerCase()
    .replace(/(^|[\s-])(\p{L})/gu, (_match, gap: string, letter: string) => gap + letter.toUpperCase());
}

/** Moves each present name of `pairs` (from → to) after the other entries, in table order. */
function renamed<V>(
  map: Map<string, V>,
  pairs: ReadonlyArray<readonly [string, string]>,
  convert = (v: V) => v,
) {
  // Moved entries are held back until the loop ends, so a new name is not picked up again as the
  // old name of a later pair.
  const moved: Array<[string, V]> = [];
  for (const [from, to] of pairs) {
    if (!map.has(from)) continue;
    const value = map.get(from) as V;
    map.delete(from);
    // A map keeps the position of an existing key, so the target is removed first to make the
    // entry land at the end. If both names were present, the value under the old name wins.
    map.delete(to);
    moved.push([to, convert(value)]);
  }
  for (const [key, value] of moved) map.set(key, value);
  return map;
}

/** Translations between the app's search request and the account's saved-search form. */
export const SavedSearchesHelper = {
  /** The request values of a search being saved, in the account's parameter names. */
  createRequestValues(dto: SearchParametersDto): Map<string, RequestValue> {
    const values = new Map<string, RequestValue>();
    for (const filter of dto.searchFilterDto) {
      const name = filter.name;
      // The first filter of a name collects the values of all its namesakes below, so later ones
      // are skipped. Keyword filters are left out because the phrases come from `dto.keyword`.
      if (name === null || name === 'keywordPhrases' || values.has(name)) continue;
      values.set(
        name,
        dto.searchFilterDto
          .filter((each) => each.name === name && each.value !== null)
          .map((each) => each.value as string),
      );
    }
    // Never overwrites, so a filter that already uses one of these keys keeps its values. The
    // order of the calls below is the order of the keys in the result.
    const add = (key: string, value: RequestValue) => {
      if (!values.has(key)) values.set(key, value);
    };
    if (dto.sortBy) add('sortBy', dto.sortBy);
    if (dto.keyword.length > 0) add('keywordPhrases', [...dto.keyword]);
    add('firstRecord', [String(dto.startIndex)]);
    // The radius is sent only together with a ZIP.
    if (dto.zip) {
      add('searchRadius', [String(dto.searchRadius)]);
      add('zip', dto.zip);
    }
    add('marketExtension', [dto.marketExtension ? 'include' : 'off']);
    // Renaming comes last and moves the filters behind the plain keys: `makeCode` first in the map
    // ends as `makeCodeList` after `marketExtension`.
    return renamed(values, paramCodeList);
  },

  getErrorText(
    currentTitle: string | null | undefined,
    existingNames: readonly string[],
    name: string | null | undefined,
  ): string | undefined {
    return SavedSearchTitleHelper.getErrorText(currentTitle, existingNames, name);
  },

  /** The first pictures of a search's results (sponsored and picture-less results skipped). */
  extractPreviewImages(
    results: readonly SearchResultsItem[] | null | undefined,
    config: ConfigReader,
  ): string[] {
    if (!results || results.length === 0) return [];
    const count = readConfigKey(config, ConfigKeys.NUMBER_OF_IMAGES_SAVED_SEARCH_CARD);
    const out: string[] = [];
    for (const item of results) {
      const sources = item.images?.sources;
      // A result without pictures does not use up a place, so a later result can fill it.
      if (item.isSponsored || !sources || sources.length === 0) continue;
      // Only the first picture of a result is considered; if it has no address, the result is
      // passed over.
      const src = sources[0]?.src;
      if (src) out.push(src);
    }
    // A negative count would make `slice` cut from the end instead, so it is raised to zero, which
    // gives an empty list.
    return out.slice(0, Math.max(0, count));
  },

  /** The search of a saved search's stored URL object (a JSON object); the object is changed in place. */
  convertSearchResultsToSearchParamsDTO(urlObject: Record<string, unknown>): SearchParametersDto {
    // The base values, the location and the phrases must be read before the base keys are deleted
    // from the same object further down.
    let dto = SearchParametersDto.fromSavedSearch(urlObject);
    const location = urlObject.location;
    if (isObject(location)) {
      dto = dto.copyWith({
        zipCity:
          location.city === undefined || location.city === null ? null : titleCase(String(location.city)),
        zipState:
          location.state === undefined || location.state === null
            ? null
            : String(location.state).toUpperCase(),
      });
    }
    if ('keywordPhrases' in urlObject) {
      // Phrases may be stored as a list or as text. Both become one comma-joined text that is then
      // split, so ["", "4x4"] and "4x4" give the same single keyword.
      const raw = urlObject.keywordPhrases;
      const phrases = Array.isArray(raw)
        ? raw.filter((phrase): phrase is string => typeof phrase === 'string' && phrase !== '').join(',')
        : raw === null || raw === undefined
          ? ''
          : String(raw);
      if (phrases !== '') dto = dto.copyWith({ keyword: phrases.split(','), isAddingKeyword: true });
    }
    // What remains after this is treated as a filter, so a stored key that is not one has to be in
    // this list. The caller's object loses these keys as well.
    for (const key of baseSearchParams) delete urlObject[key];
    // The table is turned round to go from account names to app names. Splitting at commas applies
    // only to renamed entries: "A,B" under `makeCodeList` becomes two makes, while text under an
    // unlisted key stays whole.
    const entries = renamed(
      new Map(Object.entries(urlObject)),
      paramCodeList.map(([app, account]) => [account, app] as const),
      (value) =>
        typeof value === 'string' && value !== '' && value.includes(',') ? value.split(',') : value,
    );
    const filters: SearchFiltersDto[] = [];
    for (const [key, value] of entries) {
      if (value === null || value === undefined) continue;
      const elements: unknown[] = Array.isArray(value) ? value : [value];
      for (const element of elements) {
        const text = String(element);
        // A stored search carries no display labels, so the value in capitals stands in for one.
        filters.push(helperFilter(key, text, text.toUpperCase()));
      }
    }
    // The reopened search starts from the first result, whatever position was stored.
    return dto.copyWith({ searchFilterDto: filters, startIndex: 0 });
  },
} as const;
