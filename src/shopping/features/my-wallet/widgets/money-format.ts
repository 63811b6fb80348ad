let wholeDollarsMade: Intl.NumberFormat | undefined;
// en-US rounds halves away from zero ("halfExpand"), as the money texts need.
const wholeDollars = (): Intl.NumberFormat =>
  (wholeDollarsMade ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 }));

/** An amount in the "#,###" form: thousands separators, rounded to whole dollars (25995.0 gives "25,995"). */
export function formatMoney(amount: number): string {
  return wholeDollars().format(amount);
}
