/*
 * Asks the backend which filters to offer for a search and gives them as suggestions. The
 * request's radius, zip and filters become the query's variables, the typed answer goes back to
 * its map form for the suggestion's own reading, and an error on that path is reported and
 * rethrown under one prefix.
 */
import { GraphqlService, type TrnGraphQLService } from '../../../../core/graphql';
import {
  SearchSuggestion,
  type RecommendedFilterChipsService,
  type SearchParametersDto,
} from '../../../../shopping/features/search/srp';
import { recommendedFilterChipsVariables, recommendedFilterChipsQueryOperation } from '../../../services';
import {
  reportServiceFailure,
  type SearchServiceContext,
  encodingFailureReport,
} from '../search-service-context';

const prefix = 'MobileRecommendedFilterChips Exception: ';

/** The filters the backend recommends for a search; a missing suggestion reads as the empty one. */
export class MobileRecommendedFilterChipsService
  extends GraphqlService
  implements RecommendedFilterChipsService
{
  static override readonly typeName = 'MobileRecommendedFilterChipsService';

  constructor(
    graphQLService: TrnGraphQLService,
    private readonly context: SearchServiceContext,
  ) {
    super(graphQLService);
  }

  async getRecommendationChips(request: SearchParametersDto): Promise<SearchSuggestion[]> {
    try {
      // Built inside the try, so an error thrown while the variables are made is reported and
      // prefixed as a failed query is.
      const variables = recommendedFilterChipsVariables(
        {
          searchRadius: request.searchRadius,
          zip: request.zip,
          filters: request.searchFilterDto.map((filter) => ({ fieldName: filter.name, value: filter.value })),
        },
        encodingFailureReport(this.context),
      );
      const result = await this.queryTyped(recommendedFilterChipsQueryOperation, variables, {
        fetchPolicy: 'no-cache',
      });
      // An absent root field or list gives no chips, while a null entry keeps its place, so the
      // result is as long as the answer's list.
      return (result.recommendedFilterChips?.suggestedFilters ?? []).map((suggested) =>
        suggested === null
          ? new SearchSuggestion({})
          : SearchSuggestion.fromJson<SearchSuggestion>(suggested.toJson()),
      );
    } catch (error) {
      throw new Error(reportServiceFailure(this.context, prefix, error), { cause: error });
    }
  }
}
