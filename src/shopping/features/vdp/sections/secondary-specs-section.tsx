import { EmptyModule } from './empty-module';
import type { VdpSectionProps } from './vdp-section-props';

/** "secondarySpecs": the drive type, miles per gallon and colour; an empty box until that section is built. */
export function SecondarySpecsSection(_props: VdpSectionProps) {
  return <EmptyModule moduleKey="secondarySpecs" />;
}
