/*
 * Draws the test-drive sheet and picks the page for the current route of its page stack.
 * ScheduleTestDriveSheet provides the orchestrator and contact store to everything inside it, then
 * the sheet's builder passes its title and action setters down to TestDrivePage. Each page changes
 * the sheet's header through those setters and moves on by replacing the route, starting from
 * 'schedule'. Route names arrive as plain strings and are checked before a page is drawn.
 */
import { useState } from 'react';
import { DynamicHeightExperimentsBloc, DynamicHeightExperimentsLoaded } from '../../../../core/experiments';
import { useBloc } from '../../../../platform/react';
import { useDeviceConfig } from '../../../../ui-kit/models';
import { MobileScheduleTestDriveTheme, useThemeExtension } from '../../../../ui-kit/theme';
import { MobileAppBottomSheet, type BottomSheetSetters } from '../../../../ui-kit/widgets/sheets';
import {
  ContactDealerFormOrchestratorScope,
  type ContactDealerFormOrchestratorState,
} from '../orchestrator/contact-dealer-form-orchestrator';
import {
  ContactEmailForm,
  ContactStoreContext,
  ProfileUpdateForm,
  SheetPageStack,
  useSheetPageNavigator,
} from '../sheet-pages';
import type { ScheduleTestDriveBloc } from './schedule-test-drive-bloc';
import { ScheduleTestDriveEditMessageForm } from './schedule-test-drive-edit-message-form';
import { ScheduleTestDriveForm } from './schedule-test-drive-form';
import type { TestDriveSheetOptions } from './schedule-test-drive-sheet-manager';
import styles from './schedule-test-drive.module.css';
import type { TestDriveSheetPageProps, TestDriveSheetRoute } from './sheet-pages';

export type { TestDriveSheetPageProps, TestDriveSheetRoute } from './sheet-pages';

/** The profile page keeps what was typed in it while the e-mail chooser is open above it. */
const keepsState = (route: string) => route === 'edit_profile';

/** One page of the sheet's stack, fading in as it replaces the last. */
function TestDrivePage({
  route,
  bloc,
  options,
  setters,
}: {
  readonly route: TestDriveSheetRoute;
  readonly bloc: ScheduleTestDriveBloc;
  readonly options: TestDriveSheetOptions;
  readonly setters: BottomSheetSetters;
}) {
  // Read inside the page, which SheetPageStack renders, so that replace acts on this sheet's own
  // stack.
  const navigator = useSheetPageNavigator();
  // The schedule and message pages take this bundle whole. The two profile pages get only the
  // setters, and the profile form is told its neighbouring routes by name.
  const page: TestDriveSheetPageProps = {
    bloc,
    onTitleChange: setters.setTitle,
    onActionButtonChange: setters.setAction,
    replace: navigator.replace,
  };
  // The final else stands for 'choose_email', the one route left over. A route added to the type
  // and to the routes list without a branch here would show the e-mail chooser.
  let content;
  if (route === 'schedule') content = <ScheduleTestDriveForm {...page} readZip={options.readZip} />;
  else if (route === 'edit_message') content = <ScheduleTestDriveEditMessageForm {...page} />;
  else if (route === 'edit_profile')
    content = (
      <ProfileUpdateForm
        onTitleChange={setters.setTitle}
        onActionButtonChange={setters.setAction}
        chooseEmailRoute="choose_email"
        returnRoute="schedule"
      />
    );
  else
    content = <ContactEmailForm onTitleChange={setters.setTitle} onActionButtonChange={setters.setAction} />;
  return (
    <div className={styles.fadeIn} data-testid={`test-drive-page-${route}`}>
      {content}
    </div>
  );
}

/**
 * Must hold the same names as TestDriveSheetRoute. The wider string type lets includes take any
 * string, but it also means the compiler does not notice a missing name: that route would then
 * draw nothing.
 */
const routes: readonly string[] = ['schedule', 'edit_message', 'edit_profile', 'choose_email'];
/**
 * Narrows a plain string to the route type, so 'schedule' reaches TestDrivePage and an unknown
 * name such as 'other' gives null.
 */
const isRoute = (route: string): route is TestDriveSheetRoute => routes.includes(route);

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
  // The title style is passed on only when the theme has one; otherwise the titleStyle prop is
  // left out altogether rather than set to undefined.
  const theme = useThemeExtension(MobileScheduleTestDriveTheme);
  const experiments = useBloc(DynamicHeightExperimentsBloc);
  // Read once, as the sheet opens.
  const [contentSized] = useState(() => {
    // Experiments not yet loaded count as off. As the initializer runs on the first render only, a
    // sheet opened before they load keeps dynamicHeight false until it is mounted again, and its
    // height mode cannot switch while someone is filling in the form.
    const state = experiments.state;
    return state instanceof DynamicHeightExperimentsLoaded && state.scheduleTestDriveForm;
  });
  return (
    <ContactDealerFormOrchestratorScope value={orchestrator}>
      {/* The profile pages open only for a signed-in shopper, so only where the store exists. */}
      <ContactStoreContext value={orchestrator.userConsumerInfoRepository ?? null}>
        <MobileAppBottomSheet
          deviceType={deviceType}
          title="Schedule a Test Drive"
          {...(theme.bottomSheetTitleTextStyle ? { titleStyle: theme.bottomSheetTitleTextStyle } : {})}
          initialSize={1}
          dynamicHeight={contentSized}
          padding={0}
          testId="schedule-test-drive-sheet"
          builder={(setters) => (
            <SheetPageStack
              initialRoute="schedule"
              keepsState={keepsState}
              renderPage={(route) =>
                // Any other route is an empty box.
                isRoute(route) ? (
                  <TestDrivePage route={route} bloc={bloc} options={options} setters={setters} />
                ) : null
              }
            />
          )}
        />
      </ContactStoreContext>
    </ContactDealerFormOrchestratorScope>
  );
}
