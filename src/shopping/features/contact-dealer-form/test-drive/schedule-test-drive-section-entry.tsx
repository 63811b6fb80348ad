import { Suspense, lazy } from 'react';
import type { TestDriveResult } from './drive-result';

const Section = lazy(() =>
  import('./schedule-test-drive-section').then(({ ScheduleTestDriveSection: Loaded }) => ({
    default: Loaded,
  })),
);

/**
 * The detail page's test-drive module, its code (state classes, picker, calendar) loaded when a page
 * first shows it, so none of it joins the app's first screen.
 */
export function ScheduleTestDriveSection(props: { readonly resultsItem: TestDriveResult }) {
  return (
    <Suspense fallback={null}>
      <Section {...props} />
    </Suspense>
  );
}
