import {
  ConfigKeys,
  buildServiceUrl,
  readConfigKey,
  type ConfigReader,
  type TextConfigKey,
} from '../../../core/config';
import { RequestHeaders } from '../../../core/graphql';
import type { HttpResponse, TrnHttpService } from '../../../core/http';
import { StorageBoxes } from '../../../core/storage';
import { SharedLogLevel, errorText, stackOf, type Diagnostics } from '../../../logger';
import type { Box } from '../../../platform/storage';
import { SearchCriteria, VehicleBookmark, localIsoText } from '../../../shopping/features/save-vehicle';
import { Listing, Owner } from '../../../shopping/models';
import type { AlertType } from '../../../shopping/models/notification';
import { SaveVehicleResponse } from './save-vehicle-response';
import { VdpResultsItem } from '../../../shopping/features/vdp';

/** The user's tokens for the account calls; fails when nobody is signed in. */
export interface SaveVehicleAuthHeaders {
  getAuthHeader(): Promise<Record<string, string>>;
}

export interface TrnSaveVehicleServiceOptions {
  /** The REST client wrapper named "TrnSaveVehicleService". */
  readonly http: TrnHttpService;
  readonly auth: SaveVehicleAuthHeaders;
  readonly config: ConfigReader;
  readonly diagnostics: Diagnostics;
  /** Opens the device box of bookmark descriptions. */
  readonly openBox: (name: string) => Promise<Box<string>>;
  /** The ZIP code of the shopping search's shared location, when it has one. */
  readonly searchZip: () => string | null | undefined;
  /** The alert flags of a request body, in the order of the kinds. */
  readonly toJsonAlert: (types: readonly AlertType[], value: boolean) => Record<string, boolean>;
}

const saveFailedMessage = 'Something went wrong with the save vehicle.';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The listings batch failed as a whole (service failure or unreadable answer), told apart from a short answer. */
export class SavedListingsUnavailable extends Error {
  override readonly name = 'SavedListingsUnavailable';
  constructor(readonly reason: unknown) {
    super(`The saved listings could not be read: ${errorText(reason)}`);
  }
}

/** An answer the client could not read as JSON: it kept the body as text. */
class JsonDecodeFailure extends Error {
  override readonly name = 'JsonDecodeFailure';
}

/** The path of a URL, never its query (which may name ids). */
function urlPath(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return '';
  }
}

