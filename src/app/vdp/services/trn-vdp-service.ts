import type { ConfigReader } from '../../../core/config';
import { GraphqlService, type TrnGraphQLService } from '../../../core/graphql';
import { VdpResultsItem, type TrnVdpService } from '../../../shopping/features/vdp';
import { listingByIdQueryOperation, listingByIdVariables } from '../../services';
import { serviceFailure, type VdpServiceContext } from './service-failure';

export interface TrnVdpServiceContext extends VdpServiceContext {
  readonly config: ConfigReader;
  /** The ZIP code of the current search location; none (or empty) leaves "zip" out. */
  readonly currentZip: () => string | null | undefined;
}

/** One listing by id, at any distance from the shared location's ZIP code. */
export class TrnListingByIdService extends GraphqlService implements TrnVdpService {
  static override readonly typeName = 'TrnListingByIdService';

  constructor(
    graphQLService: TrnGraphQLService,
    private readonly context: TrnVdpServiceContext,
  ) {
    super(graphQLService);
  }

  async getVdp(listingId: number): Promise<VdpResultsItem> {
    try {
      const zip = this.context.currentZip();
      const result = await this.queryTyped(
        listingByIdQueryOperation,
        listingByIdVariables(listingId, zip === '' ? null : zip),
        { fetchPolicy: 'no-cache' },
      );
      // The listing reader applies the configured detail-page address; it reads the block's map.
      return VdpResultsItem.fromJson(result.listingById?.toJson() ?? {}, this.context.config);
    } catch (error) {
      throw serviceFailure(this.context, 'TrnListingByIdService ListingById Exception: ', error);
    }
  }
}
