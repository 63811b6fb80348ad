/**
 * The kit's loading indicators: spinners and their motion, the progress indicator, the loading overlay and
 * skeletons.
 */
export { ArcSpinner, type ArcMotion, type ArcSpinnerProps } from './arc-spinner.tsx';
export {
  CIRCLE_START_ANGLE,
  CircleLoadingPainter,
  TRN_ARC_MAX,
  TRN_ARC_MIN,
  TRN_SPINNER_CYCLE_MS,
  trnArcLengthAt,
  trnRotationAt,
} from './arc-motion.ts';
export { CircularSpinner, type CircularSpinnerProps } from './circular-spinner.tsx';
export {
  TRNMobileAppProgressIndicator,
  type TRNMobileAppProgressIndicatorProps,
} from './trn-mobile-app-progress-indicator.tsx';
export {
  type LoadingOverlayLook,
  loadingOverlayLook,
  MobileAppLoadingOverlay,
  type MobileAppLoadingOverlayProps,
} from './mobile-app-loading-overlay.tsx';
export { MobileLoadingIndicator } from './mobile-loading-indicator.tsx';
export {
  ImageSkeletonLoader,
  MobileAppSkeletonLoader,
  type SkeletonLoaderProps,
} from './skeleton-loaders.tsx';
