import type { ExperimentRepository, ExperimentService } from '../../core/experiments';
import type { HydratedStorage } from '../../platform/bloc';
import type { PackageInfo as PlatformPackageInfo } from '../../platform/device';
import type { AgentConfiguration } from '../../platform/monitoring';
import type { UserAuthRepository } from '../auth';
import type { TabNavigationBloc } from '../tab-navigation';
import type { LocationRepository } from '../location';
import type { SavedMyCarsRepository } from '../valuation';
import type { PackageInfo } from './initialize-concurrently-app';

/** The objects the start-up body hands on to the root component, which builds the app scope over them. */
export interface StartupObjects {
  readonly packageInfo: PackageInfo;
  readonly experimentService: ExperimentService;
  readonly experimentRepository: ExperimentRepository;
  /** Null when no identity service is configured. */
  readonly userAuthRepository: UserAuthRepository | null;
  /** Null until the owned-cars service is built. */
  readonly savedMyCarsRepository: SavedMyCarsRepository | null;
  readonly locationRepository: LocationRepository | null;
  readonly tabNavigationBloc: TabNavigationBloc;
  /** Where persisted state holders keep their states; each is built with it. */
  readonly persistedStates: HydratedStorage;
}

/**
 * Every step of start-up, in the order `runStartup` calls them. Steps whose subsystem is not built yet
 * still have their port, doing nothing, so the order stays as it will be.
 */
export interface StartupPorts {
  // Around the start-up body.
  agentConfiguration(): AgentConfiguration;
  /** Starts the monitoring agent and runs `body` in its guarded zone (errors recorded there). */
  startAgent(configuration: AgentConfiguration, body: () => Promise<void>): Promise<void>;
  setMaxEventPoolSize(events: number): void;
  setMaxEventBufferTime(seconds: number): void;

  // The start-up body.
  initializeReflectionRegistry(): void;
  ensureUiBinding(): void;
  installPlatformErrorHandler(): void;
  openKeyValueStore(): Promise<void>;
  openPersistedStateStorage(): Promise<HydratedStorage>;
  initializeRemoteConfigPlatform(): Promise<void>;
  createConfiguration(): void;
  createRouterConfiguration(): void;
  createMonitoringReporter(): void;
  createLoggingService(): void;
  createAdsInfoService(): void;
  configureIdentityService(document: string): Promise<void>;
  /** Reports through the monitoring reporter (the one of `createMonitoringReporter`). */
  reportError(message: string, stackTrace: string | undefined, attributes: Record<string, unknown>): void;
  initializeConfiguration(): Promise<void>;
  createAnalyticsRequirementServices(): void;
  createDeviceInfoService(): void;
  readOrCreateVisitorId(): Promise<string>;
  createExperimentService(visitorId: string): ExperimentService;
  createExperimentRepository(service: ExperimentService): ExperimentRepository;
  loadDeviceInformation(): Promise<unknown>;
  loadAnalyticsRequirements(): Promise<unknown>;
  readPackageInfo(): Promise<PlatformPackageInfo>;
  createPixelService(): void;
  createAuthenticationObjects(): { readonly userAuthRepository: UserAuthRepository | null };
  createOwnedCarsObjects(): { readonly savedMyCarsRepository: SavedMyCarsRepository | null };
  createAnalyticsEngine(): void;
  createLocationObjects(): { readonly locationRepository: LocationRepository | null };
  createTabNavigationBloc(): TabNavigationBloc;
  /**
   * Mounts the root component under its providers; the launch screen goes once it is drawn. May settle
   * when the first screen is drawn, and fail when the root fails before that.
   */
  mountApp(objects: StartupObjects): void | Promise<void>;

  // When the body failed.
  /** Lets go of what this run built (timers, subscriptions, a root that failed), so another can start clean. */
  discard(): void;
  /** Draws the launch error page in place of the launch screen; its Retry calls `retry`. */
  showLaunchError(retry: () => void): void;
}
