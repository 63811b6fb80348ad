/*
 * Draws the booking page of the test-drive sheet and turns a press of the request button into a
 * submit event on the bloc it is given. The bloc's state drives what is shown: a loaded state
 * brings the message preview and the button, and a submitting state brings the loading overlay. A
 * press first checks whether a server profile is complete, then the fields, the slot and the
 * message, and only then adds the event. The outcome comes back as a later state, which the
 * listener turns into a toast and, on success, a closed sheet.
 */
import { startOfDay } from 'date-fns';
import { useEffect, useState } from 'react';
import { ConfigKeys, readConfigKey, type ConfigReader } from '../../../../core/config';
import { stackOf } from '../../../../logger';
import { BlocListener, useBlocState } from '../../../../platform/react';
import { ImpressionVisibility } from '../../../../ui-kit/helpers';
import { useIsSignedIn, useRootOverlays } from '../../../../ui-kit/contracts';
import { isTabletOrLarger, useDeviceConfig } from '../../../../ui-kit/models';
import { MobileAppFilledButton } from '../../../../ui-kit/widgets/buttons';
import { MobileAppLoadingOverlay } from '../../../../ui-kit/widgets/progress';
import { ContactDealerFormAnalyticsEvent } from '../../../helpers/analytics-tracker/mobile-analytics-event';
import { ContactDealerForm } from '../models/contact-dealer-form';
import { senderAddressOf } from '../models/contact-dealer-form-dto';
import { ContactDealerHelper } from '../models/contact-dealer-helper';
import { ContactDealerFormOrchestrator } from '../orchestrator/contact-dealer-form-orchestrator';
import { InfoFormState } from '../widgets/info-form';
import { InfoPreview } from '../widgets/info-preview';
import { ScheduleTestDriveDateAndTimePickerSection } from './schedule-test-drive-date-and-time-picker-section';
import { ScheduleTestDriveFormSubmit } from './schedule-test-drive-events';
import type { TestDriveSheetPageProps } from './sheet-pages';
import {
  ScheduleTestDriveLoaded,
  ScheduleTestDriveSubmitFailure,
  ScheduleTestDriveSubmitSuccessful,
  ScheduleTestDriveSubmitting,
  type ScheduleTestDriveState,
} from './schedule-test-drive-states';
import styles from './schedule-test-drive.module.css';
import { firstOwnerOf } from './drive-result';
import { ScheduleTestDriveUserInfoSection } from './schedule-test-drive-user-info-section';
import { MobileGlobalVisitorAgreement } from '../widgets/mobile-global-visitor-agreement';

export const TEST_DRIVE_SUCCESS_MESSAGE =
  "Thanks! You'll be contacted by the dealer to confirm your requested test drive";
export const TEST_DRIVE_FAILURE_MESSAGE =
  'Apologies, but we encountered an issue while sending your message. Please try again.';

/** How long the failure snack bar stays: the configured whole seconds, else 6. */
export function failureSnackBarMs(config: ConfigReader): number {
  // The fallback covers null and undefined only, so a configured 0 stays 0 ms, while 4 gives 4000
  // and no value gives 6000.
  return (readConfigKey(config, ConfigKeys.TOAST_MESSAGE_DURATION_SECOND) ?? 6) * 1000;
}

/** The e-mail a lead would be sent from, and whether the details are enough to send one. */
export function contactSummary(loaded: ScheduleTestDriveLoaded): { email: string; complete: boolean } {
  const info = loaded.userConsumerInfo;
  // Missing details and a missing sender address both become an empty string, so the completeness
  // check has a single empty case to test.
  const email = (info ? senderAddressOf(info) : null) ?? '';
  return { email, complete: !!info?.firstName && !!info.lastName && email !== '' };
}

export interface ScheduleTestDriveFormProps extends TestDriveSheetPageProps {
  /**
   * A reader rather than a value: it is called when the request is made, so the form gets the ZIP
   * code current at that press.
   */
  readonly readZip?: (() => string | null) | undefined;
}

