/*
 * Shows the contact part of the test-drive form in one of two ways. A signed-in user gets a
 * preview drawn from the form bloc's state, and tapping it replaces the page with the profile
 * editor. Anyone else gets editable fields, whose edits go through an EditConsumerInfoBloc into
 * the orchestrator's contact store, or nowhere when there is no store. Both kinds of editable
 * field share the infoState passed in by the parent.
 */
import { useEffect, useRef, useState } from 'react';
import { useBlocState } from '../../../../platform/react';
import { StringHelper } from '../../../helpers';
import {
  EditConsumerInfoBloc,
  EditConsumerInfoLoaded,
  EditConsumerInfoLoading,
  EditConsumerInfoRequest,
  EditConsumerInfoUpdateUserInfo,
} from '../blocs/edit-consumer-info-bloc';
import { UserConsumerInfo } from '../models/user-consumer-info';
import { senderAddressOf } from '../models/contact-dealer-form-dto';
import type { UserConsumerInfoRepository } from '../repositories/user-consumer-info-repository';
import { ContactDealerFormOrchestrator } from '../orchestrator/contact-dealer-form-orchestrator';
import { InfoForm, InfoFormFieldType, infoFieldKeys, type InfoFormState } from '../widgets/info-form';
import { InfoPreview } from '../widgets/info-preview';
import { MobileGlobalLoginTipBottomSheet } from '../widgets/mobile-global-login-tip-bottom-sheet';
import type { ScheduleTestDriveBloc } from './schedule-test-drive-bloc';
import { contactSummary } from './schedule-test-drive-form';
import type { TestDriveSheetRoute } from './sheet-pages';
import { ScheduleTestDriveLoaded } from './schedule-test-drive-states';

export interface ScheduleTestDriveUserInfoSectionProps {
  readonly bloc: ScheduleTestDriveBloc;
  readonly signedIn: boolean;
  readonly infoState: InfoFormState;
  readonly replace: (route: TestDriveSheetRoute) => void;
}

/** The contact details: a summary for a signed-in user, the contact fields and the sign-in tip otherwise. */
export function ScheduleTestDriveUserInfoSection(props: ScheduleTestDriveUserInfoSectionProps) {
  // Called before the branch so that it runs on every render, whichever way signedIn goes.
  const orchestrator = ContactDealerFormOrchestrator.of();
  if (props.signedIn) return <UserContactInfo bloc={props.bloc} replace={props.replace} />;
  return (
    <>
      <EditConsumerInfoForm infoState={props.infoState} />
      <MobileGlobalLoginTipBottomSheet
        onSignInTap={() => {
          // The sheet is told to hide before the login request is made.
          orchestrator.hideTestDriveBottomSheet();
          orchestrator.onLoginRequest({
            shouldPopToPreviousScreen: true,
            isNotificationPermissionRequested: true,
          });
        }}
      />
    </>
  );
}

function UserContactInfo({
  bloc,
  replace,
}: {
  readonly bloc: ScheduleTestDriveBloc;
  readonly replace: (route: TestDriveSheetRoute) => void;
}) {
  const state = useBlocState(bloc);
  // Covers every state other than loaded, submitting included, as well as a loaded form without
  // contact details.
  if (!(state instanceof ScheduleTestDriveLoaded) || !state.userConsumerInfo) return null;
  const info = state.userConsumerInfo;
  const { email, complete } = contactSummary(state);
  const open = () => replace('edit_profile');
  // Incomplete details give the prompt to add them, and it opens the same profile page as the full
  // preview does.
  if (!complete) return InfoPreview.withTextOfEdit(open, 'test-drive-contact-add');
  // A missing name part becomes empty text, and a null or empty phone adds no line: an e-mail,
  // Ann, Lee and no phone give two lines, the e-mail and "Ann Lee".
  const lines = [
    email,
    `${info.firstName ?? ''} ${info.lastName ?? ''}`,
    ...(info.phone ? [info.phone] : []),
  ];
  return InfoPreview.withForwardIcon(lines, 'Contact', open, 'test-drive-contact');
}

/** The signed-out contact fields, over a contact-details holder of their own. */
function EditConsumerInfoForm({ infoState }: { readonly infoState: InfoFormState }) {
  const store = ContactDealerFormOrchestrator.of().userConsumerInfoRepository;
  // Without the identity service there is no store to type into: the fields still check what is typed.
  if (!store)
    return <ContactFields infoState={infoState} info={UserConsumerInfo.empty} onChanged={() => {}} />;
  return <StoreContactFields infoState={infoState} store={store} />;
}

function StoreContactFields({
  infoState,
  store,
}: {
  readonly infoState: InfoFormState;
  readonly store: UserConsumerInfoRepository;
}) {
  const diagnostics = ContactDealerFormOrchestrator.of().diagnostics;
  // The initializer makes one bloc for the life of this component. A different store passed in
  // later would not replace the one it holds.
  const [editBloc] = useState(() => new EditConsumerInfoBloc(diagnostics, store));
  // Asks for the stored record once mounted and closes the bloc on unmount, since this component
  // created it and nothing else here holds it.
  useEffect(() => {
    editBloc.add(new EditConsumerInfoRequest());
    return () => void editBloc.close();
  }, [editBloc]);
  const state = useBlocState(editBloc);
  // Both states carry a userConsumerInfo, so known values stay available during a reload; in other
  // states the fields get the empty record.
  const held = state instanceof EditConsumerInfoLoaded || state instanceof EditConsumerInfoLoading;
  // The fields take their first values once the stored record is read; typing then owns them.
  const generation = useRef(0);
  // The key goes from 0 to 1 at the first loaded state, which remounts the fields with the stored
  // values. Later loaded states, such as those following an edit, leave it at 1; a key that
  // changed each time would rebuild the fields while someone types.
  if (state instanceof EditConsumerInfoLoaded && generation.current === 0) generation.current = 1;
  // Each edit sends a record holding just the changed field, found through infoFieldKeys, so a new
  // last name travels without the phone or e-mail.
  return (
    <ContactFields
      key={generation.current}
      infoState={infoState}
      info={(held ? state.userConsumerInfo : undefined) ?? UserConsumerInfo.empty}
      onChanged={(type, text) =>
        editBloc.add(
          new EditConsumerInfoUpdateUserInfo(new UserConsumerInfo({ [infoFieldKeys[type]]: text })),
        )
      }
    />
  );
}

function ContactFields({
  infoState,
  info,
  onChanged,
}: {
  readonly infoState: InfoFormState;
  readonly info: UserConsumerInfo;
  readonly onChanged: (type: InfoFormFieldType, text: string) => void;
}) {
  // Only text recognised as a phone number is formatted; a partial entry is shown as it stands.
  const phone = info.phone ?? '';
  return (
    <InfoForm
      state={infoState}
      email={senderAddressOf(info) ?? ''}
      firstName={info.firstName ?? ''}
      lastName={info.lastName ?? ''}
      phone={StringHelper.isPhoneNumber(phone) ? StringHelper.formatPhoneNumber(phone) : phone}
      onChanged={onChanged}
    />
  );
}
