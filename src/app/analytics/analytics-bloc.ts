import { distinctUntilChanged, map, type Subscription } from 'rxjs';
import { LoggingBlocMixin, type BlocDiagnostics } from '../../logger';
import { Bloc, DeclaredValue, declareFields, sequential, type Emitter } from '../../platform/bloc';
import type {
  AnalyticsDeviceFacts,
  AnalyticsLocationSource,
  AnalyticsSender,
  AnalyticsUserAuthSource,
  ValuationContextLookup,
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
import type { AnalyticsTreeUpdates } from './analytics-tree-updates';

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

const logInSources: Readonly<Record<string, number>> = {
  Email: 1,
  Facebook: 2,
  SignInWithApple: 3,
  Google: 4,
};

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
  /** What each event does to the tree: made by the tree, with its code. */
  private updates: AnalyticsTreeUpdates | undefined;
  private readonly treeReady: Promise<AnalyticsInfo | undefined>;
  private readonly subscriptions: Subscription[] = [];
  private profileZip: string | undefined;
  private locationZip: string | undefined;
  private valuationContexts: ValuationContextLookup | undefined;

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
    this.on(UpdateVdpInfo, (event, emit) => this.withTree(emit, (updates) => updates.updateVdpInfo(event)));
    this.on(UpdateSearchInfo, (event, emit) =>
      this.withTree(emit, (updates) => updates.updateSearchInfo(event)),
    );
    this.on(UpdateFiltersInfo, (event, emit) =>
      this.withTree(emit, (updates) => updates.updateFiltersInfo(event)),
    );
    this.on(UpdateFeatureDealerInfo, (event, emit) =>
      this.withTree(emit, (updates) => updates.updateFeaturedDealerInfo(event)),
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
    const { engine, packageInfo, deviceInfo, now, drawBelow } = this.collaborators ?? {};
    this.updates = tree.newUpdates({
      engine,
      packageInfo,
      deviceInfo,
      now,
      drawBelow,
      valuationContexts: () => this.valuationContexts,
      logger: this.diagnostics.logger,
    });
  }

  private async withTree(
    emit: Emitter<AnalyticsState>,
    run: (updates: AnalyticsTreeUpdates) => void | Promise<void>,
  ): Promise<void> {
    emit(new AnalyticsBusyState());
    const tree = this.loadedTree ?? (await this.treeReady);
    const updates = this.updates;
    if (!tree || !updates) return;
    await run(updates);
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

  private sendAnalyticsTrackPage(event: SendAnalyticsTrackPage, emit: Emitter<AnalyticsState>) {
    return this.withTree(emit, (updates) => updates.trackPage(event));
  }

  private sendAnalyticsTrackAction(event: SendAnalyticsTrackAction, emit: Emitter<AnalyticsState>) {
    return this.withTree(emit, (updates) => updates.trackAction(event));
  }

  private sendAnalyticsTrackImpression(event: SendAnalyticsTrackImpression, emit: Emitter<AnalyticsState>) {
    return this.withTree(emit, (updates) => updates.trackImpression(event));
  }

  private setDeviceInformation(event: SetDeviceInformation, emit: Emitter<AnalyticsState>) {
    return this.withTree(emit, (updates) => updates.setDeviceInformation(event));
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
}
