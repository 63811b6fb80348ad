/*
 * Stacks the photo area above the price card; both show the same item and listing from one props
 * object.
 */
import { VdpPhotoArea, type VdpPhotoAreaProps } from './vdp-photo-area';
import { VdpPriceCard } from './vdp-price-card';

/** "basicDetails": the photos, then the price card. */
export function BasicDetailsSection(props: VdpPhotoAreaProps) {
  return (
    <div data-module="basicDetails">
      <VdpPhotoArea {...props} />
      <VdpPriceCard item={props.item} listing={props.listing} />
    </div>
  );
}
