import type { ConfigReader } from '../../core/config';
import type { ExperimentRepository, ExperimentService } from '../../core/experiments';
import type { AkamaiResponseMiddleware } from '../../core/http';
import type { BlocDiagnostics } from '../../logger';
import type { HydratedStorage } from '../../platform/bloc';
import type { DevicePorts } from '../../platform/device';
import type { UserConsumerInfoRepository } from '../../shopping/features/contact-dealer-form';
import type { AnalyticsBloc } from '../analytics';
import type { AuthBloc, UserAuthRepository } from '../auth';
import type { DriveLogStartup } from '../drive-log';
import type { LocationBloc, LocationRepository } from '../location';
import type { LogViewerGraph } from '../log-viewer';
import type { AkamaiCheckingService } from '../network';
import type { RouterAppConfig } from '../routers';
import type { ShopRootGraph } from '../shop';
import type { SystemPagesServices } from '../system-pages';
import type { TabNavigationBloc } from '../tab-navigation';
import type { SavedMyCarsRepository, ValuationRootServices } from '../valuation';

/**
 * What start-up made for one app, handed to its root, which builds the app scope over it. The root
 * takes down only what it builds itself; what is handed in here stays start-up's (start-up lets go of
 * it when a run fails), except the analytics holder when it is handed as a factory.
 */
export interface AppStartup {
  readonly config: ConfigReader;
  readonly diagnostics: BlocDiagnostics;
  /** Where persisted state holders keep their states, opened before the first holder is built. */
  readonly persistedStates: HydratedStorage;
  readonly devicePorts: DevicePorts;
  /** The router configuration start-up made; the root builds the router in it and stops it. */
  readonly routerConfig: RouterAppConfig;
  readonly tabNavigationBloc: TabNavigationBloc;
  /** The analytics holder: made by the app scope (and closed with it), or one made elsewhere. */
  readonly analytics: { readonly create: () => AnalyticsBloc } | { readonly bloc: AnalyticsBloc };
  readonly experimentService: ExperimentService;
  readonly experimentRepository: ExperimentRepository;
  /** The CDN-block stream of the app's backend roads. */
  readonly cdnBlocks: Pick<AkamaiResponseMiddleware, 'responseFailedStream'>;
  /** The probe the network-problem page's retry runs. */
  readonly akamaiChecking: AkamaiCheckingService;
  /** The session repository; none when the identity service could not be configured. */
  readonly userAuthRepository: UserAuthRepository | null;
  /** A sign-in state holder made elsewhere; by default the app scope makes one over the repository. */
  readonly authBloc?: AuthBloc;
  /** The signed-in user's contact details; none without the session repository. */
  readonly userConsumerInfoRepository?: UserConsumerInfoRepository | null;
  /** The app-wide location; none when start-up could not build it. */
  readonly locationRepository?: LocationRepository | null;
  readonly locationBloc?: LocationBloc | null;
  /** The owned cars; none until the owned-cars service is built. */
  readonly savedMyCarsRepository?: SavedMyCarsRepository | null;
  /** What the shopping tabs, the valuation pages, the information pages and the log viewer stand on. */
  readonly shopRootGraph?: ShopRootGraph;
  readonly valuationRoot?: ValuationRootServices;
  readonly systemPages?: SystemPagesServices;
  readonly logViewer?: LogViewerGraph;
  /** The interaction log's code and what its service is built over. */
  readonly driveLog: DriveLogStartup;
}
