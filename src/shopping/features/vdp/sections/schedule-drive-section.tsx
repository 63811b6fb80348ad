import { useMemo } from 'react';
import { ScheduleTestDriveSection } from '../../contact-dealer-form';
import { VdpResultsItem } from '../models/vdp-results-item';
import type { VdpSectionProps } from './vdp-section-props';

/** "testDrive": the test-drive scheduling (dealers only, when the experiment says so). */
export function TestDriveSection({ listing }: VdpSectionProps) {
  // The listing and its dealer: a value that stays equal while the page shows the same listing.
  const resultsItem = useMemo(
    () => new VdpResultsItem({ listings: [listing], owners: listing.owner ? [listing.owner] : null }),
    [listing],
  );
  return <ScheduleTestDriveSection resultsItem={resultsItem} />;
}
