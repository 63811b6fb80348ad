import { ConfigKeys, readConfigKey, type ConfigReader } from '../../../core/config';
import type { TrnGraphQLClient } from '../../../core/graphql';
import type { AkamaiResponseMiddleware, ServiceType, TrnHttpService } from '../../../core/http';
import type { Diagnostics } from '../../../logger';
import type { FetchFunction } from '../../../platform/fetch';
import {
  HttpIdentityClient,
  PopupHostedPageOpener,
  type HostedPageOpener,
  type IdentityClient,
} from '../../../platform/identity';
import { openBox, type PreferencesStore } from '../../../platform/storage';
import type { ExperimentService } from '../../../core/experiments';
import { DeviceUserConsumerInfoService } from './device-user-consumer-info-service';
import { TrnUserConsumerInfoRepository, type ContactSignInSource } from './trn-user-consumer-info-repository';
import { TrnConsumerService } from './trn-consumer-service';
import type { AuthCubit, UserAuthRepository } from '../../../shopping/features/user-authentication';
import type { AuthBloc } from '../auth-bloc';
import { followedAuthCubit } from './app-auth-cubit';
import { MobileAuthService } from './mobile-auth-service';
import { TrnAuthService } from './trn-auth-service';
import { TrnUserConsumerService } from './trn-user-consumer-service';

/** The identity client's settings, as start-up read them from the identity configuration. */
export interface IdentityClientSettings {
  /** The identity service's origin ("" for the page's own). */
  readonly endpoint: string;
  readonly clientId: string;
  /** The absolute address the hosted page returns to. */
  readonly redirectUri: string;
}

/** What the account services are built from: the app graph's configuration, diagnostics and wrappers. */
export interface AccountServicesGraph {
  readonly config: ConfigReader;
  readonly diagnostics: Diagnostics;
  /** The CDN-block stream the identity client tells of the blocks it meets, as the REST and GraphQL roads do. */
  readonly cdnBlocks: Pick<AkamaiResponseMiddleware, 'announceBlock'>;
  restWrapper(type: ServiceType, options?: { readonly privateBodies?: boolean }): TrnHttpService;
  graphQLService(): TrnGraphQLClient;
}

export interface AccountPlatform {
  readonly preferences: PreferencesStore;
  /** The identity client; the HTTP one over these settings when absent (tests give a fake). */
  readonly identity?: IdentityClient;
  readonly fetch?: FetchFunction;
  readonly opener?: HostedPageOpener;
}

/** The preferences key of the refresh token (the only token kept on the device). */
export const refreshTokenKey = 'identity.refreshToken';

/**
 * The account services of one app graph, over one identity client: the start-up `TrnAuthService` and
 * `TrnUserConsumerService` the repository forwards to, and further services for features, each over a
 * REST wrapper of its own but the same client.
 */
export class AccountServiceGraph {
  static readonly typeName = 'AccountServiceGraph';

  readonly identity: IdentityClient;
  readonly authService: TrnAuthService;
  readonly userConsumerService: TrnUserConsumerService;
  private sharedAuthCubit: AuthCubit | undefined;

  constructor(
    private readonly graph: AccountServicesGraph,
    settings: IdentityClientSettings,
    platform: AccountPlatform,
  ) {
    this.identity =
      platform.identity ??
      new HttpIdentityClient({
        endpoint: settings.endpoint,
        clientId: settings.clientId,
        redirectUri: settings.redirectUri,
        fetch: platform.fetch ?? ((input, init) => globalThis.fetch(input, init)),
        preferences: platform.preferences,
        refreshTokenKey,
        opener: platform.opener ?? PopupHostedPageOpener.forWindow(),
        // A sign-in that hangs fails like the account service's own calls do.
        timeoutMs: readConfigKey(graph.config, ConfigKeys.ACCOUNT_API_RECEIVE_TIMEOUT_MS),
        onBlocked: () => graph.cdnBlocks.announceBlock(),
      });
    this.authService = this.newAuthService();
    this.userConsumerService = new TrnUserConsumerService(
      graph.graphQLService(),
      graph.config,
      graph.diagnostics,
    );
  }

  /** A further `TrnAuthService` over a wrapper of its own. */
  newAuthService(): TrnAuthService {
    const { graph } = this;
    return new TrnAuthService({
      identity: this.identity,
      http: graph.restWrapper(TrnAuthService, { privateBodies: true }),
      config: graph.config,
      diagnostics: graph.diagnostics,
    });
  }

  /** The shared features' authentication service, over a further `TrnAuthService`. */
  mobileAuthService(): MobileAuthService {
    return new MobileAuthService(this.newAuthService());
  }

  /** The shopping features' consumer-profile service, over the graph's GraphQL client. */
  consumerService(): TrnConsumerService {
    return new TrnConsumerService(this.graph.graphQLService(), this.graph.config, this.graph.diagnostics);
  }

  /** The app's contact-details store, kept on this device per consumer, following `repository`. */
  contactStore(
    experimentService: ExperimentService,
    repository: ContactSignInSource,
  ): TrnUserConsumerInfoRepository {
    return new TrnUserConsumerInfoRepository({
      consumerService: this.consumerService(),
      authService: this.mobileAuthService(),
      device: new DeviceUserConsumerInfoService((name) => openBox<string>(name), this.graph.diagnostics),
      experimentService,
      userAuthRepository: repository,
      diagnostics: this.graph.diagnostics,
    });
  }

  /** The app's one shared sign-in state, made on first use, following `authBloc`. */
  authCubit(authBloc: AuthBloc, repository: UserAuthRepository): AuthCubit {
    this.sharedAuthCubit ??= followedAuthCubit({
      authBloc,
      authService: this.mobileAuthService(),
      repository,
      diagnostics: this.graph.diagnostics,
    });
    return this.sharedAuthCubit;
  }
}
