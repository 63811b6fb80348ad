import { useEffect, useId, useLayoutEffect, useMemo, useRef } from 'react';
import { StringHelper } from '../helpers/index.ts';
import { TrnTextStyle } from '../styles/index.ts';
import { type Color, copyTextStyle, textStyleToCss, useTextScale } from '../../ui-kit/theme/index.ts';
import {
  type FocusNode,
  type KeyboardType,
  liveAnnouncer,
  type TextCapitalization,
  type TextEditingController,
  type TextInputFormatter,
  useFormEntry,
  useOwnedFocusNode,
} from '../../ui-kit/widgets/editing/index.ts';
import {
  IOSEtcCharacterTextInputFormatter,
  TRNMobileAppTextField,
} from '../../ui-kit/widgets/fields/index.ts';
import styles from './trn-text-form-field.module.css';

export interface TRNTextFormFieldProps {
  readonly label: string;
  readonly validator: (text: string) => string | null | undefined;
  readonly testId?: string;
  readonly controller?: TextEditingController;
  readonly focusNode?: FocusNode;
  readonly initialValue?: string | null;
  readonly keyboardType?: KeyboardType;
  /** The caller's formatters; the ellipsis formatter always runs after them. */
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly isObscuredText?: boolean;
  /** Validate on every change. */
  readonly isAutoValidated?: boolean;
  readonly onChanged?: (text: string) => void;
  readonly onFocusChanged?: (hasFocus: boolean) => void;
  readonly errorLabelColor?: Color;
  readonly height?: number;
  readonly autocorrect?: boolean;
  readonly enableSuggestions?: boolean;
  readonly textCapitalization?: TextCapitalization;
  /** Auto-fill hints; "newPassword" makes a password field ask for a new password. */
  readonly autofillHints?: readonly string[];
  readonly semanticsLabel?: string;
  readonly clearSemanticsLabel?: string;
  readonly showPasswordSemanticsLabel?: string;
  readonly hidePasswordSemanticsLabel?: string;
  /** Announce a new error when focus leaves the field (read once, at start). */
  readonly enableSemanticsUnFocus?: boolean;
}

const ELLIPSIS = new IOSEtcCharacterTextInputFormatter();

/**
 * The app's form text field: an entry of the enclosing form drawn with the app-brand text field,
 * with its error in red below. It validates when focus leaves it, on every change when asked, and
 * whenever the form is validated; it can announce a new error when focus leaves it — only an error
 * the user just caused by typing, never one the form's validation already showed.
 */
export function TRNTextFormField(props: TRNTextFormFieldProps) {
  const { height = 50, autocorrect = true, enableSuggestions = true, textCapitalization = 'none' } = props;
  const focusNode = useOwnedFocusNode(props.focusNode);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const announceOnUnfocus = useRef(props.enableSemanticsUnFocus === true);
  const errorShown = useRef(false);
  const hasChanged = useRef(false);
  const validatedByForm = useRef(false);

  const extend = useMemo(() => ({ markValidatedByForm: () => void (validatedByForm.current = true) }), []);
  const entry = useFormEntry<string>({
    initialValue: props.initialValue ?? '',
    validator: (value) => latest.current.validator(value) ?? null,
    extend,
  });
  const entryRef = useRef(entry);
  entryRef.current = entry;

  // What this draw shows, for the next loss of focus to compare with.
  useLayoutEffect(() => {
    errorShown.current = StringHelper.isNotNullOrEmpty(entry.errorText);
    validatedByForm.current = false;
  });

  useEffect(() => {
    const offValidate = focusNode.addListener(() => {
      if (focusNode.hasFocus) return;
      const current = entryRef.current;
      current.validate();
      if (!announceOnUnfocus.current) return;
      const error = current.currentErrorText();
      const isNew =
        StringHelper.isNotNullOrEmpty(error) &&
        !errorShown.current &&
        hasChanged.current &&
        !validatedByForm.current;
      if (isNew && error) liveAnnouncer.announce(error);
    });
    const offReport = focusNode.addListener(() => latest.current.onFocusChanged?.(focusNode.hasFocus));
    return () => {
      offValidate();
      offReport();
    };
  }, [focusNode]);

  const formatters = useMemo(() => [...(props.inputFormatters ?? []), ELLIPSIS], [props.inputFormatters]);
  const textScale = useTextScale();
  const errorId = useId();
  const error = entry.errorText;

  return (
    <div className={styles.column} data-testid={props.testId}>
      <TRNMobileAppTextField
        height={height}
        enabled
        initialValue={entry.value()}
        label={props.label}
        focusNode={focusNode}
        controller={props.controller}
        keyboardType={props.keyboardType}
        isValid={error === null}
        inputFormatters={formatters}
        isObscuredText={props.isObscuredText ?? false}
        clearTextAllowed
        errorLabelColor={props.errorLabelColor}
        autocorrect={autocorrect}
        enableSuggestions={enableSuggestions}
        textCapitalization={textCapitalization}
        autofillHints={props.autofillHints}
        semanticsLabel={props.semanticsLabel}
        clearSemanticsLabel={props.clearSemanticsLabel}
        showPasswordSemanticsLabel={props.showPasswordSemanticsLabel}
        hidePasswordSemanticsLabel={props.hidePasswordSemanticsLabel}
        ariaDescribedBy={StringHelper.isNotNullOrEmpty(error) ? errorId : undefined}
        onChanged={(text) => {
          entry.didChange(text);
          hasChanged.current = true;
          if (latest.current.isAutoValidated) entry.validate();
          latest.current.onChanged?.(text);
        }}
      />
      {StringHelper.isNotNullOrEmpty(error) ? (
        <div
          id={errorId}
          className={styles.error}
          style={textStyleToCss(copyTextStyle(TrnTextStyle.caption2, { color: 0xfff43a36 }), { textScale })}
          data-testid="trn-text-form-field-error"
        >
          {error}
        </div>
      ) : (
        <div className={styles.spacer} />
      )}
    </div>
  );
}