/** The sheet's main page: date and time, the contact details, the message, and the request. */
export function ScheduleTestDriveForm(props: ScheduleTestDriveFormProps) {
  const { bloc, replace, onTitleChange, onActionButtonChange } = props;
  const orchestrator = ContactDealerFormOrchestrator.of();
  const config = orchestrator.config;
  const tracker = orchestrator.analyticsTracker;
  const overlays = useRootOverlays();
  const signedIn = useIsSignedIn();
  const deviceType = useDeviceConfig();
  const state = useBlocState(bloc);
  // Created once per mount and shared: the user info section receives this same object, and submit
  // validates through it. A new one on each render would cut submit off from what the section
  // holds.
  const [infoState] = useState(() => new InfoFormState());

  // The title and action button belong to the surrounding sheet, so the page sets them through
  // callbacks. The effect runs again if either callback changes identity.
  useEffect(() => {
    onTitleChange('Schedule a Test Drive');
    onActionButtonChange(null);
  }, [onTitleChange, onActionButtonChange]);

  const onState = (next: ScheduleTestDriveState) => {
    if (next instanceof ScheduleTestDriveSubmitSuccessful) {
      // Clears a toast still showing, such as an earlier failure, before the success one. The
      // sheet closes on this path only; after a failure it stays open for another try.
      overlays.toasts.hideCurrent();
      overlays.toasts.show({ message: TEST_DRIVE_SUCCESS_MESSAGE, kind: 'success', durationMs: 5000 });
      orchestrator.hideTestDriveBottomSheet();
    } else if (next instanceof ScheduleTestDriveSubmitFailure) {
      overlays.toasts.hideCurrent();
      overlays.toasts.show({
        message: TEST_DRIVE_FAILURE_MESSAGE,
        kind: 'failure',
        durationMs: failureSnackBarMs(config),
      });
    }
  };

  // A missing reader and one that returns null both give null. A throwing reader is caught here
  // because submit calls this while building the form, and an escaping error would stop the
  // request.
  const readZip = (): string | null => {
    try {
      return props.readZip?.() ?? null;
    } catch (error) {
      // The request goes without a ZIP code.
      void orchestrator.diagnostics.logger.logError(error, stackOf(error));
      return null;
    }
  };

  // Any failed check returns before the event is added, so a refused press sends nothing and is
  // not tracked as a click.
  const submit = (loaded: ScheduleTestDriveLoaded) => {
    const focused = document.activeElement;
    // Blurring first lets the focused field's blur handlers run before validation. The instanceof
    // test covers a null active element and one that is not an HTML element.
    if (focused instanceof HTMLElement) focused.blur();
    // For a signed-in user the left side settles it, so validateAndSave is not called at all; the
    // profile check in onRequest runs before this point instead.
    const valid = signedIn || infoState.validateAndSave();
    const { resultsItem, selectedDate, selectedTime } = loaded;
    if (!valid || !resultsItem || !selectedDate || !selectedTime) return;
    // One clock reading serves both checks below, so they cannot fall on different sides of
    // midnight.
    const now = bloc.now();
    // Compares against the start of today, not the current moment: at 14:20 on 6 January, a date
    // of 6 January 00:00 passes and 5 January is refused.
    if (selectedDate < startOfDay(now)) return;
    // The slot must be strictly later, so one equal to the current moment is refused. The negated
    // form also refuses a time that compares as NaN.
    if (!(selectedTime > now)) return;
    if ((loaded.message ?? '').trim() === '') return;
    // Only the agreements and the ZIP code carry information here. The date, time and message
    // checked above are not copied in; they remain on the loaded state.
    const form = new ContactDealerForm({
      termAgreements: ContactDealerHelper.getFormTermAgreements(
        { owner: firstOwnerOf(resultsItem) },
        readConfigKey(config, ConfigKeys.ENABLE_MY_WALLET),
      ),
      zipCode: readZip(),
      title: '',
      header: '',
      subHeader: '',
      listings: [],
      isEnhancedListingsEnabled: false,
    });
    bloc.add(new ScheduleTestDriveFormSubmit(form));
    const prefilled = loaded.isUserInfoPrefilled;
    tracker.trackAction('vdpScheduleTestDriveClick', {
      eventData: new ContactDealerFormAnalyticsEvent({
        data: {
          userInfoPopulatedGA: prefilled ? '::prepopulated' : '::unpopulated',
          userInfoPopulatedLumet: prefilled ? '_prepopulated' : '_unpopulated',
        },
      }),
    });
  };

  const onRequest = (loaded: ScheduleTestDriveLoaded) => {
    // A server profile lacking a first name, last name or sender address leads to the profile
    // editor instead of a request. Without a server profile, the press goes straight to submit and
    // its field validation.
    if (loaded.hasServerProfile && !contactSummary(loaded).complete) {
      replace('edit_profile');
      return;
    }
    submit(loaded);
  };

  const loaded = state instanceof ScheduleTestDriveLoaded ? state : null;
  // The name doubles as the React key below, so when prefilling changes it, the visibility tracker
  // is remounted and watches for the other impression. With no loaded state the second name is
  // chosen but goes unused.
  const impression = loaded?.isUserInfoPrefilled
    ? 'leadFormWithPreScheduleTestDriveImpression'
    : 'leadFormWithoutPreScheduleTestDriveImpression';
  return (
    <BlocListener bloc={bloc} listener={onState}>
      <div
        className={[styles.formCard, isTabletOrLarger(deviceType) ? styles.wide : ''].join(' ')}
        data-testid="schedule-test-drive-form"
      >
        <ScheduleTestDriveDateAndTimePickerSection bloc={bloc} onCard />
        <ScheduleTestDriveUserInfoSection
          bloc={bloc}
          signedIn={signedIn}
          infoState={infoState}
          replace={replace}
        />
        {loaded ? (
          <InfoPreview
            caption="MESSAGE"
            lines={[loaded.message ?? '']}
            onTap={() => replace('edit_message')}
            testId="test-drive-message-preview"
          />
        ) : null}
        {loaded ? (
          <ImpressionVisibility
            key={impression}
            visibilityKey={impression}
            threshold={0.2}
            callback={() => tracker.trackImpression?.(impression)}
          >
            <div className={styles.requestButton} data-testid="test-drive-request">
              <MobileAppFilledButton label="Request This Time" onPressed={() => onRequest(loaded)} />
            </div>
          </ImpressionVisibility>
        ) : null}
        <MobileGlobalVisitorAgreement withWalletSentence={false} />
        {state instanceof ScheduleTestDriveSubmitting ? (
          <div className={styles.overlay} data-testid="test-drive-loading">
            <MobileAppLoadingOverlay deviceType={deviceType} />
          </div>
        ) : null}
      </div>
    </BlocListener>
  );
}
