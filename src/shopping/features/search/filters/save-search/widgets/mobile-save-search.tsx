/*
 * A bottom sheet that edits the name, notes and notification choice of a search that has already
 * been saved. It owns a separate save-search holder, and a listener around the sheet turns that
 * holder's outcomes into notices. Saving checks the name first, then submits the form, waits for
 * the first outcome and closes the sheet. Notification permission is requested when the box is
 * ticked, not when the form is saved.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { ConfigKeys, readConfigKey } from '../../../../../../core/config';
import { useOnce } from '../../../../../../platform/react';
import { Brand } from '../../../../../../ui-kit/theme';
import { useSheetClose } from '../../../../../../ui-kit/overlays';
import {
  MobileAppOutlinedButton,
  MobileAppLoadingButton,
  type MobileAppLoadingButtonState,
} from '../../../../../../ui-kit/widgets/buttons';
import { MobileAppBottomSheet } from '../../../../../../ui-kit/widgets/sheets';
import { useSaveVehiclePorts } from '../../../../save-vehicle';
import type { SearchParametersDto } from '../../../srp/models';
import type { SaveSearchBloc } from '../save-search-bloc';
import { SaveSearchFormSubmit } from '../save-search-events';
import { SaveSearchFormData } from '../save-search-records';
import type { SaveSearchRepository } from '../save-search-repository';
import { SaveSearchFormSubmitSuccess } from '../save-search-states';
import { SavedSearchTitleHelper } from '../saved-search-title-helper';
import { nextSubmitOutcome } from './follow-filters';
import { SavedSearchListener } from './saved-search-listener';
import { useSavedTitles } from './use-saved-titles';
import styles from './save-search.module.css';

export interface MobileSaveSearchProps {
  readonly bookmarkId: string | null;
  /**
   * Fills the name field at first, and is the one existing name that the duplicate check lets
   * through. Null starts the field empty, which cannot be saved as it is.
   */
  readonly bookmarkTitle: string | null;
  readonly searchParametersDto: SearchParametersDto;
  readonly isEnableAlerts: boolean;
  readonly repository: SaveSearchRepository;
  /** Makes the sheet's own save-search holder, closed with the sheet. */
  readonly createBloc: () => SaveSearchBloc;
  /** The app's dialog that leads to the notification settings. */
  readonly showAllowNotificationsModal?: () => void;
}

