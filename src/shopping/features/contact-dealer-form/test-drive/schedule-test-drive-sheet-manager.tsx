import { Suspense, lazy } from 'react';
import type { SheetController } from '../../../../ui-kit/overlays';
import type { ContactDealerFormOrchestratorState } from '../orchestrator/contact-dealer-form-orchestrator-state';
import type { ScheduleTestDriveBloc } from './schedule-test-drive-bloc';

/** What the opener hands the sheet, which is drawn outside its tab. */
export interface TestDriveSheetOptions {
  /** The ZIP code of the opener's search location at the moment of the request; none without one. */
  readonly readZip?: () => string | null;
}

const ScheduleTestDriveSheet = lazy(() => import('./schedule-test-drive-sheet'));

/** Shows the one test-drive sheet of the app on the root sheet host. */
export class ScheduleTestDriveFormBottomSheetManager {
  static readonly typeName = 'ScheduleTestDriveFormBottomSheetManager';
  private openId: number | null = null;

  constructor(private readonly sheets: SheetController) {}

  get isOpen(): boolean {
    return this.openId !== null;
  }

  showBottomSheet(
    orchestrator: ContactDealerFormOrchestratorState,
    bloc: ScheduleTestDriveBloc,
    options: TestDriveSheetOptions,
  ): void {
    if (this.openId !== null) this.sheets.close(this.openId);
    const closed = this.sheets.open(
      <Suspense fallback={null}>
        <ScheduleTestDriveSheet orchestrator={orchestrator} bloc={bloc} options={options} />
      </Suspense>,
      { label: 'Schedule a Test Drive', ownBox: true, dismissible: true },
    );
    const id = this.sheets.sheets.at(-1)?.id ?? null;
    this.openId = id;
    void closed.then(() => {
      if (this.openId === id) this.openId = null;
    });
  }

  hideBottomSheet(): void {
    if (this.openId === null) return;
    const id = this.openId;
    this.openId = null;
    this.sheets.close(id);
  }
}
