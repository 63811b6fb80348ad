/*
 * Queries a listing's warranties through the inherited queryTyped and reads the answer into a
 * model. A failure in the query or in the reading leaves as one Error, already logged and reported
 * by serviceFailure.
 */
import { GraphqlService, type TrnGraphQLService } from '../../../core/graphql';
import type { TrnListingWarrantyService } from '../../../shopping/features/search/srp';
import { ListingWarranty } from '../../../shopping/models';
import { listingWarrantyOperation } from '../../services';
import { serviceFailure, type VdpServiceContext } from './service-failure';

/** The factory warranties of a listing; an answer without a block gives an empty warranty. */
export class MobileListingWarrantyService extends GraphqlService implements TrnListingWarrantyService {
  static override readonly typeName = 'MobileListingWarrantyService';

  constructor(
    graphQLService: TrnGraphQLService,
    private readonly context: VdpServiceContext,
  ) {
    super(graphQLService);
  }

  async getListingWarranty(listingId: number): Promise<ListingWarranty> {
    try {
      const result = await this.queryTyped(
        listingWarrantyOperation,
        { listingId },
        { fetchPolicy: 'no-cache' },
      );
      // The model reads plain JSON, so the typed block is turned back into a map; a null block
      // becomes {} and is read without failing.
      return ListingWarranty.fromJson(result.listingWarranty?.toJson() ?? {});
    } catch (error) {
      throw serviceFailure(this.context, 'TrnListingWarrantyService getListingWarranty Exception: ', error);
    }
  }
}