function optionalBool(body: Record<string, unknown>, key: string): boolean {
  const value = body[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" of the answer is not a bool`);
  return value;
}

/**
 * The account REST client of the signed-in user's saved listings, and the reader of the listing
 * endpoints. It never raises a transport or server failure, except a session that cannot be fetched
 * for the headers and an answer that is not JSON. Beside the account it keeps, on the device, the
 * description of every listing it saved, for bookmarks whose listing has left the market.
 */
export class TrnSaveVehicleService {
  static readonly typeName = 'TrnSaveVehicleService';

  constructor(private readonly options: TrnSaveVehicleServiceOptions) {}

  private get diagnostics(): Diagnostics {
    return this.options.diagnostics;
  }

  private url(pathKey: TextConfigKey, query?: ReadonlyArray<readonly [string, string]>, suffix = ''): string {
    const { config } = this.options;
    return buildServiceUrl(
      readConfigKey(config, ConfigKeys.HOST_NAME),
      readConfigKey(config, pathKey) + suffix,
      query,
    );
  }

  private commonHeaders(): Record<string, string> {
    return RequestHeaders.headerObjects({}, this.options.config);
  }

  /**
   * Fails the operation when the body is a text the client could not decode. The log line names the
   * operation, the URL's path and the body's length, never the body itself.
   */
  private decoded(operation: string, response: HttpResponse): unknown {
    const body = response.data;
    if (typeof body !== 'string' || body.trim() === '') return body;
    const path = urlPath(response.config.url);
    const error = new JsonDecodeFailure(`${operation} failed to JSON decode`);
    void this.diagnostics.logger.log(
      SharedLogLevel.DEBUG,
      `${operation} ${error.message} ${path} body of ${body.length} characters`,
    );
    throw error;
  }

  private logAndReport(logMessage: string, reportPrefix: string, error: unknown): void {
    void this.diagnostics.logger.logError(error, stackOf(error), { message: logMessage });
    void this.diagnostics.reporter.newRelicError(`${reportPrefix}${errorText(error)}`, stackOf(error), {});
  }

  async getSavedVehicles(): Promise<VehicleBookmark[]> {
    const headers = await this.options.auth.getAuthHeader();
    const out: VehicleBookmark[] = [];
    let response: HttpResponse;
    try {
      response = await this.options.http.get(this.url(ConfigKeys.FETCH_SAVE_VEHICLE_PATH), { headers });
    } catch (error) {
      this.failedList(error);
      throw new SavedListUnreadable(error);
    }
    const body = this.decoded('getSavedVehicles', response);
    if (response.status !== 200 || body === null || body === undefined || body === '') return out;
    const contents = isObject(body) ? body.contents : undefined;
    if (contents === undefined || contents === null) return out;
    if (!Array.isArray(contents)) {
      const error = new TypeError('"contents" of the saved-vehicle list is not a list');
      this.failedList(error);
      throw new SavedListUnreadable(error);
    }
    for (const [index, element] of contents.entries()) {
      let bookmark: VehicleBookmark;
      try {
        bookmark = VehicleBookmark.fromJson<VehicleBookmark>(element);
      } catch (error) {
        // One bookmark the app cannot read is left out; the others are still listed.
        this.logAndReport(
          `error reading saved vehicle ${index}.\nMessage:${errorText(error)}`,
          'Get saved vehicles service exception: ',
          error,
        );
        continue;
      }
      const searchCriteria = bookmark.searchCriteria ?? (await this.readCriteria(bookmark.listingId));
      out.push(
        bookmark.copyWith({
          enableEmailAlerts: false,
          enableTextAlerts: false,
          overwriteFlag: false,
          searchCriteria,
        }),
      );
    }
    return out;
  }

  private failedList(error: unknown): void {
    this.logAndReport(
      `error getting saveVehicles.\nMessage:${errorText(error)}`,
      'Get saved vehicles service exception: ',
      error,
    );
  }

  saveVehicle(bookmark: VehicleBookmark, alertTypes: readonly AlertType[]): Promise<SaveVehicleResponse> {
    return this.saveRequest(
      {
        alertTypes,
        bookmarkId: bookmark.bookmarkId,
        enabled: bookmark.enablePushAlerts ?? false,
        listingId: bookmark.listingId,
        createdDate: bookmark.createdDate,
      },
      bookmark,
    );
  }

  setPushAlert(
    alertTypes: readonly AlertType[],
    bookmarkId: string,
    enabled: boolean,
  ): Promise<SaveVehicleResponse> {
    return this.saveRequest({ alertTypes, bookmarkId, enabled, brand: 'YW' });
  }

  /** The body of a save or an alert change, each key only under its condition. */
  static saveBody(
    parts: {
      alertTypes: readonly AlertType[];
      bookmarkId?: string | null;
      enabled: boolean;
      listingId?: number | null;
      brand?: string;
      createdDate?: Date;
    },
    toJsonAlert: TrnSaveVehicleServiceOptions['toJsonAlert'],
  ): Record<string, unknown> {
    const body: Record<string, unknown> = {};
    if (parts.listingId !== undefined && parts.listingId !== null) body.listingId = parts.listingId;
    if (parts.bookmarkId) body.bookmarkId = parts.bookmarkId;
    if (parts.brand !== undefined) body.brand = parts.brand;
    if (parts.createdDate !== undefined) body.createdDate = localIsoText(parts.createdDate);
    return { ...body, ...toJsonAlert(parts.alertTypes, parts.enabled) };
  }

  private async saveRequest(
    parts: Parameters<typeof TrnSaveVehicleService.saveBody>[0],
    bookmark?: VehicleBookmark,
  ): Promise<SaveVehicleResponse> {
    const headers = await this.options.auth.getAuthHeader();
    const answer = await this.sendSave(parts, headers);
    if (bookmark?.listingId !== null && bookmark?.listingId !== undefined && bookmark.searchCriteria)
      await this.writeCriteria(bookmark.listingId, bookmark.searchCriteria);
    return answer;
  }

  private async sendSave(
    parts: Parameters<typeof TrnSaveVehicleService.saveBody>[0],
    headers: Record<string, string>,
  ): Promise<SaveVehicleResponse> {
    let response: HttpResponse;
    try {
      const body = TrnSaveVehicleService.saveBody(parts, this.options.toJsonAlert);
      response = await this.options.http.post(
        this.url(ConfigKeys.SAVE_VEHICLE_PATH),
        JSON.stringify(body),
        headers,
      );
    } catch (error) {
      return this.saveFailed(error);
    }
    const body = this.decoded('saveVehicle', response);
    try {
      if (response.status !== 200 || !isObject(body))
        return new SaveVehicleResponse({
          bookmarkSaved: false,
          isAtLimit: false,
          message: saveFailedMessage,
        });
      const bookmarkSaved = optionalBool(body, 'bookmarkSaved');
      optionalBool(body, 'bookmarkAlreadySaved');
      if (body.responseCode === 400) {
        const first: unknown = Array.isArray(body.msgs) ? body.msgs[0] : undefined;
        const value = isObject(first) && typeof first.value === 'string' ? first.value : undefined;
        return new SaveVehicleResponse({
          bookmarkSaved,
          isAtLimit: true,
          message: value ?? saveFailedMessage,
        });
      }
      const bookmarkId =
        body.bookmarkId === undefined || body.bookmarkId === null ? '' : String(body.bookmarkId);
      void this.diagnostics.logger.logWithUserId(
        SharedLogLevel.WARN,
        `listingId: ${parts.listingId ?? 'null'}, logger test`,
      );
      return new SaveVehicleResponse({ bookmarkSaved, isAtLimit: false, bookmarkId });
    } catch (error) {
      return this.saveFailed(error);
    }
  }

  private saveFailed(error: unknown): SaveVehicleResponse {
    void this.diagnostics.logger.logErrorWithUserId(error, stackOf(error), 'error on saveVehicle service');
    return new SaveVehicleResponse({ bookmarkSaved: false, isAtLimit: false, error: errorText(error) });
  }

  async deleteVehicle(listingId: number, bookmarkId: string): Promise<boolean> {
    const headers = await this.options.auth.getAuthHeader();
    try {
      const response = await this.options.http.post(
        this.url(ConfigKeys.DELETE_VEHICLE_PATH),
        JSON.stringify({ listingId, bookmarkId }),
        headers,
      );
      if (response.status !== 200) return false;
      await this.deleteCriteria(listingId);
      return true;
    } catch (error) {
      this.logAndReport('Delete vehicle service exception', 'Delete vehicle service exception: ', error);
      return false;
    }
  }

  async removeExpiredVehicles(): Promise<string[]> {
    const headers = await this.options.auth.getAuthHeader();
    try {
      const response = await this.options.http.delete(
        this.url(ConfigKeys.REMOVE_EXPIRED_VEHICLES_PATH),
        headers,
      );
      const body: unknown = response.data;
      const expired = isObject(body) ? body.expiredListings : undefined;
      if (!Array.isArray(expired)) throw new TypeError('"expiredListings" of the answer is not a list');
      const ids = expired.map((entry: unknown) =>
        isObject(entry) ? String(entry.listingId) : String(entry),
      );
      if (response.status === 200) return ids;
      void this.diagnostics.logger.log(
        SharedLogLevel.WARN,
        `Remove expired vehicles service statusCode ${response.status}`,
        { stackTrace: new Error().stack ?? null },
      );
      return [];
    } catch (error) {
      this.logAndReport(
        'Remove expired vehicles service exception',
        'Remove expired vehicles service exception: ',
        error,
      );
      return [];
    }
  }

  /** One listing of the listing endpoint; the empty item on any failure. */
  async getListingItem(listingId: number): Promise<VdpResultsItem> {
    try {
      // The id is one path segment, its decimal text appended as it is; the search's ZIP, any distance.
      const zip = this.options.searchZip()?.trim();
      const query = zip
        ? ([
            ['zip', zip],
            ['searchRadius', '0'],
          ] as const)
        : undefined;
      const url = this.url(ConfigKeys.VDP_PATH, query, String(Math.trunc(listingId)));
      const response = await this.options.http.get(url, { headers: this.commonHeaders() });
      const body = this.decoded('getListingItem', response);
      if (!isObject(body)) throw new TypeError('The listing answer is not a JSON object');
      const { config } = this.options;
      const listings = Array.isArray(body.listings)
        ? body.listings.map((entry: unknown) => Listing.fromJson(entry, config))
        : [];
      const owners = Array.isArray(body.owners)
        ? body.owners.map((entry: unknown) => Owner.fromJson(entry))
        : [];
      const count = typeof body.totalResultCount === 'number' ? body.totalResultCount : null;
      return new VdpResultsItem({ listings, owners, totalResultCount: count, isExpired: false });
    } catch (error) {
      this.logAndReport(
        'error getting Listing Search service',
        'Get listing item service exception: ',
        error,
      );
      return new VdpResultsItem();
    }
  }

  /** The listings of the ids that are still for sale, in the server's order. */
  async getListings(listingIds: readonly number[]): Promise<VdpResultsItem[]> {
    const out: VdpResultsItem[] = [];
    try {
      const query: (readonly [string, string])[] = [
        ['collapseOwners', 'true'],
        ['collapseFilters', 'true'],
        ['marketExtension', 'includevroom'],
        ['numRecords', '100'],
        ...listingIds.map((id) => ['listingId', String(Math.trunc(id))] as const),
      ];
      const response = await this.options.http.get(this.url(ConfigKeys.LISTING_SEARCH_PATH, query), {
        headers: this.commonHeaders(),
      });
      const body = this.decoded('getListings', response);
      const listings = isObject(body) ? body.listings : undefined;
      if (!Array.isArray(listings)) throw new TypeError('"listings" of the answer is not a list');
      for (const element of listings) {
        try {
          const listing = Listing.fromJson(element, this.options.config);
          out.push(
            new VdpResultsItem({
              listings: [listing],
              owners: listing.owner ? [listing.owner] : [],
              totalResultCount: 1,
            }),
          );
        } catch (error) {
          this.logAndReport(
            `error getting VDP of vehicle. \nMessage:${errorText(error)}`,
            'Get VDP of vehicle service exception: ',
            error,
          );
        }
      }
    } catch (error) {
      this.logAndReport(
        `error getting saveVehicles.\nMessage:${errorText(error)}`,
        'Get listings service exception: ',
        error,
      );
      // A failed batch says nothing about which listings were sold: the caller must not read it as
      // an answer without them.
      throw new SavedListingsUnavailable(error);
    }
    return out;
  }

  /** A saved vehicle carries no search to repeat. */
  getSearchParametersDto(): Promise<null> {
    return Promise.resolve(null);
  }

  private async box(): Promise<Box<string>> {
    return this.options.openBox(StorageBoxes.loggedInSavedVehicles);
  }

  private async writeCriteria(listingId: number, criteria: SearchCriteria): Promise<void> {
    try {
      const box = await this.box();
      await box.delete(String(listingId));
      await box.put(String(listingId), JSON.stringify(criteria.toJson()));
    } catch (error) {
      void this.diagnostics.logger.logError(error, stackOf(error));
    }
  }

  private async readCriteria(listingId: number | null): Promise<SearchCriteria | null> {
    if (listingId === null) return null;
    try {
      const text = (await this.box()).get(String(listingId));
      if (text === undefined || text === '') return null;
      return SearchCriteria.fromJson<SearchCriteria>(JSON.parse(text));
    } catch (error) {
      void this.diagnostics.logger.logError(error, stackOf(error));
      return null;
    }
  }

  private async deleteCriteria(listingId: number): Promise<void> {
    try {
      await (await this.box()).delete(String(listingId));
    } catch (error) {
      void this.diagnostics.logger.logError(error, stackOf(error));
    }
  }
}

/**
 * The saved list could not be read (the request failed or its answer was not a list): told apart from an
 * empty list, so the repository keeps the list it has.
 */
export class SavedListUnreadable extends Error {
  override readonly name = 'SavedListUnreadable';
  constructor(readonly reason: unknown) {
    super(`The saved-vehicle list could not be read: ${errorText(reason)}`);
  }
}
