import { LumetPlatform, type DeviceClass, type LumetPlatformInput } from '../../analytics-engine';
import { ConfigKeys, readConfigKey, type ConfigReader } from '../../core/config';
import { ReflectionRegistry, type ReflectedMembers } from '../../reflection';
import { StringExtension } from '../../shopping/helpers';
import type { Listing, Owner, ProductTile, SearchResultsItem } from '../../shopping/models';
import type { PartnerLogo } from '../../shopping/features/vdp/models';
import type {
  ConsumerAdTargets,
  ConsumerAdTargetsWithoutCamp,
  ConsumerInsightsRaw,
  ConsumerMarketingSegments,
  Preferences,
} from '../../shopping/models/consumer-insights';
import { lowerJoin, type AnalyticsValue } from './analytics-text';
import { registerReflectedModels } from './reflected-shopping-models';
import { fillFiltersInfo, fillSearchInfo, type SearchInfoInput } from './search-analytics-fill';
import type { FeaturedDealerInput, SearchParameters } from './search-inputs';
import type { ConsumerInsightsInfo } from './consumer-insights-info';
import { DeviceInfo } from './device-info';
import { EventData, UriParams } from './event-data';
import { FeaturedDealerInfo } from './featured-dealer-info';
import { FiltersInfo } from './filters-info';
import { PackageInfo } from './package-info';
import { PageInfo } from './page-info';
import { SearchInfo } from './search-info';
import { ValuationItemInfo } from './valuation-item-info';
import { VdpInfo } from './vdp-info';
import { VehicleInfo } from './vehicle-info';
import { VisitorInfo } from './visitor-info';
import { AnalyticsTreeUpdates, type AnalyticsTreeUpdateParts } from './analytics-tree-updates';

/** Records that only type their members; nothing in the app fills them. */
export class EventInfo {
  static readonly typeName = 'EventInfo';
}
export class MobileConsumerMetadata {
  static readonly typeName = 'MobileConsumerMetadata';
}

const vehicleTileTypes: Readonly<Record<string, (dealer: Owner | undefined) => string>> = {
  CARFAX_APPENDED: () => 'carfaxVHR',
  EXPERIAN_RETAIL: () => 'autocheckno',
  EXPERIAN_APPENDED: (dealer) => (dealer?.privateSeller === true ? 'autocheckps' : 'autocheck'),
};

const noUriParams = new UriParams({});
const whiteSpace = [/\s+/];

/**
 * The analytics facts that pixels of every kind share: the page, device, visitor, search and vehicle
 * records, and the values derived from them. Every member is read by name by the mapping's expressions.
 */
export abstract class MobileAnalyticsInfo {
  deviceInfo = new DeviceInfo();
  pageInfo = new PageInfo();
  searchInfo = new SearchInfo();
  visitorInfo = new VisitorInfo();
  packageInfo = new PackageInfo();
  vdpInfo: VdpInfo;
  featuredDealerInfo: FeaturedDealerInfo | undefined = undefined;
  eventInfo: EventInfo | undefined = undefined;
  ciInfo: ConsumerInsightsInfo | undefined = undefined;
  ciInfoRaw: ConsumerInsightsRaw | undefined = undefined;
  ciInfoAdTargetsWithoutCamp: ConsumerAdTargetsWithoutCamp | undefined = undefined;
  ciInfoAdTargets: ConsumerAdTargets | undefined = undefined;
  ciInfoMarketingSegments: ConsumerMarketingSegments | undefined = undefined;
  ciInfoPreferences: Preferences | undefined = undefined;
  currentVehicle: Listing | undefined = undefined;
  vehicleInfo: VehicleInfo | undefined = undefined;
  searchResultsItem: SearchResultsItem | undefined = undefined;
  dealer: Owner | undefined = undefined;
  partnerLogo: PartnerLogo | undefined = undefined;
  vehicleHistory: ProductTile | undefined = undefined;
  keyword: string | undefined = undefined;
  selectedDhsServices: readonly AnalyticsValue[] = [];
  data: EventData | undefined = undefined;
  uriParams: UriParams = noUriParams;
  piParentPageLoad: string | undefined = undefined;
  ptParentPageLoad: string | undefined = undefined;
  tParentPageLoad: string | undefined = undefined;
  uParentPageLoad: string | undefined = undefined;
  consumerMetadata: MobileConsumerMetadata | undefined = undefined;

  constructor(protected readonly config: ConfigReader) {
    this.vdpInfo = new VdpInfo(config);
  }

  // The tree makes its own records, so that the state holder, which the first screen loads, never
  // loads their code: the tree comes in its own chunk.

  /** A fresh vehicle-detail record that reads the same configuration. */
  newVdpInfo(): VdpInfo {
    return new VdpInfo(this.config);
  }

  /** A search record filled from a loaded search. */
  newSearchInfo(input: SearchInfoInput): SearchInfo {
    const info = new SearchInfo();
    fillSearchInfo(info, input);
    return info;
  }

  /** A filters record filled from the search parameters. */
  newFiltersInfo(parameters: SearchParameters | undefined): FiltersInfo {
    const info = new FiltersInfo();
    fillFiltersInfo(info, parameters);
    return info;
  }

  newFeaturedDealerInfo(dealer: FeaturedDealerInput | undefined): FeaturedDealerInfo {
    return FeaturedDealerInfo.of(dealer);
  }

  newVehicleInfo(listing: Listing | undefined, clickType: string | undefined): VehicleInfo {
    return new VehicleInfo(listing, { clickType, isCapitalizedAnalyticParams: true });
  }

