import { EmptyModule } from './empty-module';
import type { VdpSectionProps } from './vdp-section-props';

/** "contactDealer": the inline lead form (dealers only); an empty box until that section is built. */
export function ContactDealerSection(_props: VdpSectionProps) {
  return <EmptyModule moduleKey="contactDealer" />;
}
