import type { ConfigReader } from '../../core/config';
import type { Diagnostics } from '../../logger';
import type { FetchFunction } from '../../platform/fetch';
import type { MobileAdsInfoService } from '../../shopping/features/search/srp';
import { IpAddressState, TrnIpAddressService } from '../network';

/** What the ads-info service hands each IP-address lookup it makes. */
export interface AdsInfoInput {
  readonly config: ConfigReader;
  readonly diagnostics: Diagnostics;
  readonly fetch?: FetchFunction;
}

/**
 * The ads-info service of one app graph. Every read of its IP-address service makes a new one, and all
 * of them share the graph's cached address and time-out, so a second lookup after a good answer sends
 * nothing.
 */
export class TrnAdsInfoService implements MobileAdsInfoService {
  static readonly typeName = 'TrnAdsInfoService';
  private readonly state: IpAddressState;

  constructor(private readonly input: AdsInfoInput & { readonly state?: IpAddressState }) {
    this.state = input.state ?? new IpAddressState();
  }

  get mobileIpAddressService(): TrnIpAddressService {
    return new TrnIpAddressService({ ...this.input, state: this.state });
  }
}
