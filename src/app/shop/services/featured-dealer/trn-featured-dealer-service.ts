import { ConfigKeys, readConfigKey } from '../../../../core/config';
import { GraphqlService, type TrnGraphQLService } from '../../../../core/graphql';
import { nextTask } from '../../../../platform/bloc';
import type { FeaturedDealerService, SearchParametersDto } from '../../../../shopping/features/search/srp';
import type { FeaturedDealer } from '../../../../shopping/models/search';
import { featuredDealerQueryOperation, featuredDealerVariables } from '../../../services';
import {
  reportServiceFailure,
  type SearchServiceContext,
  encodingFailureReport,
} from '../search-service-context';
import { featuredDealerOf } from './featured-dealer-reading';

/** The dealer featured for a search; an answer without one reads as no dealer with empty zone texts. */
export class TrnFeaturedDealerService extends GraphqlService implements FeaturedDealerService {
  static override readonly typeName = 'TrnFeaturedDealerService';

  constructor(
    graphQLService: TrnGraphQLService,
    private readonly context: SearchServiceContext,
  ) {
    super(graphQLService);
  }

  async featuredDealers(request: SearchParametersDto): Promise<FeaturedDealer> {
    const { config } = this.context;
    // Asked for as a search's results come in: the query is built and sent in a task of its own, so the
    // task that commits the results ends sooner and the frame showing them is not held back.
    await nextTask();
    try {
      const variables = featuredDealerVariables(
        request,
        readConfigKey(config, ConfigKeys.RELEVANCE_CONFIG),
        encodingFailureReport(this.context),
      );
      const result = await this.queryTyped(featuredDealerQueryOperation, variables, {
        fetchPolicy: 'no-cache',
      });
      return featuredDealerOf(result.featuredDealers, config);
    } catch (error) {
      throw new Error(
        reportServiceFailure(this.context, 'TrnFeaturedDealerService featuredDealers Exception: ', error),
        {
          cause: error,
        },
      );
    }
  }
}
