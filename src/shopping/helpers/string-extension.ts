/** A pattern to replace: a literal text or a regular expression. */
export type TextPattern = string | RegExp;

function everyMatch(pattern: TextPattern): string | RegExp {
  if (typeof pattern === 'string') return pattern;
  return pattern.global ? pattern : new RegExp(pattern.source, `${pattern.flags}g`);
}

/** Operations on a text value of the shopping features. */
export class StringExtension {
  static readonly typeName = 'StringExtension';

  /** The text in single quotes. */
  static toQuoteString(text: string): string {
    return `'${text}'`;
  }

  /** First character upper-cased, the rest lower-cased ("hELLO" gives "Hello"). */
  static capitalize(text: string): string {
    if (text.length === 0) return text;
    return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
  }

  /**
   * Every match of each pattern, in list order, replaced by "-", then lower-cased ("Land Rover" with
   * `\s+` gives "land-rover"). An empty text or an empty list gives the text unchanged.
   */
  static replaceWithSeparator(text: string, patterns: readonly TextPattern[]): string {
    if (text.length === 0 || patterns.length === 0) return text;
    let result = text;
    for (const pattern of patterns) result = result.replaceAll(everyMatch(pattern), '-');
    return result.toLowerCase();
  }
}
