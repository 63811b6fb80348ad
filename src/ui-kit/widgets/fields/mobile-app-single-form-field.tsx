/*
 * Draws a one-line labelled text field and decides its colours, error text, clear button and
 * trailing suffix. Text lives in the controller and focus in the focus node, and the field, its
 * validation hook and the clear button share both. Typing notifies the text listener, which
 * validates and re-measures where those parts are enabled, redraws if asked, and then calls the
 * caller's onChanged. A changed initial value takes a separate, silent path into the same
 * controller. Measured widths sit in a ref that render and the effects fill and the suffix padding
 * reads.
 */
import {
  type CSSProperties,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import {
  type Color,
  MobileTextStyle,
  SingleFormFieldBackgroundMode,
  type TextStyle,
  textStyle as makeTextStyle,
  useTextScale,
} from '../../theme/index.ts';
import { type BoxDecoration, boxDecorationToCss } from '../core/box-decoration.ts';
import { cssColor, cx, fontCss } from '../core/css.ts';
import { fieldAttributesFor } from '../editing/field-attributes.ts';
import { type FocusNode, KEEP_FOCUS_ON_PRESS } from '../editing/focus-node.ts';
import { Icon } from '../core/icons.tsx';
import type { TextEditingController } from '../editing/text-editing-controller.ts';
import { TextInput } from '../editing/text-input.tsx';
import { measureTextWidth, useFontsVersion } from '../core/text-measure.ts';
import { useOwnedController, useOwnedFocusNode } from '../editing/use-owned.ts';
import styles from './mobile-app-single-form-field.module.css';
import { FieldErrorText } from './field-error-text.tsx';
import { type TextFieldCommonProps, useFieldValidation } from './use-field-validation.ts';

/**
 * Written to the label as data-floating; no code here branches on it.
 */
export type FloatingLabelBehavior = 'auto' | 'always' | 'never';

export interface MobileAppSingleFormFieldProps extends TextFieldCommonProps {
  /**
   * Picks the fill, the border or underline, the minimum height and the bottom corners. A
   * decoration overrides the fill and border but leaves the underline and height to the mode.
   */
  readonly mode: SingleFormFieldBackgroundMode;
  /** Replaces the computed fill, border and corner radius of the box. */
  readonly decoration?: BoxDecoration;
  readonly autoFocus?: boolean;
  readonly hint?: string;
  /** A non-empty text stands right behind the typed text (or the hint while empty). */
  readonly suffixText?: string;
  readonly textStyle?: TextStyle;
  /**
   * isValid comes from running the validator on the submitted text at that moment, and is true
   * when there is no validator.
   */
  readonly onSubmitted?: (text: string, isValid: boolean) => void;
  readonly maxLines?: number;
  readonly focusedLabelColor?: Color;
  readonly focusedErrorLabelColor?: Color;
  readonly labelColor?: Color;
  readonly inputColor?: Color;
  /** Colour of the error text and of the error border. */
  readonly errorColor?: Color;
  /** Replaces the mode's own fill. */
  readonly fillColor?: Color;
  readonly autofillHints?: readonly string[];
  readonly floatingLabelBehavior?: FloatingLabelBehavior;
}

/**
 * Colours are 0xAARRGGBB, so the top byte is the opacity: 0xde is 222 of 255, about 0.87, which
 * gives BLACK87 its number, and 0x61 is 97 of 255, about 0.38.
 */
const NAVY = 0xff012169;
const ERROR_RED = 0xffb00020;
const BLACK87 = 0xde000000;
const BLACK60 = 0x99000000;
const BLACK38 = 0x61000000;
const WHITE40 = 0x66ffffff;

/** The fill each mode brings; the unified-search mode brings none (its callers give one). */
const MODE_FILL: Record<SingleFormFieldBackgroundMode, Color | undefined> = {
  light: 0x0a000000,
  medium: 0xffffffff,
  unifiedSearch: undefined,
  nds: 0xffffffff,
};

interface FieldLook {
  readonly labelColor: Color;
  readonly inputColor: Color;
  readonly underlineColor: Color;
}

/** The colours of label, text and underline from focus and validity. */
export function singleFormFieldLook(
  props: Pick<
    MobileAppSingleFormFieldProps,
    'focusedLabelColor' | 'focusedErrorLabelColor' | 'labelColor' | 'errorLabelColor' | 'inputColor'
  >,
  focused: boolean,
  valid: boolean,
): FieldLook {
  // Validity picks between the two focused label colours. A focused invalid field without
  // focusedErrorLabelColor still gets a navy label, while its underline turns red.
  if (focused) {
    return {
      labelColor: (valid ? props.focusedLabelColor : props.focusedErrorLabelColor) ?? NAVY,
      inputColor: props.inputColor ?? BLACK87,
      underlineColor: valid ? NAVY : ERROR_RED,
    };
  }
  // Out of focus the fallback itself depends on validity: with no colours given, a valid field has
  // a 60% black label and an invalid one a red label. The input colour ignores validity in both
  // branches.
  return {
    labelColor: (valid ? props.labelColor : props.errorLabelColor) ?? (valid ? BLACK60 : ERROR_RED),
    inputColor: props.inputColor ?? BLACK60,
    underlineColor: valid ? BLACK38 : ERROR_RED,
  };
}

/**
 * The design system's one-line text field: a label that floats, an optional hint, a fill by the
 * background it sits on, an underline or a thin border, an optional clear button, an error text
 * and an optional suffix that follows the typed text. Validates when focus leaves it and, when
 * asked, on every change. Uses the caller's controller and focus node when given.
 */
export function MobileAppSingleFormField(props: MobileAppSingleFormFieldProps) {
  const {
    mode,
    label,
    hint,
    maxLines = 1,
    floatingLabelBehavior = 'auto',
    clearTextAllowed = false,
    keyboardType = 'text',
  } = props;
  const focusNode = useOwnedFocusNode(props.focusNode);
  const controller = useOwnedController(props.controller, () => props.initialValue ?? '');
  // The effects and handlers below read props through latest instead of closing over them, so a
  // new onChanged or textStyle from the caller is no reason to register the text listener again.
  const { latest, rebuild, errorRef, facts, validateOnChange } = useFieldValidation(
    props,
    focusNode,
    controller,
  );

  const isNds = mode === SingleFormFieldBackgroundMode.nds;
  const isUnifiedSearch = mode === SingleFormFieldBackgroundMode.unifiedSearch;
  const hasUnderline =
    mode === SingleFormFieldBackgroundMode.light || mode === SingleFormFieldBackgroundMode.medium;

  // The parts are chosen once, when the field starts.
  const parts = useRef<{
    validateOnChange: boolean;
    suffix: boolean;
    errorText: boolean;
    clear: boolean;
  } | null>(null);
  // Filled on the first render only. A validator, suffix or clear button that first appears in
  // later props is not picked up, and the effects can list chosen as a dependency because the
  // object stays the same.
  parts.current ??= {
    validateOnChange: props.validator !== undefined && props.validateOnChange === true,
    suffix: (props.suffixText ?? '').length > 0,
    errorText: props.validator !== undefined,
    clear: clearTextAllowed,
  };
  const chosen = parts.current;

  // The last text already dealt with. The text listener compares against it to ignore
  // notifications that leave the text unchanged.
  const previousText = useRef(controller.text);

  const baseStyle = props.textStyle ?? BASE_STYLE;
  const textScale = useTextScale();
  const fontsVersion = useFontsVersion();
  // Widths that place the suffix, kept in a ref because writing them must not itself redraw. scale
  // and fonts record the conditions under which the texts were measured.
  const widths = useRef({ field: 0, input: 0, prefix: 0, suffix: 0, scale: 1, fonts: -1 });
  const measure = useCallback(
    (text: string) => measureTextWidth(text, latest.current.textStyle ?? BASE_STYLE, widths.current.scale),
    [latest],
  );
  if (chosen.suffix && (widths.current.scale !== textScale || widths.current.fonts !== fontsVersion)) {
    // The scale is stored first because measure reads it from this ref; the other way round the
    // widths would belong to the old scale. Doing this during render lets the padding further down
    // use the new widths at once.
    widths.current.scale = textScale;
    widths.current.fonts = fontsVersion;
    widths.current.suffix = measure(props.suffixText ?? '');
    widths.current.prefix = measure('');
    widths.current.input = measure(controller.text);
  }

  // Text changes: the registered callbacks in order, a rebuild when any asked for one, then onChanged.
  useEffect(() => {
    // Each callback returns whether it wants a redraw, so one rebuild after the loop serves them
    // all.
    const callbacks: ((text: string) => boolean)[] = [];
    if (chosen.validateOnChange) callbacks.push(validateOnChange);
    if (chosen.suffix) {
      callbacks.push((text) => {
        widths.current.input = measure(text);
        return true;
      });
    }
    const onText = () => {
      const text = controller.text;
      if (text === previousText.current) return;
      previousText.current = text;
      let needsRebuild = false;
      for (const callback of callbacks) if (callback(text)) needsRebuild = true;
      if (needsRebuild) rebuild();
      latest.current.onChanged?.(text);
    };
    // Resynchronises on subscribing, so that text a newly supplied controller already holds is not
    // reported as a change.
    previousText.current = controller.text;
    return controller.addListener(onText);
  }, [controller, chosen, measure, latest, rebuild, validateOnChange]);

  // A new initial value replaces the text without any change callback.
  const lastInitial = useRef(props.initialValue);
  // The ref starts with the first initial value, so nothing happens on mount and a supplied
  // controller keeps its text. Marking the new text as handled before assigning it is what
  // silences onChanged: going from Al to Bob, the listener finds previousText already Bob and
  // returns. That also skips the width callback, so the input width is measured here.
  useLayoutEffect(() => {
    if (lastInitial.current === props.initialValue) return;
    lastInitial.current = props.initialValue;
    const text = props.initialValue ?? '';
    previousText.current = text;
    // A parent may feed typed text back as the initial value. It then equals the controller's
    // text, and stopping here avoids writing to the controller again.
    if (controller.text === text) return;
    if (chosen.suffix) widths.current.input = measure(text);
    controller.text = text;
  }, [props.initialValue, controller, chosen, measure]);

  // The rendered width of the text field, read after layout and after every change of its size.
  const fieldRef = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const element = fieldRef.current;
    if (!chosen.suffix || !element) return undefined;
    // Called from a layout effect, so the first redraw happens before the browser paints. The
    // comparison ends the cycle: a redraw that leaves the width alone causes no further one.
    const read = () => {
      const width = element.getBoundingClientRect().width;
      if (width !== widths.current.field) {
        widths.current.field = width;
        rebuild();
      }
    };
    read();
    // Without ResizeObserver, the width just read stands until the effect runs again.
    if (typeof ResizeObserver !== 'function') return undefined;
    const observer = new ResizeObserver(read);
    observer.observe(element);
    return () => observer.disconnect();
  }, [chosen, rebuild]);

  // A caller's isValid wins over the field's own check for the colours and aria-invalid. The
  // message follows errorRef instead, so a caller that passes isValid but no validator gets the
  // colours without a message here.
  const valid = props.isValid ?? facts.current.error === null;
  const look = singleFormFieldLook(props, facts.current.focused, valid);
  const labelCss = { ...fontCss(baseStyle, textScale), color: cssColor(look.labelColor) };
  const inputCss = { ...fontCss(baseStyle, textScale), color: cssColor(look.inputColor) };

  // useId keeps these ids distinct when several fields share a page; the label's htmlFor and the
  // input's aria-describedby rely on them.
  const ids = useId();
  const inputId = `${ids}-input`;
  const errorId = `${ids}-error`;
  const errorText = errorRef.current;

  // In unified search the border carries the error: 40% white while there is no error text, then
  // errorColor, or transparent when none was given.
  const boxStyle: CSSProperties = props.decoration
    ? boxDecorationToCss(props.decoration)
    : {
        backgroundColor: cssColor(props.fillColor ?? MODE_FILL[mode]) ?? 'transparent',
        borderRadius: '4px',
        border: isUnifiedSearch
          ? `1px solid ${errorText === null ? cssColor(WHITE40) : (cssColor(props.errorColor) ?? 'transparent')}`
          : undefined,
      };

  let suffix = null;
  if (chosen.suffix) {
    const text = controller.text;
    const w = widths.current;
    // The width left over after text and suffix becomes the suffix's right padding. With a field
    // of 300, prefix 0, input 80 and suffix 40 it is 300 - 16 - 0 - 80 - 2 - 40 - 16 - 1 = 145.
    // Longer text shrinks it, and a negative result is raised to 0 when rendered.
    let padding = w.field - 16 - w.prefix - w.input - 2 - w.suffix - 16 - 1;
    // While the field is empty the hint takes the text's place: with the same numbers but input 0,
    // a hint 50 wide turns 225 into 175.
    if (text.length === 0 && hint) padding -= measure(hint);
    suffix = (
      <span
        className={styles.suffix}
        style={{ ...inputCss, paddingRight: `${Math.max(0, padding)}px` }}
        data-testid="single-form-field-suffix"
        aria-hidden
      >
        {props.suffixText}
      </span>
    );
  }

  const attributes = fieldAttributesFor({ keyboardType, autofillHints: props.autofillHints });
  const onSubmitted = props.onSubmitted
    ? (text: string) => {
        // Runs the validator again rather than using the stored error, which may predate the
        // latest typing when validation waits for blur. Both null and undefined count as valid.
        const validator = latest.current.validator;
        latest.current.onSubmitted?.(text, !validator || (validator(text) ?? null) === null);
      }
    : undefined;

  return (
    <div
      className={cx(styles.root, isUnifiedSearch && styles.unifiedSearch)}
      data-mode={mode}
      data-focused={facts.current.focused}
      data-valid={valid}
      data-testid={props.testId}
    >
      <div
        className={cx(styles.box, (isNds || isUnifiedSearch) && styles.roundBottom)}
        style={{ ...boxStyle, minHeight: isNds ? 48 : 54 }}
        data-testid="single-form-field-box"
      >
        <div className={styles.row}>
          <div className={cx(styles.textField, label && styles.withLabel)} ref={fieldRef}>
            {label && (
              <label
                htmlFor={inputId}
                className={styles.label}
                style={labelCss}
                data-floating={floatingLabelBehavior}
              >
                {label}
              </label>
            )}
            <div className={styles.inputRow}>
              <TextInput
                id={inputId}
                controller={controller}
                focusNode={focusNode}
                formatters={props.inputFormatters}
                attributes={attributes}
                className={cx(styles.input, isUnifiedSearch && styles.whiteHint)}
                style={inputCss}
                placeholder={hint}
                markFilled
                // Without a label the hint is all that names the field, and it goes once text is typed.
                ariaLabel={label ? undefined : hint}
                autoFocus={props.autoFocus}
                maxLines={maxLines}
                onSubmitted={onSubmitted}
                ariaDescribedBy={chosen.errorText && errorText !== null ? errorId : undefined}
                ariaInvalid={!valid}
              />
              {suffix}
            </div>
          </div>
          {chosen.clear && <ClearButton controller={controller} focusNode={focusNode} />}
        </div>
      </div>
      {hasUnderline && (
        <div className={styles.divider} aria-hidden>
          <div
            className={styles.underline}
            style={{ backgroundColor: cssColor(look.underlineColor) }}
            data-testid="single-form-field-underline"
          />
        </div>
      )}
      {chosen.errorText && errorText !== null && (
        <FieldErrorText
          id={errorId}
          text={errorText}
          unifiedSearch={isUnifiedSearch}
          maxLines={props.errorMaxLines}
          errorColor={props.errorColor}
          baseStyle={baseStyle}
          textScale={textScale}
        />
      )}
    </div>
  );
}

