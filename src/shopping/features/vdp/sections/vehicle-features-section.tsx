import { EmptyModule } from './empty-module';
import type { VdpSectionProps } from './vdp-section-props';

/** "vehicleFeatures": the features and warranty accordions; an empty box until that section is built. */
export function VehicleFeaturesSection(_props: VdpSectionProps) {
  return <EmptyModule moduleKey="vehicleFeatures" />;
}
