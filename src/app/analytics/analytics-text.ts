import { StringExtension } from '../../shopping/helpers/string-extension-entry';

/** An analytics value that may be missing. */
export type AnalyticsValue = string | null | undefined;

/**
 * Joins values with `separator`: a missing value keeps its slot as a blank, and an empty running text
 * takes the next value without a separator (so a leading empty text is absorbed). The blanks are left
 * in; each record finishes the text with its own case rule.
 */
export function joinAnalyticsValues(values: readonly AnalyticsValue[], separator: string): string {
  let joined = '';
  for (const value of values) {
    const slot = value ?? ' ';
    joined = joined === '' ? slot : `${joined}${separator}${slot}`;
  }
  return joined;
}

/** Every blank removed. */
export function withoutBlanks(text: string): string {
  return text.replaceAll(' ', '');
}

/** The join with every blank removed, lower-cased: the rule most analytics records use. */
export function lowerJoin(values: readonly AnalyticsValue[], separator = '::'): string {
  return withoutBlanks(joinAnalyticsValues(values, separator)).toLowerCase();
}

/** Each blank-separated word lower-cased with its first letter upper-cased: "SEDAN" gives "Sedan". */
export function titleCase(text: string): string {
  return text
    .toLowerCase()
    .split(' ')
    .map((word) => StringExtension.capitalize(word))
    .join(' ');
}

/** First character upper-case, the rest lower-case; the empty text stays empty. */
export function capitalized(text: string): string {
  return StringExtension.capitalize(text);
}

/** A whole number as decimal text; missing stays missing. */
export function decimalText(value: number | null | undefined): string | undefined {
  return value === null || value === undefined ? undefined : String(value);
}

/** "25 city" for a present value; the empty text for a missing, empty or "null" value. */
export function appendIfNotNull(value: AnalyticsValue, suffix: string): string {
  return value && value !== 'null' ? `${value} ${suffix}` : '';
}