/**
 * Declared below the component but evaluated when the module loads, before anything renders.
 * height must follow the spread to override one that comes with bodyLarge.
 */
const BASE_STYLE: TextStyle = makeTextStyle({ ...MobileTextStyle.bodyLarge, height: 1.0 });

/**
 * Keeps its own subscription to text and focus, so it can appear or vanish without relying on a
 * redraw of the whole field.
 */
function ClearButton({ controller, focusNode }: { controller: TextEditingController; focusNode: FocusNode }) {
  // Memoised because useSyncExternalStore subscribes anew whenever it is handed a different
  // function.
  const subscribe = useCallback(
    (listener: () => void) => {
      const offText = controller.addListener(listener);
      const offFocus = focusNode.addListener(listener);
      return () => {
        offText();
        offFocus();
      };
    },
    [controller, focusNode],
  );
  // The snapshot is a boolean, so further letters in a non-empty field do not redraw the button.
  // The server snapshot leaves focus out and looks at the text alone.
  const visible = useSyncExternalStore(
    subscribe,
    () => focusNode.hasFocus || controller.text.length > 0,
    () => controller.text.length > 0,
  );
  if (!visible) return null;
  return (
    <button
      type="button"
      className={styles.clear}
      aria-label="Clear text"
      {...KEEP_FOCUS_ON_PRESS}
      onClick={() => {
        // An empty, unfocused field hides this button, so asking for focus after clearing keeps
        // both the user in the field and the button in place.
        controller.clear();
        focusNode.requestFocus();
      }}
      data-testid="single-form-field-clear"
    >
      <Icon name="close" size={24} color={0xff000000} />
    </button>
  );
}
