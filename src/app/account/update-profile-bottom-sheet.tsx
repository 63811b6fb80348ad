/*
 * Renders the profile form in a drawer and links its text controllers to the bloc. A loaded record
 * fills the controllers through the listener, as long as the user has not edited anything.
 * Pressing the button merely requests a check; when a valid result comes back, the listener sends
 * the update, and its success closes the sheet. Field errors, the error section and the loading
 * overlay follow from the bloc's current state.
 */
import { useCallback, useRef, useState } from 'react';
import { BlocListener, useBlocState } from '../../platform/react';
import { useAnalyticsTracker } from '../../ui-kit/contracts';
import { useSheetClose } from '../../ui-kit/overlays';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  useOwnedControllers,
} from '../../ui-kit/widgets/editing';
import { TrnMobileAppPrimaryButton, TrnMobileAppTextButton } from '../../ui-kit/widgets/buttons';
import { PhoneNumberTextInputFormatter, TRNMobileAppTextField } from '../../ui-kit/widgets/fields';
import { MobileAppLoadingOverlay } from '../../ui-kit/widgets/progress';
import { BottomDrawer } from '../../ui-kit/widgets/sheets';
import { TrnErrorSection } from '../widgets';
import styles from './profile-screens.module.css';
import type { UpdateProfileBloc } from './update-profile-bloc';
import {
  GetProfileError,
  GetProfileRequested,
  GetProfileSuccess,
  UpdateProfileError,
  UpdateProfileInProgress,
  UpdateProfileRequested,
  UpdateProfileSuccess,
  ValidateProfileRequested,
  ValidatedProfileError,
  ValidatedProfileSuccess,
  type UpdateProfileStates,
} from './update-profile-states';

const zipFormatters = [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(5)];
const phoneFormatters = [
  FilteringTextInputFormatter.digitsOnly,
  new LengthLimitingTextInputFormatter(10),
  new PhoneNumberTextInputFormatter(),
];

type FieldName = 'firstName' | 'lastName' | 'zip' | 'phone';

/** The sheet's four entries. */
const fieldNames: readonly FieldName[] = ['firstName', 'lastName', 'zip', 'phone'];

/** What the fields show of the state: its check, or every field valid. */
function checkOf(state: UpdateProfileStates) {
  // A message is handed on for an invalid field alone, because the bloc keeps old texts after a
  // field passes again.
  if (state instanceof ValidatedProfileSuccess) {
    return {
      firstName: state.isFirstNameValid ? undefined : state.firstNameError,
      lastName: state.isLastNameValid ? undefined : state.lastNameError,
      zip: state.isZipValid ? undefined : state.zipError,
      phone: state.isPhoneValid ? undefined : state.phoneError,
    };
  }
  // Covers the in-progress state too, so the marks of the last check vanish while a new one runs.
  return { firstName: undefined, lastName: undefined, zip: undefined, phone: undefined };
}

/**
 * Lets a tap on the form's empty area end the editing. Taps on an input or button, or on something
 * inside one, are left alone, so that choosing a field does not immediately take its focus away.
 */
