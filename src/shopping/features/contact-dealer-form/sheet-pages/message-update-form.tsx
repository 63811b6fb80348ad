/*
 * Edits one of the lead form's two messages, chosen by `actionType`, in a single multi-line field.
 * The bloc comes from `WithLeadFormBloc`, and its loaded state supplies the starting text. Save
 * and Done both run `update`, which validates, collects the text, sends it to the bloc and swaps
 * the page for 'contact'. Cancel makes the same swap without sending an event.
 */
import { useRef } from 'react';
import { useBlocState } from '../../../../platform/react';
import { MobileAnalyticsTrackActionRequested, useAnalyticsTracker } from '../../../../ui-kit/contracts';
import { SingleFormFieldBackgroundMode } from '../../../../ui-kit/theme';
import { Form, type FormState } from '../../../../ui-kit/widgets/editing';
import { MobileGlobalTextFormField } from '../../../../ui-kit/widgets/fields';
import type { ContactDealerFormBloc } from '../blocs/contact-dealer-form-bloc';
import { ContactDealerFormUpdateMessage } from '../blocs/contact-dealer-form-events';
import { ContactDealerFormLoaded } from '../blocs/contact-dealer-form-states';
import { ContactDealerFormActionType } from '../services/contact-dealer-form-service';
import { SheetPageBody, SheetPageButtons, useSheetPageHeader, type SheetPageProps } from './sheet-page-parts';
import { useSheetPageNavigator } from './sheet-page-context';
import { WithLeadFormBloc } from './with-lead-form-bloc';

export const FIELD_REQUIRED = 'This field is required';

/** "This field is required" for a text that is absent or blank. */
export function fieldRequiredValidator(value: string | null | undefined): string | null {
  // Null tells the form the text is valid. For example "   " trims to '' and gets the message,
  // while " Hi " passes.
  return (value ?? '').trim() === '' ? FIELD_REQUIRED : null;
}

export interface MessageUpdateFormProps extends SheetPageProps {
  /** Which of the form's two messages is edited; `email` unless the route says otherwise. */
  readonly actionType?: ContactDealerFormActionType;
}

/** The sheet's message editor: the lead's message, stored trimmed in the lead form. */
export function MessageUpdateForm(props: MessageUpdateFormProps) {
  return <WithLeadFormBloc>{(bloc) => <MessageUpdateFormBody {...props} bloc={bloc} />}</WithLeadFormBloc>;
}

function MessageUpdateFormBody(props: MessageUpdateFormProps & { readonly bloc: ContactDealerFormBloc }) {
  const { bloc, actionType = ContactDealerFormActionType.email } = props;
  const navigator = useSheetPageNavigator();
  const tracker = useAnalyticsTracker();
  const state = useBlocState(bloc);
  const form = useRef<FormState | null>(null);
  const edited = useRef<string | null>(null);
  // The field starts from the message the lead form holds, taken again from each loaded state.
  const stored = useRef('');
  // Before the first loaded state the field starts empty, and a state of another kind leaves the
  // last message in place.
  if (state instanceof ContactDealerFormLoaded) {
    const held =
      actionType === ContactDealerFormActionType.email ? state.form.message : state.form.offerMessage;
    stored.current = held ?? '';
  }

  const update = () => {
    const current = form.current;
    // Blank text stops here, so no event is sent and the editor stays open.
    if (!current?.validate()) return;
    current.save();
    // `save()` above has just filled `edited` through `onSaved`. The action type travels with the
    // text so that it lands in the same message it was read from.
    bloc.add(new ContactDealerFormUpdateMessage((edited.current ?? '').trim(), actionType));
    navigator.replace('contact');
  };
  useSheetPageHeader(props, 'Update Message', update);

  // The stored message is the field's key, so a change from '' to the loaded text remounts the
  // field with that text. A state holding the same message keeps the key and with it any unsaved
  // typing.
  return (
    <SheetPageBody phoneInset={16} tabletInset={200} testId="message-update-form">
      <Form ref={(made) => void (form.current = made)}>
        <MobileGlobalTextFormField
          key={stored.current}
          label="Message"
          keyboardType="text"
          maxLines={5}
          clearTextAllowed
          mode={SingleFormFieldBackgroundMode.unifiedSearch}
          initialValue={stored.current}
          validator={fieldRequiredValidator}
          onSaved={(value) => void (edited.current = value)}
          testId="message-field"
        />
      </Form>
      <SheetPageButtons
        gapAbove={50}
        onCancel={() => navigator.replace('contact')}
        onSave={() => {
          // Tracked on the tap, before validation, so a rejected save counts too. Done calls
          // `update` directly and doesn't send this action.
          tracker.trackAction('editMessageFormButton', {
            eventData: new MobileAnalyticsTrackActionRequested('editMessageFormButton'),
          });
          update();
        }}
      />
    </SheetPageBody>
  );
}
