import type { ComponentType } from 'react';
import { useGraph } from '../../../../platform/react';
import { scopeKey } from '../../../../platform/scope';
import type { VdpContactBarProps } from './vdp-contact-bar';
import type { VdpSectionProps } from './vdp-section-props';

/**
 * The app's contact parts of the detail page: the seller's buttons with what each tap does, and the
 * sticky bar. The app acts on a contact (analytics, its lead sheet, its wallet), so it draws them.
 */
export interface VdpContactParts {
  readonly ContactSection: ComponentType<VdpSectionProps>;
  readonly ContactBar: ComponentType<VdpContactBarProps>;
}

/** The tab's detail page hands it. */
export const VdpContactPartsKey = scopeKey<VdpContactParts>()('VdpContactParts');

/** "contactsSection": the seller's contact buttons. */
export function ContactsSection(props: VdpSectionProps) {
  const { ContactSection } = useGraph(VdpContactPartsKey);
  return (
    <div data-module="contactsSection">
      <ContactSection {...props} />
    </div>
  );
}
