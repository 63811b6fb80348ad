import type { ReactNode } from 'react';
import type { VdpSectionScopeProps } from './vdp-section-props';

/**
 * Holds the page's own monthly-payment estimate for the loaded listing (made and asked for by the
 * payment estimate's work); until then it only draws the page.
 */
export function VdpPaymentScope(props: VdpSectionScopeProps): ReactNode {
  return props.children;
}
