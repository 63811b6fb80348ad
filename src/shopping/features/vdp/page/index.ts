export {
  getOrderedWidgetKeys,
  moduleOrderOf,
  sideMarginOf,
  titleOpacityAt,
  vdpModuleKeys,
  vdpModuleMargins,
  type VdpModuleKey,
} from './module-order';
export { scrollUnlockDelayMs, useScrollLock } from './use-scroll-lock';
export { vdpModuleVisibility } from './module-visibility';
export { useViewportSize } from './use-viewport-size';
