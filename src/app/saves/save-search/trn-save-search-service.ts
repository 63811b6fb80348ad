/*
 * Saves, lists, edits and deletes the user's saved searches over HTTP, turning search parameters
 * into request bodies and server answers into result objects. A call gets the auth headers first,
 * then builds its URL from config, sends the request and maps the answer. A throw on the way is
 * caught in the public method, reported and turned into a plain result. Listing also rebuilds
 * search parameters from the stored search text of each bookmark. Nothing is remembered between
 * calls.
 */
import {
  ConfigKeys,
  buildServiceUrl,
  readConfigKey,
  type ConfigReader,
  type TextConfigKey,
} from '../../../core/config';
import type { HttpResponse, TrnHttpService } from '../../../core/http';
import { errorText, stackOf, type Diagnostics } from '../../../logger';
import {
  DataResponse,
  SavedSearchBookmark,
  SavedSearchStatus,
  type SaveSearchFormData,
  type SearchSavingService,
} from '../../../shopping/features/search/filters';
import type { SearchParametersDto } from '../../../shopping/features/search/srp';
import type { AlertType } from '../../../shopping/models/notification';
import { SavedSearchesHelper } from './saved-searches-helper';
import { SubscriptionAlertHelper } from './subscription-alert-helper';

/** The user's tokens for the account calls; fails when nobody is signed in. */
export interface SaveSearchAuthHeaders {
  getAuthHeader(): Promise<Record<string, string>>;
}

export interface TrnSaveSearchServiceOptions {
  readonly http: TrnHttpService;
  readonly auth: SaveSearchAuthHeaders;
  readonly config: ConfigReader;
  readonly diagnostics: Diagnostics;
}

/**
 * Arrays are ruled out explicitly because typeof [] is also 'object', and callers go on to read
 * the value by key.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Narrows optional text to string; an empty string counts as not given, while a blank one counts
 * as given.
 */
const given = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

const succeeded = (status: number) => status >= 200 && status <= 299;

/** The stored search of a saved search: a JSON object text, or a results-page URL. */
export function urlObjectOf(text: string): Record<string, unknown> {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (error) {
    // JSON.parse signals malformed text with a SyntaxError, which is the cue to read the text as a
    // URL instead.
    if (!(error instanceof SyntaxError)) throw error;
    return resultsPageUrlObject(text);
  }
  // Valid JSON such as 12 or [] lands here rather than in the URL branch, and the throw ends the
  // caller's listing.
  if (!isObject(decoded)) throw new TypeError('a stored search is JSON but not an object');
  return decoded;
}

/**
 * Merges the query parameters with the place held in the path. For
 * "/cars/Austin+TX-78701?make=Ford" the result is make "Ford", zip "78701" and location { city:
 * "Austin", state: "TX" }.
 */
function resultsPageUrlObject(text: string): Record<string, unknown> {
  const mark = text.lastIndexOf('?');
  const out: Record<string, unknown> = {};
  // A repeated key keeps its last value only: "make=A&make=B" gives make "B".
  if (mark >= 0) for (const [key, value] of new URLSearchParams(text.slice(mark + 1))) out[key] = value;
  const beforeQuery = mark >= 0 ? text.slice(0, mark) : text;
  let path: string;
  try {
    // new URL throws on text without a scheme, such as "/cars/x"; the text before the query then
    // serves as the path itself.
    path = new URL(beforeQuery).pathname;
  } catch {
    path = beforeQuery;
  }
  let zip = '';
  let city = '';
  let state = '';
  if (path.length >= 5) {
    zip = path.slice(-5);
    const segment = path.split('/').pop() ?? '';
    city = segment.split('+')[0] ?? '';
    const plus = segment.lastIndexOf('+');
    state = plus >= 0 ? (segment.slice(plus + 1).split('-')[0] ?? '') : '';
  }
  // Set after the query was copied, so a zip from the path replaces a zip parameter. The location
  // needs both a city and a two-character state.
  if (zip !== '') out.zip = zip;
  if (city !== '' && state.length === 2) out.location = { city, state };
  return out;
}

