import type {
  Variables$Query$featuredDealerQuery,
  Variables$Query$featuredSpotlightListingsQuery,
  Variables$Query$highlightQuery,
  Variables$Query$listingsQuery,
} from './queries';

/** What the search operations' variables are made of: the current search request. */
export interface SearchVariablesRequest {
  /** The selected filters; only `name` and `value` are read. */
  readonly searchFilterDto: ReadonlyArray<{ readonly name?: string | null; readonly value?: string | null }>;
  readonly sortBy?: string | null;
  readonly startIndex: number;
  readonly zip?: string | null;
  readonly searchRadius: number;
  /** The keyword phrases. */
  readonly keyword?: readonly string[] | null;
  readonly marketExtension: boolean;
  readonly isSupplemental: boolean;
  readonly minPhotos?: string | null;
}

/** Every search asks for pages of this many listings, whatever the request's own page size. */
export const searchPageSize = 25;

type Parameters = Record<string, unknown>;

/** Adds a key only when it is absent: the first value of a key is kept. */
function put(parameters: Parameters, key: string, value: unknown): void {
  if (!Object.hasOwn(parameters, key)) parameters[key] = value;
}

const unreserved = /[A-Za-z0-9\-._~]/;

/** A form query component: unreserved ASCII kept, a space as "+", every other UTF-8 byte as %XX. */
export function formComponent(text: string): string {
  let out = '';
  for (const char of text) {
    if (char === ' ') out += '+';
    else if (unreserved.test(char)) out += char;
    else
      for (const byte of new TextEncoder().encode(char))
        out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/** Told when a value cannot be encoded as a whole address; the value then travels unchanged. */
export type EncodingFailureReport = (error: unknown) => void;

/** The monitoring text of a value that could not be encoded as a whole address. */
export const encodeParamsFailurePrefix = 'StringHelper encodeParamsForUrl Exception: ';

/**
 * A value encoded as a whole address (the encodeURI rule): letters, digits and ;/?:@&=+$,-_.!~*'()#
 * kept, every other UTF-8 byte, a space included, as %XX. The values travel as JSON variables, so "&"
 * or "=" kept raw cannot split anything. A text that cannot be encoded (a lone surrogate) is reported
 * and sent unchanged; an absent or empty value stays as it is.
 */
export function wholeAddress(text: string, report?: EncodingFailureReport): string {
  if (text === '') return text;
  try {
    return encodeURI(text);
  } catch (error) {
    report?.(error);
    return text;
  }
}

interface FilterKeys {
  /** Filters named "packages" travel as "packageName", their values unencoded. */
  readonly packagesAsPackageName: boolean;
  readonly encode: (value: string) => string;
}

/** One key per distinct filter name, in order of first use, with the values of that name. */
function addFilterKeys(parameters: Parameters, request: SearchVariablesRequest, keys: FilterKeys): void {
  const names: string[] = [];
  for (const filter of request.searchFilterDto) {
    const name = filter.name;
    if (name === null || name === undefined || name === 'keywordPhrases' || names.includes(name)) continue;
    names.push(name);
  }
  for (const name of names) {
    const values = request.searchFilterDto
      .filter((filter) => filter.name === name)
      .map((filter) => filter.value)
      .filter((value): value is string => value !== null && value !== undefined);
    if (name === 'packages' && keys.packagesAsPackageName) put(parameters, 'packageName', values);
    else put(parameters, name, values.map(keys.encode));
  }
}

function addPlace(parameters: Parameters, request: SearchVariablesRequest): void {
  if (!request.zip) return;
  put(parameters, 'searchRadius', request.searchRadius);
  put(parameters, 'zip', request.zip);
}

const marketExtension = (request: SearchVariablesRequest) => (request.marketExtension ? 'include' : 'off');
const hasSortBy = (request: SearchVariablesRequest) =>
  request.sortBy !== null && request.sortBy !== undefined && request.sortBy !== '';

/**
 * The listing search's variables for one page: the filters, the sort, 25 records from `startIndex`, the
 * place, the keyword phrases, the market extension, the price statistics and the channel.
 * `relevanceConfig` is the configured relevance text, sent with a relevance sort.
 */
export function listingsQueryVariables(
  request: SearchVariablesRequest,
  relevanceConfig: string,
): Variables$Query$listingsQuery {
  const parameters: Parameters = {};
  addFilterKeys(parameters, request, { packagesAsPackageName: true, encode: formComponent });
  if (request.sortBy === 'relevance') put(parameters, 'relevanceConfig', relevanceConfig);
  if (hasSortBy(request)) put(parameters, 'sortBy', request.sortBy);
  put(parameters, 'numRecords', searchPageSize);
  put(parameters, 'firstRecord', request.startIndex);
  addPlace(parameters, request);
  if ((request.keyword ?? []).join(',') !== '') put(parameters, 'keywordPhrases', request.keyword);
  put(parameters, 'marketExtension', marketExtension(request));
  put(parameters, 'stats', ['derivedprice']);
  if (request.isSupplemental) put(parameters, 'supplemental', true);
  if (request.minPhotos) put(parameters, 'minPhotos', request.minPhotos);
  put(parameters, 'channel', ['TRN']);
  return { searchParametersDto: parameters };
}

/** The promoted listings' parameters; the spotlight tiers add the channel. */
function promotedParameters(
  request: SearchVariablesRequest,
  encode: (value: string) => string,
  withChannel: boolean,
): Parameters {
  const parameters: Parameters = {};
  addFilterKeys(parameters, request, { packagesAsPackageName: false, encode });
  if (hasSortBy(request)) put(parameters, 'sortBy', request.sortBy);
  put(parameters, 'numRecords', searchPageSize);
  put(parameters, 'firstRecord', request.startIndex);
  addPlace(parameters, request);
  put(parameters, 'marketExtension', marketExtension(request));
  if (request.keyword && request.keyword.length > 0) put(parameters, 'keywordPhrases', request.keyword);
  if (withChannel) put(parameters, 'channel', ['TRN']);
  return parameters;
}

/**
 * A spotlight tier's variables (the three tiers take the same): the search and the number of listings
 * asked for, as decimal text. Filter values are encoded as a whole address (a space as %20), unlike
 * the listing search's and the highlight's form components.
 */
export function spotlightVariables(
  request: SearchVariablesRequest,
  numSpotlights: number,
  report?: EncodingFailureReport,
): Variables$Query$featuredSpotlightListingsQuery {
  return {
    searchParametersDto: promotedParameters(request, (value) => wholeAddress(value, report), true),
    numSpotlights: String(numSpotlights),
  };
}

/**
 * The highlighted and the boosted listings' variables. "numSpotlights" travels beside the declared
 * variable, which the two documents do not declare.
 */
export function highlightVariables(
  request: SearchVariablesRequest,
): Variables$Query$highlightQuery & { readonly numSpotlights: string } {
  return { searchParametersDto: promotedParameters(request, formComponent, false), numSpotlights: '10' };
}

/** Whether a search can have boosted listings: only a search with a make filter asks for them. */
export function hasMakeFilter(variables: Variables$Query$highlightQuery): boolean {
  const makes = (variables.searchParametersDto as Readonly<Record<string, unknown>> | null | undefined)
    ?.makeCode;
  return Array.isArray(makes) && makes.length > 0;
}

/**
 * The featured dealer's variables: every named filter (keyword phrases and packages too) with all its
 * values encoded as a whole address, a null value kept as null, then the sort, the place, the market
 * extension and the channel.
 */
export function featuredDealerVariables(
  request: SearchVariablesRequest,
  relevanceConfig: string,
  report?: EncodingFailureReport,
): Variables$Query$featuredDealerQuery {
  const parameters: Parameters = {};
  for (const filter of request.searchFilterDto) {
    const name = filter.name;
    if (name === null || name === undefined || Object.hasOwn(parameters, name)) continue;
    parameters[name] = request.searchFilterDto
      .filter((other) => other.name === name)
      .map((other) =>
        other.value === null || other.value === undefined ? null : wholeAddress(other.value, report),
      );
  }
  if (request.sortBy === 'relevance') put(parameters, 'relevanceConfig', relevanceConfig);
  if (hasSortBy(request)) put(parameters, 'sortBy', request.sortBy);
  addPlace(parameters, request);
  put(parameters, 'marketExtension', marketExtension(request));
  put(parameters, 'channel', ['TRN']);
  return { searchParametersDto: parameters };
}
