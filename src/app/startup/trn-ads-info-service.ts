import type { ConfigReader } from '../../core/config';
import type { Diagnostics } from '../../logger';
import type { FetchFunction } from '../../platform/fetch';
import type { MobileAdsInfoService } from '../../shopping/features/srp';
import { TrnIpAddressService } from '../network';

/** What the ads-info service hands each IP-address lookup it makes. */
export interface AdsInfoInput {
  readonly config: ConfigReader;
  readonly diagnostics: Diagnostics;
  readonly fetch?: FetchFunction;
}

/** The ads-info service of one app graph; every read of its IP-address service makes a new one. */
export class TrnAdsInfoService implements MobileAdsInfoService {
  static readonly typeName = 'TrnAdsInfoService';

  constructor(private readonly input: AdsInfoInput) {}

  get mobileIpAddressService(): TrnIpAddressService {
    return new TrnIpAddressService(this.input);
  }
}
