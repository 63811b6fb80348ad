import type { VdpSectionProps } from './vdp-section-props';

export interface VdpPhotoAreaProps extends VdpSectionProps {
  readonly isPrivateSeller: boolean;
  /** A second finger touched a photo: the page stops scrolling. */
  readonly onZoomStart: () => void;
  /** The last finger lifted: the page scrolls again shortly after. */
  readonly onZoomEnd: () => void;
}

/** The photo header and carousel at the top of the page; empty until the gallery is built. */
export function VdpPhotoArea(_props: VdpPhotoAreaProps) {
  return null;
}