/** The shared naming sheet of a freshly saved search: name, notes and the notify-me switch. */
export function MobileSaveSearch(props: MobileSaveSearchProps) {
  const ports = useSaveVehiclePorts();
  const close = useSheetClose();
  const bloc = useOnce(props.createBloc);
  // The sheet made this holder, so it must also close it; the cleanup runs when the sheet
  // unmounts.
  useEffect(() => () => void bloc.close(), [bloc]);
  const titles = useSavedTitles(props.repository);
  // The props only seed these fields. A later change of bookmarkTitle or isEnableAlerts does not
  // overwrite what the user has entered.
  const [name, setName] = useState(props.bookmarkTitle ?? '');
  const [notes, setNotes] = useState('');
  const [notify, setNotify] = useState(props.isEnableAlerts);
  // False until the first press of Save, so an untouched form shows no error. From then on the
  // message is worked out again on every render and follows the typing.
  const [checked, setChecked] = useState(false);
  const button = useRef<MobileAppLoadingButtonState | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every mount, because React's Strict Mode runs the cleanup and then the effect
    // once more in development; the initial true alone would leave the flag false there.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const nameId = useId();
  const error = checked ? SavedSearchTitleHelper.getErrorText(props.bookmarkTitle, titles, name) : undefined;

  // Ticking the box does not switch it on at once. The checked state follows notify, which turns
  // true only after the permission request answers "loaded" with granted true; any other answer
  // turns it off.
  const toggleNotify = async (on: boolean) => {
    if (!on) return setNotify(false);
    const permission = ports.notificationPermission;
    // Without a permission port the answer is of kind "other", so the box stays off.
    const answer = permission ? await permission.request() : ({ kind: 'other' } as const);
    if (answer.kind !== 'loaded') return setNotify(false);
    setNotify(answer.granted);
    // The request may outlast the sheet, so the settings dialog is opened only while the sheet is
    // still mounted.
    if (answer.showSettingsDialog && mounted.current) props.showAllowNotificationsModal?.();
  };

  const save = async () => {
    setChecked(true);
    // The check runs afresh here because the error value of this render is undefined until checked
    // is true, and setChecked takes effect only in the next render. Relying on error would let an
    // empty name through on the first press.
    if (SavedSearchTitleHelper.getErrorText(props.bookmarkTitle, titles, name) !== undefined) {
      // No submit follows, so the button has to be taken out of its loading state by hand.
      button.current?.resetState();
      return;
    }
    // Subscribes before the event is added; the other way round, an outcome emitted early could be
    // missed and the wait would not end.
    const outcome = nextSubmitOutcome(bloc);
    bloc.add(
      new SaveSearchFormSubmit(
        new SaveSearchFormData({
          bookmarkId: props.bookmarkId,
          bookmarkTitle: name,
          bookmarkNotes: notes,
          searchName: '',
          isEnableAlerts: notify,
          isEnableFlagNotification: true,
          isDisableOverwriteFlag: true,
          isEnableBranch: true,
          isRefresh: true,
        }),
        props.searchParametersDto,
      ),
    );
    const state = await outcome;
    // Waits for the button to finish its "Saved" display before the sheet goes away. A failure or
    // an error skips this step.
    if (state instanceof SaveSearchFormSubmitSuccess) await button.current?.stopLoading();
    // Closes after any outcome, a failed one included; the listener reports the result. If the
    // user has already dismissed the sheet, nothing more is closed.
    if (mounted.current) close();
  };

  return (
    <SavedSearchListener bloc={bloc} useRootNavigator>
      <MobileAppBottomSheet
        title="Search Saved"
        initialSize={0.82}
        dynamicHeight
        testId="mobile-save-search"
        bottomBar={{
          height: 72,
          node: (
            <div className={styles.footer} style={{ padding: '12px 16px' }}>
              <MobileAppOutlinedButton
                label="Close"
                backgroundColor={0xffffffff}
                minWidth={120}
                phoneHeight={48}
                brand={Brand.VYR}
                onPressed={() => close()}
              />
              <MobileAppLoadingButton
                ref={button}
                label="Save"
                doneText="Saved"
                color={0xff0f3485}
                minWidth={120}
                onPressed={() => void save()}
              />
            </div>
          ),
        }}
      >
        <div className={styles.sheet}>
          <p className={styles.lead}>Personalize search name &amp; sign up for updates.</p>
          <label htmlFor={nameId}>Search Name</label>
          <input
            id={nameId}
            value={name}
            maxLength={50}
            onChange={(event) => setName(event.target.value)}
            aria-invalid={error !== undefined}
          />
          {error && <span role="alert">{error}</span>}
          {readConfigKey(ports.config, ConfigKeys.PUSH_NOTIFICATIONS_FEATURE_FLAG) && (
            <label className={styles.checkRow}>
              <input
                type="checkbox"
                checked={notify}
                onChange={(event) => void toggleNotify(event.target.checked)}
              />
              Notify me about new search results.
              <span
                role="img"
                aria-label="You'll receive a push notification when new search results become available."
                title={"You'll receive a push\nnotification when new\nsearch results become\navailable."}
              >
                ⓘ
              </span>
            </label>
          )}
          <textarea
            className={styles.notes}
            placeholder="Notes (optional)"
            rows={6}
            value={notes}
            onChange={(event) => setNotes(event.target.value)}
          />
        </div>
      </MobileAppBottomSheet>
    </SavedSearchListener>
  );
}
