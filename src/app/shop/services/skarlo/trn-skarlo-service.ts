/*
 * Fetches the boosted rows of a search and gives an empty list, without a call, when no make is
 * set. The variables are built first because the make check reads them; the typed listings then go
 * through the shared promoted reading, and each row is copied with its flag set.
 */
import { GraphqlService, type TrnGraphQLService } from '../../../../core/graphql';
import type { SearchParametersDto, SkarloService } from '../../../../shopping/features/search/srp';
import type { SearchResultsItem } from '../../../../shopping/models';
import { skarloQueryOperation, hasMakeFilter, highlightVariables } from '../../../services';
import { promotedRows } from '../promoted-rows';
import { reportServiceFailure, type SearchServiceContext } from '../search-service-context';

/** The boosted new-car listings of a search that names a make, each marked boosted. */
export class TrnSkarloService extends GraphqlService implements SkarloService {
  static override readonly typeName = 'TrnSkarloService';

  constructor(
    graphQLService: TrnGraphQLService,
    private readonly context: SearchServiceContext,
  ) {
    super(graphQLService);
  }

  async getBoostedListings(request: SearchParametersDto): Promise<SearchResultsItem[]> {
    const variables = highlightVariables(request);
    // A make filter without a value does not pass, nor does a model alone: both end here with
    // nothing sent.
    if (!hasMakeFilter(variables)) return [];
    try {
      const result = await this.queryTyped(skarloQueryOperation, variables, { fetchPolicy: 'no-cache' });
      return promotedRows(result.skarlo?.listings).map((item) => item.copyWith({ isBoosted: true }));
    } catch (error) {
      throw new Error(
        reportServiceFailure(this.context, 'TrnSkarloService getBoostedListings Exception: ', error),
        { cause: error },
      );
    }
  }
}
