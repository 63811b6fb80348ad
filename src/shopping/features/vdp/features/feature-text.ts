/** Two columns of a list: the first (n + 1) / 2 entries (the extra one of an odd count), then the rest. */
export function splitHalves<T>(entries: readonly T[]): readonly [T[], T[]] {
  const cut = Math.floor((entries.length + 1) / 2);
  return [entries.slice(0, cut), entries.slice(cut)];
}

export interface OptionPart {
  readonly text: string;
  readonly bold: boolean;
}

/**
 * An option cut into plain and bold runs for a search keyword: the bold text is the part of the option
 * where the keyword first occurs (ignoring case), as long as the keyword and in the option's own
 * letters; every occurrence of exactly that text is bold, inside words too. No keyword, or none found,
 * gives the option as one plain run.
 */
export function highlightParts(option: string, keyword?: string | null): OptionPart[] {
  if (!keyword) return [{ text: option, bold: false }];
  const at = option.toLowerCase().indexOf(keyword.toLowerCase());
  if (at < 0) return [{ text: option, bold: false }];
  const match = option.slice(at, at + keyword.length);
  const parts: OptionPart[] = [];
  let from = 0;
  for (let found = option.indexOf(match); found >= 0; found = option.indexOf(match, from)) {
    if (found > from) parts.push({ text: option.slice(from, found), bold: false });
    parts.push({ text: match, bold: true });
    from = found + match.length;
  }
  if (from < option.length) parts.push({ text: option.slice(from), bold: false });
  return parts;
}

/** Every option of the accordions in one list, in plain (case-sensitive) text order. */
export function allFeatureNames(accordions: readonly { readonly options: readonly string[] }[]): string[] {
  return accordions.flatMap((accordion) => accordion.options).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}
