import { useEffect, useState } from 'react';
import type { ValuationContext } from '../../contexts';
import { ValueCardLoaded, type ValueCardBloc } from '../../valuation';
import type { ValuationItem } from '../../valuation-models';

export type Factor = 'zip' | 'mileage' | 'condition';

const factorOf: Record<Factor, (item: ValuationItem) => string> = {
  zip: (item) => item.zip ?? '',
  mileage: (item) => item.mileage ?? '',
  condition: (item) => item.condition?.name ?? '',
};

/**
 * A number per factor that moves each time the car's factor changes while a value is shown: a link
 * keyed by it fades its new text in. The change is judged when the car hears of it, before the value
 * it sets off starts loading; one made while a value loads or has failed shows without a fade.
 */
export function useFactorFades(context: ValuationContext, valueCard: ValueCardBloc): Record<Factor, number> {
  const [fades, setFades] = useState<Record<Factor, number>>({ zip: 0, mileage: 0, condition: 0 });
  useEffect(() => {
    let last = context.currentValuationItem;
    const subscription = context.valuationItemStreamPublish.subscribe((item) => {
      const before = last;
      last = item;
      if (!(valueCard.state instanceof ValueCardLoaded)) return;
      const changed = (Object.keys(factorOf) as Factor[]).filter(
        (factor) => factorOf[factor](item) !== factorOf[factor](before),
      );
      if (changed.length === 0) return;
      setFades((current) => {
        const next = { ...current };
        for (const factor of changed) next[factor] += 1;
        return next;
      });
    });
    return () => subscription.unsubscribe();
  }, [context, valueCard]);
  return fades;
}
