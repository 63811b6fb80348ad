import { scopeKey, type LazySlot } from '../../platform/scope';
import type { SaveSearchRepository } from '../../shopping/features/search/filters';
import type { TrnSaveSearchPreviewImagesRepository } from './preview-images/save-search-preview-images';
import type { SaveSearchPreviewImagesBloc } from './preview-images/save-search-preview-images-bloc';

/**
 * The app's one saved-search repository. Its code comes with the results page, so the app scope holds a
 * slot the first tab shell fills; the scope takes the repository down when the app ends.
 */
export const SaveSearchRepositorySlot = scopeKey<LazySlot<SaveSearchRepository>>()(
  'MobileSaveSearchRepository',
);

/** The app's one repository of saved-search preview pictures, filled the same way. */
export const SaveSearchPreviewImagesRepositorySlot = scopeKey<
  LazySlot<TrnSaveSearchPreviewImagesRepository>
>()('TrnSaveSearchPreviewImagesRepository');

/** Each shopping tab's own holder of saved-search preview pictures, over the app's one repository. */
export const SaveSearchPreviewImagesBlocKey = scopeKey<SaveSearchPreviewImagesBloc>()(
  'SaveSearchPreviewImagesBloc',
);
