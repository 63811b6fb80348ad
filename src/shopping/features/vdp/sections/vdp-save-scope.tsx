import type { ReactNode } from 'react';
import type { VdpSectionScopeProps } from './vdp-section-props';

/**
 * Holds the page's own save holder for the loaded listing (made by the saved-listings work); until then
 * it only draws the page.
 */
export function VdpSaveScope(props: VdpSectionScopeProps): ReactNode {
  return props.children;
}
