import type { TrnHttpService } from '../../../../core/http';
import type { SearchResultsItem } from '../../../../shopping/models';
import type { PersonalizedListingsService } from '../../../../shopping/features/search/srp';

/**
 * The personalized listings over the tab's REST wrapper. No endpoint serves them to this app: the answer
 * is always empty and nothing is sent.
 */
export class TrnPersonalizedListingsService implements PersonalizedListingsService {
  static readonly typeName = 'TrnPersonalizedListingsService';

  constructor(readonly globalHttpService: TrnHttpService) {}

  getPersonalizedListings(): Promise<SearchResultsItem[]> {
    return Promise.resolve([]);
  }
}
