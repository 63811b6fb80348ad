import type { Observable } from 'rxjs';
import type { SearchParametersDto } from '../../srp/models';
import type { DataResponse, SaveSearchFormData, SavedSearchBookmark } from './save-search-records';

/** The user's saved searches, wherever they are kept; its calls never fail (they answer neutral values). */
export interface SaveSearchRepository {
  /** The list, the current one first to a new listener. */
  readonly savedSearches: Observable<readonly SavedSearchBookmark[]>;
  /** The same list, as the notify-me prompt follows it. */
  readonly savedSearchesStream: Observable<readonly SavedSearchBookmark[]>;
  readonly currentSavedSearches: readonly SavedSearchBookmark[];
  /** The saved bookmark that stands for this search, or none. */
  getSavedSearch(searchParametersDto: SearchParametersDto): SavedSearchBookmark | undefined;
  addSavedSearch(searchParametersDto: SearchParametersDto): Promise<DataResponse>;
  editSavedSearch(formData: SaveSearchFormData): Promise<DataResponse>;
  deleteSavedSearch(searchParametersDto: SearchParametersDto): Promise<boolean>;
  /** How many searches a signed-out user may keep: 0 unless the experiment raises it. */
  getMaxSavesLoggedOut(): Promise<number>;
}