function blurFocus(event: { readonly target: EventTarget }): void {
  if (event.target instanceof HTMLElement && event.target.closest('input, button')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * Names, ZIP code and phone number in a drawer. "Update Profile" waits for the record to load: an
 * update built on a record that never came would blank what the server holds for the fields left
 * untouched. A record that arrives after the user started typing does not overwrite the entries.
 */
export function UpdateProfileBottomSheet({ bloc }: { readonly bloc: UpdateProfileBloc }) {
  const close = useSheetClose();
  const tracker = useAnalyticsTracker();
  const state = useBlocState(bloc);
  const controllers = useOwnedControllers(fieldNames);
  const [isEdited, setEdited] = useState(false);
  const [isRecordLoaded, setRecordLoaded] = useState(bloc.state instanceof GetProfileSuccess);
  // Mirrors `isEdited` on each render. The memoized listener reads the ref and sees the latest
  // value, where the state variable would be the one captured when the callback was made.
  const edited = useRef(false);
  edited.current = isEdited;

  // The order must match the parameters of ValidateProfileRequested, as the tuple is spread into
  // its constructor.
  const texts = () => {
    const { firstName, lastName, zip, phone } = controllers;
    return [firstName.text, lastName.text, zip.text, phone.text] as const;
  };

  // Carries the sheet from state to state: a record fills the fields, a valid check starts the
  // update, and a finished update closes the sheet.
  const listener = useCallback(
    (next: UpdateProfileStates) => {
      if (next instanceof GetProfileSuccess) {
        // Set before the early return below: even when the user's entries are kept, the record has
        // arrived and the button may be enabled.
        setRecordLoaded(true);
        if (edited.current) return;
        const { consumer } = next;
        controllers.firstName.text = consumer.firstname ?? '';
        controllers.lastName.text = consumer.lastname ?? '';
        controllers.zip.text = consumer.zip ?? '';
        controllers.phone.text = consumer.phone ?? '';
      } else if (next instanceof ValidatedProfileSuccess && next.isFormValid) {
        // Reads the controllers when the check returns, as the check's result carries verdicts and
        // messages but not the entries.
        const { firstName, lastName, zip, phone } = controllers;
        bloc.add(new UpdateProfileRequested(firstName.text, lastName.text, zip.text, phone.text));
      } else if (next instanceof UpdateProfileSuccess) {
        // The result `true` tells a completed update from Cancel and Close, which pass none.
        close(true);
      }
    },
    [bloc, close, controllers],
  );

  const errors = checkOf(state);
  const markEdited = () => setEdited(true);
  // Builds one entry with its message below. `extra` is spread last, so a caller can override the
  // shared props, and the validity mark and the message both come from `errors[name]`, so they
  // appear and vanish together.
  const field = (
    name: FieldName,
    label: string,
    extra: Partial<Parameters<typeof TRNMobileAppTextField>[0]>,
  ) => (
    <div>
      <TRNMobileAppTextField
        height={56}
        label={label}
        controller={controllers[name]}
        isValid={errors[name] === undefined}
        onChanged={markEdited}
        testId={`update-profile-${name}`}
        {...extra}
      />
      {errors[name] !== undefined && (
        <span className={styles.fieldError} data-testid={`update-profile-${name}-error`}>
          {errors[name]}
        </span>
      )}
    </div>
  );

  const content = (
    <div className={styles.form} onClick={blurFocus} data-testid="update-profile-sheet">
      <BlocListener bloc={bloc} listener={listener} />
      <h1 className={styles.sheetTitle}>Update Your Profile</h1>
      {state instanceof GetProfileError && (
        <TrnErrorSection
          message="There was an error loading this content."
          linkText="Try again"
          onLinkTap={() => {
            // Forgetting the edits lets the reloaded record fill the fields, overwriting what was
            // typed. The button stays off until the record is there and the user edits again.
            setEdited(false);
            setRecordLoaded(false);
            bloc.add(new GetProfileRequested());
          }}
        />
      )}
      {(state instanceof UpdateProfileError || state instanceof ValidatedProfileError) && <TrnErrorSection />}
      {field('firstName', 'First Name', { clearTextAllowed: true })}
      {field('lastName', 'Last Name (optional)', { clearTextAllowed: true })}
      {field('zip', 'ZIP Code (optional)', {
        clearTextAllowed: true,
        keyboardType: 'number',
        inputFormatters: zipFormatters,
      })}
      {field('phone', 'Phone Number (optional)', {
        keyboardType: 'number',
        inputFormatters: phoneFormatters,
      })}
      <TrnMobileAppPrimaryButton
        label="Update Profile"
        testId="update-profile-button"
        onPressed={
          isEdited && isRecordLoaded
            ? () => {
                // Starts the check and nothing more: with a last name of one letter the check
                // comes back invalid, the listener sends no update, and the sheet stays open with
                // the message.
                tracker?.trackAction('update_profile');
                (document.activeElement as HTMLElement | null)?.blur();
                bloc.add(new ValidateProfileRequested(...texts()));
              }
            : undefined
        }
      />
      <TrnMobileAppTextButton
        label="Cancel"
        onPressed={() => {
          tracker?.trackAction('cancel_update_profile');
          close();
        }}
      />
      {state instanceof UpdateProfileInProgress && (
        <MobileAppLoadingOverlay testId="update-profile-loading" />
      )}
    </div>
  );
  // Unlike the e-mail sheet, closing here asks for no confirmation; unsaved entries are dropped.
  return (
    <BottomDrawer
      content={content}
      initialSize={0.6}
      isDynamicHeightEnabled
      actionLabel="Close"
      onTapActionWidget={() => close()}
      testId="update-profile-drawer"
    />
  );
}
