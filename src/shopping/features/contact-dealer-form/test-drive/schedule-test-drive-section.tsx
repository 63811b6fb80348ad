/*
 * Shows the detail page's test-drive module and connects it to a bloc that may arrive after the
 * first render. One effect asks the orchestrator for the bloc, a store subscription redraws the
 * section when it appears, and another effect then hands it the listing. Until then a placeholder
 * fills the picker's spot.
 */
import { useEffect, useSyncExternalStore } from 'react';
import {
  ContactDealerFormOrchestrator,
  type ContactDealerFormOrchestratorState,
} from '../orchestrator/contact-dealer-form-orchestrator';
import { ScheduleTestDriveDateAndTimePickerSection } from './schedule-test-drive-date-and-time-picker-section';
import { requestScheduleTestDriveForm } from './request-schedule-test-drive-form';
import { useOpenTestDriveSheet } from './use-open-test-drive-sheet';
import styles from './schedule-test-drive.module.css';
import type { TestDriveResult } from './drive-result';

/** The app's test-drive state holder, asked for on first use; none until its code has loaded. */
export function useScheduleTestDriveBloc(orchestrator: ContactDealerFormOrchestratorState) {
  useEffect(() => {
    // The promise is dropped because the bloc is read through the subscription below, not from
    // this call.
    void orchestrator.obtainScheduleTestDriveBloc();
  }, [orchestrator]);
  // The subscribe function is passed bare, so it must work without its receiver. The snapshot must
  // return the same reference until the bloc really changes, or React would keep re-rendering.
  return useSyncExternalStore(
    orchestrator.subscribe,
    () => orchestrator.scheduleTestDriveBloc,
    () => orchestrator.scheduleTestDriveBloc,
  );
}

/** The detail page's test-drive module: the nearest open day and slot, and the button to the sheet. */
export function ScheduleTestDriveSection({ resultsItem }: { readonly resultsItem: TestDriveResult }) {
  const orchestrator = ContactDealerFormOrchestrator.of();
  const bloc = useScheduleTestDriveBloc(orchestrator);
  const openSheet = useOpenTestDriveSheet();

  useEffect(() => {
    // Runs once the bloc exists and again for a new resultsItem reference, so a parent that
    // rebuilds an equal object on each render would repeat the request.
    if (bloc) requestScheduleTestDriveForm(bloc, resultsItem);
  }, [bloc, resultsItem]);

  const open = () => {
    openSheet(resultsItem);
    orchestrator.analyticsTracker.trackAction('vdpScheduleTestDriveSectionClick');
  };

  return (
    <section className={styles.module} data-testid="schedule-test-drive-section">
      <h2 className={styles.heading}>Schedule a Test Drive</h2>
      {bloc ? (
        <ScheduleTestDriveDateAndTimePickerSection bloc={bloc} />
      ) : (
        <div className={styles.pickerSpace} />
      )}
      <button
        type="button"
        className={styles.outlinedButton}
        onClick={open}
        data-testid="schedule-test-drive-open"
      >
        Schedule a Test Drive
      </button>
    </section>
  );
}