/** The criteria line of a saved search: radius first, keywords last, joined with " • ". */
export function criteriaTextOf(criteria: Readonly<Record<string, unknown>>): string {
  // Works on a shallow copy because two keys are deleted below and the caller's object must stay
  // intact. { make: 'Ford', searchZipRadius: 50, keyword: ['red', 'v8'] } gives "50 • Ford • red,
  // v8".
  const copy = { ...criteria };
  const radius = copy.searchZipRadius;
  const keywords = Array.isArray(copy.keyword)
    ? copy.keyword.filter((word) => word !== null && word !== undefined && String(word) !== '').join(', ')
    : '';
  // Both keys go before Object.values runs, or they would appear a second time in the middle. A
  // keyword that is not an array is dropped altogether.
  delete copy.searchZipRadius;
  delete copy.keyword;
  const parts = Object.values(copy)
    .filter((value) => value !== null && value !== undefined)
    .map((value) => String(value))
    .filter((value) => value !== '');
  const radiusText = radius === null || radius === undefined ? '' : String(radius);
  if (radiusText !== '') parts.unshift(radiusText);
  if (keywords !== '') parts.push(keywords);
  return parts.join(' • ');
}

/**
 * The account REST client of the signed-in user's saved searches. It never throws to its caller: every
 * failure is reported and answered with a neutral value. Reports name the operation and the attributes
 * of the call, never a token or a body.
 */
export class TrnSaveSearchService implements SearchSavingService {
  static readonly typeName = 'TrnSaveSearchService';

  constructor(private readonly options: TrnSaveSearchServiceOptions) {}

  get globalHttpService(): TrnHttpService {
    return this.options.http;
  }

  /**
   * Host and path are read from config on every call, so no address is cached here.
   */
  private url(pathKey: TextConfigKey, query?: ReadonlyArray<readonly [string, string]>): string {
    const { config } = this.options;
    return buildServiceUrl(
      readConfigKey(config, ConfigKeys.HOST_NAME),
      readConfigKey(config, pathKey),
      query,
    );
  }

  /**
   * Reports and then rethrows, so the calling method stops before sending anything; its own catch
   * reports again under the name of its operation.
   */
  private async getAuthHeader(): Promise<Record<string, string>> {
    try {
      return await this.options.auth.getAuthHeader();
    } catch (error) {
      this.report(`TrnSaveSearchService fetchAuthSession Exception: ${errorText(error)}`, error);
      throw error;
    }
  }

  /**
   * The reporter's result is deliberately not awaited, so reporting does not hold up the answer to
   * the caller.
   */
  private report(message: string, error: unknown, attributes: Record<string, string> = {}): void {
    void this.options.diagnostics.reporter.newRelicError(message, stackOf(error), attributes);
  }

  /**
   * Used when an answer arrived but cannot be used. Nothing was thrown, so a new Error supplies
   * the stack.
   */
  private responseError(operation: string, response: HttpResponse, extra: Record<string, string> = {}): void {
    void this.options.diagnostics.reporter.newRelicError(
      `TrnSaveSearchService ${operation} response error`,
      new Error().stack ?? null,
      { statusCode: String(response.status), ...extra },
    );
  }

  /** The body of a save: the search as a query text and as one JSON text of its values. */
  static saveBody(search: SearchParametersDto): string {
    const values = SavedSearchesHelper.createRequestValues(search);
    const query = new URLSearchParams();
    // A list becomes a repeated key in the query text: make ['A', 'B'] is sent as make=A&make=B,
    // while requestValues below keeps it as one list.
    for (const [key, value] of values)
      for (const element of typeof value === 'string' ? [value] : value) query.append(key, element);
    const requestValues: Record<string, unknown> = Object.fromEntries(values);
    // The zip decides whether a location is sent; state and city alone add none.
    if (given(search.zip)) {
      const location: Record<string, string> = {};
      if (given(search.zipState)) location.state = search.zipState;
      if (given(search.zipCity)) location.city = search.zipCity;
      location.zip = search.zip;
      requestValues.location = location;
    }
    // requestValues is JSON text inside the JSON body, so it is encoded twice on purpose of the
    // format: nesting the plain object would change what is sent.
    return JSON.stringify({
      searchString: `?${query.toString()}`,
      requestValues: JSON.stringify(requestValues),
      brand: 'TRN',
    });
  }

