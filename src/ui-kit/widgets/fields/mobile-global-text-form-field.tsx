/*
 * Connects the single form field to an enclosing form, with ready-made e-mail and name entries on
 * top. The form entry holds the value and the error; the field reports typing to it and gets value
 * and validity back as props. Leaving an entry validates it, and the message is drawn after the
 * field rather than by it. The variants only preset the label, keyboard, auto-fill hint, validator
 * and mode of the general entry.
 */
import { useEffect, useMemo, useReducer } from 'react';
import {
  borderSide,
  copyTextStyle,
  MobileGlobalColorTheme,
  MobileTextStyle,
  SingleFormFieldBackgroundMode,
  textStyleToCss,
  useTextScale,
  useThemeExtension,
  withOpacity,
} from '../../theme/index.ts';
import { StringHelper } from '../../helpers/string-helper.ts';
import type { KeyboardType } from '../editing/field-attributes.ts';
import { useFormEntry, type Validator } from '../editing/form.tsx';
import { useOwnedFocusNode } from '../editing/use-owned.ts';
import type { TextInputFormatter } from '../editing/text-editing.ts';
import { checkNameValid, validateEmail } from './field-validators.ts';
import { MobileAppSingleFormField } from './mobile-app-single-form-field.tsx';
import styles from './mobile-global-text-form-field.module.css';
import { IOSEtcCharacterTextInputFormatter } from './text-input-formatters.ts';

/**
 * Created once, so the field receives the same array on each render.
 */
const ELLIPSIS_ONLY: readonly TextInputFormatter[] = [new IOSEtcCharacterTextInputFormatter()];

export interface MobileGlobalTextFormFieldProps {
  readonly initialValue?: string | null;
  readonly keyboardType: KeyboardType;
  readonly label: string;
  readonly onSaved?: (value: string | null) => void;
  readonly validator?: Validator<string | null>;
  readonly autofillHints?: readonly string[];
  readonly autoFocus?: boolean;
  readonly clearTextAllowed?: boolean;
  readonly maxLines?: number;
  readonly mode?: SingleFormFieldBackgroundMode;
  readonly onChanged?: (text: string) => void;
  readonly onFocused?: () => void;
  readonly testId?: string;
}

interface SharedEntryProps {
  readonly initialValue?: string | null;
  readonly onSaved?: (value: string | null) => void;
  readonly onChanged?: (text: string) => void;
  readonly onFocused?: () => void;
}

/**
 * What the shared form entries have in common: an owned focus node, the form entry (validated when
 * focus leaves), the look, and the field settings that follow from them. `redrawOnFocus` redraws the
 * entry on every focus change, for entries whose label follows the focus.
 */
export function useSharedFormEntry(
  props: SharedEntryProps,
  validator: Validator<string | null> | undefined,
  redrawOnFocus = false,
) {
  const focusNode = useOwnedFocusNode(undefined);
  // An undefined initial value becomes null, so the entry deals with a string or null only.
  const entry = useFormEntry<string | null>({
    initialValue: props.initialValue ?? null,
    validator,
    onSaved: props.onSaved,
  });
  const palette = useThemeExtension(MobileGlobalColorTheme);
  // The decoration takes precedence over the fill and border that the field would derive from its
  // mode, so the box is white with a 20% black border in each mode. Memoised so that these objects
  // change only with the palette.
  const look = useMemo(
    () => ({
      inputColor: palette.neutral.shade(800),
      fillColor: palette.white,
      decoration: {
        color: palette.white,
        border: borderSide(withOpacity(palette.black, 0.2), 1),
        borderRadius: 4,
      },
    }),
    [palette],
  );
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { onFocused } = props;

  // The function returned by addListener serves as the effect's cleanup. onFocused is a
  // dependency, so a caller that passes a new inline function on each render has the listener
  // registered again each time.
  useEffect(
    () =>
      focusNode.addListener(() => {
        if (redrawOnFocus) rebuild();
        // Gaining focus only informs the caller; validation waits for the loss of focus, so an
        // entry is not marked wrong merely for being entered.
        if (focusNode.hasFocus) onFocused?.();
        else entry.validate();
      }),
    [focusNode, entry, onFocused, redrawOnFocus],
  );

  // No validator is passed on: the entry's error decides isValid, and the field shows no message
  // of its own. initialValue closes the loop: typed text comes back equal to what the field holds
  // and is ignored, while a different value from the entry is written into the field without
  // calling onChanged.
  const field = {
    ...look,
    focusNode,
    initialValue: entry.value(),
    isValid: entry.errorText === null,
    floatingLabelBehavior: 'auto',
    // The entry learns the text first, so a caller that reads or saves the form inside its own
    // onChanged meets the new value.
    onChanged: (text: string) => {
      entry.didChange(text);
      props.onChanged?.(text);
    },
  } as const;
  return { focusNode, entry, field };
}

