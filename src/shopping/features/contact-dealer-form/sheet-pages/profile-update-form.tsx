/*
 * Edits the contact details a lead is sent with: names, phone and which e-mail address applies.
 * The page's own bloc delivers the record, the form fields start from it, and Save or Done submits
 * an edited copy before returning to `returnRoute`. The e-mail address is not typed here: one link
 * opens the chooser page on top of this one, the other asks the bloc to switch back to the profile
 * address. Both links act at once, without waiting for Save.
 */
import { useRef } from 'react';
import { BlocProvider, useBlocState } from '../../../../platform/react';
import { MobileAnalyticsTrackActionRequested, useAnalyticsTracker } from '../../../../ui-kit/contracts';
import { ImpressionVisibility } from '../../../../ui-kit/helpers';
import { isTabletOrLarger, useDeviceConfig } from '../../../../ui-kit/models';
import { Form, type FormState } from '../../../../ui-kit/widgets/editing';
import { MobileGlobalPhoneTextFormField, MobileGlobalTextFormField } from '../../../../ui-kit/widgets/fields';
import { MobileAppToolTip, ToolTipDirection } from '../../../../ui-kit/widgets/tooltip';
import { StringHelper } from '../../../helpers';
import {
  EditConsumerInfoBloc,
  EditConsumerInfoLoaded,
  EditConsumerInfoRequest,
  EditConsumerInfoSubmit,
  EditConsumerInfoSwitchToProfileEmail,
} from '../blocs/edit-consumer-info-bloc';
import { UserConsumerInfo } from '../models/user-consumer-info';
import { ContactDealerFormOrchestrator } from '../orchestrator/contact-dealer-form-orchestrator';
import { useSheetPageNavigator } from './sheet-page-context';
import { SheetPageBody, SheetPageButtons, useSheetPageHeader, type SheetPageProps } from './sheet-page-parts';
import { usePageHolder } from './page-holder';
import styles from './sheet-pages.module.css';

export const CONTACT_EMAIL_TIP =
  'Email address for this message.\nYour profile email address will\nnot be updated.';

export interface ProfileUpdateFormProps extends SheetPageProps {
  /** The sheet's e-mail chooser ("chooseEmail" in the lead sheet, "choose_email" in the test drive's). */
  readonly chooseEmailRoute: string;
  /** The page the profile page goes back to ("contact" or "schedule"). */
  readonly returnRoute: string;
}

/**
 * One instance shared by all mounts of the page, used as the starting value until a real record
 * arrives.
 */
const emptyRecord = new UserConsumerInfo();

/**
 * Hidden from assistive technology because the tooltip around it carries the label. The strokes
 * and fills use `currentColor`, so the icon follows the surrounding text colour.
 */
function InfoIcon({ size }: { readonly size: number }) {
  return (
    <svg
      className={styles.infoIcon}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-asset="assets/images/info_icon.svg"
    >
      <circle cx="12" cy="12" r="10.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <rect x="11" y="10" width="2" height="8" rx="1" fill="currentColor" />
      <circle cx="12" cy="6.8" r="1.3" fill="currentColor" />
    </svg>
  );
}

/**
 * The sheet's contact details: which e-mail the lead goes from, the names and the phone. Saving hands
 * them to the contact store through the page's own edit holder.
 */
export function ProfileUpdateForm(props: ProfileUpdateFormProps) {
  // The bloc lives as long as this page. The chooser makes its own, so the two pages share data
  // through the contact store and not through a common bloc.
  const bloc = usePageHolder(
    (diagnostics, store) => new EditConsumerInfoBloc(diagnostics, store),
    () => new EditConsumerInfoRequest(),
  );
  return (
    <BlocProvider type={EditConsumerInfoBloc} value={bloc}>
      <ProfileUpdateFormBody {...props} bloc={bloc} />
    </BlocProvider>
  );
}

