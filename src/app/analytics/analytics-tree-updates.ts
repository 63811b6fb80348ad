import { secureRandomBelow } from '../../analytics-engine';
import { SharedLogLevel, type BlocDiagnostics } from '../../logger';
import type { AnalyticsSender, ValuationContextLookup, ValuedCar } from './analytics-collaborators';
import type {
  SendAnalyticsTrackAction,
  SendAnalyticsTrackImpression,
  SendAnalyticsTrackPage,
  SetDeviceInformation,
  UpdateFeatureDealerInfo,
  UpdateFiltersInfo,
  UpdateSearchInfo,
  UpdateVdpInfo,
} from './analytics-events';
import type { AnalyticsInfo } from './analytics-info';
import { titleCase } from './analytics-text';
import type { FeaturedDealerInfo } from './featured-dealer-info';
import type { FiltersInfo } from './filters-info';
import type { SearchInfo } from './search-info';
import type { VdpInfo } from './vdp-info';

/** Which valuation context a page of the valuation flows reads its car from. */
const valuationContextOfScreen: Readonly<Record<string, string>> = {
  values: 'values',
  vehicle_details_screen: 'values',
  my_cars_value_screen: 'values',
  saves_cars_i_own: 'saves_cars_i_own',
  my_cars_screen: 'saves_cars_i_own',
  saves_add_vehicle_details_screen: 'saves_add_vehicle_details_screen',
  saves_edit_vehicle_details_screen: 'saves_edit_vehicle_details_screen',
};
const tradeInScreens = new Set(['my_cars_value_screen', 'my_cars_screen']);

/** What the tree's updates read beside the events: the holder's collaborators, as it was given them. */
export interface AnalyticsTreeUpdateParts {
  readonly engine?: AnalyticsSender | undefined;
  readonly packageInfo?: { readonly appName?: string; readonly version?: string } | undefined;
  readonly deviceInfo?:
    | {
        readonly formattedName: string;
        readonly manufacturer: string;
        readonly model: string;
        readonly osVersion: string;
        readonly osName: string;
      }
    | undefined;
  /** The app's valuation contexts of this moment (the root hands them over after the holder is made). */
  readonly valuationContexts: () => ValuationContextLookup | undefined;
  readonly logger: BlocDiagnostics['logger'];
  /** Milliseconds since the epoch, for page instance ids. */
  readonly now?: (() => number) | undefined;
  /** A whole number drawn uniformly below the bound. */
  readonly drawBelow?: ((bound: number) => number) | undefined;
}

type Lookup<T> = ReadonlyMap<string, T>;

/**
 * What the analytics state holder does to its tree for each page load, click, impression and fact, with
 * what it keeps between events: each tab's last search, filters, featured dealer and vehicle detail, the
 * tab of the last page load and the valuation context of its page. The tree makes it (it comes with the
 * tree's code), so the holder that the first screen loads carries only its queues.
 */
export class AnalyticsTreeUpdates {
  static readonly typeName = 'AnalyticsTreeUpdates';

  /** Filter name to analytics id; nothing fills it, so every applied filter is reported missing. */
  private readonly analyticsIds: Lookup<string> = new Map();
  private currentTab: string | undefined;
  private currentValuationContext: { readonly currentValuationItem: unknown } | undefined;
  private readonly searchCache = new Map<string, SearchInfo>();
  private readonly filtersCache = new Map<string, FiltersInfo>();
  private readonly featuredDealerCache = new Map<string, FeaturedDealerInfo>();
  private readonly vdpCache = new Map<string, VdpInfo>();

  /** Fills the tree's package and device facts. */
  constructor(
    private readonly tree: AnalyticsInfo,
    private readonly parts: AnalyticsTreeUpdateParts,
  ) {
    const { packageInfo, deviceInfo } = parts;
    tree.packageInfo = tree.newPackageInfo(packageInfo?.appName, packageInfo?.version);
    const device = tree.deviceInfo;
    device.name = deviceInfo?.formattedName;
    device.manufacturer = deviceInfo?.manufacturer;
    device.model = deviceInfo?.model;
    device.version = deviceInfo?.osVersion;
    device.os = deviceInfo?.osName;
    // The device service knows no screen class: the first root layout tells it.
    device.screenType = undefined;
  }

  async trackPage(event: SendAnalyticsTrackPage): Promise<void> {
    const tree = this.tree;
    this.currentTab = event.tabName;
    const contextName = valuationContextOfScreen[event.screenName];
    this.currentValuationContext =
      contextName === undefined
        ? undefined
        : this.parts.valuationContexts()?.getValuationContext(contextName);
    if (this.currentValuationContext) this.updateValuationInfo();
    if (tradeInScreens.has(event.screenName)) tree.valuationItemInfo.valueType = 'trade-in';
    this.restoreTabSpecificData();
    tree.pageInfo.pageInstanceId = this.pageInstanceId();
    tree.pageInfo.pageName = event.screenName;
    await this.send((engine) => engine.sendPageLoad(event.screenName));
  }

