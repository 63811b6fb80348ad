import {
  ConfigKeys,
  TrnAppConfig,
  TrnBffRemoteConfigService,
  readConfigKey,
  type ConfigReader,
  type RemoteConfigSource,
} from '../../core/config';
import { GraphQLCacheStore, TrnGraphQLService } from '../../core/graphql';
import {
  AkamaiResponseMiddleware,
  ProcessHttpClient,
  TrnHttpService,
  UserScopedCaches,
  type ServiceType,
} from '../../core/http';
import { TrnLocalStorageRepository, TrnLocalStorageService } from '../../core/storage';
import type { FetchFunction } from '../../platform/fetch';
import {
  LoggingService,
  MobileLoggingService,
  TrnNewRelicLoggingUtility,
  createStartupDiagnostics,
  type BlocDiagnostics,
  type MonitoringAgentPort,
  type StartupDiagnostics,
} from '../../logger';
import type { FilterMetaDataService } from '../../shopping/features/search/srp';
import { IpAddressState } from '../network';
import { TrnAdsInfoService } from './trn-ads-info-service';

export interface CoreGraphOptions {
  /** The `fetch` of the REST and GraphQL transports; the global one when absent. */
  readonly fetch?: FetchFunction;
  /** What the graph's GraphQL wrappers wait for before their first call goes (the first frame). */
  readonly graphQLAfter?: Promise<unknown>;
}

export interface MonitoringReporterOptions {
  /** Whether the agent was started with interaction tracing on. */
  readonly interactionTracingEnabled: boolean;
  /** The agent the reports go to; the process's own when absent. */
  readonly agent?: MonitoringAgentPort;
}

/**
 * The core objects of one app graph that exist before start-up configures anything: the logger, the
 * monitoring reporter and the CDN-block stream. The logger and the reporter can be handed out from
 * the first step: what they are given before start-up built the real ones waits and is written then.
 * Everything that needs configuration comes from `createConfiguration`, which hands it to the steps
 * that follow, so nothing here can be read too early.
 */
export class CoreGraph {
  static readonly typeName = 'CoreGraph';

  /** The logger proper (its saved lines feed the log viewer). */
  readonly logger = new LoggingService();
  /** The CDN-block stream of both roads to the backend. */
  readonly cdnBlocks = new AkamaiResponseMiddleware();
  /** The normalised cache every GraphQL wrapper of this graph shares. */
  readonly graphQLCache = new GraphQLCacheStore();

  private readonly startup: StartupDiagnostics;
  private readonly fetchFunction: FetchFunction | undefined;
  /** What the GraphQL wrappers wait for before they send, when anything. */
  readonly graphQLAfter: Promise<unknown> | undefined;
  /** What `createConfiguration` made, for the state-holder debug switch and for `dispose`. */
  private readonly configured: { core?: ConfiguredCore } = {};

  constructor(options: CoreGraphOptions = {}) {
    this.fetchFunction = options.fetch;
    this.graphQLAfter = options.graphQLAfter;
    this.startup = createStartupDiagnostics(this.logger, () => {
      const config = this.configured.core?.config;
      return config !== undefined && readConfigKey(config, ConfigKeys.ENABLE_BLOC_DEBUG);
    });
  }

  /** The logging service, reporter and tracer of this graph. */
  get diagnostics(): BlocDiagnostics {
    return this.startup.diagnostics;
  }

  /**
   * Creates the configuration lookup over the remote-configuration service, and the HTTP client, and
   * hands back what is built over them. Made once: a graph has one configuration.
   */
  createConfiguration(remoteConfig: RemoteConfigSource): ConfiguredCore {
    if (this.configured.core) throw new Error('The configuration is created once');
    const core = new ConfiguredCore(this, remoteConfig, this.fetchFunction);
    this.configured.core = core;
    return core;
  }

  /**
   * Creates the monitoring reporter. It takes the reporting switch from `config` now, once: before
   * configuration is initialised, that is the value the previous run activated.
   */
  createMonitoringReporter(config: ConfigReader, options: MonitoringReporterOptions): void {
    this.startup.reporting.attach(
      new TrnNewRelicLoggingUtility({
        enabled: readConfigKey(config, ConfigKeys.ENABLE_NEWRELIC),
        logger: this.diagnostics.logger,
        interactionTracingEnabled: options.interactionTracingEnabled,
        ...(options.agent ? { agent: options.agent } : {}),
      }),
    );
  }

