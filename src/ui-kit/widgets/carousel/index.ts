/**
 * The kit's pictures and photo strips: the lazy network image with its placeholder, the image card, the
 * smooth strip and the zoomable photo pager with its finger bookkeeping. Kept apart from the widgets'
 * index so that a first screen that draws none leaves them (and the carousel and gesture libraries) out
 * of its bundle.
 */
export { BrokenImageIcon } from './broken-image-icon.tsx';
export {
  FirstNetworkImages,
  HoldNetworkImages,
  NetworkImage,
  PlaceholderImage,
  PLACEHOLDER_ASSET,
  PLACEHOLDER_KEY,
  type NetworkImageProps,
} from './network-image.tsx';
export {
  MobileAppImageCard,
  imageCardSizes,
  type MobileAppImageCardProps,
} from './mobile-app-image-card.tsx';
export { MobileAppSmoothCarousel, type SmoothCarouselProps } from './mobile-app-smooth-carousel.tsx';
export {
  MobileAppZoomableImageCarousel,
  type MobileAppZoomableImageCarouselProps,
} from './mobile-app-zoomable-image-carousel.tsx';
export {
  backdropOpacity,
  OVERLAY_REMOVAL_DELAY_MS,
  ZOOM_RETURN_MS,
  ZoomSession,
  type ZoomSessionSnapshot,
} from './zoom-session.ts';
