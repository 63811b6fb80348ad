import { useEffect, useReducer } from 'react';
import { SingleFormFieldBackgroundMode } from '../../theme/index.ts';
import { useFormEntry } from '../core/form.tsx';
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter, type TextInputFormatter } from '../core/text-editing.ts';
import { useOwnedFocusNode } from '../core/use-owned.ts';
import { validateOptionalPhone } from './field-validators.ts';
import { MobileAppSingleFormField } from './mobile-app-single-form-field.tsx';
import { SharedFieldError, useSharedFieldLook } from './mobile-global-text-form-field.tsx';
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
  readonly onSaved?: (value: string | null) => void;
  readonly onChanged?: (text: string) => void;
  readonly onFocused?: () => void;
  readonly testId?: string;
}

/** The optional ten-digit phone entry of the enclosing form. */
export function MobileGlobalPhoneTextFormField(props: MobileGlobalPhoneTextFormFieldProps) {
  const focusNode = useOwnedFocusNode(undefined);
  const entry = useFormEntry<string | null>({
    initialValue: props.initialValue ?? null,
    validator: validateOptionalPhone,
    onSaved: props.onSaved,
  });
  const look = useSharedFieldLook();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { onFocused } = props;

  useEffect(
    () =>
      focusNode.addListener(() => {
        rebuild();
        if (focusNode.hasFocus) onFocused?.();
        else entry.validate();
      }),
    [focusNode, entry, onFocused],
  );

  const value = entry.value();
  const label = focusNode.hasFocus || (value ?? '').length > 0 ? 'Phone (optional)' : 'Phone';
  const hint = focusNode.hasFocus ? undefined : 'Phone';

  return (
    <div className={styles.column} data-testid={props.testId}>
      <MobileAppSingleFormField
        mode={SingleFormFieldBackgroundMode.unifiedSearch}
        autoFocus={false}
        initialValue={value}
        label={label}
        hint={hint}
        focusNode={focusNode}
        keyboardType="phone"
        isValid={entry.errorText === null}
        inputFormatters={PHONE_INPUT_FORMATTERS}
        clearTextAllowed={false}
        maxLines={1}
        floatingLabelBehavior="auto"
        autofillHints={PHONE_HINTS}
        inputColor={look.inputColor}
        fillColor={look.fillColor}
        decoration={look.decoration}
        onChanged={(text) => {
          entry.didChange(text);
          props.onChanged?.(text);
        }}
      />
      <SharedFieldError text={entry.errorText} />
    </div>
  );
}
