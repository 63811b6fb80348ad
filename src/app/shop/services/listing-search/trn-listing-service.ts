import { ConfigKeys, readConfigKey } from '../../../../core/config';
import { GraphqlService, type TrnGraphQLService } from '../../../../core/graphql';
import type { ListingService, SearchParametersDto } from '../../../../shopping/features/srp';
import { SearchResultsDto } from '../../../../shopping/models/search';
import { listingsQueryOperation } from '../../../services/graphql/queries/listings-query';
import { listingsQueryVariables } from '../../../services/graphql/search-variables';
import { withResizedImages } from '../resized-images';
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
      const page = SearchResultsDto.fromJson(result.listings?.toJson() ?? {});
      const marks = request.isSupplemental ? { isSupplemental: true } : {};
      return page.copyWith({
        searchResultsItemList: withResizedImages(page.searchResultsItemList, this.context.config, marks),
      });
    } catch (error) {
      throw new Error(
        reportServiceFailure(this.context, 'TrnListingService searchListings Exception: ', error),
        { cause: error },
      );
    }
  }
}
