import type { VdpSectionProps } from './vdp-section-props';

export interface VdpContactBarProps extends VdpSectionProps {
  readonly isDealer: boolean;
}

/** The contact bar fixed under the page (hidden while the keyboard is open); empty until it is built. */
export function VdpContactBar(_props: VdpContactBarProps) {
  return null;
}
