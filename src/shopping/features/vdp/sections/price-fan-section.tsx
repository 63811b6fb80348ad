import { EmptyModule } from './empty-module';
import type { VdpSectionProps } from './vdp-section-props';

/** "priceFan": the product price's pricing details (dealers only); an empty box until that section is built. */
export function PriceFanSection(_props: VdpSectionProps) {
  return <EmptyModule moduleKey="priceFan" />;
}
