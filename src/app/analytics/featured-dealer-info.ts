import { ReflectionRegistry } from '../../reflection';
import { decimalText } from './analytics-text';
import type { FeaturedDealerInput } from './search-inputs';

/** The promoted dealer shown on a tab's search results. */
export class FeaturedDealerInfo {
  static readonly typeName = 'FeaturedDealerInfo';
  dealerId: string | undefined = undefined;
  featuredDealer: FeaturedDealerInput | undefined = undefined;
  orvoZoneMake: string | undefined = undefined;
  orvoZoneCode: string | undefined = undefined;

  /** The record of a featured dealer; an empty one when the dealer is not loaded. */
  static of(dealer: FeaturedDealerInput | undefined): FeaturedDealerInfo {
    const info = new FeaturedDealerInfo();
    if (!dealer) return info;
    info.dealerId = decimalText(dealer.ownerBean?.id);
    info.featuredDealer = dealer;
    info.orvoZoneMake = dealer.orvoZoneMake ?? undefined;
    info.orvoZoneCode = dealer.orvoZoneCode ?? undefined;
    return info;
  }
}

ReflectionRegistry.register(FeaturedDealerInfo, {
  settable: ['dealerId', 'featuredDealer', 'orvoZoneMake', 'orvoZoneCode'],
});
