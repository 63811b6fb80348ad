import { useCallback, useEffect, type ReactNode } from 'react';
import { useRootOverlays } from '../../../ui-kit/contracts';
import { FilteringTextInputFormatter, liveAnnouncer } from '../../../ui-kit/widgets/editing';
import { MobileAppLoadingOverlay } from '../../../ui-kit/widgets/progress';
import { SnackBarHelper } from '../../helpers';
import { LogViewerButton } from '../../log-viewer';
import { TRNTextFormField, TrnErrorSection, type TRNTextFormFieldProps } from '../../widgets';
import { emailError } from '../holders/sign-up-field-rules';
import { unfocusOnBackgroundTap } from './unfocus-on-background-tap';
import styles from './auth-screens.module.css';
import formStyles from './account-forms.module.css';

/** E-mail fields take no whitespace, typed or pasted. */
const emailFormatters = [new FilteringTextInputFormatter(/\S/)];

export interface AccountFormPageProps {
  /** What screen readers call the page. */
  readonly label: string;
  readonly testId: string;
  readonly appBar: ReactNode;
  /** A request runs: the whole page is covered. */
  readonly loading: boolean;
  readonly children: ReactNode;
}

/**
 * The page of an account form: its app bar over one column; a tap beside the fields closes the
 * keyboard; the log viewer's button floats over it and the loading overlay covers it while a request
 * runs.
 */
export function AccountFormPage({ label, testId, appBar, loading, children }: AccountFormPageProps) {
  return (
    <section className={styles.page} aria-label={label} data-testid={testId} onClick={unfocusOnBackgroundTap}>
      {appBar}
      <div className={styles.column}>{children}</div>
      <LogViewerButton />
      {loading ? <MobileAppLoadingOverlay testId={`${testId}-loading`} /> : null}
    </section>
  );
}

/** Reads a success message out to screen readers and shows it in the success snack bar. */
export function useSuccessNotice(): (message: string) => void {
  const overlays = useRootOverlays();
  return useCallback(
    (message: string) => {
      liveAnnouncer.announce(message);
      if (overlays) SnackBarHelper.displaySuccessSnackBar(overlays.toasts, message);
    },
    [overlays],
  );
}

/**
 * A form's refusal above its fields, labelled with its text and read out to screen readers each time
 * a new one arrives; nothing while the text is empty.
 */
export function AnnouncedError({ message }: { readonly message: string }) {
  useEffect(() => {
    if (message) liveAnnouncer.announce(message);
  }, [message]);
  if (!message) return null;
  return (
    <div role="group" aria-label={message}>
      <TrnErrorSection message={message} />
    </div>
  );
}

type FieldProps = Pick<TRNTextFormFieldProps, 'testId' | 'height' | 'initialValue'> & {
  readonly onChanged: (text: string) => void;
};

/** An account form's e-mail field: no whitespace, no suggestions, the e-mail rule. */
export function EmailFormField(props: FieldProps) {
  return (
    <TRNTextFormField
      {...props}
      label="Email"
      keyboardType="emailAddress"
      inputFormatters={emailFormatters}
      autocorrect={false}
      enableSuggestions={false}
      semanticsLabel="Email"
      clearSemanticsLabel="Clear email"
      validator={emailError}
    />
  );
}

/** An account form's obscured password field, with its clear and show/hide controls named. */
export function PasswordFormField(
  props: FieldProps &
    Pick<
      TRNTextFormFieldProps,
      'label' | 'semanticsLabel' | 'validator' | 'onFocusChanged' | 'autofillHints'
    >,
) {
  return (
    <TRNTextFormField
      {...props}
      isObscuredText
      autocorrect={false}
      enableSuggestions={false}
      clearSemanticsLabel="Clear password"
      showPasswordSemanticsLabel="Show password"
      hidePasswordSemanticsLabel="Hide password"
    />
  );
}

/** A text link on a line of its own. */
export function TextLink({ label, onPressed }: { readonly label: string; readonly onPressed: () => void }) {
  return (
    <button type="button" className={`${styles.textLink} ${formStyles.linkLine}`} onClick={onPressed}>
      {label}
    </button>
  );
}

/** A line of text ending in a link. */
export function TextLinkRow({
  text,
  label,
  onPressed,
}: {
  readonly text: string;
  readonly label: string;
  readonly onPressed: () => void;
}) {
  return (
    <p className={styles.haveAccount}>
      {text}{' '}
      <button type="button" className={styles.textLink} onClick={onPressed}>
        {label}
      </button>
    </p>
  );
}
