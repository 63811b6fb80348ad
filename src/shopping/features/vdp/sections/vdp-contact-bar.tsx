import { useGraph } from '../../../../platform/react';
import { VdpContactPartsKey } from './contacts-section';
import type { VdpSectionProps } from './vdp-section-props';

export interface VdpContactBarProps extends VdpSectionProps {
  readonly isDealer: boolean;
}

/** The contact bar fixed under the page (the page leaves it out while the keyboard is open). */
export function VdpContactBar(props: VdpContactBarProps) {
  const { ContactBar } = useGraph(VdpContactPartsKey);
  return <ContactBar {...props} />;
}
