/** A selection: `base` where it started, `extent` where it ends; equal for a caret. */
export interface TextSelection {
  readonly base: number;
  readonly extent: number;
}

/** A range of the text still being composed by an input method. */
export interface TextRange {
  readonly start: number;
  readonly end: number;
}

/** The text of a field with its selection and composing range. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
  readonly composing: TextRange | null;
}

export function caretAt(offset: number): TextSelection {
  return { base: offset, extent: offset };
}

/** A value with the caret at the end (or where given) and nothing composing. */
export function textEditingValue(
  text: string,
  selection: TextSelection = caretAt(text.length),
  composing: TextRange | null = null,
): TextEditingValue {
  return { text, selection, composing };
}

export const EMPTY_TEXT_EDITING_VALUE: TextEditingValue = textEditingValue('');

export function isComposing(value: TextEditingValue): boolean {
  return value.composing !== null && value.composing.end > value.composing.start;
}

export function sameEditingValue(a: TextEditingValue, b: TextEditingValue): boolean {
  return (
    a.text === b.text &&
    a.selection.base === b.selection.base &&
    a.selection.extent === b.selection.extent &&
    a.composing?.start === b.composing?.start &&
    a.composing?.end === b.composing?.end
  );
}

/** Rewrites an edit: gets the value before and the value the edit would give, answers the value to use. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Runs the formatters in order, each on the previous one's answer. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** Keeps only the characters the pattern allows; the selection keeps its place among the kept ones. */
export class FilteringTextInputFormatter implements TextInputFormatter {
  static readonly typeName = 'FilteringTextInputFormatter';
  static readonly digitsOnly = new FilteringTextInputFormatter(/[0-9]/);

  constructor(private readonly allow: RegExp) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text } = newValue;
    // kept[i]: how many kept code units stand before offset i of the new text.
    const keptBefore: number[] = [];
    let kept = '';
    for (let i = 0; i < text.length; i += 1) {
      keptBefore.push(kept.length);
      const char = text.charAt(i);
      if (this.allow.test(char)) kept += char;
    }
    keptBefore.push(kept.length);
    if (kept === text) return newValue;
    const at = (offset: number) => keptBefore[clamp(offset, 0, text.length)] ?? kept.length;
    return {
      text: kept,
      selection: { base: at(newValue.selection.base), extent: at(newValue.selection.extent) },
      composing: null,
    };
  }
}

/** Refuses text beyond `maxLength` characters: an over-long edit is cut to the limit. */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  static readonly typeName = 'LengthLimitingTextInputFormatter';

  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.length <= this.maxLength) return newValue;
    // A full field with a plain caret keeps what it had; anything else is cut to the limit.
    if (oldValue.text.length === this.maxLength && oldValue.selection.base === oldValue.selection.extent)
      return oldValue;
    const text = newValue.text.slice(0, this.maxLength);
    return {
      text,
      selection: {
        base: clamp(newValue.selection.base, 0, text.length),
        extent: clamp(newValue.selection.extent, 0, text.length),
      },
      composing: null,
    };
  }
}
