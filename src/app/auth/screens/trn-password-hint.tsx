import { textStyleToCss, useTextScale } from '../../../ui-kit/theme';
import { Icon } from '../../../ui-kit/widgets/core';
import { TrnTextStyle } from '../../styles';
import type { PasswordHint } from '../holders/password-hint';
import styles from './password-hint-rows.module.css';

const metColor = 0xff1e8a44;

/** One password rule under a password field: a green check when met, else a small dot; then its text. */
export function TrnPasswordHint({ isValid, text }: { readonly isValid: boolean; readonly text: string }) {
  const textScale = useTextScale();
  return (
    <li className={styles.row} data-testid="trn-password-hint" data-met={isValid}>
      <span className={styles.mark} aria-hidden>
        {isValid ? <Icon name="done" size={16} color={metColor} /> : <span className={styles.dot} />}
      </span>
      <span className={styles.text} style={textStyleToCss(TrnTextStyle.caption1, { textScale })}>
        {text}
      </span>
    </li>
  );
}

/**
 * Whether a password field shows its hints: only once the user has focused or changed it, and no
 * longer once every rule is met.
 */
export function showsPasswordHints(touched: boolean, hints: readonly PasswordHint[]): boolean {
  return touched && hints.length > 0 && !hints.every((hint) => hint.isValid);
}

/** The rows of the last checked hints, in order, while the rule above says they show. */
export function PasswordHintRows({
  touched,
  hints,
}: {
  readonly touched: boolean;
  readonly hints: readonly PasswordHint[];
}) {
  if (!showsPasswordHints(touched, hints)) return null;
  return (
    <ul className={styles.list} aria-label="Password requirements">
      {hints.map((hint) => (
        <TrnPasswordHint key={hint.text} isValid={hint.isValid} text={hint.text} />
      ))}
    </ul>
  );
}
