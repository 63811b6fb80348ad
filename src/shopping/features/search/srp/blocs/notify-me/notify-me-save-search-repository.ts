import type { Observable } from 'rxjs';
import type { SearchParametersDto } from '../../models';

/** What the notify-me prompt needs of the saved searches: a lookup and the list's changes. */
export interface NotifyMeSaveSearchRepository {
  /** The saved search matching the parameters; null or undefined when there is none. */
  getSavedSearch(searchParametersDto: SearchParametersDto): unknown;
  /** The list of saved searches, a new value on each change. */
  readonly savedSearchesStream: Observable<readonly unknown[]>;
}
