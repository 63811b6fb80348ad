import { valueEquals } from '../../../../platform/records';
import type { TestDriveResult } from './drive-result';
import type { ScheduleTestDriveBloc } from './schedule-test-drive-bloc';
import { ScheduleTestDriveFormInfoRequested } from './schedule-test-drive-events';
import { ScheduleTestDriveLoaded } from './schedule-test-drive-states';

/** Asks the holder to prepare the form for a result, unless its form is already this result's. */
export function requestScheduleTestDriveForm(bloc: ScheduleTestDriveBloc, result: TestDriveResult): void {
  const state = bloc.state;
  if (state instanceof ScheduleTestDriveLoaded && valueEquals(state.resultsItem, result)) return;
  bloc.add(new ScheduleTestDriveFormInfoRequested(result));
}
