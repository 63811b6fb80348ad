import type { AlertType } from '../../../../models/notification';
import type { SearchParametersDto } from '../../srp/models';
import type { DataResponse, SaveSearchFormData, SavedSearchBookmark } from './save-search-records';

/** Where saved searches are kept: the account (signed in) or the device (signed out). */
export interface SearchSavingService {
  saveSearch(searchParametersDto: SearchParametersDto): Promise<DataResponse>;
  fetchSavedSearches(): Promise<SavedSearchBookmark[]>;
  editSearch(formData: SaveSearchFormData, alertTypes: readonly AlertType[]): Promise<DataResponse>;
  /** True when the search is gone. */
  deleteSearch(searchParametersDto: SearchParametersDto): Promise<boolean>;
}