  async trackAction(event: SendAnalyticsTrackAction): Promise<void> {
    const tree = this.tree;
    const { details } = event;
    if (this.currentValuationContext) this.updateValuationInfo();
    if (details.valueType) tree.valuationItemInfo.valueType = details.valueType;
    this.restoreTabSpecificData();
    tree.vehicleInfo = tree.newVehicleInfo(
      details.vehicle ?? details.searchResultsItem,
      event.eventData?.clickType,
    );
    const item = details.searchResultsItem;
    if (item) {
      tree.searchResultsItem = item.copyWith({ isCapitalizedAnalyticParams: true });
    }
    tree.dealer = details.dealer;
    tree.keyword = details.keyword;
    tree.data = tree.newEventData(event.eventData);
    await this.send((engine) => engine.sendEvent(event.eventKey));
  }

  async trackImpression(event: SendAnalyticsTrackImpression): Promise<void> {
    const tree = this.tree;
    this.restoreTabSpecificData();
    tree.data = tree.newEventData(event.eventData);
    tree.vehicleInfo = tree.newVehicleInfo(event.vehicle, event.eventData?.clickType);
    await this.send((engine) => engine.sendImpression(event.eventKey));
  }

  setDeviceInformation(event: SetDeviceInformation): void {
    const device = this.tree.deviceInfo;
    device.width = Math.floor(event.size.width);
    device.height = Math.floor(event.size.height);
    device.screenType = event.screenType;
  }

  updateSearchInfo(event: UpdateSearchInfo): void {
    const info = this.tree.newSearchInfo({
      parameters: event.searchParameters,
      yearFilter: event.yearFilter,
      stats: event.stats,
      analyticsIdOf: (name) => this.analyticsIds.get(name),
      onMissingId: (name) =>
        void this.parts.logger.log(SharedLogLevel.WARN, `Missing analyticId for filter ${name}`),
    });
    this.searchCache.set(event.tabName, info);
    this.tree.searchInfo = info;
  }

  updateFiltersInfo(event: UpdateFiltersInfo): void {
    const info = this.tree.newFiltersInfo(event.searchParameters);
    this.filtersCache.set(event.tabName, info);
    this.tree.filtersInfo = info;
  }

  updateFeaturedDealerInfo(event: UpdateFeatureDealerInfo): void {
    const info = this.tree.newFeaturedDealerInfo(event.featuredDealer);
    this.featuredDealerCache.set(event.tabName, info);
    this.tree.featuredDealerInfo = info;
  }

  updateVdpInfo(event: UpdateVdpInfo): void {
    const tree = this.tree;
    if (event.listing || event.owner) {
      const info = tree.newVdpInfo();
      info.owner = event.owner;
      info.listing = event.listing;
      info.listingType = event.listing?.listingType ?? undefined;
      const ownerId = event.owner?.id;
      info.dealerId = ownerId === null || ownerId === undefined ? undefined : String(ownerId);
      info.homeServices = event.owner?.homeServices ?? undefined;
      info.isCapitalizedAnalyticParams = true;
      tree.vdpInfo = info;
    }
    if (event.clickType) tree.vdpInfo.clickType = titleCase(event.clickType);
    const tab = event.tabName ?? this.currentTab;
    if (tab !== undefined) this.vdpCache.set(tab, tree.vdpInfo);
  }

  private async send(run: (engine: AnalyticsSender) => Promise<void>): Promise<void> {
    const engine = this.parts.engine;
    if (!engine) return;
    engine.updateAppState(this.tree);
    await run(engine);
  }

  /** The tab's last search, filters, featured dealer and vehicle detail come back into the tree. */
  private restoreTabSpecificData(): void {
    const tree = this.tree;
    const tab = this.currentTab;
    if (tab === undefined) return;
    tree.searchInfo = this.searchCache.get(tab) ?? tree.searchInfo;
    tree.filtersInfo = this.filtersCache.get(tab) ?? tree.filtersInfo;
    tree.featuredDealerInfo = this.featuredDealerCache.get(tab) ?? tree.featuredDealerInfo;
    tree.vdpInfo = this.vdpCache.get(tab) ?? tree.vdpInfo;
  }

  /** The time in milliseconds, then seven random digits. */
  private pageInstanceId(): string {
    const now = this.parts.now?.() ?? Date.now();
    const draw = this.parts.drawBelow ?? ((bound: number) => secureRandomBelow(bound));
    return `${now}${String(draw(10_000_000)).padStart(7, '0')}`;
  }

  private updateValuationInfo(): void {
    const car = this.currentValuationContext?.currentValuationItem as ValuedCar | undefined;
    const info = this.tree.valuationItemInfo;
    const text = (value: string | number | null | undefined) =>
      value === null || value === undefined ? undefined : String(value);
    info.make = text(car?.make?.name);
    info.model = text(car?.model?.name);
    info.trim = text(car?.style?.name);
    info.year = text(car?.year?.id);
    info.condition = text(car?.condition?.urlParam);
    info.odometer = text(car?.mileage);
    info.bodyStyle = text(car?.category?.name);
    info.zip = text(car?.zip);
  }
}
