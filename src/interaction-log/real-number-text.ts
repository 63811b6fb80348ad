/** A real number as the log lines write it: whole values keep one decimal ("40.0"). */
export function realNumberText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
