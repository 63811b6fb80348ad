import type { ConfigReader } from '../../../core/config';
import type { ExperimentService } from '../../../core/experiments';
import type { ServiceType, TrnHttpService } from '../../../core/http';
import type { Diagnostics } from '../../../logger';
import type { LazySlot } from '../../../platform/scope';
import { openBox } from '../../../platform/storage';
import {
  MobileSaveSearchRepository,
  MobileSearchSavingService,
  type SaveSearchRepository,
} from '../../../shopping/features/search/filters';
import type { UserAuthRepository } from '../../../shopping/features/user-authentication';
import {
  TrnSaveSearchPreviewImagesRepository,
  TrnSaveSearchPreviewImagesService,
} from '../preview-images/save-search-preview-images';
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

/** The repository of the slot, made by the first reader over `parts`. */
export function obtainSaveSearchRepository(
  slot: LazySlot<SaveSearchRepository>,
  parts: SaveSearchRepositoryParts,
): SaveSearchRepository {
  return slot.obtain(
    () =>
      new MobileSaveSearchRepository({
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
      }),
  );
}

/** Starts following the session, once for the app, whichever reader gets there first (from an effect). */
export function startSaveSearchRepository(slot: LazySlot<SaveSearchRepository>): void {
  slot.startOnce((repository) => {
    if (repository instanceof MobileSaveSearchRepository) repository.start();
  });
}

/** The preview repository of the slot, made by the first reader. */
export function obtainPreviewImagesRepository(
  slot: LazySlot<TrnSaveSearchPreviewImagesRepository>,
  diagnostics: Diagnostics,
): TrnSaveSearchPreviewImagesRepository {
  return slot.obtain(
    () =>
      new TrnSaveSearchPreviewImagesRepository(
        new TrnSaveSearchPreviewImagesService((name) => openBox<string[]>(name), diagnostics),
      ),
  );
}
