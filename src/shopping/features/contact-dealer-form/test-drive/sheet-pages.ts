import type { BottomSheetSetters } from '../../../../ui-kit/widgets/sheets';
import type { ScheduleTestDriveBloc } from './schedule-test-drive-bloc';

/** The pages of the sheet's own stack; pages move by replacing the current one. */
export type TestDriveSheetRoute = 'schedule' | 'edit_message' | 'edit_profile' | 'choose_email';

export interface TestDriveSheetPageProps {
  readonly bloc: ScheduleTestDriveBloc;
  readonly onTitleChange: BottomSheetSetters['setTitle'];
  readonly onActionButtonChange: BottomSheetSetters['setAction'];
  readonly replace: (route: TestDriveSheetRoute) => void;
}

/** Back to the form page, with the form's title and the close button. */
export function returnToSchedule(page: TestDriveSheetPageProps): void {
  page.onTitleChange('Schedule a Test Drive');
  page.onActionButtonChange(null);
  page.replace('schedule');
}
