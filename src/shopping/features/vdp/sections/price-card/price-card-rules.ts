import { formatMoney } from '../../../my-wallet';
import type { PricingHistory } from '../../../../models';

/**
 * A price text as money: "$27,495.00" reads 27495, "27495" reads 27495; a text without a number (letters,
 * empty, missing) reads null. Only the currency sign, separators and spaces are dropped, so the cents
 * stay cents.
 */
export function moneyOf(text: string | null | undefined): number | null {
  if (!text) return null;
  const cleaned = text.replace(/[$,\s]/g, '');
  if (!/^[+-]?(?:\d+\.?\d*|\.\d+)$/.test(cleaned)) return null;
  const value = Number(cleaned);
  return Number.isFinite(value) ? value : null;
}

/** The highest price of the history (the current entry included); entries without a number are skipped. */
export function getHighestPrice(history: readonly PricingHistory[]): number | null {
  let highest: number | null = null;
  for (const entry of history) {
    const price = moneyOf(entry.price);
    if (price !== null && (highest === null || price > highest)) highest = price;
  }
  return highest;
}

/** "-$" and the drop from the highest price, in the money format ("-$1,500"). */
export function getReducedPriceString(highest: number, price: number): string {
  return `-$${formatMoney(highest - price)}`;
}

/**
 * The reduction line's texts, or null when there is none to show: the price and the history's highest
 * price are known, the highest is above the price and the drop does not round to 0.
 */
export function priceReduction(
  price: number | null,
  history: readonly PricingHistory[],
): { readonly reduction: string; readonly highest: string } | null {
  if (price === null || history.length === 0) return null;
  const highest = getHighestPrice(history);
  if (highest === null || !(highest > price)) return null;
  const reduction = getReducedPriceString(highest, price);
  // A drop below half a dollar shows as "-$0": no line.
  if (!((moneyOf(reduction.slice(2)) ?? 0) > 0)) return null;
  return { reduction, highest: formatMoney(highest) };
}

export type DealKind = 'good' | 'great';

/** The deal banner the indicator names ("good" or "great", in any letter case); null for anything else. */
export function dealKindOf(indicator: string | null | undefined): DealKind | null {
  const lower = indicator?.toLowerCase();
  return lower === 'good' || lower === 'great' ? lower : null;
}

/** The estimate strip's row, from the price flag, the payments switch and the estimate. */
export type StripRow =
  | { readonly kind: 'notAvailable' }
  | { readonly kind: 'off' }
  | { readonly kind: 'waiting' }
  | { readonly kind: 'known'; readonly amount: string; readonly personalizeEnabled: boolean };

export function stripRow(input: {
  readonly hasPrice: boolean;
  readonly paymentsOn: boolean;
  readonly monthlyPayment: number | null;
  readonly enableShowEstimatedPayment: boolean;
}): StripRow {
  if (!input.hasPrice) return { kind: 'notAvailable' };
  if (!input.paymentsOn) return { kind: 'off' };
  if (input.monthlyPayment === null) return { kind: 'waiting' };
  return {
    kind: 'known',
    amount: formatMoney(input.monthlyPayment),
    personalizeEnabled: input.enableShowEstimatedPayment,
  };
}
