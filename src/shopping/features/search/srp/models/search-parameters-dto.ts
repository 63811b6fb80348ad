import { DeclaredValue, declareFields, type FieldPatch, type FieldTable } from '../../../../../platform/bloc';
import { RecordDecodeError, describeJsonValue, field, isPlainObject } from '../../../../../platform/records';
import { givenOnly } from '../../../../models/given-only';
import { jsonText } from './json-text';
import { SavedTime } from './saved-time';
import { SearchFiltersDto } from './search-filters-dto';

/** Every request asks for pages of this many listings. */
export const searchPageRecords = 25;

/** Everything a request is built from; each field left out takes its default. */
export interface SearchParametersInput {
  readonly searchFilterDto?: readonly SearchFiltersDto[];
  readonly searchSuggestions?: readonly SearchFiltersDto[];
  readonly startIndex?: number;
  readonly marketExtension?: boolean;
  readonly searchRadius?: number;
  readonly zip?: string | null;
  readonly sortBy?: string | null;
  readonly zipState?: string | null;
  readonly zipCity?: string | null;
  readonly keyword?: readonly string[];
  readonly isAddingKeyword?: boolean;
  readonly minPhotos?: string;
  readonly isSupplemental?: boolean;
  readonly savedTime?: SavedTime | null;
  readonly bookmarkId?: string | null;
  readonly searchCriteria?: string | null;
  readonly shouldSubmitSearch?: boolean;
  /** Whether the saved search this request shows has results the user has not seen. */
  readonly hasNewResults?: boolean;
  /** When the search last ran, in milliseconds since the epoch; 0 for never. */
  readonly lastExecuteTime?: number;
  /** The user action that made this request, for the search's analytics; none for a system request. */
  readonly triggeringUserEvent?: string | null;
}

/**
 * What `copyWith` takes: every field but the page size. A null or absent value keeps the current one;
 * `bookmarkId` is a function so the saved-search identifier can be cleared by returning nothing.
 */
export type SearchParametersChanges = {
  readonly [K in Exclude<keyof SearchParametersInput, 'bookmarkId'>]?: SearchParametersInput[K] | null;
} & { readonly bookmarkId?: (() => string | null | undefined) | null };

/** The map form: the twelve keys in their order; absent values null, filters as the records. */
export interface SearchParametersMap {
  readonly filters: readonly SearchFiltersDto[];
  readonly suggestions: readonly SearchFiltersDto[];
  readonly startIndex: number;
  readonly marketExtension: boolean;
  readonly searchRadius: number;
  readonly zip: string | null;
  readonly sortBy: string | null;
  readonly zipState: string | null;
  readonly zipCity: string | null;
  readonly savedTime: string | null;
  readonly minPhotos: string;
  readonly keywordPhrases: string;
}

const reads = {
  isAddingKeyword: field.bool().default(false),
  startIndex: field.int().default(0),
  marketExtension: field.bool().default(false),
  searchRadius: field.int().default(25),
  sortBy: field.string().default('relevance'),
  filters: field.list(field.json()).nullable(),
  zip: field.string().nullable(),
  zipState: field.string().nullable(),
  zipCity: field.string().nullable(),
  savedTime: field.string().nullable(),
  minPhotos: field.string().default(''),
  keywordPhrases: field.json().nullable(),
} as const;

/**
 * The keyword phrases of a stored request: its own text form joins them with ",", and a list of texts
 * (as other writers keep them) is taken as it is. An empty text is no phrase at all.
 */
function keywordPhrasesOf(value: unknown): string[] {
  if (value === null || value === undefined) return [];
  if (Array.isArray(value) && value.every((phrase) => typeof phrase === 'string')) return [...value];
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  return text === '' ? [] : text.split(',');
}

/** The text form of a saved search's criteria value: a list as its elements joined with ",". */
function criteriaText(value: unknown): string {
  return Array.isArray(value) ? value.map((element) => String(element)).join(',') : String(value);
}

/**
 * A saved search's radius: the whole number written in the first element of its list; 25 for any
 * other value, and for an empty list or a first element that is not a whole number.
 */
function savedSearchRadius(value: unknown): number {
  if (!Array.isArray(value) || value.length === 0) return 25;
  const text = String(value[0]).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 25;
}

const savedSearchReads = {
  startIndex: field.int().default(0),
  sortBy: field.string().default('relevance'),
  zip: field.string().nullable(),
} as const;

function read<K extends keyof typeof reads>(json: Record<string, unknown>, key: K) {
  try {
    return reads[key].decodeValue(json[key]) as ReturnType<(typeof reads)[K]['decodeValue']>;
  } catch (error) {
    throw RecordDecodeError.within(error, `${SearchParametersDto.typeName}.${key}`);
  }
}