  async saveSearch(search: SearchParametersDto): Promise<DataResponse> {
    const answer = new DataResponse();
    try {
      const headers = await this.getAuthHeader();
      const response = await this.options.http.post(
        this.url(ConfigKeys.SAVE_SEARCH_PATH),
        TrnSaveSearchService.saveBody(search),
        headers,
      );
      const body: unknown = response.data;
      if (!isObject(body)) throw new TypeError('the save answer is not a JSON object');
      // Tested before the status, so an over-limit answer is recognised whatever status it
      // carries, and is not reported as an error.
      if (body.isOverLimit === true) {
        answer.isOverLimit = true;
        return answer;
      }
      // An empty object counts as a failed save even with status 200.
      if (succeeded(response.status) && Object.keys(body).length > 0) {
        const status = SavedSearchStatus.fromJson(body);
        answer.isSaved = status.bookmarkSaved ?? false;
        // The two flags exclude each other: alreadySaved can be true only when this call did not
        // save.
        answer.alreadySaved = !answer.isSaved && status.bookmarkAlreadySaved === true;
        answer.bookmarkId = status.bookmarkId;
        answer.bookmarkTitle = status.bookmarkTitle;
        return answer;
      }
      this.responseError('saveSearch', response);
      return answer;
    } catch (error) {
      this.report(`TrnSaveSearchService saveSearch Exception: ${errorText(error)}`, error);
      // A fresh object is returned, so fields set on the first one before the throw do not reach
      // the caller.
      return new DataResponse();
    }
  }

  async fetchSavedSearches(): Promise<SavedSearchBookmark[]> {
    const out: SavedSearchBookmark[] = [];
    try {
      const headers = await this.getAuthHeader();
      const response = await this.options.http.get<ArrayBuffer>(
        this.url(ConfigKeys.SAVED_SEARCHES_PATH, [['brand', 'TRN']]),
        { headers, responseType: 'bytes' },
      );
      const data: unknown = response.data;
      // Accepts text or anything with a byteLength; other data becomes '' and is handled as a
      // response error. With fatal set, invalid UTF-8 throws instead of turning into replacement
      // characters.
      const text =
        typeof data === 'string'
          ? data
          : typeof data === 'object' && data !== null && 'byteLength' in data
            ? new TextDecoder('utf-8', { fatal: true }).decode(data as ArrayBuffer)
            : '';
      if (!succeeded(response.status) || text === '') {
        this.responseError('fetchSavedSearches', response);
        return out;
      }
      // A throw inside this loop ends it, and the catch returns the bookmarks gathered up to then.
      for (const bookmark of this.readBookmarks(JSON.parse(text) as unknown)) {
        const urlObject = given(bookmark.searchResultsURL) ? urlObjectOf(bookmark.searchResultsURL) : {};
        const criteria = bookmark.searchCriteria ? criteriaTextOf(bookmark.searchCriteria) : '';
        // A bookmark without a usable stored search is left out, since there would be nothing to
        // build its search parameters from.
        if (Object.keys(urlObject).length === 0) continue;
        const id = bookmark.bookmarkId;
        const search = SavedSearchesHelper.convertSearchResultsToSearchParamsDTO(urlObject).copyWith({
          bookmarkId: () => id,
          searchCriteria: criteria,
        });
        out.push(bookmark.copyWith({ searchParametersDto: search }));
      }
      return out;
    } catch (error) {
      this.report(`TrnSaveSearchService fetchSavedSearches Exception: ${errorText(error)}`, error);
      return out;
    }
  }

