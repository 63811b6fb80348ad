import {
  ConfigKeys,
  TrnAppConfig,
  TrnBffRemoteConfigService,
  readConfigKey,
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
import type { FilterMetaDataService } from '../../shopping/features/srp';
import { TrnAdsInfoService } from './trn-ads-info-service';

export interface CoreGraphOptions {
  /** The `fetch` of the REST and GraphQL transports; the global one when absent. */
  readonly fetch?: FetchFunction;
}

export interface MonitoringReporterOptions {
  /** Whether the agent was started with interaction tracing on. */
  readonly interactionTracingEnabled: boolean;
  /** The agent the reports go to; the process's own when absent. */
  readonly agent?: MonitoringAgentPort;
}

/**
 * The core objects of one app graph: the logger, the monitoring reporter, the configuration lookup,
 * the HTTP client with its CDN-block stream, and the client wrappers built over them. Start-up builds
 * one, step by step in its order; everything it builds is handed its collaborators from here. The
 * logger and the reporter can be handed out from the first step: what they are given before start-up
 * built the real ones waits and is written then.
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
  private configuration: TrnAppConfig | undefined;
  private httpClient: ProcessHttpClient | undefined;
  private adsInfoService: TrnAdsInfoService | undefined;
  private remoteConfig: RemoteConfigSource | undefined;
  private filterMetaDataInstance: Promise<FilterMetaDataService> | undefined;

  /**
   * The one filter metadata service of the process, which every search repository shares. Its code
   * loads with its first request, off the first screen.
   */
  readonly filterMetaData: FilterMetaDataService = {
    getFilterMetaData: async () => (await this.loadFilterMetaData()).getFilterMetaData(),
  };

  constructor(options: CoreGraphOptions = {}) {
    this.fetchFunction = options.fetch;
    this.startup = createStartupDiagnostics(this.logger, () => {
      const config = this.configuration;
      return config !== undefined && readConfigKey(config, ConfigKeys.ENABLE_BLOC_DEBUG);
    });
  }

  /** The logging service, reporter and tracer of this graph. */
  get diagnostics(): BlocDiagnostics {
    return this.startup.diagnostics;
  }

  /** The configuration lookup; start-up creates it before anything reads configuration. */
  get config(): TrnAppConfig {
    if (!this.configuration) throw new Error('The configuration is read before start-up created it');
    return this.configuration;
  }

  /** The HTTP client of every REST wrapper (its time-outs are read at its first request). */
  get http(): ProcessHttpClient {
    if (!this.httpClient) throw new Error('The HTTP client is used before start-up created it');
    return this.httpClient;
  }

  /** The one ads-info service of this graph, which every tab's search repository is given. */
  get adsInfo(): TrnAdsInfoService {
    if (!this.adsInfoService) throw new Error('The ads-info service is used before start-up created it');
    return this.adsInfoService;
  }

  /** Creates the configuration lookup over the remote-configuration service, and the HTTP client. */
  createConfiguration(remoteConfig: RemoteConfigSource): TrnAppConfig {
    if (this.configuration) throw new Error('The configuration is created once');
    this.remoteConfig = remoteConfig;
    const config = new TrnAppConfig({
      remoteConfig,
      logger: this.logger,
      reporter: this.diagnostics.reporter,
    });
    this.configuration = config;
    this.httpClient = new ProcessHttpClient({
      config,
      diagnostics: this.diagnostics,
      cdnBlocks: this.cdnBlocks,
      ...(this.fetchFunction ? { fetch: this.fetchFunction } : {}),
    });
    return config;
  }

  /**
   * Creates the monitoring reporter. It takes the reporting switch from configuration now, once: before
   * configuration is initialised, that is the value the previous run activated.
   */
  createMonitoringReporter(options: MonitoringReporterOptions): void {
    this.startup.reporting.attach(
      new TrnNewRelicLoggingUtility({
        enabled: readConfigKey(this.config, ConfigKeys.ENABLE_NEWRELIC),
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

  /** Creates the ads-info service; its IP-address lookups send through this graph's `fetch`. */
  createAdsInfoService(): void {
    if (this.adsInfoService) throw new Error('The ads-info service is created once');
    this.adsInfoService = new TrnAdsInfoService({
      config: this.config,
      diagnostics: this.diagnostics,
      ...(this.fetchFunction ? { fetch: this.fetchFunction } : {}),
    });
  }

  private loadFilterMetaData(): Promise<FilterMetaDataService> {
    this.filterMetaDataInstance ??= import('../../shopping/features/filters/services').then(
      ({ OnDeviceFilterMetaDataService, TrnFilterMetaDataService, fetchFilterAsset }) => {
        const remoteConfig = this.remoteConfig;
        if (!remoteConfig)
          throw new Error('The filter metadata is read before start-up created the configuration');
        return new TrnFilterMetaDataService(
          new OnDeviceFilterMetaDataService(this.diagnostics, fetchFilterAsset(this.fetchFunction)),
          remoteConfig,
          this.diagnostics,
        );
      },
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
      cdnBlocks: this.cdnBlocks,
      cacheStore: this.graphQLCache,
      ...(this.fetchFunction ? { fetch: this.fetchFunction } : {}),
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
    return new UserScopedCaches([() => this.http.clearCaches(), () => this.graphQLCache.clear()]);
  }

  /** Stops the configuration's periodic refresh and change notifications. */
  dispose(): void {
    this.configuration?.dispose();
  }
}
