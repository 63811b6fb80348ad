import { useState } from 'react';
import { DynamicHeightExperimentsBloc, DynamicHeightExperimentsLoaded } from '../../../../core/experiments';
import { useOptionalBloc } from '../../../../platform/react';
import { useDeviceConfig } from '../../../../ui-kit/models';
import { MobileScheduleTestDriveTheme, useThemeExtension } from '../../../../ui-kit/theme';
import { MobileAppBottomSheet, type BottomSheetSetters } from '../../../../ui-kit/widgets/sheets';
import {
  ContactDealerFormOrchestratorScope,
  type ContactDealerFormOrchestratorState,
} from '../orchestrator/contact-dealer-form-orchestrator';
import type { ScheduleTestDriveBloc } from './schedule-test-drive-bloc';
import { ScheduleTestDriveEditMessageForm } from './schedule-test-drive-edit-message-form';
import { ScheduleTestDriveForm } from './schedule-test-drive-form';
import type { TestDriveSheetOptions } from './schedule-test-drive-sheet-manager';
import styles from './schedule-test-drive.module.css';
import { returnToSchedule, type TestDriveSheetPageProps, type TestDriveSheetRoute } from './sheet-pages';

export type { TestDriveSheetPageProps, TestDriveSheetRoute } from './sheet-pages';

/** The contact-detail pages the lead sheet will share; until they come, a way back to the form. */
function NotAvailableYet(page: TestDriveSheetPageProps) {
  return (
    <div className={styles.notYet} data-testid="test-drive-page-not-available">
      <p>Not available yet</p>
      <button type="button" className={styles.textButton} onClick={() => returnToSchedule(page)}>
        Back
      </button>
    </div>
  );
}

function SheetPages({
  bloc,
  options,
  setters,
}: {
  readonly bloc: ScheduleTestDriveBloc;
  readonly options: TestDriveSheetOptions;
  readonly setters: BottomSheetSetters;
}) {
  const [route, setRoute] = useState<TestDriveSheetRoute>('schedule');
  const page: TestDriveSheetPageProps = {
    bloc,
    onTitleChange: setters.setTitle,
    onActionButtonChange: setters.setAction,
    replace: setRoute,
  };
  let content;
  if (route === 'schedule') content = <ScheduleTestDriveForm {...page} readZip={options.readZip} />;
  else if (route === 'edit_message') content = <ScheduleTestDriveEditMessageForm {...page} />;
  else content = <NotAvailableYet {...page} />;
  // Keyed by route, so each page fades in as it replaces the last.
  return (
    <div key={route} className={styles.fadeIn} data-testid={`test-drive-page-${route}`}>
      {content}
    </div>
  );
}

/** The test-drive sheet: the kit's bottom sheet at full height over its own small stack of pages. */
export default function ScheduleTestDriveSheet({
  orchestrator,
  bloc,
  options,
}: {
  readonly orchestrator: ContactDealerFormOrchestratorState;
  readonly bloc: ScheduleTestDriveBloc;
  readonly options: TestDriveSheetOptions;
}) {
  const deviceType = useDeviceConfig();
  const theme = useThemeExtension(MobileScheduleTestDriveTheme);
  // The experiment holder is the root's; a root without it (a test's) gets the full-height sheet.
  const experiments = useOptionalBloc(DynamicHeightExperimentsBloc);
  // Read once, as the sheet opens.
  const [contentSized] = useState(() => {
    const state = experiments?.state;
    return state instanceof DynamicHeightExperimentsLoaded && state.scheduleTestDriveForm;
  });
  return (
    <ContactDealerFormOrchestratorScope value={orchestrator}>
      <MobileAppBottomSheet
        deviceType={deviceType}
        title="Schedule a Test Drive"
        {...(theme.bottomSheetTitleTextStyle ? { titleStyle: theme.bottomSheetTitleTextStyle } : {})}
        initialSize={1}
        dynamicHeight={contentSized}
        padding={0}
        testId="schedule-test-drive-sheet"
        builder={(setters) => <SheetPages bloc={bloc} options={options} setters={setters} />}
      />
    </ContactDealerFormOrchestratorScope>
  );
}
