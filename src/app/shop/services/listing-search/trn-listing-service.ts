import { ConfigKeys, readConfigKey } from '../../../../core/config';
import { GraphqlService, type TrnGraphQLService } from '../../../../core/graphql';
import { nextTask } from '../../../../platform/bloc';
import type { ListingService, SearchParametersDto } from '../../../../shopping/features/search/srp';
import type { SearchResultsItem } from '../../../../shopping/models';
import type { SearchResultsDto } from '../../../../shopping/models/search';
import { listingsQueryOperation, listingsQueryVariables } from '../../../services';
import { readListingPageInTurns } from './listing-page-reading';
import { reportServiceFailure, type SearchServiceContext } from '../search-service-context';

/**
 * One page of the listing search: the request's variables, the answer read into the app's page, the
 * pictures resized, and every row of a supplemental page marked so.
 */
export class TrnListingService extends GraphqlService implements ListingService {
  static override readonly typeName = 'TrnListingService';

  constructor(
    graphQLService: TrnGraphQLService,
    private readonly context: SearchServiceContext,
  ) {
    super(graphQLService);
  }

  async search(request: SearchParametersDto): Promise<SearchResultsDto> {
    const variables = listingsQueryVariables(
      request,
      readConfigKey(this.context.config, ConfigKeys.RELEVANCE_CONFIG),
    );
    try {
      const result = await this.queryTyped(listingsQueryOperation, variables, { fetchPolicy: 'no-cache' });
      // The answer was parsed and checked in this task; its rows are read in the next ones, a few at a
      // time, so a page arriving while the list scrolls never holds the main thread for long.
      const markRow = request.isSupplemental
        ? (row: SearchResultsItem) => row.copyWith({ isSupplemental: true })
        : undefined;
      return await readListingPageInTurns(result.listings, this.context.config, nextTask, markRow);
    } catch (error) {
      throw new Error(
        reportServiceFailure(this.context, 'TrnListingService searchListings Exception: ', error),
        { cause: error },
      );
    }
  }
}