/**
 * How each field of a request takes part in its comparison, in props order. A request is compared by
 * what it searches for: the search repository publishes a request only when it differs from the last,
 * and the result list, the featured dealer and the notify-me holder start their work on each distinct
 * one. So excluded are the page size (the same for every request), the supplemental flag (the
 * repository sets it on the copy that asks for the supplemental results of the same search), the
 * saved time, and the saved-search bookkeeping (whether there are unseen results, when the search last
 * ran, the user action that made it): changing only those never starts a search.
 */
export const searchParametersDtoFieldRoles = {
  searchFilterDto: 'prop',
  searchSuggestions: 'prop',
  startIndex: 'prop',
  marketExtension: 'prop',
  searchRadius: 'prop',
  zip: 'prop',
  sortBy: 'prop',
  zipState: 'prop',
  zipCity: 'prop',
  bookmarkId: 'prop',
  searchCriteria: 'prop',
  minPhotos: 'prop',
  keyword: 'prop',
  isAddingKeyword: 'prop',
  shouldSubmitSearch: 'prop',
  numRecords: 'excluded',
  isSupplemental: 'excluded',
  savedTime: 'excluded',
  hasNewResults: 'excluded',
  lastExecuteTime: 'excluded',
  triggeringUserEvent: 'excluded',
} as const satisfies FieldTable<SearchParametersDto>;

/**
 * One listing search: where, what, in which order and which page, with the flags that steer how it
 * runs. Immutable; lists are shared with the copies made from it, so a holder changing a list builds
 * its own first. Compared by its search-defining fields (see `searchParametersDtoFieldRoles`), so
 * changing only `shouldSubmitSearch` starts a search while changing only the saved time does not.
 */
export class SearchParametersDto extends DeclaredValue {
  static readonly typeName = 'SearchParametersDto';
  static {
    declareFields(this, searchParametersDtoFieldRoles);
  }

  readonly searchFilterDto: readonly SearchFiltersDto[];
  readonly searchSuggestions: readonly SearchFiltersDto[];
  readonly startIndex: number;
  readonly numRecords = searchPageRecords;
  readonly marketExtension: boolean;
  readonly searchRadius: number;
  readonly zip: string | null;
  readonly sortBy: string | null;
  readonly zipState: string | null;
  readonly zipCity: string | null;
  readonly keyword: readonly string[];
  readonly isAddingKeyword: boolean;
  readonly minPhotos: string;
  readonly isSupplemental: boolean;
  readonly savedTime: SavedTime | null;
  readonly bookmarkId: string | null;
  readonly searchCriteria: string | null;
  readonly shouldSubmitSearch: boolean;
  readonly hasNewResults: boolean;
  readonly lastExecuteTime: number;
  readonly triggeringUserEvent: string | null;

  constructor(input: SearchParametersInput = {}) {
    super();
    this.searchFilterDto = input.searchFilterDto ?? [];
    this.searchSuggestions = input.searchSuggestions ?? [];
    this.startIndex = input.startIndex ?? 0;
    this.marketExtension = input.marketExtension ?? true;
    this.searchRadius = input.searchRadius ?? 25;
    this.zip = input.zip ?? null;
    this.sortBy = input.sortBy === undefined ? 'relevance' : input.sortBy;
    this.zipState = input.zipState ?? null;
    this.zipCity = input.zipCity ?? null;
    this.keyword = input.keyword ?? [];
    this.isAddingKeyword = input.isAddingKeyword ?? false;
    this.minPhotos = input.minPhotos ?? '';
    this.isSupplemental = input.isSupplemental ?? false;
    this.savedTime = input.savedTime ?? null;
    this.bookmarkId = input.bookmarkId ?? null;
    this.searchCriteria = input.searchCriteria ?? null;
    this.shouldSubmitSearch = input.shouldSubmitSearch ?? true;
    this.hasNewResults = input.hasNewResults ?? false;
    this.lastExecuteTime = input.lastExecuteTime ?? 0;
    this.triggeringUserEvent = input.triggeringUserEvent ?? null;
  }

  /**
   * A copy of `source`, the lists shared; with no source (or an absent value in it) each field takes
   * the default request's value.
   */
  static from(source?: SearchParametersDto | null): SearchParametersDto {
    return source
      ? source.copyFields<SearchParametersDto>({ sortBy: source.sortBy ?? 'relevance' })
      : new SearchParametersDto();
  }

