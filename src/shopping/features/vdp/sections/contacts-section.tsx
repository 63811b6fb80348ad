import { EmptyModule } from './empty-module';
import type { VdpSectionProps } from './vdp-section-props';

/** "contactsSection": the seller's contact buttons; an empty box until that section is built. */
export function ContactsSection(_props: VdpSectionProps) {
  return <EmptyModule moduleKey="contactsSection" />;
}
