import { distinctUntilChanged, map, type Subscription } from 'rxjs';
import { secureRandomBelow } from '../../analytics-engine';
import { LoggingBlocMixin, SharedLogLevel, type BlocDiagnostics } from '../../logger';
import { Bloc, DeclaredValue, declareFields, sequential, type Emitter } from '../../platform/bloc';
import type {
  AnalyticsDeviceFacts,
  AnalyticsLocationSource,
  AnalyticsSender,
  AnalyticsUserAuthSource,
  ValuationContextLookup,
  ValuedCar,
} from './analytics-collaborators';
import {
  AnalyticsAuthUserAttributesUpdated,
  AnalyticsEvent,
  AnalyticsIsAuthenticatedUpdated,
  AnalyticsVisitorInfoUpdated,
  AnalyticsZipCodeUpdated,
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

export class AnalyticsInitial extends DeclaredValue {
  static readonly typeName = 'AnalyticsInitial';
}

/** A handler is at work. */
export class AnalyticsBusyState extends DeclaredValue {
  static readonly typeName = 'AnalyticsBusyState';
}

/** A handler has finished with the tree. */
export class AnalyticsInfoUpdated extends DeclaredValue {
  static readonly typeName = 'AnalyticsInfoUpdated';
  static {
    declareFields(this, { info: 'prop' });
  }
  constructor(readonly info: AnalyticsInfo) {
    super();
  }
}

export type AnalyticsState = AnalyticsInitial | AnalyticsBusyState | AnalyticsInfoUpdated;

/** The fixed start of the log line of each page load. */
export const pageLoadLogPrefix = 'Analytics page load';
/** The fixed start of the log line of each device-information update. */
export const deviceInformationLogPrefix = 'Analytics device information';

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
const logInSources: Readonly<Record<string, number>> = {
  Email: 1,
  Facebook: 2,
  SignInWithApple: 3,
  Google: 4,
};

type Lookup<T> = ReadonlyMap<string, T>;

/** What the holder works with; everything but the tree may be missing in a build without it. */
export interface AnalyticsCollaborators {
  /** The tree, or its load: events that come before it wait, each kind in its order. */
  readonly tree: AnalyticsInfo | Promise<AnalyticsInfo | undefined>;
  readonly deviceInfo?: AnalyticsDeviceFacts | undefined;
  readonly locationRepository?: AnalyticsLocationSource | undefined;
  readonly engine?: AnalyticsSender | undefined;
  readonly packageInfo?: { readonly appName?: string; readonly version?: string } | undefined;
  readonly userAuthRepository?: AnalyticsUserAuthSource | null | undefined;
  readonly valuationContexts?: ValuationContextLookup | undefined;
  /** Milliseconds since the epoch, for page instance ids. */
  readonly now?: () => number;
  /** A whole number drawn uniformly below the bound. */
  readonly drawBelow?: (bound: number) => number;
}

let sharedTree: AnalyticsInfo | undefined;

/** The app's analytics tree once the holder exists, for features that pass it on in their requests. */
export function sharedAnalyticsInfo(): AnalyticsInfo | undefined {
  return sharedTree;
}

/**
 * The app-wide analytics state holder. Screens add page loads, clicks and impressions, and the facts
 * later pixels need (the tab's search, filters, featured dealer and vehicle detail, the device, the
 * visitor's ZIP code and sign-in). It keeps them in one tree, changed in place, and for each page load,
 * click or impression brings the tree up to date and has the engine map and send it. Each of those three
 * kinds is its own queue, one at a time in order, the next starting after the previous pixel; every
 * other kind runs as it arrives, also while a send waits.
 */
export class AnalyticsBloc extends LoggingBlocMixin(Bloc<AnalyticsEvent, AnalyticsState>) {
  static readonly typeName = 'AnalyticsBloc';

  private loadedTree: AnalyticsInfo | undefined;
  private readonly treeReady: Promise<AnalyticsInfo | undefined>;
  private readonly subscriptions: Subscription[] = [];
  /** Filter name to analytics id; nothing fills it, so every applied filter is reported missing. */
  private readonly analyticsIds: Lookup<string> = new Map();
  private profileZip: string | undefined;
  private locationZip: string | undefined;
  private currentTab: string | undefined;
  private currentValuationContext: { readonly currentValuationItem: unknown } | undefined;
  private valuationContexts: ValuationContextLookup | undefined;
  private readonly searchCache = new Map<string, SearchInfo>();
  private readonly filtersCache = new Map<string, FiltersInfo>();
  private readonly featuredDealerCache = new Map<string, FeaturedDealerInfo>();
  private readonly vdpCache = new Map<string, VdpInfo>();

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly collaborators?: AnalyticsCollaborators,
  ) {
    super(new AnalyticsInitial());
    this.valuationContexts = collaborators?.valuationContexts;
    const given = collaborators?.tree;
    if (given instanceof Promise) {
      this.treeReady = given.then((tree) => {
        this.adopt(tree);
        return tree;
      });
    } else {
      this.adopt(given);
      this.treeReady = Promise.resolve(given);
    }

    this.on(SendAnalyticsTrackPage, (event, emit) => this.sendAnalyticsTrackPage(event, emit), {
      transformer: sequential(),
    });
    this.on(SendAnalyticsTrackAction, (event, emit) => this.sendAnalyticsTrackAction(event, emit), {
      transformer: sequential(),
    });
    this.on(SendAnalyticsTrackImpression, (event, emit) => this.sendAnalyticsTrackImpression(event, emit), {
      transformer: sequential(),
    });
    this.on(SetDeviceInformation, (event, emit) => this.setDeviceInformation(event, emit));
    this.on(AnalyticsZipCodeUpdated, (event, emit) =>
      this.trapped('AnalyticsZipCodeUpdated', emit, () => this.onZipCodeUpdated(event)),
    );
    this.on(AnalyticsAuthUserAttributesUpdated, (event, emit) =>
      this.trapped('AnalyticsAuthUserAttributesUpdated', emit, () => this.onAuthUserAttributesUpdated(event)),
    );
    this.on(AnalyticsIsAuthenticatedUpdated, (event, emit) =>
      this.trapped('AnalyticsIsAuthenticatedUpdated', emit, () =>
        event.isAuthenticated ? this.updateVisitorInfo() : this.clearVisitorInfo(),
      ),
    );
    this.on(AnalyticsVisitorInfoUpdated, (_event, emit) =>
      this.trapped('AnalyticsVisitorInfoUpdated', emit, () => this.updateVisitorInfo()),
    );
    this.on(UpdateVdpInfo, (event, emit) => this.withTree(emit, (tree) => this.onUpdateVdpInfo(tree, event)));
    this.on(UpdateSearchInfo, (event, emit) =>
      this.withTree(emit, (tree) => {
        const info = tree.newSearchInfo({
          parameters: event.searchParameters,
          yearFilter: event.yearFilter,
          stats: event.stats,
          analyticsIdOf: (name) => this.analyticsIds.get(name),
          onMissingId: (name) =>
            void this.diagnostics.logger.log(SharedLogLevel.WARN, `Missing analyticId for filter ${name}`),
        });
        this.searchCache.set(event.tabName, info);
        tree.searchInfo = info;
      }),
    );
    this.on(UpdateFiltersInfo, (event, emit) =>
      this.withTree(emit, (tree) => {
        const info = tree.newFiltersInfo(event.searchParameters);
        this.filtersCache.set(event.tabName, info);
        tree.filtersInfo = info;
      }),
    );
    this.on(UpdateFeatureDealerInfo, (event, emit) =>
      this.withTree(emit, (tree) => {
        const info = tree.newFeaturedDealerInfo(event.featuredDealer);
        this.featuredDealerCache.set(event.tabName, info);
        tree.featuredDealerInfo = info;
      }),
    );
    // Last: a stream that gives its current value at once adds an event, which needs its handler.
    this.subscribe();
  }

  /**
   * Hands over the app's valuation contexts, which the root builds after this holder: page loads of the
   * valuation flows read their car from them from then on. Returns the undoing, for a root that is taken
   * down (a later root's contexts are left in place).
   */
  attachValuationContexts(contexts: ValuationContextLookup): () => void {
    this.valuationContexts = contexts;
    return () => {
      if (this.valuationContexts === contexts) this.valuationContexts = undefined;
    };
  }

  override async close(): Promise<void> {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    await super.close();
  }

  private subscribe(): void {
    const { locationRepository, userAuthRepository } = this.collaborators ?? {};
    if (locationRepository) {
      this.subscriptions.push(
        locationRepository.locationStream
          .pipe(
            map((location) => location?.zip ?? undefined),
            distinctUntilChanged(),
          )
          .subscribe((zip) => {
            if (zip) this.add(new AnalyticsZipCodeUpdated(zip));
          }),
      );
    }
    if (userAuthRepository) {
      this.subscriptions.push(
        userAuthRepository.authUserAttributesStream
          .pipe(distinctUntilChanged())
          .subscribe((attributes) => this.add(new AnalyticsAuthUserAttributesUpdated(attributes ?? []))),
        userAuthRepository.isAuthenticatedStream
          .pipe(distinctUntilChanged())
          .subscribe((signedIn) => this.add(new AnalyticsIsAuthenticatedUpdated(signedIn))),
      );
    }
  }

  /** The tree once it is there; undefined before, or in a build without one. */
  get tree(): AnalyticsInfo | undefined {
    return this.loadedTree;
  }

  private adopt(tree: AnalyticsInfo | undefined): void {
    if (!tree) return;
    this.loadedTree = tree;
    this.initializeInfo(tree);
    sharedTree = tree;
  }

  private initializeInfo(tree: AnalyticsInfo): void {
    const { packageInfo, deviceInfo } = this.collaborators ?? {};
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

  private async withTree(
    emit: Emitter<AnalyticsState>,
    run: (tree: AnalyticsInfo) => void | Promise<void>,
  ): Promise<void> {
    emit(new AnalyticsBusyState());
    const tree = this.loadedTree ?? (await this.treeReady);
    if (!tree) return;
    await run(tree);
    emit(new AnalyticsInfoUpdated(tree));
  }

  /** Visitor updates report their failures and leave the state busy. */
  private async trapped(
    name: string,
    emit: Emitter<AnalyticsState>,
    run: () => void | Promise<void>,
  ): Promise<void> {
    emit(new AnalyticsBusyState());
    if (!this.loadedTree) await this.treeReady;
    try {
      await run();
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      void this.diagnostics.reporter.newRelicError(`${name} Exception: ${String(error)}`, stack, {});
      return;
    }
    if (this.tree) emit(new AnalyticsInfoUpdated(this.tree));
  }

  private async sendAnalyticsTrackPage(event: SendAnalyticsTrackPage, emit: Emitter<AnalyticsState>) {
    this.logInfo(`${pageLoadLogPrefix} screenName=${event.screenName} tabName=${event.tabName ?? '-'}`);
    await this.withTree(emit, async (tree) => {
      this.currentTab = event.tabName;
      const contextName = valuationContextOfScreen[event.screenName];
      this.currentValuationContext =
        contextName === undefined ? undefined : this.valuationContexts?.getValuationContext(contextName);
      if (this.currentValuationContext) this.updateValuationInfo(tree);
      if (tradeInScreens.has(event.screenName)) tree.valuationItemInfo.valueType = 'trade-in';
      this.restoreTabSpecificData(tree);
      tree.pageInfo.pageInstanceId = this.pageInstanceId();
      tree.pageInfo.pageName = event.screenName;
      await this.send(tree, (engine) => engine.sendPageLoad(event.screenName));
    });
  }

  private async sendAnalyticsTrackAction(event: SendAnalyticsTrackAction, emit: Emitter<AnalyticsState>) {
    await this.withTree(emit, async (tree) => {
      const { details } = event;
      if (this.currentValuationContext) this.updateValuationInfo(tree);
      if (details.valueType) tree.valuationItemInfo.valueType = details.valueType;
      this.restoreTabSpecificData(tree);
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
      await this.send(tree, (engine) => engine.sendEvent(event.eventKey));
    });
  }

  private async sendAnalyticsTrackImpression(
    event: SendAnalyticsTrackImpression,
    emit: Emitter<AnalyticsState>,
  ) {
    await this.withTree(emit, async (tree) => {
      this.restoreTabSpecificData(tree);
      tree.data = tree.newEventData(event.eventData);
      tree.vehicleInfo = tree.newVehicleInfo(event.vehicle, event.eventData?.clickType);
      await this.send(tree, (engine) => engine.sendImpression(event.eventKey));
    });
  }

  private async send(tree: AnalyticsInfo, run: (engine: AnalyticsSender) => Promise<void>): Promise<void> {
    const engine = this.collaborators?.engine;
    if (!engine) return;
    engine.updateAppState(tree);
    await run(engine);
  }

  private setDeviceInformation(event: SetDeviceInformation, emit: Emitter<AnalyticsState>) {
    this.logInfo(
      `${deviceInformationLogPrefix} screenType=${event.screenType ?? '-'} size=${event.size.width}x${event.size.height}`,
    );
    return this.withTree(emit, (tree) => {
      tree.deviceInfo.width = Math.floor(event.size.width);
      tree.deviceInfo.height = Math.floor(event.size.height);
      tree.deviceInfo.screenType = event.screenType;
    });
  }

  /** The tab's last search, filters, featured dealer and vehicle detail come back into the tree. */
  private restoreTabSpecificData(tree: AnalyticsInfo): void {
    const tab = this.currentTab;
    if (tab === undefined) return;
    tree.searchInfo = this.searchCache.get(tab) ?? tree.searchInfo;
    tree.filtersInfo = this.filtersCache.get(tab) ?? tree.filtersInfo;
    tree.featuredDealerInfo = this.featuredDealerCache.get(tab) ?? tree.featuredDealerInfo;
    tree.vdpInfo = this.vdpCache.get(tab) ?? tree.vdpInfo;
  }

  /** The time in milliseconds, then seven random digits. */
  private pageInstanceId(): string {
    const now = this.collaborators?.now?.() ?? Date.now();
    const draw = this.collaborators?.drawBelow ?? ((bound: number) => secureRandomBelow(bound));
    return `${now}${String(draw(10_000_000)).padStart(7, '0')}`;
  }

  private updateValuationInfo(tree: AnalyticsInfo): void {
    const car = this.currentValuationContext?.currentValuationItem as ValuedCar | undefined;
    const info = tree.valuationItemInfo;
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

  private onZipCodeUpdated(event: AnalyticsZipCodeUpdated): void {
    this.locationZip = event.zipCode;
    this.applyVisitorZip();
  }

  private applyVisitorZip(): void {
    if (this.tree) this.tree.visitorInfo.zipCode = this.profileZip || this.locationZip;
  }

  private async updateVisitorInfo(): Promise<void> {
    const auth = this.collaborators?.userAuthRepository;
    if (!auth) return;
    const profile = await auth.getUserInfo();
    this.profileZip = profile.zip ?? undefined;
    this.applyVisitorZip();
  }

  private clearVisitorInfo(): void {
    if (this.tree) this.tree.visitorInfo.zipCode = undefined;
  }

  private onAuthUserAttributesUpdated(event: AnalyticsAuthUserAttributesUpdated): void {
    const tree = this.tree;
    if (!tree) return;
    if (event.attributes.length === 0) {
      tree.visitorInfo.logInSource = 0;
      return;
    }
    const provider = this.collaborators?.userAuthRepository?.getProviderType(event.attributes) ?? 'Email';
    tree.visitorInfo.logInSource = logInSources[provider] ?? 0;
  }

  private onUpdateVdpInfo(tree: AnalyticsInfo, event: UpdateVdpInfo): void {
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

  private logInfo(message: string): void {
    void this.diagnostics.logger.log(SharedLogLevel.INFO, message);
  }
}
