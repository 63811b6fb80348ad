import type { FetchFunction } from '../../../../../platform/fetch';
import { currentStackTrace, errorText, stackOf, type Diagnostics } from '../../../../../logger';
import type { FilterMetaDataService } from '../../srp';
import { SearchFilterMetaDataDto } from '../models/search-filter-meta-data-dto';

/** Where the app ships its filter metadata document. */
export const filterMetaDataAsset = 'assets/config/filter_meta_data.json';

/** Reads one of the app's shipped documents as text; fails when it cannot be read. */
export type FilterAssetReader = (asset: string) => Promise<string>;

/** The web build's documents are files beside the page, read through `send` (the global `fetch` when absent). */
export function fetchFilterAsset(send?: FetchFunction): FilterAssetReader {
  return async (asset) => {
    const response = await (send ?? fetch)(`/${asset}`, { cache: 'no-cache' });
    if (!response.ok) throw new Error(`The asset ${asset} could not be read (status ${response.status})`);
    return response.text();
  };
}

/**
 * The filter metadata shipped with the app. A document that cannot be read or decoded is reported to
 * monitoring and gives no entries, so the filter screen shows only the location tab and the next
 * request tries again.
 */
export class OnDeviceFilterMetaDataService implements FilterMetaDataService {
  static readonly typeName = 'OnDeviceFilterMetaDataService';

  constructor(
    private readonly diagnostics: Diagnostics,
    private readonly readAsset: FilterAssetReader = fetchFilterAsset(),
  ) {}

  async getFilterMetaData(): Promise<SearchFilterMetaDataDto[]> {
    try {
      const decoded: unknown = JSON.parse(await this.readAsset(filterMetaDataAsset));
      if (!Array.isArray(decoded)) throw new TypeError('The filter metadata document is not a JSON array');
      return decoded.map((entry: unknown) => SearchFilterMetaDataDto.fromJson(entry));
    } catch (error) {
      void this.diagnostics.reporter.newRelicError(
        `GetFilterMetaData Exception ${errorText(error)}`,
        stackOf(error) ?? currentStackTrace(),
        {},
      );
      return [];
    }
  }
}
