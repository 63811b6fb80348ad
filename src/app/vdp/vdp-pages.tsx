import { OvxVdpScreen, type OvxVdpScreenProps } from './screens/ovx-vdp-screen';
import { VdpScreen, type VdpScreenProps } from './screens/vdp-screen';

/** The detail page of a listing in a shopping tab. */
export function VdpPage(props: VdpScreenProps) {
  return <VdpScreen {...props} />;
}

/** A private seller's listing, framed from the marketplace. */
export function OvxVdpPage(props: OvxVdpScreenProps) {
  return <OvxVdpScreen {...props} />;
}
