/*
 * Lets the user choose between the profile's e-mail address and a separately typed one for a
 * dealer message. The outer component makes the page's bloc over the contact store, and the body
 * renders from that bloc's state. The radio choice and the typed text stay local until Save or
 * Done runs `update`, which turns them into a single bloc event and pops the page. Cancel pops
 * without sending an event.
 */
import { useRef, useState } from 'react';
import { BlocProvider, useBlocState } from '../../../../platform/react';
import { ImpressionVisibility } from '../../../../ui-kit/helpers';
import { SingleFormFieldBackgroundMode } from '../../../../ui-kit/theme';
import { Form, type FormState } from '../../../../ui-kit/widgets/editing';
import { MobileGlobalTextFormField, validateEmail } from '../../../../ui-kit/widgets/fields';
import { TrnMobileAppRadio } from '../../../../ui-kit/widgets/selection';
import {
  EditConsumerEmailBloc,
  EditConsumerEmailLoaded,
  EditConsumerEmailRequest,
  EditConsumerEmailSelectProfileEmail,
  EditConsumerEmailUpdateContactEmail,
} from '../blocs/edit-consumer-email-bloc';
import { ContactDealerFormOrchestrator } from '../orchestrator/contact-dealer-form-orchestrator';
import { useSheetPageNavigator } from './sheet-page-context';
import { SheetPageBody, SheetPageButtons, useSheetPageHeader, type SheetPageProps } from './sheet-page-parts';
import { usePageHolder } from './page-holder';
import styles from './sheet-pages.module.css';

/** The typed address is checked as it will be stored: without surrounding blanks. */
const validateTypedEmail = (value: string | null) => validateEmail(value?.trim() ?? null);

/**
 * The contact e-mail chooser: keep the profile's address, or type another one for dealer mail. It
 * always opens on the typed address, focused.
 */
export function ContactEmailForm(props: SheetPageProps) {
  // The first request goes out only after mounting, so the body must be able to render once before
  // any address has arrived.
  const bloc = usePageHolder(
    (diagnostics, store) => new EditConsumerEmailBloc(diagnostics, store),
    () => new EditConsumerEmailRequest(),
  );
  return (
    <BlocProvider type={EditConsumerEmailBloc} value={bloc}>
      <ContactEmailFormBody {...props} bloc={bloc} />
    </BlocProvider>
  );
}

/**
 * Kept apart from the outer component so that the bloc already exists when the hooks here
 * subscribe to it.
 */
function ContactEmailFormBody(props: SheetPageProps & { readonly bloc: EditConsumerEmailBloc }) {
  const { bloc } = props;
  const navigator = useSheetPageNavigator();
  const orchestrator = ContactDealerFormOrchestrator.of();
  const state = useBlocState(bloc);
  const form = useRef<FormState | null>(null);
  // Filled by the field's `onSaved` during `save()` and read straight afterwards. A ref fits
  // because React state set there would not be readable until the next render.
  const typed = useRef('');
  const [useProfileEmail, setUseProfileEmail] = useState(false);
  // Null until the first loaded state, then kept through states of other kinds, so the addresses
  // don't vanish from the page while the bloc is busy.
  const addresses = useRef<{ contact: string; profile: string } | null>(null);
  if (state instanceof EditConsumerEmailLoaded)
    addresses.current = { contact: state.contactEmail ?? '', profile: state.profileEmail ?? '' };
  const { contact = '', profile = '' } = addresses.current ?? {};

  // Run by both Save and the header's Done. Save is hidden while the on-screen keyboard shows,
  // which leaves Done as the way to finish then.
  const update = () => {
    // The profile choice skips validation, so a half-typed address in the other field can't block
    // it.
    if (useProfileEmail) {
      bloc.add(new EditConsumerEmailSelectProfileEmail());
    } else {
      const current = form.current;
      // A rejected address returns before the pop, so the page stays open with the text still in
      // the field.
      if (!current?.validate()) return;
      current.save();
      bloc.add(new EditConsumerEmailUpdateContactEmail(typed.current.trim()));
    }
    // Popping, not replacing, uncovers the page that pushed this one and settles its `push`
    // promise.
    navigator.pop();
  };
  useSheetPageHeader(props, 'Choose Contact Email', update);

  // The field's key goes from 'loading' to 'loaded' when the addresses first arrive, which
  // remounts it with the stored address as its initial value. Later loaded states leave the key
  // alone, so they don't throw away what the user is typing.
  return (
    <ImpressionVisibility
      visibilityKey="leadFormAlternateEmailFormImpression"
      threshold={1}
      callback={() => orchestrator.analyticsTracker.trackImpression?.('leadFormAlternateEmailFormImpression')}
    >
      <SheetPageBody phoneInset={43} tabletInset={100} testId="contact-email-form">
        <div className={styles.choice}>
          <button
            type="button"
            role="radio"
            aria-checked={useProfileEmail}
            aria-label="Use the profile email"
            className={styles.radio}
            onClick={() => setUseProfileEmail(true)}
            data-testid="choose-profile-email"
          >
            <TrnMobileAppRadio isSelected={useProfileEmail} />
          </button>
          <span className={styles.choiceBody}>
            <span className={styles.caption}>Profile Email</span>
            <span className={useProfileEmail ? `${styles.email} ${styles.chosen}` : styles.email}>
              {profile}
            </span>
          </span>
        </div>
        <div className={styles.choice} style={{ marginTop: 27 }}>
          <button
            type="button"
            role="radio"
            aria-checked={!useProfileEmail}
            aria-label="Use another email"
            className={styles.radio}
            onClick={() => setUseProfileEmail(false)}
            data-testid="choose-contact-email"
          >
            <TrnMobileAppRadio isSelected={!useProfileEmail} />
          </button>
          <span className={styles.choiceBody}>
            <Form ref={(made) => void (form.current = made)}>
              <MobileGlobalTextFormField
                key={addresses.current ? 'loaded' : 'loading'}
                label="Contact Email"
                keyboardType="emailAddress"
                autofillHints={['email']}
                mode={SingleFormFieldBackgroundMode.unifiedSearch}
                autoFocus={!useProfileEmail}
                initialValue={contact}
                validator={validateTypedEmail}
                onSaved={(value) => void (typed.current = value ?? '')}
                testId="contact-email-field"
              />
            </Form>
          </span>
        </div>
        {!useProfileEmail ? (
          <p className={styles.note} data-testid="contact-email-note">
            Enter an address that you’d like to use for this message.{' '}
            <span className={styles.noteStrong}>Your profile email address will not be updated.</span>
          </p>
        ) : null}
        <SheetPageButtons gapAbove={50} equalWidth onCancel={() => navigator.pop()} onSave={update} />
      </SheetPageBody>
    </ImpressionVisibility>
  );
}
