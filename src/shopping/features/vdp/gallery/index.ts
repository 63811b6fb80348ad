export { VdpGalleryActionsKey, type VdpGalleryActions } from './gallery-actions';
export {
  browserImagePreload,
  precacheImageSurroundingPage,
  surroundingImages,
  type ImagePreload,
} from './image-preloader';
export { BulletPagination, bulletSideSpace, nextWindowStart } from './bullet-pagination';
export {
  ImageGallerySection,
  headerLineOne,
  headerLineTwo,
  photoUrlsOf,
  showsViewCount,
  type ImageGallerySectionProps,
} from './image-gallery-section';
export {
  AlertsAndSaveButtons,
  VdpSaveVehicleButton,
  saveRowValues,
  type AlertsAndSaveButtonsProps,
} from './vdp-save-vehicle-button';
export {
  GallerySection,
  MobileImageWrap,
  galleryColumns,
  galleryGridSpacing,
  galleryTileWidth,
  scaledTileUrl,
  type GallerySectionProps,
} from './gallery-section';
export { Filmstrip, FilmstripScrollController, filmstripThumbSize } from './filmstrip';
export {
  ImageDetailViewer,
  clampPhotoIndex,
  filmstripAlignment,
  type ImageDetailViewerProps,
} from './image-detail-viewer';
