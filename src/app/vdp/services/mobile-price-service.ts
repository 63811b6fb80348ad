import { ConfigKeys, readConfigKey, type ConfigReader } from '../../../core/config';
import { GraphqlService, type TrnGraphQLService } from '../../../core/graphql';
import { TrnPrice, type TrnPriceService } from '../../../shopping/features/vdp';
import { vdpQuillmaQueryOperation, vdpQuillmaVariables } from '../../services';
import { serviceFailure, type VdpServiceContext } from './service-failure';

export interface MobilePriceServiceContext extends VdpServiceContext {
  readonly config: ConfigReader;
}

/**
 * The product's price assessment of a VIN at a ZIP code, as JSON data. An answer without the block
 * cannot be read (the record needs its data), so it fails like any other.
 */
export class MobilePriceService extends GraphqlService implements TrnPriceService {
  static override readonly typeName = 'MobilePriceService';

  constructor(
    graphQLService: TrnGraphQLService,
    private readonly context: MobilePriceServiceContext,
  ) {
    super(graphQLService);
  }

  async getTrnPrice(vin: string | null, zip: string | null): Promise<TrnPrice> {
    try {
      const result = await this.queryTyped(
        vdpQuillmaQueryOperation,
        vdpQuillmaVariables({
          apikey: readConfigKey(this.context.config, ConfigKeys.TRN_QUILLMAR_API_KEY),
          vin: vin ?? '',
          zipcode: zip ?? '',
        }),
        { fetchPolicy: 'no-cache' },
      );
      return TrnPrice.fromJson(result.vdpQuillmar?.toJson() ?? {});
    } catch (error) {
      throw serviceFailure(this.context, 'MobilePriceService getTrnPrice Exception: ', error);
    }
  }
}
