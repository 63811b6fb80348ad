/*
 * Draws an `<input>` or a `<textarea>` whose text and selection live in a controller. An edit is
 * read from the element, rewritten by the formatters and stored in the controller, whose notice
 * brings a new draw; a layout effect then restores the selection. A mere caret move takes a
 * shorter path from the element to the controller that skips the formatters. The composing flag is
 * shared by both paths, so it has to be set or dropped before the element is read.
 */
import {
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type Ref,
  useCallback,
  useLayoutEffect,
  useReducer,
  useRef,
  useSyncExternalStore,
} from 'react';
import type { FieldAttributes } from './field-attributes.ts';
import type { FocusNode } from './focus-node.ts';
import { applyFormatters, type TextEditingValue, type TextInputFormatter } from './text-editing.ts';
import type { TextEditingController } from './text-editing-controller.ts';

export interface TextInputProps {
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  /**
   * Run on the user's edits only: a value set directly on the controller is shown as it is.
   */
  readonly formatters?: readonly TextInputFormatter[];
  readonly attributes: FieldAttributes;
  readonly id?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly placeholder?: string;
  /**
   * Marks the element with `data-filled` while it holds text, for a style sheet that tells an empty
   * field from a filled one without a placeholder (each placeholder is an element of its own to lay out).
   */
  readonly markFilled?: boolean;
  readonly autoFocus?: boolean;
  readonly disabled?: boolean;
  /** More than one line gives a text area. */
  readonly maxLines?: number;
  /**
   * Called on Enter in a single-line field with the text the controller holds, so after
   * formatting.
   */
  readonly onSubmitted?: (text: string) => void;
  /** Called after each edit by the user, once the controller holds the edited value. */
  readonly onEdited?: (value: TextEditingValue) => void;
  readonly onTap?: () => void;
  readonly ariaLabel?: string;
  readonly ariaLabelledBy?: string;
  readonly ariaDescribedBy?: string;
  readonly ariaInvalid?: boolean;
  readonly testId?: string;
  readonly ref?: Ref<HTMLInputElement | HTMLTextAreaElement>;
}

type Editable = HTMLInputElement | HTMLTextAreaElement;

/**
 * The DOM gives ordered offsets and a separate direction, so a backward selection is swapped here.
 * Dragging from 5 back to 2 reads as start 2, end 5, 'backward', and becomes base 5, extent 2.
 * While composing, the whole text counts as the composing range.
 */
function readValue(element: Editable, composing: boolean): TextEditingValue {
  const length = element.value.length;
  // Offsets are null for input types without a text selection; the caret then counts as standing
  // at the end.
  const start = element.selectionStart ?? length;
  const end = element.selectionEnd ?? length;
  const backward = element.selectionDirection === 'backward';
  return {
    text: element.value,
    selection: backward ? { base: end, extent: start } : { base: start, extent: end },
    composing: composing ? { start: 0, end: length } : null,
  };
}

/**
 * A controlled text input over a controller: every edit runs through the formatters, the result
 * becomes the controller's value, and the caret goes where the formatters put it.
 */
