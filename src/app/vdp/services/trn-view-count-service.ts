import { GraphqlService, type TrnGraphQLService } from '../../../core/graphql';
import type { TrnViewCountService } from '../../../shopping/features/vdp';
import { viewCountOperation } from '../../services';
import { serviceFailure, type VdpServiceContext } from './service-failure';

/** How often a listing was viewed over a range of days; an answer without a count gives 0. */
export class MobileViewCountService extends GraphqlService implements TrnViewCountService {
  static override readonly typeName = 'MobileViewCountService';

  constructor(
    graphQLService: TrnGraphQLService,
    private readonly context: VdpServiceContext,
  ) {
    super(graphQLService);
  }

  async getViewCount(dateRange: string, vin: string): Promise<number> {
    try {
      const result = await this.queryTyped(
        viewCountOperation,
        { vin, dateRange },
        { fetchPolicy: 'no-cache' },
      );
      return result.getViewCount?.VYR ?? 0;
    } catch (error) {
      // Reported only: a missing count is no fault of the app's to log.
      throw serviceFailure(this.context, 'TrnViewCountService getViewCount Exception: ', error, false);
    }
  }
}
