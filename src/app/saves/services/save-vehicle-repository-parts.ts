import type { ConfigReader } from '../../../core/config';
import type { ExperimentService } from '../../../core/experiments';
import type { ServiceType, TrnHttpService } from '../../../core/http';
import type { Diagnostics } from '../../../logger';
import type { LazySlot } from '../../../platform/scope';
import { openBox } from '../../../platform/storage';
import type { UserAuthRepository } from '../../../shopping/features/user-authentication';
import { TrnSaveVehicleRepository } from './trn-save-vehicle-repository';
import { TrnSaveVehicleService, type SaveVehicleAuthHeaders } from './trn-save-vehicle-service';

/** What the repository is built over: the root's configuration, diagnostics and REST road. */
export interface SaveVehicleRepositoryParts {
  readonly config: ConfigReader;
  readonly diagnostics: Diagnostics;
  restWrapper(type: ServiceType): TrnHttpService;
  readonly experimentService: ExperimentService;
  /** The ZIP code of the shopping search's shared location, when it has one. */
  readonly searchZip: () => string | null | undefined;
  /** The app's session; absent where the app has no sign-in, and then every account call fails. */
  readonly userAuthRepository: UserAuthRepository | undefined;
}

interface AccountServicesSource {
  accountServices(): Promise<{ mobileAuthService(): SaveVehicleAuthHeaders }>;
}

const hasAccountServices = (value: unknown): value is AccountServicesSource =>
  typeof value === 'object' && value !== null && 'accountServices' in value;

/** The user's tokens through the app's account services, made on the first account call. */
export function authHeadersOf(userAuth: UserAuthRepository | undefined): SaveVehicleAuthHeaders {
  let auth: Promise<SaveVehicleAuthHeaders> | undefined;
  return {
    async getAuthHeader() {
      if (!hasAccountServices(userAuth)) throw new Error('This app has no account to save listings to');
      auth ??= userAuth.accountServices().then((services) => services.mobileAuthService());
      return (await auth).getAuthHeader();
    },
  };
}

/** The repository of the slot, made by the first reader over `parts`. */
export function obtainSaveVehicleRepository(
  slot: LazySlot<TrnSaveVehicleRepository>,
  parts: SaveVehicleRepositoryParts,
): TrnSaveVehicleRepository {
  return slot.obtain(() => {
    const repository: TrnSaveVehicleRepository = new TrnSaveVehicleRepository({
      service: new TrnSaveVehicleService({
        http: parts.restWrapper(TrnSaveVehicleService),
        auth: authHeadersOf(parts.userAuthRepository),
        config: parts.config,
        diagnostics: parts.diagnostics,
        openBox: (name) => openBox<string>(name),
        searchZip: parts.searchZip,
        toJsonAlert: (types, value): Record<string, boolean> => repository.toJsonAlert(types, value),
      }),
      experiments: parts.experimentService,
      diagnostics: parts.diagnostics,
    });
    return repository;
  });
}

/** Starts following the session, once for the app, whichever reader gets there first (from an effect). */
export function startSaveVehicleRepository(
  slot: LazySlot<TrnSaveVehicleRepository>,
  userAuth: UserAuthRepository | undefined,
): void {
  // Without a session nobody is ever signed in: the list stays empty.
  if (userAuth) slot.startOnce((repository) => repository.followSignIn(userAuth));
}
