import { ReflectionRegistry } from '../../reflection';
import {
  DriveType,
  Engine,
  FuelType,
  HomeServices,
  LabelValuePair,
  Listing,
  ListingType,
  Owner,
  PricingDetail,
  PricingHistory,
  ProductTile,
  SearchResultsItem,
  listingReflectedMembers,
  ownerReflectedMembers,
  pricingDetailReflectedMembers,
  pricingHistoryReflectedMembers,
  productTileReflectedMembers,
  searchResultsItemReflectedMembers,
} from '../../shopping/models';
import {
  ConsumerAdTargets,
  ConsumerAdTargetsWithoutCamp,
  ConsumerInsights,
  ConsumerInsightsRaw,
  ConsumerMarketingSegments,
  InsightResults,
  Preferences,
  consumerAdTargetsReflectedMembers,
  consumerAdTargetsWithoutCampReflectedMembers,
  consumerInsightsRawReflectedMembers,
  consumerInsightsReflectedMembers,
  consumerMarketingSegmentsReflectedMembers,
  insightResultsReflectedMembers,
  preferencesReflectedMembers,
} from '../../shopping/models/consumer-insights';
import { FeaturedDealer, featuredDealerReflectedMembers } from '../../shopping/models/search';
import { SortOption, sortOptionReflectedMembers } from '../../shopping/helpers';
import { ZuRododaDefault, zuRododaDefaultReflectedMembers } from '../../shopping/features/my-wallet/models';
import { PartnerLogo, partnerLogoReflectedMembers } from '../../shopping/features/vdp/models';
import { ReflectedExperimentService } from './reflected-experiment-service';

/**
 * Files the listing, search, consumer, wallet and detail-page records, and the experiment interface,
 * with the reflection registry, so that analytics expressions can read them by name: each with the
 * members its module declares beside it, a listing part with nothing but its descriptor. Called by the
 * analytics tree as it loads, rather than by each record module: a module that registers itself on
 * load could never be left out of a chunk that does not use it. Calling it again changes nothing.
 */
export function registerReflectedModels(): void {
  ReflectionRegistry.register(DriveType, { fields: DriveType.descriptor });
  ReflectionRegistry.register(Engine, { fields: Engine.descriptor });
  ReflectionRegistry.register(LabelValuePair, { fields: LabelValuePair.descriptor });
  ReflectionRegistry.register(FuelType, { fields: FuelType.descriptor });
  ReflectionRegistry.register(ListingType, { fields: ListingType.descriptor });
  ReflectionRegistry.register(HomeServices, { fields: HomeServices.descriptor });
  ReflectionRegistry.register(Owner, ownerReflectedMembers);
  ReflectionRegistry.register(PricingDetail, pricingDetailReflectedMembers);
  ReflectionRegistry.register(PricingHistory, pricingHistoryReflectedMembers);
  ReflectionRegistry.register(ProductTile, productTileReflectedMembers);
  ReflectionRegistry.register(SearchResultsItem, searchResultsItemReflectedMembers);
  ReflectionRegistry.register(Listing, listingReflectedMembers);
  ReflectionRegistry.register(FeaturedDealer, featuredDealerReflectedMembers);
  ReflectionRegistry.register(SortOption, sortOptionReflectedMembers);
  ReflectionRegistry.register(ConsumerAdTargets, consumerAdTargetsReflectedMembers);
  ReflectionRegistry.register(ConsumerAdTargetsWithoutCamp, consumerAdTargetsWithoutCampReflectedMembers);
  ReflectionRegistry.register(ConsumerMarketingSegments, consumerMarketingSegmentsReflectedMembers);
  ReflectionRegistry.register(ConsumerInsights, consumerInsightsReflectedMembers);
  ReflectionRegistry.register(ConsumerInsightsRaw, consumerInsightsRawReflectedMembers);
  ReflectionRegistry.register(InsightResults, insightResultsReflectedMembers);
  ReflectionRegistry.register(Preferences, preferencesReflectedMembers);
  ReflectionRegistry.register(ZuRododaDefault, zuRododaDefaultReflectedMembers);
  ReflectionRegistry.register(PartnerLogo, partnerLogoReflectedMembers);
  // The interface answers the universal members only: no expression can reach an experiment operation.
  ReflectionRegistry.register(ReflectedExperimentService, {});
}