  /**
   * Reads the map form. Missing keys take the reader's defaults (market extension off, unlike a new
   * request); suggestions are not read back. A value of the wrong kind fails with a `RecordDecodeError`,
   * an unreadable "savedTime" with a `RangeError`.
   */
  static fromJson(json: unknown): SearchParametersDto {
    if (!isPlainObject(json))
      throw new RecordDecodeError(
        SearchParametersDto.typeName,
        SearchParametersDto.typeName,
        describeJsonValue(json),
      );
    const savedTime = read(json, 'savedTime');
    const keywordPhrases = read(json, 'keywordPhrases');
    return new SearchParametersDto({
      isAddingKeyword: read(json, 'isAddingKeyword'),
      startIndex: read(json, 'startIndex'),
      marketExtension: read(json, 'marketExtension'),
      searchRadius: read(json, 'searchRadius'),
      sortBy: read(json, 'sortBy'),
      searchFilterDto: (read(json, 'filters') ?? []).map((filter) => SearchFiltersDto.fromJson(filter)),
      zip: read(json, 'zip'),
      zipState: read(json, 'zipState'),
      zipCity: read(json, 'zipCity'),
      savedTime: savedTime === null ? null : SavedTime.parse(savedTime),
      minPhotos: read(json, 'minPhotos'),
      keyword: keywordPhrasesOf(keywordPhrases),
    });
  }

  /**
   * Reads the criteria map of a search saved with the account: start index, sort and ZIP as given, the
   * supplemental results on when the "marketExtension" value mentions "include", the radius from the
   * first element of the "searchRadius" list. Everything else is the reader's default (no filters, no
   * keywords); the caller adds the location and the filters. A value of the wrong kind fails with a
   * `RecordDecodeError`.
   */
  static fromSavedSearch(criteria: unknown): SearchParametersDto {
    if (!isPlainObject(criteria))
      throw new RecordDecodeError(
        `${SearchParametersDto.typeName}.fromSavedSearch`,
        'map',
        describeJsonValue(criteria),
      );
    const readSaved = <K extends keyof typeof savedSearchReads>(key: K) => {
      try {
        return savedSearchReads[key].decodeValue(criteria[key]) as ReturnType<
          (typeof savedSearchReads)[K]['decodeValue']
        >;
      } catch (error) {
        throw RecordDecodeError.within(error, `${SearchParametersDto.typeName}.${key}`);
      }
    };
    const extension = criteria.marketExtension;
    return new SearchParametersDto({
      startIndex: readSaved('startIndex'),
      marketExtension:
        extension !== null && extension !== undefined && criteriaText(extension).includes('include'),
      sortBy: readSaved('sortBy'),
      zip: readSaved('zip'),
      searchRadius: savedSearchRadius(criteria.searchRadius),
    });
  }

  /** Reads the JSON text of a request; the text must hold an object. */
  static fromRawJson(text: string): SearchParametersDto {
    return SearchParametersDto.fromJson(JSON.parse(text) as unknown);
  }

  copyWith(changes: SearchParametersChanges = {}): SearchParametersDto {
    const { bookmarkId, ...rest } = changes;
    const patch = givenOnly(rest) as FieldPatch<SearchParametersDto>;
    return this.copyFields<SearchParametersDto>(
      bookmarkId ? { ...patch, bookmarkId: bookmarkId() ?? null } : patch,
    );
  }

  /** The map form: always the twelve keys, in order; the filters and suggestions as the records. */
  toMap(): SearchParametersMap {
    return {
      filters: this.searchFilterDto,
      suggestions: this.searchSuggestions,
      startIndex: this.startIndex,
      marketExtension: this.marketExtension,
      searchRadius: this.searchRadius,
      zip: this.zip,
      sortBy: this.sortBy,
      zipState: this.zipState,
      zipCity: this.zipCity,
      savedTime: this.savedTime?.toIso8601String() ?? null,
      minPhotos: this.minPhotos,
      keywordPhrases: this.keyword.join(','),
    };
  }

  /** The compact JSON text of the map form: the same request always gives the same text. */
  toJson(): string {
    return jsonText(this.toMap());
  }

  /**
   * The filters' values by name, names in order of first use, several values joined with ",". Fails
   * when a filter has no name or no value.
   */
  getSearchFiltersNamesAndValues(): Map<string, string> {
    const grouped = new Map<string, string[]>();
    for (const filter of this.searchFilterDto) {
      if (filter.name === null || filter.value === null)
        throw new TypeError(`a search filter without ${filter.name === null ? 'a name' : 'a value'}`);
      const values = grouped.get(filter.name) ?? [];
      values.push(filter.value);
      grouped.set(filter.name, values);
    }
    return new Map([...grouped].map(([name, values]) => [name, values.join(',')]));
  }

  override toString(): string {
    return SearchParametersDto.typeName;
  }
}
