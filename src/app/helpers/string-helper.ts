import { ConfigKeys, readConfigKey } from '../../core/config';
import { errorText } from '../../logger';
import {
  type HelperContext,
  digitsAsInt64,
  digitsOnly,
  formatWholeCurrency,
  groupDigitRun,
  helperLog,
  helperReportError,
  isPresentText,
} from '../../ui-kit/helpers';

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}))$/;
const NORTH_AMERICAN_PHONE =
  /^\s*(?:\+?(\d{1,3}))?[-. (]*(\d{3})[-. )]*(\d{3})[-. ]*(\d{4})(?: *x(\d+))?\s*$/;
const ALPHABETIC = /^[a-zA-Z'’‘\- ]+$/;
const VALID_NAME = /^[a-zA-Z'\- ]{2,20}$/;
const USED_YEAR_PREFIX = /^Used\s*\d{4}\s*/;

const specialCharacterKey = ConfigKeys.SPECIAL_CHARACTER_REGEX;
/** The special characters of the password rules; the range ",-." is exactly comma, hyphen, full stop. */
export const DEFAULT_SPECIAL_CHARACTER_PATTERN = specialCharacterKey.defaultValue;
const DEFAULT_SPECIAL_CHARACTER = new RegExp(DEFAULT_SPECIAL_CHARACTER_PATTERN);
/**
 * A configured pattern must be one character class of bounded length: a class cannot backtrack, so a
 * bad configuration value can neither hang a password field nor match more than characters.
 */
const CHARACTER_CLASS = /^\[(?:\\[\s\S]|[^\\\]])+\]$/;
const MAX_PATTERN_LENGTH = 128;

let specialCharacterCache: { readonly source: string; readonly pattern: RegExp } | undefined;

function specialCharacterPattern(context: HelperContext, source: string): RegExp {
  if (specialCharacterCache?.source === source) return specialCharacterCache.pattern;
  let pattern = DEFAULT_SPECIAL_CHARACTER;
  if (source.length <= MAX_PATTERN_LENGTH && CHARACTER_CLASS.test(source)) {
    try {
      pattern = new RegExp(source);
    } catch {
      helperLog(context, 'warn', `${specialCharacterKey.key} does not compile; the default pattern is used`);
    }
  } else {
    helperLog(
      context,
      'warn',
      `${specialCharacterKey.key} is not a single character class; the default pattern is used`,
    );
  }
  specialCharacterCache = { source, pattern };
  return pattern;
}

/** Text helpers of the app. */
export class StringHelper {
  static readonly typeName = 'StringHelper';

  static isNotNullOrEmpty(text: string | null | undefined): text is string {
    return isPresentText(text);
  }

  /** Lower-cases, then upper-cases the first character of every space-separated word ("NEW YORK" gives "New York"). */
  static toCamel(text: string | null | undefined): string | null {
    if (text === null || text === undefined) return null;
    return text
      .toLowerCase()
      .split(' ')
      .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
      .join(' ');
  }

  /** The digits of the text as one integer ("$1,234" gives 1234, "12.5" gives 125); 0 when none or too large. */
  static extractNumber(text: string | null | undefined): number {
    return Number(digitsAsInt64(text));
  }

  /** True exactly when the text holds a digit. */
  static isNumeric(text: string): boolean {
    return digitsOnly(text).length > 0;
  }

  /** "25000" as "$25,000" (or with `symbol`); "" for no text; a leading minus is kept ("-$500"). */
  static formatCurrency(text: string | null | undefined, { symbol = '$' }: { symbol?: string } = {}): string {
    return formatWholeCurrency(text, symbol);
  }

  /**
   * A text encoded as a whole address (the encodeURI rule): letters, digits and ;/?:@&=+$,-_.!~*'()#
   * stay, every other UTF-8 byte (a space included) is percent-encoded. A text that cannot be encoded
   * (a lone surrogate) is reported and returned unchanged; an absent or empty text is returned as is.
   */
  static encodeParamsForUrl(
    context: HelperContext,
    text: string | null | undefined,
  ): string | null | undefined {
    if (!isPresentText(text)) return text;
    try {
      return encodeURI(text);
    } catch (error) {
      helperReportError(context, `StringHelper encodeParamsForUrl Exception: ${errorText(error)}`, error, {});
      return text;
    }
  }

  static isEmail(text: string): boolean {
    return text.length > 0 && EMAIL.test(text);
  }

  static isNumberCharacterIncluded(text: string): boolean {
    return /[0-9]/.test(text);
  }

  static isUppercaseCharacterIncluded(text: string): boolean {
    return /[A-Z]/.test(text);
  }

  static isLowercaseCharacterIncluded(text: string): boolean {
    return /[a-z]/.test(text);
  }

  /** Whether the text holds a character of SPECIAL_CHARACTER_REGEX (read on every call). */
  static isSpecialCharacterIncluded(context: HelperContext, text: string): boolean {
    const source = readConfigKey(context.config, specialCharacterKey);
    return specialCharacterPattern(context, source).test(text);
  }

  /** Letters, straight and curly apostrophes, hyphens and spaces only; at least one. */
  static isAlphabeticOnly(text: string): boolean {
    return ALPHABETIC.test(text);
  }

  /** 2 to 20 letters, straight apostrophes, hyphens and spaces. */
  static isValidName(text: string): boolean {
    return VALID_NAME.test(text);
  }

  /** A North-American number: optional country code, 3-3-4 digits with any separators, optional extension. */
  static isPhoneNumber(text: string | null | undefined): boolean {
    return isPresentText(text) && NORTH_AMERICAN_PHONE.test(text);
  }

  /** "Sport Utility (4dr)" as "sport-utility-4dr". */
  static convertToApiParameterFormat(text: string | null | undefined): string {
    if (text === null || text === undefined) return '';
    return text
      .toLowerCase()
      .replace(/[^A-Za-z0-9 ]/g, '')
      .replaceAll(' ', '-');
  }

  /** "Used 2019 Honda Civic" as "Honda Civic". */
  static removeUsedYearPrefix(text: string): string {
    return text.replace(USED_YEAR_PREFIX, '');
  }

  /** Groups the integer digits in threes ("12345 miles" gives "12,345 miles"); decimals stay as they are. */
  static formatWithCommas(text: string): string {
    return text.replace(/(\.?)(\d+)/g, (match, point: string, run: string) =>
      point === '.' ? match : groupDigitRun(run),
    );
  }
}
