import {
  caretAt,
  isComposing,
  type TextEditingValue,
  type TextInputFormatter,
} from '../editing/text-editing.ts';

const ELLIPSIS = '\u2026';

/**
 * Some keyboards turn three typed full stops into one ellipsis character; this puts the three
 * full stops back. The caret moves on by two for each ellipsis replaced before it, so it stays
 * where the user was typing.
 */
export class IOSEtcCharacterTextInputFormatter implements TextInputFormatter {
  static readonly typeName = 'IOSEtcCharacterTextInputFormatter';

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (!newValue.text.includes(ELLIPSIS)) return newValue;
    const base = Math.min(Math.max(newValue.selection.base, 0), newValue.text.length);
    const before = newValue.text.slice(0, base).split(ELLIPSIS).length - 1;
    return {
      text: newValue.text.split(ELLIPSIS).join('...'),
      selection: caretAt(base + 2 * before),
      composing: newValue.composing,
    };
  }
}

/** Drops a leading 1 (the country code) once a second character follows it. */
export class StripLeadingOneFormatter implements TextInputFormatter {
  static readonly typeName = 'StripLeadingOneFormatter';

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text } = newValue;
    if (text.length <= 1 || !text.startsWith('1')) return newValue;
    const stripped = text.slice(1);
    const caret = Math.min(Math.max(newValue.selection.base - 1, 0), stripped.length);
    return { text: stripped, selection: caretAt(caret), composing: null };
  }
}

/** Ten characters become "(ddd) ddd-dddd" with the caret at the end; other lengths pass unchanged. */
export class PhoneNumberTextInputFormatter implements TextInputFormatter {
  static readonly typeName = 'PhoneNumberTextInputFormatter';

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (isComposing(newValue) || newValue.text.length !== 10) return newValue;
    const t = newValue.text;
    const text = `(${t.slice(0, 3)}) ${t.slice(3, 6)}-${t.slice(6, 10)}`;
    return { text, selection: caretAt(text.length), composing: newValue.composing };
  }
}