  /** Creates the logging service that state holders and services write through. */
  createLoggingService(): void {
    this.startup.logging.attach(new MobileLoggingService(this.logger));
  }

  /** Stops the configuration's periodic refresh and change notifications. */
  dispose(): void {
    this.configured.core?.config.dispose();
  }
}

/**
 * The configured half of a core graph: the configuration lookup, the HTTP client, and the client
 * wrappers and services built over them.
 */
export class ConfiguredCore {
  static readonly typeName = 'ConfiguredCore';

  /** The configuration lookup. */
  readonly config: TrnAppConfig;
  /** The HTTP client of every REST wrapper (its time-outs are read at its first request). */
  readonly http: ProcessHttpClient;
  private filterMetaDataInstance: Promise<FilterMetaDataService> | undefined;
  /** The public address and its time-out, shared by every IP-address lookup of this graph. */
  private readonly ipAddressState = new IpAddressState();

  /**
   * The one filter metadata service of the process, which every search repository shares. Its code
   * loads with its first request, off the first screen.
   */
  readonly filterMetaData: FilterMetaDataService = {
    getFilterMetaData: async () => (await this.loadFilterMetaData()).getFilterMetaData(),
  };

  constructor(
    private readonly graph: CoreGraph,
    private readonly remoteConfig: RemoteConfigSource,
    private readonly fetchFunction: FetchFunction | undefined,
  ) {
    this.config = new TrnAppConfig({
      remoteConfig,
      logger: graph.logger,
      reporter: graph.diagnostics.reporter,
    });
    this.http = new ProcessHttpClient({
      config: this.config,
      diagnostics: graph.diagnostics,
      cdnBlocks: graph.cdnBlocks,
      ...(fetchFunction ? { fetch: fetchFunction } : {}),
    });
  }

  get diagnostics(): BlocDiagnostics {
    return this.graph.diagnostics;
  }

  get cdnBlocks(): AkamaiResponseMiddleware {
    return this.graph.cdnBlocks;
  }

  /** An ads-info service (start-up makes the graph's one); its lookups send through this graph's `fetch`. */
  createAdsInfoService(): TrnAdsInfoService {
    return new TrnAdsInfoService({
      config: this.config,
      diagnostics: this.diagnostics,
      state: this.ipAddressState,
      ...(this.fetchFunction ? { fetch: this.fetchFunction } : {}),
    });
  }

  private loadFilterMetaData(): Promise<FilterMetaDataService> {
    this.filterMetaDataInstance ??= import('../../shopping/features/search/filters/services').then(
      ({ OnDeviceFilterMetaDataService, TrnFilterMetaDataService, fetchFilterAsset }) =>
        new TrnFilterMetaDataService(
          new OnDeviceFilterMetaDataService(this.diagnostics, fetchFilterAsset(this.fetchFunction)),
          this.remoteConfig,
          this.diagnostics,
        ),
    );
    return this.filterMetaDataInstance;
  }

  /** A REST client wrapper named after `type`, sending through this graph's client. */
  restWrapper(type: ServiceType, options: { readonly privateBodies?: boolean } = {}): TrnHttpService {
    return new TrnHttpService(type, { client: this.http, config: this.config, ...options });
  }

  /** A GraphQL client wrapper over this graph's configuration; it reads its endpoint now. */
  graphQLService(): TrnGraphQLService {
    return new TrnGraphQLService({
      config: this.config,
      diagnostics: this.diagnostics,
      cdnBlocks: this.graph.cdnBlocks,
      cacheStore: this.graph.graphQLCache,
      ...(this.fetchFunction ? { fetch: this.fetchFunction } : {}),
      ...(this.graph.graphQLAfter ? { sendAfter: this.graph.graphQLAfter } : {}),
    });
  }

  /** The backend remote-configuration service, with its own REST wrapper. */
  bffRemoteConfigService(): TrnBffRemoteConfigService {
    return new TrnBffRemoteConfigService({
      config: this.config,
      http: this.restWrapper(TrnBffRemoteConfigService),
      diagnostics: this.diagnostics,
    });
  }

  /** Typed values on the device, failures logged and reported through this graph. */
  localStorageRepository(): TrnLocalStorageRepository {
    return new TrnLocalStorageRepository(new TrnLocalStorageService(this.diagnostics));
  }

  /** The response caches that sign-out empties. */
  userScopedCaches(): UserScopedCaches {
    return new UserScopedCaches([() => this.http.clearCaches(), () => this.graph.graphQLCache.clear()]);
  }
}
