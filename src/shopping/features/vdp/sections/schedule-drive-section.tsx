import { EmptyModule } from './empty-module';
import type { VdpSectionProps } from './vdp-section-props';

/** "testDrive": the test-drive scheduling (dealers only, when the experiment says so); an empty box until that section is built. */
export function TestDriveSection(_props: VdpSectionProps) {
  return <EmptyModule moduleKey="testDrive" />;
}
