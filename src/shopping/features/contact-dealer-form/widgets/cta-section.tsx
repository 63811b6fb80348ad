/*
 * Lays out the form's buttons: submit in every case, and below it a divider row and whichever of
 * Call and Text is switched on. It keeps no state and hands each press to the matching callback.
 */
import {
  ButtonSizeVariant,
  ButtonTypeVariant,
  MobileAppFilledButton,
} from '../../../../ui-kit/widgets/buttons';
import styles from './contact-dealer-form.module.css';

export interface CTASectionProps {
  readonly label: string;
  readonly showCall: boolean;
  readonly showText: boolean;
  readonly onSubmit: () => void;
  readonly onCall: () => void;
  readonly onText: () => void;
}

/** The form's submit button, with the "Or" row of "Call" and "Text" beneath it when either shows. */
export function CTASection({ label, showCall, showText, onSubmit, onCall, onText }: CTASectionProps) {
  // Built once because both returns below use it, so the button is identical with or without the
  // row.
  const submit = (
    <MobileAppFilledButton
      label={label}
      type={ButtonTypeVariant.primary}
      size={ButtonSizeVariant.medium}
      bordered
      onPressed={onSubmit}
      testId="contact-dealer-submit"
    />
  );
  // Leaves early so that "Or" never appears with nothing beneath it.
  if (!showCall && !showText) return <div className={styles.cta}>{submit}</div>;
  // The test ID comes from the visible text, 'Call' giving contact-dealer-call, so rewording a
  // label also changes the ID.
  const secondary = (text: string, onPressed: () => void) => (
    <MobileAppFilledButton
      label={text}
      type={ButtonTypeVariant.secondary}
      size={ButtonSizeVariant.medium}
      bordered
      onPressed={onPressed}
      testId={`contact-dealer-${text.toLowerCase()}`}
    />
  );
  return (
    <div className={styles.cta}>
      {submit}
      <div className={styles.orRow} aria-hidden="true">
        <span className={styles.divider} />
        <span className={styles.or}>Or</span>
        <span className={styles.divider} />
      </div>
      <div className={styles.callText}>
        {showCall ? secondary('Call', onCall) : null}
        {showText ? secondary('Text', onText) : null}
      </div>
    </div>
  );
}
