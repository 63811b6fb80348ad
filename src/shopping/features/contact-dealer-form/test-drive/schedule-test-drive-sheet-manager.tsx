import { lazy } from 'react';
import type { ThemeData } from '../../../../ui-kit/theme';
import type { ContactDealerFormOrchestratorState } from '../orchestrator/contact-dealer-form-orchestrator-state';
import { RootSheetManager } from '../orchestrator/root-sheet-manager';
import type { ScheduleTestDriveBloc } from './schedule-test-drive-bloc';

/** What the opener hands the sheet, which is drawn outside its tab. */
export interface TestDriveSheetOptions {
  /** The ZIP code of the opener's search location at the moment of the request; none without one. */
  readonly readZip?: () => string | null;
  /**
   * The opening page's theme (`useTheme()` there), which the sheet is drawn in: the sheet is drawn at
   * the app's root, outside the page's tree and the theme its shell gives it.
   */
  readonly theme?: ThemeData;
}

const ScheduleTestDriveSheet = lazy(() => import('./schedule-test-drive-sheet'));

/** Shows the one test-drive sheet of the app on the root sheet host. */
export class ScheduleTestDriveFormBottomSheetManager extends RootSheetManager {
  static readonly typeName = 'ScheduleTestDriveFormBottomSheetManager';

  showBottomSheet(
    orchestrator: ContactDealerFormOrchestratorState,
    bloc: ScheduleTestDriveBloc,
    options: TestDriveSheetOptions,
  ): void {
    this.present(
      <ScheduleTestDriveSheet orchestrator={orchestrator} bloc={bloc} options={options} />,
      'Schedule a Test Drive',
      options.theme,
    );
  }
}
