import { ImageGallerySection } from '../gallery/image-gallery-section';
import type { VdpSectionProps } from './vdp-section-props';

export interface VdpPhotoAreaProps extends VdpSectionProps {
  readonly isPrivateSeller: boolean;
  /** A second finger touched a photo: the page stops scrolling. */
  readonly onZoomStart: () => void;
  /** The last finger lifted: the page scrolls again shortly after. */
  readonly onZoomEnd: () => void;
}

/** The photo header and carousel at the top of the page, started afresh for each listing. */
export function VdpPhotoArea(props: VdpPhotoAreaProps) {
  return (
    <ImageGallerySection
      key={props.listing.id}
      listing={props.listing}
      isPrivateSeller={props.isPrivateSeller}
      onZoomStart={props.onZoomStart}
      onZoomEnd={props.onZoomEnd}
    />
  );
}
