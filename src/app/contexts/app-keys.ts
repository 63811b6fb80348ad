import type { ConfigReader } from '../../core/config';
import type {
  DynamicHeightExperimentsBloc,
  ExperimentRepository,
  ExperimentService,
  OptimizelyBloc,
} from '../../core/experiments';
import type { AkamaiResponseMiddleware } from '../../core/http';
import type { LocalStorageRepository } from '../../core/storage';
import type { BlocDiagnostics } from '../../logger';
import type { HydratedStorage } from '../../platform/bloc';
import type { DevicePorts } from '../../platform/device';
import { scopeKey } from '../../platform/scope';
import type { UserConsumerInfoRepository } from '../../shopping/features/contact-dealer-form';

/*
 * The app scope's keys for what start-up makes and what every feature stands on. A feature's own
 * objects have their keys in that feature's folder.
 */

/** The configuration lookup of this app. */
export const AppConfigKey = scopeKey<ConfigReader>()('AppConfig');
/** The logging service, reporter and tracer every holder and service of this app writes through. */
export const DiagnosticsKey = scopeKey<BlocDiagnostics>()('Diagnostics');
/** Where persisted state holders keep their states, opened before the first holder is built. */
export const PersistedStatesKey = scopeKey<HydratedStorage>()('PersistedStates');
/** The device's ports, one set per mounted app. */
export const DevicePortsKey = scopeKey<DevicePorts>()('DevicePorts');
/** The CDN-block stream of both roads to the backend. */
export const CdnBlocksKey = scopeKey<Pick<AkamaiResponseMiddleware, 'responseFailedStream'>>()('CdnBlocks');
/** Typed values on the device. */
export const LocalStorageRepositoryKey = scopeKey<LocalStorageRepository>()('LocalStorageRepository');
export const ExperimentServiceKey = scopeKey<ExperimentService>()('ExperimentService');
export const ExperimentRepositoryKey = scopeKey<ExperimentRepository>()('ExperimentRepository');
/** The experiment state holders the root makes over the experiment service. */
export const OptimizelyBlocKey = scopeKey<OptimizelyBloc>()('OptimizelyBloc');
export const DynamicHeightExperimentsBlocKey = scopeKey<DynamicHeightExperimentsBloc>()(
  'DynamicHeightExperimentsBloc',
);
/** The signed-in user's contact details, over the app's session. */
export const UserConsumerInfoRepositoryKey = scopeKey<UserConsumerInfoRepository>()(
  'UserConsumerInfoRepository',
);

/** Starts the identity service's hosted sign-in page through the app's shared sign-in state. */
export interface HostedSignIn {
  /** Completes when the sign-in has ended, whatever its outcome; never fails. */
  signIn(): Promise<void>;
}
export const HostedSignInKey = scopeKey<HostedSignIn>()('HostedSignIn');
