import {
  ConfigKeys,
  buildServiceUrl,
  readConfigKey,
  type ConfigReader,
  type TextConfigKey,
} from '../../core/config';
import { RequestHeaders } from '../../core/graphql';
import type { TrnHttpService } from '../../core/http';
import { StorageBoxes, StorageKeys } from '../../core/storage';
import { DriveLog, type DriveLogOptions, type RecommendationWeights } from '../../interaction-log';
import { stackOf, type Diagnostics } from '../../logger';
import type { Box } from '../../platform/storage';
import { SearchResultsItem } from '../../shopping/models';

/** The listing REST host: configuration only, without a built-in host (unset: no request). */
const listingsHost: TextConfigKey = { ...ConfigKeys.HOST_NAME, defaultValue: '' };
const listingsPath = '/rest/lsc/listing';

export interface TrnDriveLogServiceOptions {
  /** The REST client wrapper named "DriveLogService". */
  readonly http: TrnHttpService;
  readonly config: ConfigReader;
  readonly diagnostics: Diagnostics;
  /** Opens a box of the device's key-value box store. */
  readonly openBox: (name: string) => Promise<Box<string>>;
  /** How the drive logs it creates open their collection and read the time. */
  readonly driveLog?: DriveLogOptions;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The drive-log repository's outside work: listings by id, the expired-vehicle list, the log itself. */
export class TrnDriveLogService {
  static readonly typeName = 'DriveLogService';

  constructor(private readonly options: TrnDriveLogServiceOptions) {}

  /** The listings of the ids, in the answer's order; never fails (a failure logs and gives none). */
  async getListings(listingIds: readonly string[]): Promise<SearchResultsItem[]> {
    try {
      const url = buildServiceUrl(readConfigKey(this.options.config, listingsHost), listingsPath, [
        ['collapseOwners', 'true'],
        ['collapseFilters', 'true'],
        ['marketExtension', 'includevroom'],
        ['numRecords', '100'],
        ...listingIds.map((id) => ['listingId', id] as const),
      ]);
      const response = await this.options.http.get(url, {
        headers: RequestHeaders.headerObjects({}, this.options.config),
        bypassCache: true,
      });
      const body: unknown = response.data;
      if (!isObject(body)) throw new TypeError('The listings answer is not a JSON object');
      const listings = body.listings;
      if (listings === undefined || listings === null) return [];
      if (!Array.isArray(listings)) throw new TypeError('"listings" of the answer is not a list');
      return listings.flatMap((element: unknown) => {
        try {
          return isObject(element) ? [SearchResultsItem.fromJson(element)] : [];
        } catch {
          // A listing the app cannot read is left out; the others are offered.
          return [];
        }
      });
    } catch (error) {
      void this.options.diagnostics.logger.logError(error, stackOf(error), {
        message: 'Error fetching listings.',
      });
      return [];
    }
  }

  /** The ids kept as expired on the device; an absent entry gives one empty id, which removes nothing. */
  async getVehiclesExpired(): Promise<string[]> {
    const box = await this.options.openBox(StorageBoxes.driveLogService);
    const stored = box.get(StorageKeys.expiredVehicles);
    return (typeof stored === 'string' ? stored : '').split(';');
  }

  createDriveLog(weights: RecommendationWeights, userId: string): DriveLog {
    return new DriveLog(weights, userId, this.options.driveLog);
  }
}
