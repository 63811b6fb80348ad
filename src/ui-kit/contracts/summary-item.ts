/**
 * One row of a summary: a label, an optional value (a row with an empty value draws nothing) and an
 * emphasis flag (a larger, bold value).
 */
export interface SummaryItem {
  readonly label: string;
  readonly value?: string | null;
  readonly isEmphasis: boolean;
}
