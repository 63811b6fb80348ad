import { ConfigKeys, readConfigKey } from '../../../../core/config';
import { GraphqlService, type TrnGraphQLService } from '../../../../core/graphql';
import { nextTask } from '../../../../platform/bloc';
import type { ListingService, SearchParametersDto } from '../../../../shopping/features/search/srp';
import type { SearchResultsItem } from '../../../../shopping/models';
import type { SearchResultsDto } from '../../../../shopping/models/search';
import { listingsQueryOperation, listingsQueryVariables } from '../../../services';
import { readListingPageInTurns } from './listing-page-reading';
import { reportServiceFailure, type SearchServiceContext } from '../search-service-context';

/** No wait between turns: the rows are read in the task the answer came in. */
const readAtOnce = (): Promise<void> => Promise.resolve();

/**
 * How a page's rows are read. A further page, or one of the wider market's, can arrive while the list is
 * scrolled: its rows are read a few at a time in tasks of their own, so that no frame waits long. A new
 * search's first page of main results arrives while the list waits behind its loading cover, and its
 * spotlight queries and first cards wait for all of its rows: they are read at once, so that other work
 * queued meanwhile (the wider market's page, the featured dealer) runs while those queries travel rather
 * than before they are sent.
 */
export function turnsOf(request: SearchParametersDto): () => Promise<void> {
  return request.startIndex === 0 && !request.isSupplemental ? readAtOnce : nextTask;
}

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
      const markRow = request.isSupplemental
        ? (row: SearchResultsItem) => row.copyWith({ isSupplemental: true })
        : undefined;
      return await readListingPageInTurns(result.listings, this.context.config, turnsOf(request), markRow);
    } catch (error) {
      throw new Error(
        reportServiceFailure(this.context, 'TrnListingService searchListings Exception: ', error),
        { cause: error },
      );
    }
  }
}
