/** Longest chip label drawn whole; a longer one is cut to its first this-many characters. */
export const CHIP_LABEL_LIMIT = 35;

let groupedFormat: Intl.NumberFormat | undefined;

/** A whole number with thousands separated by commas: 1234 → "1,234". */
export function groupedWholeNumber(value: number): string {
  groupedFormat ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true });
  return groupedFormat.format(value);
}

/** A filter chip's count: "(1,234)"; nothing below 1. */
export function chipCountText(count: number): string {
  return count < 1 ? '' : `(${groupedWholeNumber(count)})`;
}

/** The label an input or suggestion chip draws: its first 35 characters at most. */
export function chipLabel(label: string): string {
  const characters = [...label];
  return characters.length > CHIP_LABEL_LIMIT ? characters.slice(0, CHIP_LABEL_LIMIT).join('') : label;
}
