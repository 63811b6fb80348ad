/**
 * Text rules shared by the string helper sets of the kit, the shopping features and the app, so each
 * set can stay a thin list of the members its package offers.
 */

const INT64_MAX = 9223372036854775807n;
const NON_DIGITS = /[^0-9]/g;

// Built on first use: a number format costs tens of milliseconds to create on a slow phone, and the
// first screen formats no money.
let groupedIntegerFormat: Intl.NumberFormat | undefined;

function groupedInteger(): Intl.NumberFormat {
  groupedIntegerFormat ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true });
  return groupedIntegerFormat;
}

/** True when the text is present and holds at least one code unit (" " counts). */
export function isPresentText(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text.length > 0;
}

/** The text with every character other than 0-9 deleted. */
export function digitsOnly(text: string): string {
  return text.replace(NON_DIGITS, '');
}

/** The digits of the text as a signed 64-bit integer; 0 when none are left or they overflow. */
export function digitsAsInt64(text: string | null | undefined): bigint {
  if (!isPresentText(text)) return 0n;
  const digits = digitsOnly(text);
  if (digits.length === 0) return 0n;
  const value = BigInt(digits);
  return value > INT64_MAX ? 0n : value;
}

/**
 * Whole-dollar currency text, "$25,000". A minus sign before the first digit is kept ("-$500"): a
 * refund or a negative equity must not read as money owed to the user.
 */
export function formatWholeCurrency(text: string | null | undefined, symbol: string): string {
  if (!isPresentText(text)) return '';
  const value = digitsAsInt64(text);
  const firstDigit = text.search(/[0-9]/);
  const negative = value > 0n && firstDigit > 0 && text.slice(0, firstDigit).includes('-');
  return `${negative ? '-' : ''}${symbol}${groupedInteger().format(value)}`.trim();
}

/** "1234567" as "1,234,567"; a run with leading zeros keeps every digit. */
export function groupDigitRun(run: string): string {
  if (/^(0|[1-9][0-9]*)$/.test(run)) return groupedInteger().format(BigInt(run));
  return run.replace(/(\d{1,3})(?=(\d{3})+(?!\d))/g, '$1,');
}
