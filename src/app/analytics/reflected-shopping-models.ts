import { ReflectionRegistry } from '../../reflection';
import { reflectedClassDeclaration } from '../../reflection/member-lists';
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
} from '../../shopping/models';
import {
  ConsumerAdTargets,
  ConsumerAdTargetsWithoutCamp,
  ConsumerInsights,
  ConsumerInsightsRaw,
  ConsumerMarketingSegments,
  InsightResults,
  Preferences,
} from '../../shopping/models/consumer-insights';
import { FeaturedDealer } from '../../shopping/models/search';
import { SortOption } from '../../shopping/helpers';
import { ZuRododaDefault } from '../../shopping/features/my-wallet/models';
import { PartnerLogo } from '../../shopping/features/vdp/models';
import { ReflectedExperimentService } from './reflected-experiment-service';

/**
 * Files the listing, search, consumer, wallet and detail-page records, and the experiment interface,
 * with the reflection registry, so that analytics expressions can read them by name. Called by the analytics tree as it loads, rather than by each record module:
 * a module that registers itself on load could never be left out of a chunk that does not use it.
 * Calling it again changes nothing.
 */
export function registerReflectedModels(): void {
  ReflectionRegistry.register(DriveType, reflectedClassDeclaration('DriveType'));
  ReflectionRegistry.register(Engine, reflectedClassDeclaration('Engine'));
  ReflectionRegistry.register(LabelValuePair, reflectedClassDeclaration('LabelValuePair'));
  ReflectionRegistry.register(FuelType, reflectedClassDeclaration('FuelType'));
  ReflectionRegistry.register(ListingType, reflectedClassDeclaration('ListingType'));
  ReflectionRegistry.register(HomeServices, reflectedClassDeclaration('HomeServices'));
  ReflectionRegistry.register(Owner, reflectedClassDeclaration('Owner'));
  ReflectionRegistry.register(PricingDetail, reflectedClassDeclaration('PricingDetail'));
  ReflectionRegistry.register(PricingHistory, reflectedClassDeclaration('PricingHistory'));
  ReflectionRegistry.register(ProductTile, reflectedClassDeclaration('ProductTile'));
  ReflectionRegistry.register(SearchResultsItem, reflectedClassDeclaration('SearchResultsItem'));
  ReflectionRegistry.register(Listing, reflectedClassDeclaration('Listing'));
  ReflectionRegistry.register(FeaturedDealer, reflectedClassDeclaration('FeaturedDealer'));
  ReflectionRegistry.register(SortOption, reflectedClassDeclaration('SortOption'));
  ReflectionRegistry.register(ConsumerAdTargets, reflectedClassDeclaration('ConsumerAdTargets'));
  ReflectionRegistry.register(
    ConsumerAdTargetsWithoutCamp,
    reflectedClassDeclaration('ConsumerAdTargetsWithoutCamp'),
  );
  ReflectionRegistry.register(
    ConsumerMarketingSegments,
    reflectedClassDeclaration('ConsumerMarketingSegments'),
  );
  ReflectionRegistry.register(ConsumerInsights, reflectedClassDeclaration('ConsumerInsights'));
  ReflectionRegistry.register(ConsumerInsightsRaw, reflectedClassDeclaration('ConsumerInsightsRaw'));
  ReflectionRegistry.register(InsightResults, reflectedClassDeclaration('InsightResults'));
  ReflectionRegistry.register(Preferences, reflectedClassDeclaration('Preferences'));
  ReflectionRegistry.register(ZuRododaDefault, reflectedClassDeclaration('ZuRododaDefault'));
  ReflectionRegistry.register(PartnerLogo, reflectedClassDeclaration('PartnerLogo'));
  ReflectionRegistry.register(ReflectedExperimentService, reflectedClassDeclaration('ExperimentService'));
}