  newEventData(data: Readonly<Record<string, string>> | undefined): EventData {
    return new EventData(data ?? {});
  }

  newPackageInfo(appName: string | undefined, version: string | undefined): PackageInfo {
    return new PackageInfo(appName, version);
  }

  createData(values: readonly AnalyticsValue[], separator = '::'): string {
    return lowerJoin(values, separator);
  }

  get vehicleListingId(): string {
    return this.vehicleInfo?.vehicleListingId ?? '';
  }
  get vehicleDealershipId(): string {
    return this.vehicleInfo?.vehicleDealershipId ?? '';
  }
  get vehicleCondition(): string {
    return this.vehicleInfo?.vehicleCondition ?? '';
  }
  get vehicleSellerType(): string {
    return this.vehicleInfo?.vehicleSellerType ?? '';
  }
  get telemetricsKey(): string {
    return readConfigKey(this.config, ConfigKeys.TELEMETRICS_KEY);
  }
  get partnerName(): string {
    return readConfigKey(this.config, ConfigKeys.CONTACT_DEALER_PARTNER_NAME);
  }
  get keywordSearch(): string | undefined {
    const keyword = this.keyword;
    return keyword === undefined
      ? undefined
      : StringExtension.replaceWithSeparator(keyword, whiteSpace).toLowerCase();
  }
  get makeDropDownCode(): string | undefined {
    return this.data?.get('makeDropDown')?.toLowerCase();
  }
  get modelDropDownCode(): string | undefined {
    return this.data?.get('modelDropDown')?.toLowerCase();
  }
  get vehicleTileType(): string | undefined {
    const tileType = this.vehicleHistory?.tileType;
    if (!tileType || !Object.hasOwn(vehicleTileTypes, tileType)) return undefined;
    return vehicleTileTypes[tileType]?.(this.dealer);
  }
  get searchRadiusZipCode(): string {
    return this.createData([this.searchInfo.radius ?? '25', this.visitorInfo.zipCode], '|');
  }
  get selectedDhs(): string {
    return this.createData(this.selectedDhsServices);
  }
  get featuredDealerId(): string {
    return this.featuredDealerInfo?.dealerId ?? '';
  }
  get orvoZoneCode(): string {
    return this.featuredDealerInfo?.featuredDealer?.orvoZoneCode ?? '';
  }
  get orvoZoneMake(): string {
    return this.featuredDealerInfo?.featuredDealer?.orvoZoneMake ?? '';
  }
}

export interface AnalyticsInfoInput {
  readonly config: ConfigReader;
  /** The platform facts besides the device class, which the tree's device record gives. */
  readonly platform: Omit<LumetPlatformInput, 'config' | 'deviceClass'>;
}

/** The app's one analytics tree, changed in place by the analytics state holder. */
export class AnalyticsInfo extends MobileAnalyticsInfo {
  static readonly typeName = 'AnalyticsInfo';
  lumetPlatform: LumetPlatform;
  valuationItemInfo = new ValuationItemInfo();
  filtersInfo = new FiltersInfo();

  constructor(input: AnalyticsInfoInput) {
    super(input.config);
    this.lumetPlatform = new LumetPlatform({
      ...input.platform,
      config: input.config,
      deviceClass: () => this.deviceInfo.screenType as DeviceClass | undefined,
    });
  }

  /** What the state holder does to this tree for each event (it fills the package and device facts now). */
  newUpdates(parts: AnalyticsTreeUpdateParts): AnalyticsTreeUpdates {
    return new AnalyticsTreeUpdates(this, parts);
  }
}

/** What analytics expressions may read of every tree by name: the records it holds and the values it derives. */
const mobileAnalyticsInfoMembers: ReflectedMembers<MobileAnalyticsInfo> = {
  settable: [
    'deviceInfo',
    'pageInfo',
    'searchInfo',
    'visitorInfo',
    'packageInfo',
    'vdpInfo',
    'featuredDealerInfo',
    'eventInfo',
    'ciInfo',
    'ciInfoRaw',
    'ciInfoAdTargetsWithoutCamp',
    'ciInfoAdTargets',
    'ciInfoMarketingSegments',
    'ciInfoPreferences',
    'currentVehicle',
    'vehicleInfo',
    'searchResultsItem',
    'dealer',
    'partnerLogo',
    'vehicleHistory',
    'keyword',
    'selectedDhsServices',
    'data',
    'uriParams',
    'piParentPageLoad',
    'ptParentPageLoad',
    'tParentPageLoad',
    'uParentPageLoad',
    'consumerMetadata',
  ],
  getters: [
    'telemetricsKey',
    'partnerName',
    'keywordSearch',
    'makeDropDownCode',
    'modelDropDownCode',
    'vehicleTileType',
    'searchRadiusZipCode',
    'selectedDhs',
    'featuredDealerId',
    'orvoZoneMake',
    'orvoZoneCode',
    'vehicleDealershipId',
    'vehicleCondition',
    'vehicleListingId',
    'vehicleSellerType',
  ],
  methods: { createData: 1 },
};

ReflectionRegistry.register(AnalyticsInfo, {
  includes: mobileAnalyticsInfoMembers,
  settable: ['lumetPlatform', 'valuationItemInfo', 'filtersInfo'],
});
// The platform record lives with the engine, which sits beside the registry (it cannot declare its
// members there), and the listing records are filed as the tree loads: the tree files them here.
ReflectionRegistry.register(LumetPlatform, {
  getters: [
    'deviceTypeIdentifier',
    'getRandomNumber',
    'visitorId',
    'pageUrl',
    'latitude',
    'longitude',
    'userAgent',
  ],
});
registerReflectedModels();
