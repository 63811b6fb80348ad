import { useEffect, useSyncExternalStore } from 'react';
import { useOptionalBloc } from '../../../../platform/react';
import { LocationBloc, LocationLoadedState } from '../../location';
import {
  ContactDealerFormOrchestrator,
  type ContactDealerFormOrchestratorState,
} from '../orchestrator/contact-dealer-form-orchestrator';
import { ScheduleTestDriveDateAndTimePickerSection } from './schedule-test-drive-date-and-time-picker-section';
import { ScheduleTestDriveFormInfoRequested } from './schedule-test-drive-events';
import { ScheduleTestDriveLoaded } from './schedule-test-drive-states';
import styles from './schedule-test-drive.module.css';
import type { TestDriveResult } from './drive-result';
import { valueEquals } from '../../../../platform/records';

/** The app's test-drive state holder, asked for on first use; none until its code has loaded. */
export function useScheduleTestDriveBloc(orchestrator: ContactDealerFormOrchestratorState) {
  useEffect(() => {
    void orchestrator.obtainScheduleTestDriveBloc();
  }, [orchestrator]);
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
  // The tab's search location gives the request its ZIP code; a page outside a search tab has none.
  const locationBloc = useOptionalBloc(LocationBloc);

  useEffect(() => {
    if (!bloc) return;
    const state = bloc.state;
    if (state instanceof ScheduleTestDriveLoaded && valueEquals(state.resultsItem, resultsItem)) return;
    bloc.add(new ScheduleTestDriveFormInfoRequested(resultsItem));
  }, [bloc, resultsItem]);

  const open = () => {
    orchestrator.showTestDriveBottomSheet({
      readZip: () => {
        const state = locationBloc?.state;
        return state instanceof LocationLoadedState ? (state.locations[0]?.zip ?? null) : null;
      },
    });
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
