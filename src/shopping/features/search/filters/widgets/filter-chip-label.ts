import { StringExtension } from '../../../../helpers/string-extension';
import type { SearchFiltersDto } from '../../srp';

/** Names whose bounds share one chip: a range's two entries carry the same label. */
const rangeBoundNames = new Set(['startYear', 'endYear', 'minPrice', 'maxPrice']);

/**
 * The text of a chip: the label, quoted when the entry asks for it; a label of "|"-separated parts
 * shows its second part.
 */
export function filterChipText(entry: SearchFiltersDto): string {
  const label = entry.label ?? '';
  const text = entry.quote ? StringExtension.toQuoteString(label) : label;
  if (text === '') return '';
  return text.includes('|') ? (text.split('|')[1] ?? '') : text;
}

/** The chips of a request: its filters, then its suggestions, each range once. */
export function filterChipEntries(
  filters: readonly SearchFiltersDto[],
  suggestions: readonly SearchFiltersDto[],
): SearchFiltersDto[] {
  const rangeLabels = new Set<string | null>();
  return [...filters, ...suggestions].filter((entry) => {
    if (!rangeBoundNames.has(entry.name ?? '')) return true;
    if (rangeLabels.has(entry.label)) return false;
    rangeLabels.add(entry.label);
    return true;
  });
}

/** The analytics keyword of a suggestion: its label in lower case, spaces as "_". */
export function suggestionKeyword(entry: SearchFiltersDto): string {
  return (entry.label ?? '').toLowerCase().replaceAll(' ', '_');
}
