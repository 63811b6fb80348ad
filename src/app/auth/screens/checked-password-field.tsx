import { useRef } from 'react';
import type { PasswordHint } from '../holders/password-hint';
import { PasswordFormField } from './account-form-page';
import { PasswordHintRows } from './trn-password-hint';

const newPasswordHints = ['newPassword'];

export interface CheckedPasswordFieldProps {
  readonly label: string;
  readonly semanticsLabel: string;
  readonly testId: string;
  readonly validator: (text: string) => string | undefined;
  /** The hints of the last check this page asked for (none before the first). */
  readonly hints: readonly PasswordHint[];
  /** Asks for the rules to be checked against this text: on every change and when the field gains focus. */
  readonly onCheck: (text: string) => void;
  readonly onChanged: (text: string) => void;
}

/**
 * A new password's field with the rules it has still to meet under it. Hints show once the page has
 * checked a password and go away when every rule is met.
 */
export function CheckedPasswordField(props: CheckedPasswordFieldProps) {
  const text = useRef('');
  return (
    <div>
      <PasswordFormField
        label={props.label}
        testId={props.testId}
        validator={props.validator}
        autofillHints={newPasswordHints}
        semanticsLabel={props.semanticsLabel}
        onChanged={(value) => {
          text.current = value;
          props.onChanged(value);
          props.onCheck(value);
        }}
        onFocusChanged={(hasFocus) => {
          if (hasFocus) props.onCheck(text.current);
        }}
      />
      <PasswordHintRows touched={props.hints.length > 0} hints={props.hints} />
    </div>
  );
}
