import { useEffect, useState, type ReactNode } from 'react';
import { useCurrentRoute, useRouteInfo } from '../../../platform/navigation';
import { useRepository } from '../../../platform/react';
import { ValuationContext } from '../../contexts';
import { useRouterAppConfig } from '../../routers';
import type { ValuationItem } from '../../valuation-models';

/** What the vehicle details start from: a chosen year, make and model. */
export const detailsReady = (item: ValuationItem): boolean =>
  item.year !== null && item.make !== null && item.model !== null;

/** What the value page asks a value for: a chosen trim in a chosen condition. */
export const valueReady = (item: ValuationItem): boolean =>
  item.vehicleId !== null && item.condition !== null;

/**
 * Draws a later page of the flow only when the flow's car, as the page finds it, has what the page
 * needs; otherwise the page goes to the Values landing, which starts again from what the app keeps (the
 * stored location). The car lives only in the context the landing made, so a reload or a link straight
 * to the page finds none, and the page would be drawn empty or failing. Checked once, as the page comes:
 * what the page itself changes later is its own.
 */
export function WhenFlowReady({
  ready,
  children,
}: {
  readonly ready: (item: ValuationItem) => boolean;
  readonly children: ReactNode;
}) {
  const context = useRepository(ValuationContext);
  const [usable] = useState(() => ready(context.currentValuationItem));
  return usable ? children : <ToLandingWhenShown />;
}

/**
 * Goes to the landing once this page is the one showing: a page opened above it from its own path
 * (the survey, linked to straight) stays, and back from there lands on the landing, not on this page.
 */
function ToLandingWhenShown() {
  const own = useRouteInfo();
  const shown = useCurrentRoute()?.key === own.key;
  const routerConfig = useRouterAppConfig();
  useEffect(() => {
    if (shown) void routerConfig.router?.goNamed('values');
  }, [shown, routerConfig]);
  return null;
}
