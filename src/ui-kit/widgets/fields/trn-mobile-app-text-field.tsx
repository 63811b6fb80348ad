/*
 * Draws a labelled text input in a bordered box and keeps its colours, buttons and error text in
 * step with focus, validity and content. An edit goes from TextInput to onTextChanged, which runs
 * the checks chosen at mount, redraws only if one asks for it, and then calls the parent's
 * onChanged. Focus and validation state live in refs owned by useFieldValidation, so a change to
 * them becomes visible only with a render. Several props are read once at mount and are not
 * followed afterwards.
 */
import { type CSSProperties, type ReactNode, useId, useLayoutEffect, useReducer, useRef } from 'react';
import { StringHelper } from '../../helpers/string-helper.ts';
import {
  type Color,
  copyTextStyle,
  type TextStyle,
  textStyleToCss,
  TrnMobileTextStyle,
  useTextScale,
} from '../../theme/index.ts';
import { cssColor, cx, fontCss } from '../core/css.ts';
import { fieldAttributesFor, type TextCapitalization } from '../editing/field-attributes.ts';
import { KEEP_FOCUS_ON_PRESS } from '../editing/focus-node.ts';
import { Icon } from '../core/icons.tsx';
import { TextInput } from '../editing/text-input.tsx';
import { useOwnedController, useOwnedFocusNode } from '../editing/use-owned.ts';
import styles from './trn-mobile-app-text-field.module.css';
import { type TextFieldCommonProps, useFieldValidation } from './use-field-validation.ts';

export interface TRNMobileAppTextFieldProps extends TextFieldCommonProps {
  /**
   * Height of the bordered box alone; the error text below it adds to the total.
   */
  readonly height: number;
  readonly enabled?: boolean;
  /**
   * Takes precedence over label when both are given.
   */
  readonly labelComponent?: ReactNode;
  /** A password field: starts hidden and offers a show/hide button. */
  readonly isObscuredText?: boolean;
  readonly onTap?: () => void;
  readonly textCapitalization?: TextCapitalization;
  /**
   * Used only while the field is enabled, unfocused and invalid; a focused invalid field keeps
   * black text.
   */
  readonly errorInputColor?: Color;
  readonly autocorrect?: boolean;
  readonly enableSuggestions?: boolean;
  /** Auto-fill hints; a password field with "newPassword" asks for a new password. */
  readonly autofillHints?: readonly string[];
  /**
   * An empty string counts as not given, in which case no aria-label is passed to the input.
   */
  readonly semanticsLabel?: string;
  readonly clearSemanticsLabel?: string;
  /**
   * Takes effect only together with hidePasswordSemanticsLabel; if either is missing or empty,
   * both states use the built-in English names.
   */
  readonly showPasswordSemanticsLabel?: string;
  readonly hidePasswordSemanticsLabel?: string;
  /** An element that describes the field (an error shown by a wrapper). */
  readonly ariaDescribedBy?: string;
}

/**
 * Colours are written as 0xAARRGGBB, so the leading ff means opaque and this one is #f43a36.
 */
const RED = 0xfff43a36;
const BLUE = 0xff006bc2;
const GREY_535353 = 0xff535353;
const GREY_939393 = 0xff939393;
const GREY_C0C0C0 = 0xffc0c0c0;
const GREY_DCDCDC = 0xffdcdcdc;
const GREY_F2F2F2 = 0xfff2f2f2;
const BLACK = 0xff000000;

/**
 * label is the colour of the resting label and floatingLabel that of the raised one; both are
 * handed to the stylesheet as custom properties. bottom colours the error text under the box.
 */
export interface TrnFieldLook {
  readonly border: Color;
  readonly bottom: Color;
  readonly floatingLabel: Color;
  readonly label: Color;
  readonly input: Color;
}

/** The colours of the app-brand field by situation. */
export function trnTextFieldLook(
  situation: { enabled: boolean; focused: boolean; valid: boolean },
  errorLabelColor: Color = GREY_535353,
  errorInputColor: Color = BLACK,
): TrnFieldLook {
  // The order of the tests sets the priority: disabled first, then focus, then validity. The alpha
  // 0x61 is 97 of 255, so this is black at about 38%.
  if (!situation.enabled)
    return {
      border: GREY_DCDCDC,
      bottom: 0x61000000,
      floatingLabel: GREY_939393,
      label: GREY_939393,
      input: GREY_939393,
    };
  // Validity changes only the accent here. The caller's error colours are left out until focus
  // leaves, so they never show while the user is typing.
  if (situation.focused) {
    const accent = situation.valid ? BLUE : RED;
    return { border: accent, bottom: accent, floatingLabel: accent, label: GREY_535353, input: BLACK };
  }
  // The alpha 0xde is 222 of 255, black at about 87%.
  if (situation.valid)
    return {
      border: GREY_C0C0C0,
      bottom: 0xde000000,
      floatingLabel: GREY_535353,
      label: GREY_535353,
      input: BLACK,
    };
  return { border: RED, bottom: RED, floatingLabel: RED, label: errorLabelColor, input: errorInputColor };
}

