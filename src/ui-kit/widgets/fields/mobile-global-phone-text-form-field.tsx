/*
 * Offers an optional phone entry whose value lives in the enclosing form while the single form
 * field draws it. The formatters must run in their listed order: a pasted 123456789012 loses its
 * leading 1 before the cut to ten digits, leaving 2345678901, shown as (234) 567-8901. Cutting
 * first would count the 1 among the ten and leave only nine digits.
 */
import { SingleFormFieldBackgroundMode } from '../../theme/index.ts';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  type TextInputFormatter,
} from '../editing/text-editing.ts';
import { validateOptionalPhone } from './field-validators.ts';
import { MobileAppSingleFormField } from './mobile-app-single-form-field.tsx';
import { SharedFieldError, useSharedFormEntry } from './mobile-global-text-form-field.tsx';
import styles from './mobile-global-text-form-field.module.css';
import { PhoneNumberTextInputFormatter, StripLeadingOneFormatter } from './text-input-formatters.ts';

/** Digits only, no leading 1, at most ten, shown as (ddd) ddd-dddd once complete. */
export const PHONE_INPUT_FORMATTERS: readonly TextInputFormatter[] = Object.freeze([
  FilteringTextInputFormatter.digitsOnly,
  new StripLeadingOneFormatter(),
  new LengthLimitingTextInputFormatter(10),
  new PhoneNumberTextInputFormatter(),
]);

const PHONE_HINTS = ['telephoneNumber'] as const;

export interface MobileGlobalPhoneTextFormFieldProps {
  readonly initialValue?: string | null;
  /**
   * Receives the text as shown, so a complete number arrives with its brackets and dash and a
   * partial one as bare digits.
   */
  readonly onSaved?: (value: string | null) => void;
  readonly onChanged?: (text: string) => void;
  readonly onFocused?: () => void;
  readonly testId?: string;
}

/** The optional ten-digit phone entry of the enclosing form. */
export function MobileGlobalPhoneTextFormField(props: MobileGlobalPhoneTextFormFieldProps) {
  // Passing true redraws the entry on focus changes, which the label and hint below depend on.
  const { focusNode, entry, field } = useSharedFormEntry(props, validateOptionalPhone, true);

  const value = entry.value();
  const label = focusNode.hasFocus || (value ?? '').length > 0 ? 'Phone (optional)' : 'Phone';
  const hint = focusNode.hasFocus ? undefined : 'Phone';

  return (
    <div className={styles.column} data-testid={props.testId}>
      <MobileAppSingleFormField
        {...field}
        mode={SingleFormFieldBackgroundMode.unifiedSearch}
        autoFocus={false}
        label={label}
        hint={hint}
        keyboardType="phone"
        inputFormatters={PHONE_INPUT_FORMATTERS}
        clearTextAllowed={false}
        maxLines={1}
        autofillHints={PHONE_HINTS}
      />
      <SharedFieldError text={entry.errorText} />
    </div>
  );
}
