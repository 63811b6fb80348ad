import type { ReactNode } from 'react';
import type { VdpSectionProps } from './vdp-section-props';

/** The app bar's save heart for the loaded listing (drawn by the saved-listings work); empty until then. */
export function VdpAppBarHeart(_props: VdpSectionProps): ReactNode {
  return null;
}