/**
 * extra is spread after the height, so a height given there would replace the 1.0.
 */
const withHeight1 = (style: TextStyle, extra: Partial<TextStyle> = {}) =>
  copyTextStyle(style, { height: 1.0, ...extra });

/**
 * The kit's app-brand text field: a white bordered box with a floating label, an optional clear
 * button, a show/hide button for passwords and an error text below. Its colours follow whether it
 * is disabled, focused, or unfocused and valid or invalid.
 */
export function TRNMobileAppTextField(props: TRNMobileAppTextFieldProps) {
  const { enabled = true, isObscuredText = false, clearTextAllowed = false } = props;
  const focusNode = useOwnedFocusNode(props.focusNode);
  const controller = useOwnedController(props.controller, () => props.initialValue ?? '');
  const { latest, rebuild, errorRef, facts, validateOnChange } = useFieldValidation(
    props,
    focusNode,
    controller,
  );
  const textScale = useTextScale();

  // Choices fixed on the first render. Later changes to enabled, validator, clearTextAllowed or
  // isObscuredText do not alter the fill, which checks run on change, or which buttons and error
  // the field can offer. Whether those parts show at a given moment is still decided on each
  // render.
  const start = useRef<{
    fill: Color;
    validateOnChange: boolean;
    errorText: boolean;
    clear: boolean;
    visibility: boolean;
  } | null>(null);
  start.current ??= {
    fill: enabled ? 0xffffffff : GREY_F2F2F2,
    validateOnChange: props.validator !== undefined && props.validateOnChange === true,
    errorText: props.validator !== undefined,
    clear: clearTextAllowed,
    visibility: isObscuredText,
  };
  const chosen = start.current;

  // The last text already handled. Comparing against it lets onTextChanged ignore repeats and lets
  // the clear check notice a change between empty and filled.
  const previousText = useRef(controller.text);
  // The prop only seeds this state; afterwards the eye button alone flips it.
  const [obscured, toggleObscured] = useReducer((v: boolean) => !v, isObscuredText);

  // A disabled field shows no error, whatever was shown before.
  if (!enabled) errorRef.current = null;

  // Each check answers whether a redraw is needed. The clear check says yes only when emptiness
  // flips: "" to "a" does, "a" to "ab" does not. Keeping the first render's functions works
  // because they read refs, and validateOnChange keeps one identity and finds the current
  // validator through latest.
  const callbacks = useRef<((text: string) => boolean)[] | null>(null);
  callbacks.current ??= [
    ...(chosen.clear ? [(text: string) => (text.length === 0) !== (previousText.current.length === 0)] : []),
    ...(chosen.validateOnChange ? [validateOnChange] : []),
  ];

  const onTextChanged = () => {
    const text = controller.text;
    if (text === previousText.current) return;
    let needsRebuild = false;
    // Runs each check even after one has asked for a redraw, because validateOnChange also stores
    // the new error; stopping early would lose it.
    for (const callback of callbacks.current ?? []) if (callback(text)) needsRebuild = true;
    if (needsRebuild) rebuild();
    // Must follow the checks, which still need the old text, and precede onChanged, so that a
    // nested call with the same text stops at the comparison above.
    previousText.current = text;
    latest.current.onChanged?.(text);
  };

  const lastInitial = useRef(props.initialValue);
  // Applies a changed initialValue before the browser paints. The ref starts at the first value,
  // so mounting does nothing here, and a change of controller alone leaves that controller's text
  // as it is.
  useLayoutEffect(() => {
    if (lastInitial.current === props.initialValue) return;
    lastInitial.current = props.initialValue;
    const text = props.initialValue ?? '';
    // Recorded before the controller is written, so the replacement counts as already handled and
    // is not reported to onChanged as an edit.
    previousText.current = text;
    if (controller.text !== text) {
      const { selection } = controller.value;
      // Keeps the selection inside the new text: a caret at 5 moves to 3 when the text becomes
      // "abc". The composing range is dropped because its offsets belonged to the old text.
      const clamp = (n: number) => Math.min(n, text.length);
      controller.value = {
        text,
        selection: { base: clamp(selection.base), extent: clamp(selection.extent) },
        composing: null,
      };
    }
  }, [props.initialValue, controller]);

  // A given isValid decides the colours and aria-invalid, even against a stored error. The message
  // below does not depend on it, so a field with isValid true can still show its error text.
  const valid = props.isValid ?? facts.current.error === null;
  const look = trnTextFieldLook(
    { enabled, focused: facts.current.focused, valid },
    props.errorLabelColor,
    props.errorInputColor,
  );
  const focused = focusNode.hasFocus;
  const empty = controller.text.length === 0;

  const ids = useId();
  const inputId = `${ids}-input`;
  const errorId = `${ids}-error`;
  // Needs a validator at mount and an enabled field. When null, the input's description falls back
  // to ariaDescribedBy.
  const errorText = chosen.errorText && enabled ? errorRef.current : null;

  const bodyMedium = TrnMobileTextStyle.bodyMedium;
  // Passes isObscuredText and not the toggled state, so attributes such as autocomplete stay those
  // of a password field while the text is revealed. Only the type is then replaced.
  const attributes = fieldAttributesFor({
    keyboardType: props.keyboardType ?? 'text',
    obscured: isObscuredText,
    autofillHints: props.autofillHints,
    textCapitalization: props.textCapitalization,
    autocorrect: props.autocorrect,
    enableSuggestions: props.enableSuggestions,
  });
  const inputAttributes = isObscuredText && !obscured ? { ...attributes, type: 'text' as const } : attributes;
  const hasLabel = props.labelComponent !== undefined || props.label !== undefined;
  // Requires both names, so the button never mixes a caller's wording with the built-in one as it
  // toggles.
  const eyeLabelled =
    StringHelper.isNotNullOrEmpty(props.showPasswordSemanticsLabel) &&
    StringHelper.isNotNullOrEmpty(props.hidePasswordSemanticsLabel);

  return (
    <div
      className={styles.root}
      data-testid={props.testId}
      data-enabled={enabled}
      data-focused={facts.current.focused}
      data-valid={valid}
    >
      <div
        className={styles.box}
        style={{
          height: props.height,
          backgroundColor: cssColor(chosen.fill),
          borderColor: cssColor(look.border),
        }}
        data-testid="trn-text-field-box"
      >
        <div className={cx(styles.textField, hasLabel && styles.withLabel)}>
          {hasLabel && (
            <label
              htmlFor={inputId}
              className={styles.label}
              style={
                {
                  ...fontCss(withHeight1(bodyMedium), textScale),
                  '--resting-color': cssColor(look.label),
                  '--floating-color': cssColor(look.floatingLabel),
                } as CSSProperties
              }
            >
              {props.labelComponent ?? props.label}
            </label>
          )}
          <TextInput
            id={inputId}
            controller={controller}
            focusNode={focusNode}
            formatters={props.inputFormatters}
            attributes={inputAttributes}
            className={styles.input}
            style={{ ...fontCss(withHeight1(bodyMedium), textScale), color: cssColor(look.input) }}
            markFilled
            disabled={!enabled}
            onTap={props.onTap}
            onEdited={onTextChanged}
            ariaLabel={StringHelper.isNotNullOrEmpty(props.semanticsLabel) ? props.semanticsLabel : undefined}
            ariaDescribedBy={errorText !== null ? errorId : props.ariaDescribedBy}
            ariaInvalid={!valid}
          />
        </div>
        {chosen.clear && enabled && focused && !empty && (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={
              StringHelper.isNotNullOrEmpty(props.clearSemanticsLabel)
                ? props.clearSemanticsLabel
                : 'Clear text'
            }
            {...KEEP_FOCUS_ON_PRESS}
            onClick={() => {
              // Clearing comes first because onTextChanged reads the controller's text. That call
              // runs the checks and reports the empty text; if this text has already been handled,
              // it returns without a second report.
              controller.clear();
              focusNode.requestFocus();
              onTextChanged();
            }}
            data-testid="trn-text-field-clear"
          >
            <Icon name="close" size={24} color={0x99000000} />
          </button>
        )}
        {chosen.visibility && enabled && (focused || !empty) && (
          <button
            type="button"
            className={cx(styles.iconButton, styles.visibility)}
            aria-label={
              eyeLabelled
                ? obscured
                  ? props.showPasswordSemanticsLabel
                  : props.hidePasswordSemanticsLabel
                : obscured
                  ? 'Show password'
                  : 'Hide password'
            }
            aria-pressed={!obscured}
            {...KEEP_FOCUS_ON_PRESS}
            onClick={toggleObscured}
            data-testid="trn-text-field-visibility"
          >
            <Icon name="visibility" size={24} color={obscured ? 0x61000000 : 0x99000000} />
          </button>
        )}
      </div>
      {errorText !== null && (
        <div
          id={errorId}
          className={cx(styles.error, props.errorMaxLines !== undefined && styles.clamped)}
          style={{
            ...textStyleToCss(copyTextStyle(TrnMobileTextStyle.caption2, { height: 1.4 }), { textScale }),
            color: cssColor(look.bottom),
            ...(props.errorMaxLines === undefined ? {} : { WebkitLineClamp: props.errorMaxLines }),
          }}
          data-testid="trn-text-field-error"
        >
          {errorText}
        </div>
      )}
    </div>
  );
}
