import type { ConfigReader } from '../../core/config';
import type {
  DynamicHeightExperimentsBloc,
  ExperimentRepository,
  OptimizelyBloc,
} from '../../core/experiments';
import type { AkamaiResponseMiddleware } from '../../core/http';
import type { BlocDiagnostics } from '../../logger';
import type { DevicePorts } from '../../platform/device';
import { scopeKey, type LazySlot } from '../../platform/scope';
import type { TrnPriceBloc, VdpExperimentsBloc } from '../../shopping/features/vdp';
import type {
  ContactRoot,
  EditConsumerInfoBloc,
  UserConsumerInfoRepository,
} from '../../shopping/features/contact-dealer-form';

// Keys of the lower layers' services, declared once beside their types and read here by name.
export { ExperimentServiceKey } from '../../core/experiments';
export { LocalStorageRepositoryKey, PersistedStatesKey } from '../../core/storage';

/*
 * The app scope's keys for what start-up makes and what every feature stands on. A feature's own
 * objects have their keys in that feature's folder.
 */

/** The configuration lookup of this app. */
export const AppConfigKey = scopeKey<ConfigReader>()('AppConfig');
/** The logging service, reporter and tracer every holder and service of this app writes through. */
export const DiagnosticsKey = scopeKey<BlocDiagnostics>()('Diagnostics');
/** The device's ports, one set per mounted app. */
export const DevicePortsKey = scopeKey<DevicePorts>()('DevicePorts');
/** The CDN-block stream of both roads to the backend. */
export const CdnBlocksKey = scopeKey<Pick<AkamaiResponseMiddleware, 'responseFailedStream'>>()('CdnBlocks');
export const ExperimentRepositoryKey = scopeKey<ExperimentRepository>()('ExperimentRepository');
/** The experiment state holders the root makes over the experiment service. */
export const OptimizelyBlocKey = scopeKey<OptimizelyBloc>()('OptimizelyBloc');
export const DynamicHeightExperimentsBlocKey = scopeKey<DynamicHeightExperimentsBloc>()(
  'DynamicHeightExperimentsBloc',
);
/**
 * The app's one detail-page experiments holder: made, and asked for its flags, by the first shopping tab
 * that opens (its code comes with the tab, not with the first screen); every tab shares it.
 */
export const VdpExperimentsBlocSlot = scopeKey<LazySlot<VdpExperimentsBloc>>()('VdpExperimentsBloc');
/**
 * The app's one product-price holder: made by the first shopping tab that opens, over a GraphQL wrapper
 * of its own; every tab's detail page shares it.
 */
export const TrnPriceBlocSlot = scopeKey<LazySlot<TrnPriceBloc>>()('TrnPriceBlocSlot');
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

/**
 * The app's one set of contact holders (the lead form's experiment, the similar-listings selection,
 * the dealer and private-seller contact options): made, and sent their first requests, by the first
 * shopping tab that opens; every tab shares it.
 */
export const ContactRootSlot = scopeKey<LazySlot<ContactRoot>>()('ContactRoot');

/**
 * The app's one contact-details edit holder (the pages that edit the details make their own): made over
 * the contact store by its first reader, sent nothing, closed with the root's scope.
 */
export const EditConsumerInfoBlocSlot = scopeKey<LazySlot<EditConsumerInfoBloc>>()('EditConsumerInfoBloc');
