/**
 * The common sections the shopping features share: the dual segmented control, the summary, the titled icon,
 * the safe area and the network image switcher.
 */
export {
  DualSegmentedControl,
  type DualSegmentedControlProps,
  DualSegmentSelectionState,
  dualSegmentSelectionText,
  FILTER_PANEL_PAYMENTS_ACTION,
} from './dual-segmented-control.tsx';
export { SummaryItemRow, SummarySection, type SummarySectionProps } from './summary-section.tsx';
export { MobileTitleWithIcon, type MobileTitleWithIconProps } from './mobile-title-with-icon.tsx';
export { MobileSafeArea } from './mobile-safe-area.tsx';
export {
  type ImageExtensionKind,
  imageExtensionKind,
  MobileNetworkImageSwitcher,
} from './mobile-network-image-switcher.tsx';