  private readBookmarks(json: unknown): SavedSearchBookmark[] {
    // Three shapes are accepted: an object holding the list, a bare array, or a single non-empty
    // object taken as one bookmark. Anything else, {} included, gives an empty list.
    const list =
      isObject(json) && Array.isArray(json.myVyrSearchViewBeans)
        ? json.myVyrSearchViewBeans
        : Array.isArray(json)
          ? json
          : isObject(json) && Object.keys(json).length > 0
            ? [json]
            : [];
    const out: SavedSearchBookmark[] = [];
    for (const element of list as unknown[]) {
      // The try sits inside the loop so that one unreadable element costs only itself; the rest
      // are still returned in order.
      try {
        out.push(SavedSearchBookmark.fromJson(element));
      } catch (error) {
        // The element is a saved search of this user: it is logged (never reported) beside the error.
        void this.options.diagnostics.logger.logError(error, stackOf(error), {
          message: `Error parsing saved search. \nBookmark: ${JSON.stringify(element)}. \nMessage: ${errorText(error)}`,
        });
      }
    }
    return out;
  }

  /** The body of an edit, each key only under its condition, then one flag per alert kind. */
  static editBody(form: SaveSearchFormData, alertTypes: readonly AlertType[]): Record<string, unknown> {
    // JSON.stringify later omits keys whose value is undefined but keeps those that are null.
    const body: Record<string, unknown> = {
      bookmarkId: form.bookmarkId,
      bookmarkTitle: form.bookmarkTitle,
      brand: 'TRN',
    };
    if (given(form.bookmarkNotes)) body.bookmarkNotes = form.bookmarkNotes;
    if (given(form.searchName)) body.searchName = form.searchName;
    if (form.lastExecutedTime) body.lastExecuted = dateTimeText(form.lastExecutedTime);
    // The flag is sent only as false; otherwise the key is absent, never true.
    if (form.isDisableOverwriteFlag) body.overwriteFlag = false;
    // The alert flags are spread last, so they win over a body key of the same name.
    return { ...body, ...SubscriptionAlertHelper.toJsonAlert(alertTypes, form.isEnableAlerts) };
  }

  async editSearch(form: SaveSearchFormData, alertTypes: readonly AlertType[]): Promise<DataResponse> {
    const answer = new DataResponse();
    // Built before the try because both the response report and the catch need it.
    const attributes = { bookmarkId: form.bookmarkId ?? '', bookmarkTitle: form.bookmarkTitle ?? '' };
    try {
      const headers = await this.getAuthHeader();
      const response = await this.options.http.post(
        this.url(ConfigKeys.SAVE_SEARCH_PATH),
        JSON.stringify(TrnSaveSearchService.editBody(form, alertTypes)),
        headers,
      );
      const body: unknown = response.data;
      if (!isObject(body)) throw new TypeError('the edit answer is not a JSON object');
      // Compares with the text '400' in the body, not with the HTTP status; a numeric 400 would
      // not match.
      if (body.responseCode === '400') {
        answer.isOverLimit = true;
        return answer;
      }
      if (succeeded(response.status) && Object.keys(body).length > 0) {
        answer.isSaved = SavedSearchStatus.fromJson(body).bookmarkSaved ?? false;
        return answer;
      }
      this.responseError('editSearch', response, attributes);
      return answer;
    } catch (error) {
      this.report(`TrnSaveSearchService editSearch Exception: ${errorText(error)}`, error, {
        ...attributes,
        searchName: form.searchName ?? '',
      });
      return new DataResponse();
    }
  }

  async deleteSearch(search: SearchParametersDto): Promise<boolean> {
    try {
      const headers = await this.getAuthHeader();
      const response = await this.options.http.post(
        this.url(ConfigKeys.DELETE_SEARCH_PATH),
        JSON.stringify({ bookmarkId: search.bookmarkId, brand: 'TRN' }),
        headers,
      );
      // The status alone decides the result; the body is not read.
      return succeeded(response.status);
    } catch (error) {
      this.report(`TrnSaveSearchService deleteSearch Exception: ${errorText(error)}`, error);
      return false;
    }
  }
}

const two = (value: number) => String(value).padStart(2, '0');

/** Year-month-day, a blank, hours:minutes:seconds with milliseconds (local time). */
function dateTimeText(date: Date): string {
  // Months count from 0 in Date, hence the + 1. 5 March 2024, 7:08:09 and 45 ms gives "2024-03-05
  // 07:08:09.045".
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.` +
    String(date.getMilliseconds()).padStart(3, '0')
  );
}