function ProfileUpdateFormBody(props: ProfileUpdateFormProps & { readonly bloc: EditConsumerInfoBloc }) {
  const { bloc } = props;
  const navigator = useSheetPageNavigator();
  const tracker = useAnalyticsTracker();
  const orchestrator = ContactDealerFormOrchestrator.of();
  const wide = isTabletOrLarger(useDeviceConfig());
  const state = useBlocState(bloc);
  const form = useRef<FormState | null>(null);
  // Each field's `onSaved` writes its own entry during `save()`, so the object is complete only
  // after that call.
  const typed = useRef({ firstName: '', lastName: '', phone: '' });
  // The record being edited: the last one the holder delivered, an empty one until then.
  const held = useRef(emptyRecord);
  // A loaded state without a record is ignored, so the fields keep the last record instead of
  // going blank.
  if (state instanceof EditConsumerInfoLoaded && state.userConsumerInfo)
    held.current = state.userConsumerInfo;
  const record = held.current;

  const update = () => {
    const current = form.current;
    // One invalid field stops the whole save: nothing is tracked or submitted and the page stays.
    if (!current?.validate()) return;
    current.save();
    // Only the names and phone are passed as changes. The record from the latest render is the
    // base, so an e-mail switch already delivered by the bloc is part of what gets submitted.
    const edited = record.copyWith(typed.current);
    // Sent only once validation has passed, for Save and Done alike, unlike the button's own tap
    // action further down.
    orchestrator.analyticsTracker.trackAction('leadFormSaveProfile');
    bloc.add(new EditConsumerInfoSubmit(edited));
    // Replacing puts a fresh page on top in place of this one, whereas the chooser is pushed and
    // later returns here.
    navigator.replace(props.returnRoute);
  };
  // The returned function sets this page's title and Done again. It is needed after the chooser
  // closes, because the chooser has put its own title and Done in the same header while this page
  // stayed mounted beneath it.
  const setHeader = useSheetPageHeader(props, 'Update Profile', update);

  // An absent or null flag counts as the profile address, so the empty starting record shows the
  // "Profile Email" block.
  const contactChosen = record.isContactEmailSelected === true;
  // Switching back to the profile address only sends an event; the block changes when the bloc
  // delivers a record with the flag off. Adding a contact address pushes the chooser and runs
  // `setHeader` once that `push` settles. Neither link runs `update`, so names or a phone typed
  // but not yet saved are not submitted by them.
  const emailBlock = contactChosen ? (
    <div className={styles.emailBlock} data-testid="profile-contact-email">
      <span className={styles.caption}>
        Contact Email
        <MobileAppToolTip
          direction={ToolTipDirection.bottom}
          label="About the contact email"
          content={<span className={styles.tip}>{CONTACT_EMAIL_TIP}</span>}
        >
          <InfoIcon size={wide ? 17.5 : 14} />
        </MobileAppToolTip>
      </span>
      <span className={styles.email}>{record.contactEmail ?? ''}</span>
      <button
        type="button"
        className={styles.link}
        onClick={() => bloc.add(new EditConsumerInfoSwitchToProfileEmail())}
        data-testid="profile-use-profile-email"
      >
        <span>+ Use Profile Email</span>
        <span className={styles.linkQuiet}>&nbsp;(</span>
        <span className={`${styles.linkQuiet} ${styles.ellipsis}`}>{record.profileEmail ?? ''}</span>
        <span className={styles.linkQuiet}>)</span>
      </button>
    </div>
  ) : (
    <div className={styles.emailBlock} data-testid="profile-profile-email">
      <span className={styles.caption}>Profile Email</span>
      <span className={styles.email}>{record.profileEmail ?? ''}</span>
      <button
        type="button"
        className={styles.link}
        onClick={() => void navigator.push(props.chooseEmailRoute).then(setHeader)}
        data-testid="profile-add-contact-email"
      >
        <span>+ Add a Contact Email</span>
        <span className={styles.linkQuiet}>&nbsp;(optional)</span>
      </button>
    </div>
  );

  // A record that arrives (or changes) starts the fields from it again.
  const fieldsKey = [record.firstName, record.lastName, record.phone].join('|');
  // The key joins the names and phone, so "Ann", "Lee" and "555" give "Ann|Lee|555", and missing
  // values join as blanks. When it changes, all three fields remount with the new values and
  // unsaved typing is lost. The e-mail is left out of the key, so switching addresses alone
  // doesn't reset the fields. The phone is formatted both when shown and when saved.
  return (
    <ImpressionVisibility
      visibilityKey="leadFormProfileUpdateFormImpression"
      threshold={1}
      callback={() => orchestrator.analyticsTracker.trackImpression?.('leadFormProfileUpdateFormImpression')}
    >
      <SheetPageBody phoneInset={59} tabletInset={243} testId="profile-update-form">
        {emailBlock}
        <Form ref={(made) => void (form.current = made)}>
          <div className={styles.fields} key={fieldsKey}>
            <MobileGlobalTextFormField.firstName
              initialValue={record.firstName ?? ''}
              onSaved={(value) => void (typed.current.firstName = value ?? '')}
              testId="profile-first-name"
            />
            <MobileGlobalTextFormField.lastName
              initialValue={record.lastName ?? ''}
              onSaved={(value) => void (typed.current.lastName = value ?? '')}
              testId="profile-last-name"
            />
            <MobileGlobalPhoneTextFormField
              initialValue={StringHelper.formatPhoneNumber(record.phone ?? '')}
              onSaved={(value) => void (typed.current.phone = StringHelper.formatPhoneNumber(value ?? ''))}
              testId="profile-phone"
            />
          </div>
        </Form>
        <SheetPageButtons
          gapAbove={54.5}
          onCancel={() => navigator.replace(props.returnRoute)}
          onSave={() => {
            // Counts taps on Save, including those that validation then rejects. Done runs
            // `update` without it.
            tracker.trackAction('updateProfileFormButton', {
              eventData: new MobileAnalyticsTrackActionRequested('updateProfileFormButton'),
            });
            update();
          }}
        />
      </SheetPageBody>
    </ImpressionVisibility>
  );
}
