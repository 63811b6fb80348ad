import { type RefObject, useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import type { Color } from '../../theme/index.ts';
import type { KeyboardType } from '../editing/field-attributes.ts';
import type { FocusNode } from '../editing/focus-node.ts';
import type { TextInputFormatter } from '../editing/text-editing.ts';
import type { TextEditingController } from '../editing/text-editing-controller.ts';

/** What both text fields take alike. */
export interface TextFieldCommonProps {
  /** The start text when no controller is given; a later change replaces the text. */
  readonly initialValue?: string | null;
  readonly label?: string;
  readonly focusNode?: FocusNode;
  readonly controller?: TextEditingController;
  readonly keyboardType?: KeyboardType;
  readonly validator?: (text: string) => string | null | undefined;
  /** When given, decides the valid or invalid colours instead of the error text. */
  readonly isValid?: boolean;
  /** Also validate on every change (only with a validator). */
  readonly validateOnChange?: boolean;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly clearTextAllowed?: boolean;
  readonly onChanged?: (text: string) => void;
  readonly errorMaxLines?: number;
  readonly errorLabelColor?: Color;
  readonly testId?: string;
}

/** What the field's colours were last computed from. */
export interface FieldStyleFacts {
  readonly error: string | null;
  readonly focused: boolean;
}

export interface FieldValidation<P> {
  /** The props of the latest render, for callbacks registered once. */
  readonly latest: RefObject<P>;
  readonly rebuild: () => void;
  /** The error text shown now (null: none). */
  readonly errorRef: RefObject<string | null>;
  readonly facts: RefObject<FieldStyleFacts>;
  /**
   * The on-change validation step: validates the text and answers whether the field must redraw,
   * which it need not when the message did not change.
   */
  readonly validateOnChange: (text: string) => boolean;
}

/**
 * The validation state both text fields share: the field validates when focus leaves it and restyles
 * on every focus change; a rebuild by the parent restyles with the current error and focus.
 */
export function useFieldValidation<P extends Pick<TextFieldCommonProps, 'validator'>>(
  props: P,
  focusNode: FocusNode,
  controller: TextEditingController,
): FieldValidation<P> {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const errorRef = useRef<string | null>(null);
  const facts = useRef<FieldStyleFacts>({ error: null, focused: focusNode.hasFocus });
  const oldFocus = useRef(focusNode.hasFocus);

  const lastProps = useRef(props);
  if (lastProps.current !== props) {
    lastProps.current = props;
    facts.current = { error: errorRef.current, focused: focusNode.hasFocus };
  }

  useEffect(() => {
    oldFocus.current = focusNode.hasFocus;
    return focusNode.addListener(() => {
      if (focusNode.hasFocus === oldFocus.current) return;
      if (!focusNode.hasFocus) errorRef.current = latest.current.validator?.(controller.text) ?? null;
      facts.current = { error: errorRef.current, focused: focusNode.hasFocus };
      oldFocus.current = focusNode.hasFocus;
      rebuild();
    });
  }, [focusNode, controller]);

  const validateOnChange = useCallback((text: string) => {
    const answer = latest.current.validator?.(text) ?? null;
    if (answer === errorRef.current) return false;
    errorRef.current = answer;
    facts.current = { error: answer, focused: true };
    return true;
  }, []);

  return { latest, rebuild, errorRef, facts, validateOnChange };
}
