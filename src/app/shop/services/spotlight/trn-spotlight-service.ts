import type { GraphQLOperation, TrnGraphQLService } from '../../../../core/graphql';
import { GraphqlService } from '../../../../core/graphql';
import type { SearchParametersDto, SpotlightService } from '../../../../shopping/features/srp';
import type { SearchResultsItem } from '../../../../shopping/models';
import { SearchResultsDto } from '../../../../shopping/models/search';
import type { JsonObject } from '../../../../platform/records';
import {
  featuredSpotlightListingsQueryOperation,
  type Variables$Query$featuredSpotlightListingsQuery,
  premiumSpotlightListingsQueryOperation,
  standardSpotlightListingsQueryOperation,
  spotlightVariables,
} from '../../../services';
import { withResizedImageJson } from '../resized-images';
import { reportServiceFailure, type SearchServiceContext } from '../search-service-context';

type TierOperation = GraphQLOperation<unknown, Variables$Query$featuredSpotlightListingsQuery>;

/** The featured tier's failure text: the real error is logged, the caller hears only this. */
export const featuredSpotlightFailure = 'getFeaturedSpotlightResults Exception:  failed to JSON decode';

/**
 * The featured, standard and premium spotlight listings of a search: read into result rows, pictures
 * resized, every row marked sponsored.
 */
export class TrnSpotlightService extends GraphqlService implements SpotlightService {
  static override readonly typeName = 'TrnSpotlightService';

  constructor(
    graphQLService: TrnGraphQLService,
    private readonly context: SearchServiceContext,
  ) {
    super(graphQLService);
  }

  async getFeaturedSpotlightResults(
    request: SearchParametersDto,
    count: number,
  ): Promise<SearchResultsItem[]> {
    const variables = this.variables(request, count);
    try {
      return await this.tier(
        featuredSpotlightListingsQueryOperation as TierOperation,
        variables,
        (data) =>
          (data as { featuredSpotlightListings?: { toJson(): JsonObject } | null }).featuredSpotlightListings,
      );
    } catch (error) {
      reportServiceFailure(this.context, 'getFeaturedSpotlightResults Exception: ', error);
      throw new Error(featuredSpotlightFailure, { cause: error });
    }
  }

  async getStandardSpotlightResults(
    request: SearchParametersDto,
    count: number,
  ): Promise<SearchResultsItem[]> {
    const variables = this.variables(request, count);
    try {
      return await this.tier(
        standardSpotlightListingsQueryOperation as TierOperation,
        variables,
        (data) =>
          (data as { standardSpotlightListings?: { toJson(): JsonObject } | null }).standardSpotlightListings,
      );
    } catch (error) {
      reportServiceFailure(this.context, 'getStandardSpotlightResults Exception: ', error);
      return [];
    }
  }

  async getPremiumSpotlightResults(
    request: SearchParametersDto,
    count: number,
  ): Promise<SearchResultsItem[]> {
    const variables = this.variables(request, count);
    try {
      return await this.tier(
        premiumSpotlightListingsQueryOperation as TierOperation,
        variables,
        (data) =>
          (data as { premiumSpotlightListings?: { toJson(): JsonObject } | null }).premiumSpotlightListings,
      );
    } catch (error) {
      reportServiceFailure(this.context, 'getPremiumSpotlightResults Exception: ', error);
      return [];
    }
  }

  private variables(request: SearchParametersDto, count: number) {
    return spotlightVariables(request, count);
  }

  private async tier(
    operation: TierOperation,
    variables: Variables$Query$featuredSpotlightListingsQuery,
    root: (data: unknown) => { toJson(): JsonObject } | null | undefined,
  ): Promise<SearchResultsItem[]> {
    const result = await this.queryTyped(operation, variables, { fetchPolicy: 'no-cache' });
    const page = SearchResultsDto.fromJson(
      withResizedImageJson(root(result)?.toJson() ?? {}, this.context.config),
    );
    return page.searchResultsItemList.map((item) => item.copyWith({ isSponsored: true }));
  }
}
