import type { TextEditingValue, TextInputFormatter } from '../../../ui-kit/widgets/editing';

// Made on first use: creating a number format takes tens of milliseconds on a slow phone, too much
// to spend while the module loads.
let groupedMade: Intl.NumberFormat | undefined;
const grouped = (): Intl.NumberFormat =>
  (groupedMade ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true }));

/**
 * Writes the mileage as a whole number with thousands separators while it is typed. A text without
 * digits becomes empty; a number that formats as "0" is refused (the old value stays); the caret moves
 * with the change in length the formatting made.
 */
export class MileageFormatter implements TextInputFormatter {
  static readonly typeName = 'MileageFormatter';

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const digits = newValue.text.replace(/\D/g, '');
    if (digits.length === 0) return { text: '', selection: { base: 0, extent: 0 }, composing: null };
    if (newValue.text === oldValue.text) return newValue;
    const text = grouped().format(BigInt(digits)).trim();
    if (text === '0') return oldValue;
    const shift = text.length - newValue.text.length;
    const clamp = (offset: number) => Math.max(0, Math.min(text.length, offset + shift));
    return {
      text,
      selection: { base: clamp(newValue.selection.base), extent: clamp(newValue.selection.extent) },
      composing: null,
    };
  }
}
