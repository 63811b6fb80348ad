import type { ReactNode } from 'react';
import type { VdpSectionProps } from './vdp-section-props';

/** The price card under the photos: drawn by the payment estimate's work; empty until then. */
export function VdpPriceCard(_props: VdpSectionProps): ReactNode {
  return null;
}