export function SharedFieldError({ text, id }: { readonly text: string | null; readonly id?: string }) {
  const textScale = useTextScale();
  // Renders nothing for null or empty text, so a valid entry leaves no blank element behind.
  if (!StringHelper.isNotNullOrEmpty(text)) return null;
  return (
    <div
      id={id}
      className={styles.error}
      style={textStyleToCss(copyTextStyle(MobileTextStyle.bodySmall, { color: 0xffb00020 }), { textScale })}
      data-testid="form-field-error"
    >
      {text}
    </div>
  );
}

/**
 * A text entry of the enclosing form, drawn with the single form field: the form's save hands it
 * its value and the form's validation runs its validator; it also validates itself when focus
 * leaves it.
 */
export function MobileGlobalTextFormField(props: MobileGlobalTextFormFieldProps) {
  // Without a mode the entry gets medium, which brings the underline; the variants below pass
  // unified search, which has none.
  const { mode = SingleFormFieldBackgroundMode.medium } = props;
  // The redraw-on-focus argument is left at false because the label here does not follow the
  // focus.
  const { entry, field } = useSharedFormEntry(props, props.validator);

  return (
    <div className={styles.column} data-testid={props.testId}>
      <MobileAppSingleFormField
        {...field}
        mode={mode}
        autoFocus={props.autoFocus ?? false}
        label={props.label}
        keyboardType={props.keyboardType}
        inputFormatters={ELLIPSIS_ONLY}
        clearTextAllowed={props.clearTextAllowed ?? false}
        maxLines={props.maxLines ?? 1}
        autofillHints={props.autofillHints}
      />
      <SharedFieldError text={entry.errorText} />
    </div>
  );
}

/**
 * The props a variant lets through. Each variant spreads them first and sets its own afterwards,
 * so its keyboard, validator and mode win.
 */
export interface MobileGlobalTextFormFieldVariantProps {
  readonly initialValue?: string | null;
  readonly onSaved?: (value: string | null) => void;
  readonly onChanged?: (text: string) => void;
  readonly onFocused?: () => void;
  readonly testId?: string;
}

/** The e-mail entry. */
MobileGlobalTextFormField.email = function EmailFormField({
  label = 'Email',
  autoFocus = false,
  ...props
}: MobileGlobalTextFormFieldVariantProps & { readonly label?: string; readonly autoFocus?: boolean }) {
  // label and autoFocus were separated from the rest so that an omitted one falls back to its
  // default.
  return (
    <MobileGlobalTextFormField
      {...props}
      label={label}
      autoFocus={autoFocus}
      keyboardType="emailAddress"
      autofillHints={EMAIL_HINTS}
      validator={validateEmail}
      mode={SingleFormFieldBackgroundMode.unifiedSearch}
    />
  );
};

/** The first-name entry. */
MobileGlobalTextFormField.firstName = function FirstNameFormField(
  props: MobileGlobalTextFormFieldVariantProps,
) {
  return (
    <MobileGlobalTextFormField
      {...props}
      label="First Name"
      keyboardType="name"
      autofillHints={GIVEN_NAME_HINTS}
      validator={validateFirstName}
      mode={SingleFormFieldBackgroundMode.unifiedSearch}
    />
  );
};

/** The last-name entry. */
MobileGlobalTextFormField.lastName = function LastNameFormField(
  props: MobileGlobalTextFormFieldVariantProps,
) {
  return (
    <MobileGlobalTextFormField
      {...props}
      label="Last Name"
      keyboardType="name"
      autofillHints={FAMILY_NAME_HINTS}
      validator={validateLastName}
      mode={SingleFormFieldBackgroundMode.unifiedSearch}
    />
  );
};

/**
 * Declared after the variants that use them, which works because they are read at render time,
 * once the module has loaded.
 */
const EMAIL_HINTS = ['email'] as const;
const GIVEN_NAME_HINTS = ['givenName'] as const;
const FAMILY_NAME_HINTS = ['familyName'] as const;
/**
 * A null value is checked as an empty string and so gives the missing-name message. The second
 * argument names the field in the error, as in "First Name must be 2 or more characters". At
 * module level, each render passes the same function.
 */
const validateFirstName = (value: string | null) => checkNameValid(value ?? '', 'First Name');
const validateLastName = (value: string | null) => checkNameValid(value ?? '', 'Last Name');
