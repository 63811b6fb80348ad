import type { ConfigReader } from '../../../core/config';
import type { ExperimentService } from '../../../core/experiments';
import type { ServiceType, TrnHttpService } from '../../../core/http';
import type { Diagnostics } from '../../../logger';
import { openBox } from '../../../platform/storage';
import {
  MobileSaveSearchRepository,
  MobileSearchSavingService,
} from '../../../shopping/features/search/filters';
import type { UserAuthRepository } from '../../../shopping/features/user-authentication';
import { authHeadersOf } from '../services/save-vehicle-repository-parts';
import { TrnSaveSearchService } from './trn-save-search-service';

/** What the saved-search repository is built over: the root's configuration, diagnostics and REST road. */
export interface SaveSearchRepositoryParts {
  readonly config: ConfigReader;
  readonly diagnostics: Diagnostics;
  restWrapper(type: ServiceType): TrnHttpService;
  readonly experimentService: ExperimentService;
  readonly userAuthRepository: UserAuthRepository;
}

/** The saved-search repository over `parts`, built without sending anything; `start` follows the session. */
export function makeSaveSearchRepository(parts: SaveSearchRepositoryParts): MobileSaveSearchRepository {
  return new MobileSaveSearchRepository({
    experiments: parts.experimentService,
    server: new TrnSaveSearchService({
      http: parts.restWrapper(TrnSaveSearchService),
      auth: authHeadersOf(parts.userAuthRepository),
      config: parts.config,
      diagnostics: parts.diagnostics,
    }),
    device: new MobileSearchSavingService((name) => openBox<string>(name)),
    userAuth: parts.userAuthRepository,
    diagnostics: parts.diagnostics,
  });
}

// The saved-searches page reaches the preview repository through here, beside the saved-search code.
export { obtainPreviewImagesRepository } from '../preview-images/save-search-preview-images';
