import { useRef, type ChangeEvent } from 'react';
import { TrnMobileAppPrimaryButton } from '../../ui-kit/widgets/buttons';
import styles from './verification-code-field.module.css';

export const codeLength = 6;

export interface VerificationCodeFieldProps {
  /** The digits typed so far (the owner empties it, on a resend say). */
  readonly value: string;
  readonly onChanged: (code: string) => void;
  /** Called once each time the sixth digit is entered, with the whole code. */
  readonly onCompleted: (code: string) => void;
  readonly label?: string;
  readonly testId?: string;
}

/**
 * The code entry of the confirmation pages: six single-digit cells over one numeric input, offered to
 * the platform's one-time-code autofill. Anything but digits is dropped as it is typed or pasted.
 */
export function VerificationCodeField({
  value,
  onChanged,
  onCompleted,
  label = 'Verification code',
  testId = 'verification-code-field',
}: VerificationCodeFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const digits = event.target.value.replace(/\D+/g, '').slice(0, codeLength);
    if (digits === value) return;
    onChanged(digits);
    if (digits.length === codeLength) onCompleted(digits);
  };
  return (
    <div className={styles.field} data-testid={testId} onClick={() => input.current?.focus()}>
      <input
        ref={input}
        className={styles.input}
        value={value}
        onChange={change}
        inputMode="numeric"
        autoComplete="one-time-code"
        pattern="[0-9]*"
        maxLength={codeLength}
        aria-label={label}
      />
      {Array.from({ length: codeLength }, (_, index) => (
        <span
          key={index}
          aria-hidden="true"
          className={index === value.length ? `${styles.cell} ${styles.current}` : styles.cell}
        >
          {value[index] ?? ''}
        </span>
      ))}
    </div>
  );
}

/**
 * The code field with its "Submit Code" button: the sixth digit and the button both send the code
 * typed so far.
 */
export function VerificationCodeEntry({
  value,
  onChanged,
  onSubmit,
}: {
  readonly value: string;
  readonly onChanged: (code: string) => void;
  readonly onSubmit: (code: string) => void;
}) {
  return (
    <>
      <VerificationCodeField value={value} onChanged={onChanged} onCompleted={onSubmit} />
      <TrnMobileAppPrimaryButton label="Submit Code" onPressed={() => onSubmit(value)} />
    </>
  );
}
