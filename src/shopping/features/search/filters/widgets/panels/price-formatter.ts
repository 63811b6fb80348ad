import {
  caretAt,
  type TextEditingValue,
  type TextInputFormatter,
} from '../../../../../../ui-kit/widgets/editing';
import { StringHelper } from '../../../../../helpers';

/** Seven digits with their dollar sign and two separators. */
const longestAmount = 10;
const wholeNumber = /^\d+$/;

/**
 * Keeps an amount field's text as whole dollars ("$" and thousands separators) on every edit, the
 * caret keeping its distance from the end. An amount past seven digits becomes the configured
 * limit; without a usable limit the extra digit is refused, so the amount typed so far is kept.
 */
export class PriceFormatter implements TextInputFormatter {
  static readonly typeName = 'PriceFormatter';

  /** `limit` is read at each long edit: the configured most a field may hold, as text. */
  constructor(private readonly limit: () => string) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (!StringHelper.isNumeric(newValue.text)) return { text: '$', selection: caretAt(1), composing: null };
    if (newValue.text === oldValue.text) return newValue;
    const selectionEnd = Math.max(newValue.selection.base, newValue.selection.extent);
    const distance = newValue.text.length - selectionEnd;
    let text = newValue.text;
    if (text.length > longestAmount) {
      const limit = this.limit().trim();
      if (!wholeNumber.test(limit)) return oldValue;
      text = limit;
    }
    const formatted = StringHelper.formatCurrency(text);
    const caret = Math.min(formatted.length, Math.max(0, formatted.length - distance));
    return { text: formatted, selection: caretAt(caret), composing: null };
  }
}
