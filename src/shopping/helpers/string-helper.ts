import { digitsAsInt64, digitsOnly, formatWholeCurrency, isPresentText } from '../../ui-kit/helpers';

const TEN_DIGIT_PHONE = /^(?:[+0]9)?[0-9]{10}$/;

/** Text helpers of the shopping features. */
export class StringHelper {
  static readonly typeName = 'StringHelper';

  static isNotNullOrEmpty(text: string | null | undefined): text is string {
    return isPresentText(text);
  }

  /** The digits of the text as one integer ("$1,234" gives 1234, "12.5" gives 125); 0 when none or too large. */
  static extractNumber(text: string | null | undefined): number {
    return Number(digitsAsInt64(text));
  }

  /** The amount in the text, decimal point honoured ("$25,000.50" gives 25000.5); 0 when it holds no digit. */
  static extractNumberAsDouble(text: string): number {
    if (text.length === 0) return 0;
    const point = text.indexOf('.');
    const whole = digitsOnly(point < 0 ? text : text.slice(0, point));
    const fraction = point < 0 ? '' : digitsOnly(text.slice(point + 1));
    if (whole.length === 0 && fraction.length === 0) return 0;
    const value = Number(`${whole || '0'}.${fraction || '0'}`);
    return Number.isFinite(value) ? value : 0;
  }

  /** True exactly when the text holds a digit. */
  static isNumeric(text: string): boolean {
    return digitsOnly(text).length > 0;
  }

  /** "25000" as "$25,000"; "" for no text; "$0" for a text without digits; a leading minus is kept. */
  static formatCurrency(text: string | null | undefined): string {
    return formatWholeCurrency(text, '$');
  }

  /** Ten digits, optionally after "+9" or "09". */
  static isPhoneNumber(text: string | null | undefined): boolean {
    return isPresentText(text) && TEN_DIGIT_PHONE.test(text);
  }

  /** Any 10-character text as "(123) 456-7890"; other lengths unchanged. */
  static formatPhoneNumber(text: string): string {
    if (text.length !== 10) return text;
    return `(${text.slice(0, 3)}) ${text.slice(3, 6)}-${text.slice(6)}`;
  }
}
