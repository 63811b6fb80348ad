import type { ReactNode } from 'react';
import { TrnContextProvider } from '../../core/services';
import { whenLoaded, type PageDraw, type PageDrawLoader } from '../../platform/feature';
import type { PageLoader, PageState } from '../../platform/navigation';
import { ValuationContext, type TrnValuationContext } from '../contexts';
import { HoldBack } from './hold-back';
import { PageErrorBoundary } from './page-error-boundary';
import type { AppFeatureRoute, AppRouteEnvironment } from './route-screens';

function withContext(child: ReactNode, source: (() => TrnValuationContext) | undefined): ReactNode {
  if (!source) return child;
  return (
    <TrnContextProvider type={ValuationContext} create={source}>
      {child}
    </TrnContextProvider>
  );
}

/**
 * The lazy page of a feature route: the screen's code loads when the page is first opened (or
 * prefetched), and the page is built inside an error boundary, so what the route's arguments or the
 * screen throw (an extra of the wrong kind, say) fails that page only. It is drawn in the route's
 * valuation context, if it names one, and holds back presses if the route says so.
 */
export function screenPage(
  route: AppFeatureRoute,
  load: PageDrawLoader<AppRouteEnvironment>,
  env: AppRouteEnvironment,
): PageLoader {
  const { valuationContext } = route;
  // One source per route of the table: the provider reads it once, as the page is first drawn.
  const context = valuationContext ? () => valuationContext(env) : undefined;
  const page = (draw: PageDraw<AppRouteEnvironment>) => (state: PageState) => (
    <PageErrorBoundary
      routeName={route.name}
      build={() => {
        const drawn = withContext(draw(state, env), context);
        return route.holdBack ? <HoldBack>{drawn}</HoldBack> : drawn;
      }}
    />
  );
  return () => whenLoaded(load(), page);
}
