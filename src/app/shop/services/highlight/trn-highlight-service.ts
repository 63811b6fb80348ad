/*
 * Runs the highlight query for a search and turns the answer's listings into result rows. The
 * shared context is used only when a request fails, to word the error that the caller receives.
 */
import { GraphqlService, type TrnGraphQLService } from '../../../../core/graphql';
import type { HighlightService, SearchParametersDto } from '../../../../shopping/features/search/srp';
import type { SearchResultsItem } from '../../../../shopping/models';
import { highlightQueryOperation, highlightVariables } from '../../../services';
import { promotedRows } from '../promoted-rows';
import { reportServiceFailure, type SearchServiceContext } from '../search-service-context';

/** The highlighted listings of a search, as read (their vehicle highlight marks them). */
export class TrnHighlightService extends GraphqlService implements HighlightService {
  static override readonly typeName = 'TrnHighlightService';

  constructor(
    graphQLService: TrnGraphQLService,
    private readonly context: SearchServiceContext,
  ) {
    super(graphQLService);
  }

  async getHighlightListings(request: SearchParametersDto): Promise<SearchResultsItem[]> {
    // Built before the `try`, so an error thrown here reaches the caller unwrapped.
    const variables = highlightVariables(request);
    try {
      const result = await this.queryTyped(highlightQueryOperation, variables, { fetchPolicy: 'no-cache' });
      // An answer without a highlight passes `undefined` on; a row that fails to read is reported
      // like a failed query.
      return promotedRows(result.highlight?.listings);
    } catch (error) {
      throw new Error(
        reportServiceFailure(this.context, 'TrnHighLightService getHighlightListings Exception: ', error),
        { cause: error },
      );
    }
  }
}
