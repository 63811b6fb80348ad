import { StorageBoxes } from '../../../../../core/storage';
import type { Box } from '../../../../../platform/storage';
import type { AlertType } from '../../../../models/notification';
import { SavedTime, SearchParametersDto } from '../../srp/models';
import { textHash } from './generator-key';
import { DataResponse, SavedSearchBookmark, type SaveSearchFormData } from './save-search-records';
import type { SearchSavingService } from './search-saving-service';

const folded = (text: string | null | undefined) => (text ?? '').toLowerCase().trim();

/** The combined hash of a list of texts, element by element in order. */
function combinedHash(elements: readonly string[]): number {
  let hash = 0;
  for (const element of elements) {
    hash = (hash + textHash(element)) | 0;
    hash = (hash + (hash << 10)) | 0;
    hash ^= hash >>> 6;
  }
  hash = (hash + (hash << 3)) | 0;
  hash ^= hash >>> 11;
  return (hash + (hash << 15)) | 0;
}

/** The device key of a search: its filters, ZIP, radius, city, state and market extension. */
export function deviceKeyOf(search: SearchParametersDto): string {
  const elements = [
    ...search.searchFilterDto.map((filter) => folded(filter.name)).sort(),
    ...search.searchFilterDto.map((filter) => folded(filter.value)).sort(),
  ];
  if (search.zip !== null) elements.push(search.zip);
  elements.push(String(search.searchRadius));
  if (search.zipCity !== null) elements.push(search.zipCity);
  if (search.zipState !== null) elements.push(search.zipState);
  elements.push(search.marketExtension ? 'true' : 'false');
  return String(combinedHash(elements));
}

/** The search with its filters ordered by name (a stable sort: values of one name keep their order). */
function byFilterName(search: SearchParametersDto): SearchParametersDto {
  const filters = [...search.searchFilterDto].sort((a, b) => (a.name ?? '').localeCompare(b.name ?? ''));
  return search.copyWith({ searchFilterDto: filters });
}

const filterText = (search: SearchParametersDto) =>
  byFilterName(search)
    .searchFilterDto.map((filter) => filter.toString())
    .join('|');

/**
 * The searches of a signed-out user, kept on the device in the box "savedSearch" (device key → the
 * search's JSON text). Its errors reach the caller: a box that cannot be opened or a stored text that
 * cannot be read fails the call.
 */
export class MobileSearchSavingService implements SearchSavingService {
  static readonly typeName = 'MobileSearchSavingService';

  constructor(
    private readonly openBox: (name: string) => Promise<Box<string>>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  private box(): Promise<Box<string>> {
    return this.openBox(StorageBoxes.savedSearch);
  }

  async saveSearch(search: SearchParametersDto): Promise<DataResponse> {
    const box = await this.box();
    const key = deviceKeyOf(search);
    const answer = new DataResponse();
    if (box.get(key) !== undefined) return answer;
    const stored = byFilterName(search).copyWith({
      savedTime: SavedTime.fromDate(this.now(), { isUtc: false }),
    });
    await box.put(key, stored.toJson());
    answer.isSaved = box.get(key) !== undefined;
    return answer;
  }

  /** Every stored search, newest first, each in a bookmark carrying only the search. */
  async fetchSavedSearches(): Promise<SavedSearchBookmark[]> {
    const box = await this.box();
    const searches = box.values().map((text) => SearchParametersDto.fromRawJson(text));
    const time = (search: SearchParametersDto) => search.savedTime?.toDate().getTime() ?? 0;
    return searches
      .sort((a, b) => time(b) - time(a))
      .map((search) => new SavedSearchBookmark({ searchParametersDto: search }));
  }

  async editSearch(_formData: SaveSearchFormData, _alertTypes: readonly AlertType[]): Promise<DataResponse> {
    return new DataResponse();
  }

  /** True only when an entry of the search was removed. */
  async deleteSearch(search: SearchParametersDto): Promise<boolean> {
    const box = await this.box();
    const key = deviceKeyOf(search);
    if (box.get(key) !== undefined) {
      await box.delete(key);
      return box.get(key) === undefined;
    }
    // The key of an earlier run may differ: find the entry by its content.
    const wanted = filterText(search);
    const found = (await this.fetchSavedSearches()).find(
      (bookmark) => bookmark.searchParametersDto && filterText(bookmark.searchParametersDto) === wanted,
    )?.searchParametersDto;
    if (!found) return false;
    const text = found.toJson();
    let storedKey: string | undefined;
    for (const entryKey of box.keys()) {
      const stored = box.get(entryKey);
      if (stored !== undefined && SearchParametersDto.fromRawJson(stored).toJson() === text)
        storedKey = entryKey;
    }
    if (storedKey === undefined) return false;
    await box.delete(storedKey);
    return box.get(storedKey) === undefined;
  }
}