export function TextInput(props: TextInputProps) {
  const { controller, focusNode, formatters = [], attributes, maxLines = 1, onSubmitted, onTap } = props;
  // The snapshot must stay the same object until something changes, or React would draw without
  // end. The controller ensures this by keeping its current object when an equal value is set. The
  // memoised subscribe function avoids subscribing anew on each draw.
  const value = useSyncExternalStore(
    useCallback((listener: () => void) => controller.addListener(listener), [controller]),
    () => controller.value,
    () => controller.value,
  );
  // Each edit draws again, so the caret is put back even when the formatters refused the edit.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const element = useRef<Editable | null>(null);
  const composing = useRef(false);

  const outerRef = props.ref;
  // Feeds both the inner ref and the caller's. Without the memo React would see a new ref on each
  // draw and call it with null, then with the node again.
  const setElement = useCallback(
    (node: Editable | null) => {
      element.current = node;
      if (typeof outerRef === 'function') outerRef(node);
      else if (outerRef) outerRef.current = node;
    },
    [outerRef],
  );

  // What `attach` returns becomes the cleanup, run when the focus node changes or the component
  // unmounts.
  useLayoutEffect(() => {
    const node = element.current;
    if (!node) return undefined;
    return focusNode.attach(node);
  }, [focusNode]);

  // Has no dependency list on purpose: it must run after every draw, since writing a new text to
  // the element can move the caret. As a layout effect it corrects the caret before the browser
  // paints. An element without focus is left alone, and so is a selection already in place.
  useLayoutEffect(() => {
    const node = element.current;
    if (!node || node.ownerDocument.activeElement !== node) return;
    const start = Math.min(value.selection.base, value.selection.extent);
    const end = Math.max(value.selection.base, value.selection.extent);
    if (node.selectionStart !== start || node.selectionEnd !== end) {
      node.setSelectionRange(
        start,
        end,
        value.selection.base > value.selection.extent ? 'backward' : 'forward',
      );
    }
  });

  // The controller is set first, which tells its listeners at once, so `onEdited` finds it up to
  // date. `onEdited` also hears an edit the formatters refused, with the value they answered.
  const edit = (node: Editable) => {
    const next = applyFormatters(formatters, controller.value, readValue(node, composing.current));
    controller.value = next;
    // With a limit of 5 and "12345" in the field, typing a 6 makes the formatter answer the old
    // value; the controller sees no change and tells nobody. Only this call then brings the draw
    // that puts the caret back.
    redraw();
    props.onEdited?.(next);
  };

  const onChange = (event: ChangeEvent<Editable>) => edit(event.currentTarget);

  // Offsets mean something only for the text they were read from, so nothing is stored while the
  // element and the controller differ. The composing range is carried over: moving the caret
  // neither starts nor ends a composition.
  const onSelect = () => {
    const node = element.current;
    if (!node || node.value !== controller.text) return;
    controller.value = { ...readValue(node, composing.current), composing: controller.value.composing };
  };

  // During a composition Enter confirms the input method's suggestion, and in a text area it
  // breaks the line; neither submits.
  const onKeyDown = (event: KeyboardEvent<Editable>) => {
    if (event.key === 'Enter' && maxLines <= 1 && !event.nativeEvent.isComposing) {
      onSubmitted?.(controller.text);
    }
  };

  const common = {
    ref: setElement,
    id: props.id,
    className: props.className,
    style: props.style,
    value: value.text,
    placeholder: props.placeholder,
    autoFocus: props.autoFocus,
    disabled: props.disabled,
    onChange,
    onSelect,
    onKeyDown,
    onClick: onTap,
    onCompositionStart: () => {
      composing.current = true;
    },
    // The flag drops before the edit is read, so the formatters get the finished text once more
    // with no composing range.
    onCompositionEnd: (event: { currentTarget: Editable }) => {
      composing.current = false;
      edit(event.currentTarget);
    },
    'aria-label': props.ariaLabel,
    'aria-labelledby': props.ariaLabelledBy,
    'aria-describedby': props.ariaDescribedBy,
    'aria-invalid': props.ariaInvalid || undefined,
    'data-testid': props.testId,
    'data-filled': props.markFilled && value.text.length > 0 ? '' : undefined,
    inputMode: attributes.inputMode,
    autoComplete: attributes.autoComplete,
    autoCapitalize: attributes.autoCapitalize,
    autoCorrect: attributes.autoCorrect,
    spellCheck: attributes.spellCheck,
  };

  // `maxLines` sets the height up to three rows: 2 gives two, 5 gives three. It does not limit the
  // lines typed.
  if (maxLines > 1) return <textarea {...common} rows={Math.min(maxLines, 3)} />;
  return <input {...common} type={attributes.type} />;
}
